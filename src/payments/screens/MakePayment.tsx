import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '@/shared/navigation';
import { Buttons, LoadingButton } from '@/shared/ui/buttons';
import { ScrollWrapper } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS, resolveColor } from '@/shared/ui/theme';
import { AnimatedPaymentLoader } from '../components/AnimatedPaymentLoader';
import { BalanceLine } from '../components/BalanceLine';
import { Options } from '../components/Options';
import { PaymentOption } from '../components/PaymentOption';
import { PaymentStatusModal } from '../components/PaymentStatusModal';
import { useMakePayment } from '../hooks/useMakePayment';
import { balanceOf } from '../model/paymentRequest';
import { MANUAL_STEPS, PROMPT_STEPS } from '../model/paymentTexts';

type PaymentRoute = RouteProp<HomeStackParamList, 'make_payment'>;

/** Collects a parcel's balance by an M-Pesa prompt or by a code paid to the till. */
export function MakePayment(): React.JSX.Element {
  const { params } = useRoute<PaymentRoute>();
  const request = params ?? { type: 'signout' };
  const payment = useMakePayment(request);
  const balance = balanceOf(request);

  return (
    <ScrollWrapper headerTitle="Mpesa payment">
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
            <BalanceLine amount={balance} />
            {payment.busy ? (
              <LoadingButton text="Initiating payment . . . " />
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
            {MANUAL_STEPS.map((text, index) => (
              <Options key={text} index={index} text={text} />
            ))}
            <LabeledInput
              placeholder="e.g. PEFT45GY"
              value={payment.code}
              handleChange={payment.setCode}
              style={styles.field}
            />
            <View style={styles.balanceBox}>
              <BalanceLine amount={balance} />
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
        handleOk={payment.handleNavigate}
        hideModal={payment.hideResult}
        transactionCodeValue={payment.code}
        handleTransactionCodeChange={payment.setCode}
        handleTransactionVerification={payment.verifyPayment}
        loading={payment.busy}
      />
      {/* Drawn after the result, so that a verification from the error view waits on top of it. */}
      <AnimatedPaymentLoader isOpen={payment.busy} message={payment.waitingMessage} />
    </ScrollWrapper>
  );
}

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
