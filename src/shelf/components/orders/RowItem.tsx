/*
 * Prints two small labels with their values below, side by side, so that stacked rows line up in
 * columns. Both columns are drawn even when one has no content, so a row given only the left pair
 * keeps the same layout.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedText, type SpaceValue } from '@/shared/ui/theme';

export interface RowItemProps {
  d1?: unknown;
  d1_title?: string;
  d2?: unknown;
  d2_title?: string;
  /** The right value's text size. */
  d2fs?: SpaceValue;
}

/**
 * Turns a value into text, because React draws nothing for a boolean and fails on a plain object.
 * So 0 gives "0" and false gives "false", while null and undefined give an empty text.
 */
const shown = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** One line of two labelled values: the left column 55% and free to grow, the right 45%. */
export function RowItem({
  d1,
  d1_title,
  d2,
  d2_title,
  d2fs = 'sm',
}: RowItemProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <ThemedText size="11px" weight={600} color="coolGray.500">
          {d1_title}
        </ThemedText>
        <ThemedText size="13px" weight={700}>
          {shown(d1)}
        </ThemedText>
      </View>
      <View style={styles.right}>
        <ThemedText size="11px" weight={600} color="coolGray.500">
          {d2_title}
        </ThemedText>
        <ThemedText size={d2fs} weight={700}>
          {shown(d2)}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  left: { width: '55%', flexGrow: 1 },
  right: { width: '45%' },
});
