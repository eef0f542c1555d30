// Nothing opens this screen: it stands in the app's list of screens, outside every route table.
import { StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS } from '@/shared/ui/theme';

/**
 * The signature screen: a "Save" and a "Reset" button, with no signature
 * surface behind them, so neither does anything. The collector's signature
 * pad of the give-out dialogs is another component (components/dialogs/Sign).
 */
export function Sign(): React.JSX.Element {
  return (
    <View style={styles.column} testID="packages.sign_screen">
      <View style={styles.row}>
        <Buttons.secondary content="Save" flex={1} />
        <Buttons.outlined text="Reset" flex={1} mnw={0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, backgroundColor: COLORS.background },
  row: { flexDirection: 'row', gap: 10 },
});
