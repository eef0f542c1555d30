/*
 * Draws the failure side of a payment result. The typed code lives with the parent: each change
 * goes up through a callback and comes back as the value, and verifying takes no argument because
 * the parent already has the code. The view therefore keeps nothing when it is closed.
 */
import { StyleSheet, View } from 'react-native';
import { Buttons, LoadingButton } from '@/shared/ui/buttons';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { ResultAnimation } from './Animations';

export interface PaymentErrorProps {
  /**
   * Called by "Retry". It only leaves this view; no new payment request is started from here.
   */
  hideModal: () => void;
  transactionCodeValue: string;
  handleTransactionCodeChange: (code: string) => void;
  handleTransactionVerification: () => void;
  /**
   * Swaps the verify button for a busy placeholder, so a second verification cannot be started
   * from it. The code field and "Retry" stay as they are.
   */
  loading: boolean;
  /** A line under the title, for failures that need one. */
  notice?: string;
}

/** The failed payment: verify a code paid to the till instead, or go back and retry. */
export function PaymentError({
  hideModal,
  transactionCodeValue,
  handleTransactionCodeChange,
  handleTransactionVerification,
  loading,
  notice,
}: PaymentErrorProps): React.JSX.Element {
  // The notice is drawn only when it has text, and the alert role lets a screen reader announce
  // it. The cross springs in when the view mounts, not on each keystroke, since typing merely
  // re-renders it.
  return (
    <View style={styles.body} testID="payments.error_view">
      <ThemedText role="heading" size="2xl" weight={900}>
        Transaction error!
      </ThemedText>
      <ThemedText size="md" weight={500} style={styles.centred}>
        There was an issue validating payment
      </ThemedText>
      {notice ? (
        <ThemedText role="alert" size="sm" weight={700} color="error.600" style={styles.centred}>
          {notice}
        </ThemedText>
      ) : null}
      <ResultAnimation success={false} />
      <ThemedText size="sm" weight={500} style={styles.centred}>
        {'Please enter your transaction code below to validate. '}
      </ThemedText>
      <LabeledInput
        placeholder="e.g. PEFT45GY"
        value={transactionCodeValue}
        handleChange={handleTransactionCodeChange}
        style={styles.field}
      />
      {loading ? (
        <LoadingButton text="Verifying payment . . . " />
      ) : (
        <Buttons.primary
          content="Verify payment"
          handlePress={handleTransactionVerification}
          bg={COLORS.success}
          fc="white"
          w="full"
        />
      )}
      <ThemedText weight={800}>OR</ThemedText>
      <Buttons.primary
        content="Retry"
        handlePress={hideModal}
        bg={COLORS.red}
        borderColor={COLORS.red}
        fc="white"
        w="full"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', maxWidth: 420, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  field: { flex: 0, width: '100%', marginBottom: 0 },
});
