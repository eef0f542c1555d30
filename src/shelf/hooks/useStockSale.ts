import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import { useAppDispatch } from '@/core/store';
import { fetchStockProducts } from '@/core/store/agentShelfSlice';
import type { Id } from '@/core/types/Id';
import { UseCustomToast } from '@/shared/ui/feedback';
import type { CartLine } from '../model/cart';
import { withServerMessage } from '../model/messages';
import { buildSaleRequest, isPayableSale, type CustomerDetails } from '../model/saleRequest';
import { useAgentId } from './useAgentId';

const NOT_COMPLETED = 'Transaction not completed. ';

/**
 * Sends the cart as a sale and hands the recorded sale to its payment. The
 * payment screen takes the cart's place, so going back cannot reach the filled
 * cart and record the same sale again; the cart empties itself first.
 */
export function useStockSale(
  business: Id | undefined,
  lines: CartLine[],
  customer: CustomerDetails,
  emptyCart: () => void,
): { busy: boolean; sell: () => Promise<void> } {
  const showToast = UseCustomToast();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const [busy, setBusy] = useState(false);

  const sell = async (): Promise<void> => {
    if (busy) return;
    const check = buildSaleRequest(business, lines, customer);
    if (!check.ok) {
      showToast(check.message, 'error', 2000);
      return;
    }
    setBusy(true);
    let sale: unknown;
    try {
      sale = await AgentPackageService.manageStockSale(check.request);
    } catch (error) {
      setBusy(false);
      showToast(withServerMessage(NOT_COMPLETED, error), 'error', 2000);
      return;
    }
    setBusy(false);
    if (!isPayableSale(sale)) {
      showToast(`${NOT_COMPLETED}No sale came back to pay for.`, 'error', 2000);
      return;
    }
    showToast('Cart sent!', 'success', 2000);
    emptyCart();
    navigation.dispatch(StackActions.replace('rent_shelf__stock_payment', { sale }));
    if (agentId !== undefined) void dispatch(fetchStockProducts(agentId));
  };

  return { busy, sell };
}
