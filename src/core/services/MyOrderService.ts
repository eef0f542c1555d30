import { apiPath } from '@/core/http';
import { callApi } from './callApi';
import type { Id } from '@/core/types/Id';

/** One order as the backend lists it; only `state` is read here. */
export interface OrderRecord {
  state?: string;
  [field: string]: unknown;
}

type OrdersOperation = (
  id: Id,
  state: string,
  state_2?: string,
  state_3?: string,
) => Promise<OrderRecord[]>;

// The backend reads `state` three times; absent ones go out empty
// (`?state=request&state=&state=`).
const getOrders =
  (base: string): OrdersOperation =>
  (id, state, state_2, state_3) =>
    callApi<OrderRecord[]>(
      'get',
      base + apiPath`/${id}?state=${state}&state=${state_2}&state=${state_3}`,
    );

/** A business's own orders by delivery kind. */
export const MyOrderService = {
  getAgents: getOrders('/my-order-agent-to-agent-packages'),
  getDoorsteps: getOrders('/my-order-doorstep-packages'),
  getErrands: getOrders('/my-order-errand-packages'),
  getShelves: getOrders('/my-order-rent-shelf-packages'),
};
