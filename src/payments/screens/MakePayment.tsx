/*
 * Connects the 'make_payment' route to the shared payment form. The route's params become the
 * request, useMakePayment turns it into the payment state and actions, and PaymentWays draws them
 * with the balance visible in both sections.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/shared/navigation';
import { ScrollWrapper } from '@/shared/ui/frames';
import { PaymentWays } from '../components/PaymentWays';
import { useMakePayment } from '../hooks/useMakePayment';
import { balanceOf } from '../model/paymentRequest';
import { MANUAL_STEPS } from '../model/paymentTexts';

type PaymentRoute = RouteProp<HomeStackParamList, 'make_payment'>;

/** Collects a parcel's balance by an M-Pesa prompt or by a code paid to the till. */
export function MakePayment(): React.JSX.Element {
  const { params } = useRoute<PaymentRoute>();
  // A screen opened without params still works on a bare request. It has no amount, which the form
  // shows as 0 KES.
  const request = params ?? { type: 'signout' };
  const payment = useMakePayment(request);

  return (
    <ScrollWrapper headerTitle="Mpesa payment">
      <PaymentWays
        payment={payment}
        balance={balanceOf(request)}
        promptBalance
        promptBusyText="Initiating payment . . . "
        manualSteps={MANUAL_STEPS}
        handleOk={payment.handleNavigate}
      />
    </ScrollWrapper>
  );
}
