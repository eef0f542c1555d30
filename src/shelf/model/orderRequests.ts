import {
  fetchDoorstepOrderRequestBusinesses,
  fetchDoorstepOrderRequestBusinessPackages,
  fetchErrandOrderRequestBusinesses,
  fetchErrandOrderRequestBusinessPackages,
  fetchShelfOrderRequestBusinesses,
  fetchShelfOrderRequestBusinessPackages,
  type AgentShelfState,
} from '@/core/store/agentShelfSlice';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { Id } from '@/core/types/Id';

/** The three kinds of order request, as the shop lists and the per-shop screen name them. */
export type OrderRequestKind = 'agent' | 'doorstep' | 'errand';

export interface OrderRequestKindRow {
  /** The pending-stock state its packages wait in. */
  state: string;
  /** The slice field that holds its shop map. */
  field: keyof Pick<
    AgentShelfState,
    'orderRequestBusinesses' | 'doorstepRequestBusinesses' | 'errandRequestBusinesses'
  >;
  loadShops: typeof fetchShelfOrderRequestBusinesses;
  /** The `type` the shop's packages screen is opened with; none for the network. */
  type?: 'doorstep' | 'errand';
}

export const ORDER_REQUEST_KINDS: Record<OrderRequestKind, OrderRequestKindRow> = {
  agent: {
    state: 'pending-stock-agent',
    field: 'orderRequestBusinesses',
    loadShops: fetchShelfOrderRequestBusinesses,
  },
  doorstep: {
    state: 'pending-stock-doorstep',
    field: 'doorstepRequestBusinesses',
    loadShops: fetchDoorstepOrderRequestBusinesses,
    type: 'doorstep',
  },
  errand: {
    state: 'pending-stock-errand',
    field: 'errandRequestBusinesses',
    loadShops: fetchErrandOrderRequestBusinesses,
    type: 'errand',
  },
};

/** The kind a per-shop screen's `type` names: the network when absent or empty. */
export function kindOfType(type: string | undefined): OrderRequestKind {
  return type === 'doorstep' || type === 'errand' ? type : 'agent';
}

/** The per-shop load of each kind. */
export const SHOP_PACKAGE_LOADS = {
  agent: fetchShelfOrderRequestBusinessPackages,
  doorstep: fetchDoorstepOrderRequestBusinessPackages,
  errand: fetchErrandOrderRequestBusinessPackages,
} as const;

/** The new state of an approved order request, whatever its kind. */
export const APPROVED_STATE = 'request';

/** Sends the approval of one order request of a kind; the answer is not read. */
export function approveOrderRequest(kind: OrderRequestKind, id: Id): Promise<unknown> {
  switch (kind) {
    case 'doorstep':
      return AgentPackageService.approveDoorstepRequest(id, APPROVED_STATE);
    case 'errand':
      return AgentPackageService.approveErrandRequest(id, APPROVED_STATE);
    default:
      return AgentPackageService.approveAgentRequest(id, APPROVED_STATE);
  }
}
