import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useBranchContext } from '@/shared/context/MainContext';
import { UseCustomToast } from '@/shared/ui/feedback';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { DeliveryService } from '@/core/services/DeliveryService';
import { useAppDispatch } from '@/core/store';
import { fetchStockProducts } from '@/core/store/agentShelfSlice';
import type { ShelfSale } from '@/core/types/shelf';
import { INVALID_AMOUNT, payableAmount } from '../model/paymentRequest';
import { SALE_PAID } from '../model/paymentTexts';
import { NO_SALE, saleId, salePromptBody, saleVerificationBody } from '../model/salePayment';
import { usePaymentFlow } from './usePaymentFlow';

/**
 * The shelf sale payment's state and its two requests. A paid sale reloads
 * the branch's stock, which the stock screens show.
 */
export function useSalePayment(sale: ShelfSale | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const agentId = useBranchContext().currentBranch?.agent_id;
  // A screen opened without its sale (a reloaded page) has nothing to send.
  const id = saleId(sale);
  const payable = payableAmount(sale?.package_value) !== null;

  const preparePrompt = useCallback(
    (phone: string) => {
      if (sale === undefined || id === undefined) return NO_SALE;
      if (!payable) return INVALID_AMOUNT;
      return () => AgentPackageService.makeSalesPay(id, salePromptBody(sale, phone));
    },
    [id, payable, sale],
  );
  // The code carries no amount: the backend checks it against the sale.
  const prepareVerification = useCallback(
    (code: string) => {
      if (sale === undefined || id === undefined) return NO_SALE;
      return () => DeliveryService.verifyPayment(saleVerificationBody(sale, id, code));
    },
    [id, sale],
  );
  const onPaid = useCallback(() => {
    toast(SALE_PAID, 'success', 2000);
    if (agentId !== undefined) void dispatch(fetchStockProducts(agentId));
  }, [agentId, dispatch, toast]);

  const payment = usePaymentFlow({
    initialPhone: '',
    preparePrompt,
    prepareVerification,
    onPaid,
  });

  return {
    ...payment,
    /** "CLOSE" after success: the shops for sale, whichever screen is below. */
    handleNavigate: () => {
      payment.hideResult();
      navigation.navigate('rent_shelf__manage_stock', undefined, { pop: true });
    },
  };
}
