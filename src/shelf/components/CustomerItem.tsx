/*
 * Renders one row split into two equal halves, coloured from the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedText, useTheme } from '@/shared/ui/theme';

/** A shop renting shelf space: its name, and its M-Pesa number after a leading "0". */
export function CustomerItem({
  name,
  phone,
}: {
  name?: string;
  /**
   * Expected without its leading 0, which is added on display: "712" shows as "0712". When absent
   * or empty no number is drawn, but its half stays, so the name keeps its width.
   */
  phone?: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      testID="shelf.customer_item"
      style={[
        styles.row,
        { backgroundColor: theme.colors.white, borderBottomColor: theme.color('primary') },
      ]}
    >
      <ThemedText weight={800} style={styles.half}>
        {name ?? ''}
      </ThemedText>
      <View style={styles.half}>
        {phone ? (
          <ThemedText size="xs" weight={600}>
            {`0${phone}`}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderBottomWidth: 2,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  half: { flex: 1 },
});
