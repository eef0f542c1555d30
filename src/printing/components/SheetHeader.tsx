import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';

/** The handle of the printing sheets: a grab bar, and a round button that closes the sheet. */
export function SheetHeader({ onClose }: { onClose: () => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Pressable
        role="button"
        aria-label="Close"
        testID="sheet.close"
        onPress={onClose}
        style={styles.close}
      >
        <Glyph name="close" size={16} color="secondary" />
      </Pressable>
    </View>
  );
}

/** The sheet handle as the sheets take it. */
export const renderSheetHeader = (onClose: () => void) => () => <SheetHeader onClose={onClose} />;

const styles = StyleSheet.create({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.lightGray2 },
  close: {
    position: 'absolute',
    right: 12,
    top: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGray3,
  },
});
