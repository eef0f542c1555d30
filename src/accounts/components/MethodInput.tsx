/*
 * Draws a radio-style row that keeps no selection of its own: a tap only calls `handlePress`, and
 * the check mark moves when the parent passes a new `isCurrent`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';

/**
 * `children` is left out because the row builds its own content.
 */
export interface MethodInputProps extends Omit<ViewProps, 'children'> {
  icon: ReactNode;
  text: string;
  handlePress: () => void;
  isCurrent: boolean;
}

/** One recovery option: a check circle, the option's text and its icon. */
export function MethodInput({
  icon,
  text,
  handlePress,
  isCurrent,
  style,
  ...rest
}: MethodInputProps): React.JSX.Element {
  // `rest` is spread first, so the row's own role, label and press handler win over it. A press
  // outranks the selection in the border colour: the current option turns secondary while held and
  // primary again on release.
  return (
    <Pressable
      {...rest}
      role="radio"
      aria-checked={isCurrent}
      aria-label={text}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: pressed ? COLORS.secondary : isCurrent ? COLORS.primary : GREY },
        style,
      ]}
    >
      <View style={[styles.dot, { borderColor: isCurrent ? COLORS.primary : COLORS.black }]}>
        {isCurrent ? <Glyph name="checkmark-sharp" size={12} color="primary" /> : null}
      </View>
      <ThemedText size="md" weight={700} style={styles.text}>
        {text}
      </ThemedText>
      {icon}
    </Pressable>
  );
}

/**
 * The hex value steps in when the theme cannot resolve the name.
 */
const GREY = resolveColor('coolGray.300') ?? '#D1D5DB';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    backgroundColor: COLORS.white,
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
