/*
 * Draws the strip at the top of the sheet and reports presses on its button. It keeps no state:
 * handleExpand asks the parent to change, and the answer comes back as expanded, which sets the
 * icon and the spoken label together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';

export interface SheetHeaderProps {
  handleExpand: () => void;
  expanded: boolean;
}

/** The sheet's handle: a short bar, and the one button that raises or lowers the sheet. */
export function SheetHeader({ handleExpand, expanded }: SheetHeaderProps): React.JSX.Element {
  // The chevron shows where a press will move the sheet, not where it stands: down when expanded,
  // up when collapsed.
  return (
    <View style={styles.handle}>
      <View style={styles.bar} />
      <Pressable
        role="button"
        accessibilityLabel={expanded ? 'Lower the list' : 'Raise the list'}
        testID="scan.sheet.toggle"
        onPress={handleExpand}
        hitSlop={8}
        style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
      >
        <Glyph name={expanded ? 'chevron-down' : 'chevron-up'} size="sm" color="secondary" />
      </Pressable>
    </View>
  );
}

/**
 * The toggle is positioned absolutely so that it takes no part in the layout and the bar stays
 * centred.
 */
const styles = StyleSheet.create({
  handle: { height: 36, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 40, height: 5, borderRadius: 3, backgroundColor: COLORS.secondary },
  toggle: {
    position: 'absolute',
    right: 12,
    top: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGray,
  },
  pressed: { opacity: 0.7 },
});
