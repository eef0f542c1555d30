/*
 * Connects the sale payment route to the shared payment form. useSalePayment turns the sale into
 * the payment state and actions, and PaymentWays draws them with wording and steps meant for
 * sales. The balance is switched off in the prompt section, so it shows only beside the till
 * steps.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/shared/navigation';
import { ScrollWrapper } from '@/shared/ui/frames';
import { PaymentWays } from '../components/PaymentWays';
import { useSalePayment } from '../hooks/useSalePayment';
import { SALE_MANUAL_STEPS } from '../model/paymentTexts';
import { saleBalance } from '../model/salePayment';

type SalePaymentRoute = RouteProp<HomeStackParamList, 'rent_shelf__stock_payment'>;

/** Collects a recorded shelf sale's price by an M-Pesa prompt or by a code paid to the till. */
export function MpesaPayment(): React.JSX.Element {
  // Params may be missing, so sale can be undefined here; the hook and saleBalance both receive it
  // in that state.
  const sale = useRoute<SalePaymentRoute>().params?.sale;
  const payment = useSalePayment(sale);

  return (
    <ScrollWrapper headerTitle="Mpesa payment">
      <PaymentWays
        payment={payment}
        balance={saleBalance(sale)}
        promptBalance={false}
        promptBusyText="initiating payment . . . "
        manualSteps={SALE_MANUAL_STEPS}
        balanceTestID="shelf.sale_payment.balance"
        handleOk={payment.handleNavigate}
      />
    </ScrollWrapper>
  );
}
