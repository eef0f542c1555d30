/*
 * Draws the payment choices of a screen from a single payment flow object, which the caller passes
 * in. The flow says which section is open, holds the phone number and the code, and supplies the
 * actions. A press starts one of these actions, busy then brings up the waiting modal, and
 * resultShown opens the result with its status. Nothing is stored here, so screens differ only in
 * the balance, texts and closing action they pass.
 */
import { StyleSheet, View } from 'react-native';
import { Buttons, LoadingButton } from '@/shared/ui/buttons';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS, resolveColor } from '@/shared/ui/theme';
import type { PaymentFlow } from '../hooks/usePaymentFlow';
import { PROMPT_STEPS } from '../model/paymentTexts';
import { AnimatedPaymentLoader } from './AnimatedPaymentLoader';
import { BalanceLine } from './BalanceLine';
import { Options } from './Options';
import { PaymentOption } from './PaymentOption';
import { PaymentStatusModal } from './PaymentStatusModal';

export interface PaymentWaysProps {
  /**
   * The whole state of the payment. The code in it is shared by the manual section and the error
   * view, so what was typed in one is still there in the other, and both verify through the same
   * verifyPayment.
   */
  payment: PaymentFlow;
  /** The figure of the balance line. */
  balance: number | string;
  /** Whether the prompt section shows the balance line too. */
  promptBalance: boolean;
  /** The prompt button's busy placeholder. */
  promptBusyText: string;
  /**
   * Each text is also its React key, so the steps of one list must differ from each other. They
   * are numbered by their array index, starting at 0.
   */
  manualSteps: readonly string[];
  balanceTestID?: string;
  /** "CLOSE" of the success view. */
  handleOk: () => void;
}

/**
 * The two ways to pay through M-Pesa, one open at a time, with the waiting
 * and result modals: what the payment screens draw alike.
 */
export function PaymentWays({
  payment,
  balance,
  promptBalance,
  promptBusyText,
  manualSteps,
  balanceTestID,
  handleOk,
}: PaymentWaysProps): React.JSX.Element {
  // Both sections test the same way value, so at most one is mounted and the shared balance testID
  // appears once at a time. While busy, the open section's button gives way to a placeholder,
  // which keeps a second request from being started there. The loader gets no onClose, so the back
  // key does nothing until busy turns false.
  return (
    <>
      <View style={styles.body}>
        <PaymentOption
          text="Initiate Mpesa payment"
          isCurrent={payment.way === 'mpesa'}
          handlePress={() => payment.openWay('mpesa')}
        />
        {payment.way === 'mpesa' ? (
          <View style={styles.section} testID="payments.prompt_section">
            {PROMPT_STEPS.map((text, index) => (
              <Options key={text} index={index} text={text} />
            ))}
            <LabeledInput
              label="Phone number"
              required
              keyboardType="numeric"
              placeholder="e.g. 0712345678"
              value={payment.phone}
              handleChange={payment.setPhone}
              style={styles.field}
            />
            {promptBalance ? <BalanceLine amount={balance} testID={balanceTestID} /> : null}
            {payment.busy ? (
              <LoadingButton text={promptBusyText} />
            ) : (
              <Buttons.primary
                content="Prompt m-pesa payment"
                handlePress={payment.makePayment}
                bg={COLORS.success}
                borderColor={COLORS.success}
                fc="white"
              />
            )}
          </View>
        ) : null}
        <PaymentOption
          text="Manual payment"
          isCurrent={payment.way === 'manual'}
          handlePress={() => payment.openWay('manual')}
        />
        {payment.way === 'manual' ? (
          <View style={styles.section} testID="payments.code_section">
            {manualSteps.map((text, index) => (
              <Options key={text} index={index} text={text} />
            ))}
            <LabeledInput
              placeholder="e.g. PEFT45GY"
              value={payment.code}
              handleChange={payment.setCode}
              style={styles.field}
            />
            <View style={styles.balanceBox}>
              <BalanceLine amount={balance} testID={balanceTestID} />
            </View>
            {payment.busy ? (
              <LoadingButton text="Verifying payment . . . " />
            ) : (
              <Buttons.primary
                content="Verify payment"
                handlePress={payment.verifyPayment}
                bg={COLORS.success}
                borderColor={COLORS.success}
                fc="white"
              />
            )}
          </View>
        ) : null}
      </View>
      <PaymentStatusModal
        isOpen={payment.resultShown}
        status={payment.status}
        successMessage={payment.successMessage}
        errorNotice={payment.errorNotice}
        handleOk={handleOk}
        hideModal={payment.hideResult}
        transactionCodeValue={payment.code}
        handleTransactionCodeChange={payment.setCode}
        handleTransactionVerification={payment.verifyPayment}
        loading={payment.busy}
      />
      {/* Drawn after the result, so that a verification from the error view waits on top of it. */}
      <AnimatedPaymentLoader isOpen={payment.busy} message={payment.waitingMessage} />
    </>
  );
}

/**
 * The grey box sets the balance apart in the manual section; the prompt section draws the same
 * line without it, and only when promptBalance is set.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  section: { gap: 8, paddingHorizontal: 4, paddingBottom: 8 },
  field: { flex: 0, marginTop: 8, marginBottom: 4 },
  balanceBox: {
    backgroundColor: resolveColor('coolGray.100') ?? COLORS.lightGray,
    borderRadius: 6,
    padding: 12,
  },
});
