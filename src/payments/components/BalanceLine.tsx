/*
 * Draws a balance as a label and a bolder figure side by side.
 */
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '@/shared/ui/theme';

export interface BalanceLineProps {
  /**
   * Printed as it comes, with no rounding or digit grouping, so 1234.5 reads "1234.5 KES".
   */
  amount: number | string;
  testID?: string;
}

/** "Balance: 750 KES", the amount in bold. */
export function BalanceLine({
  amount,
  testID = 'payments.balance',
}: BalanceLineProps): React.JSX.Element {
  // The label is a string expression because JSX would trim the trailing space of plain text at
  // the line's end.
  return (
    <View style={styles.row} testID={testID}>
      <ThemedText size="md" weight={500}>
        {'Balance: '}
      </ThemedText>
      <ThemedText size="md" weight={900}>{`${amount} KES`}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
