/*
 * Asks the user to check a withdrawal before going on. It holds no state and sends nothing itself:
 * the request comes in as data, and each way out is a callback of the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { DialogFrame } from '@/shared/ui/feedback';
import { SIZES, ThemedText } from '@/shared/ui/theme';
import type { WithdrawalRequest } from '@/core/store/walletSlice';

export interface ConfirmWithdrawalProps {
  data: WithdrawalRequest;
  isOpen: boolean;
  /**
   * Serves both the dialog's own close request and the "Review" button, so the two leave in the
   * same way.
   */
  handleClose: () => void;
  handleWithdraw: () => void;
}

/**
 * Adds the colon itself, so labels are passed without one.
 */
function Line({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <ThemedText weight={700}>{`${label}:`}</ThemedText>
      <ThemedText weight={900}>{value}</ThemedText>
    </View>
  );
}

/** Shows the amount and number of a withdrawal before the PIN is asked for. */
export function ConfirmWithdrawal({
  data,
  isOpen,
  handleClose,
  handleWithdraw,
}: ConfirmWithdrawalProps): React.JSX.Element {
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={handleClose}
      title="Confirm withdraw"
      titleSize={18}
      closeButton={false}
      cardStyle={styles.card}
    >
      <ThemedText color="coolGray.600">Verify if the following information is correct</ThemedText>
      <Line label="Amount" value={`${data.amount} KES`} />
      <Line label="Withdraw to" value={data.phone} />
      <Buttons.secondary content="Proceed to password" handlePress={handleWithdraw} />
      <Buttons.outlined
        text="Review"
        handlePress={handleClose}
        fIcon={<Glyph name="create-outline" size="sm" color="secondary" />}
      />
    </DialogFrame>
  );
}

/**
 * The card takes 90% of the width up to 480: a width of 400 gives 360, while 600 would give 540
 * and is held at 480. The figure is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { width: SIZES.width * 0.9, maxWidth: 480 },
  line: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
