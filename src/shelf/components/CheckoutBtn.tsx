/*
 * Draws one primary button in an absolutely placed strip and leaves the press to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';

/** "CHECKOUT", floating over the bottom of the product list. */
export function CheckoutBtn({ handlePress }: { handlePress: () => void }): React.JSX.Element {
  // With box-none the strip itself catches no touches, so what lies beside the button stays
  // reachable.
  return (
    <View style={styles.float} pointerEvents="box-none">
      <Buttons.primary content="CHECKOUT" handlePress={handlePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 24, right: 24, bottom: 20 },
});
