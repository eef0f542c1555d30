/*
 * Shows the outcome of a payment in one sliding modal, with either a success message or the error
 * view inside. The parent holds the state and sets which view appears; the props for verifying a
 * code pass straight through to the error view.
 */
import { StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { ResultAnimation } from './Animations';
import { PaymentError } from './PaymentError';
import { SlideInModal } from './SlideInModal';
import { PAYMENT_SUCCESSFUL } from '../model/paymentTexts';

export type PaymentStatus = 'success' | 'error';

export interface PaymentStatusModalProps {
  isOpen: boolean;
  status?: PaymentStatus;
  successMessage?: string;
  /**
   * Runs from "CLOSE" on the success view, whereas hideModal answers the modal's own close request
   * in both views and "Retry" in the error view.
   */
  handleOk: () => void;
  hideModal: () => void;
  transactionCodeValue: string;
  handleTransactionCodeChange: (code: string) => void;
  handleTransactionVerification: () => void;
  loading: boolean;
  /** Shown in the error view under its title. */
  errorNotice?: string;
}

/** The result of a payment request: done, or failed with a way to verify a code. */
export function PaymentStatusModal({
  isOpen,
  status = 'success',
  successMessage = PAYMENT_SUCCESSFUL,
  handleOk,
  hideModal,
  errorNotice,
  ...errorProps
}: PaymentStatusModalProps): React.JSX.Element {
  // Only 'error' selects the error view; an omitted status falls back to success. The rest object
  // carries the code, its two handlers and the loading flag, so a new prop added to the interface
  // and not destructured above also reaches PaymentError.
  return (
    <SlideInModal isOpen={isOpen} onRequestClose={hideModal} testID="payments.status_modal">
      {status === 'error' ? (
        <PaymentError hideModal={hideModal} notice={errorNotice} {...errorProps} />
      ) : (
        <View style={styles.body} testID="payments.success_view">
          <ThemedText role="heading" size="2xl" weight={900}>
            {successMessage}
          </ThemedText>
          <ThemedText size="md" weight={500} style={styles.centred}>
            Your order has been sent. Delivery will start in a few.
          </ThemedText>
          <ResultAnimation success />
          <Buttons.primary
            content="CLOSE"
            handlePress={handleOk}
            bg={COLORS.success}
            borderColor={COLORS.success}
            fc="white"
            w="full"
          />
        </View>
      )}
    </SlideInModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', maxWidth: 420, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
