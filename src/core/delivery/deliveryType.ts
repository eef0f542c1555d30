import type { PackageRecord } from '@/core/types/PackageRecord';

/** The four kinds of delivery: network (agent to agent), doorstep, errand and rent-a-shelf. */
export type DeliveryType = 'agent' | 'doorstep' | 'errand' | 'shelf';

/**
 * The kind of a record by its `type`, compared exactly: "agent", "doorstep",
 * "errand" or "courier"; any other value, and none, is a shelf package.
 */
export function kindOf(record: Pick<PackageRecord, 'type'> | null | undefined): DeliveryType {
  switch (record?.type) {
    case 'agent':
      return 'agent';
    case 'doorstep':
      return 'doorstep';
    case 'errand':
    case 'courier':
      return 'errand';
    default:
      return 'shelf';
  }
}

/** Each kind as each use writes it; the backend and the other areas read these exactly. */
export const DELIVERY_TYPE_SPELLINGS = {
  /** The part of `PackageCounts` and its count request. */
  countPart: { agent: 'agent', doorstep: 'doorstep', errand: 'errand', shelf: 'shelf' },
  countPath: {
    agent: '/agent-packages-count',
    doorstep: '/door-step-package-count',
    errand: '/errand-package-count',
    shelf: '/rent-shelf-package-count',
  },
  /** The dashboard segment that shows the kind. */
  segment: { agent: 'agent', doorstep: 'agent', errand: 'agent', shelf: 'shelf' },
  /** The first word of the state-change path: PUT /{word}/package/{id}/{state}. */
  stateChangePath: {
    agent: 'agent',
    doorstep: 'door-step',
    errand: 'errand',
    shelf: 'rent-shelf',
  },
  searchPath: {
    agent: '/agent-search',
    doorstep: '/doorstep-agent-search',
    errand: '/errand-search',
    shelf: '/rent-shelf-search',
  },
  /** The types of the scan screens; none scans shelf packages. */
  scanType: {
    agent: ['dakiva', 'dakiva_pick_rider'],
    doorstep: ['doorstep'],
    errand: ['errand'],
    shelf: [],
  },
  /** `del_type` of a give-out payment and `type` of its package; errands ask no payment. */
  paymentDelType: { agent: 'agent', doorstep: 'doorstep', errand: undefined, shelf: 'rent' },
  /** `type` of the package in a returns payment. */
  returnsPaymentType: { agent: 'agent', doorstep: 'doorstep', errand: 'errand', shelf: 'rent' },
  /** `type` that the pay-on-delivery prompt adds to its body. */
  payOnDeliveryType: { agent: 'agent', doorstep: undefined, errand: undefined, shelf: 'rent' },
  /** `del_type` of a commission in a withdrawal. */
  commissionDelType: { agent: 'agent', doorstep: 'doorstep', errand: 'courier', shelf: 'shelf' },
  /** The path word of the returns requests. */
  returnsPath: { agent: 'agent', doorstep: 'doorstep', errand: 'errand', shelf: 'shelf' },
} as const satisfies Record<string, Record<DeliveryType, unknown>>;

/**
 * The type segment of a receipt code: the network, doorstep and shelf words,
 * and for an errand the record's own `type` ("errand" or "courier").
 */
export function receiptCodeType(record: Pick<PackageRecord, 'type'>): string {
  const kind = kindOf(record);
  return kind === 'errand' ? (record.type as string) : kind;
}

/** A doorstep state as the rules compare it: any case, blanks around it dropped. */
export const doorstepState = (state: unknown): string =>
  typeof state === 'string' ? state.trim().toLowerCase() : '';

/** The state a doorstep pick moves a parcel to, by its state in any case. */
export function nextDoorstepState(state: string | undefined): string {
  switch (doorstepState(state)) {
    case 'request':
      return 'assigned';
    case 'assigned':
      return 'on-transit';
    default:
      return 'delivered';
  }
}

/** The state a doorstep hand-over to a rider moves a parcel to. */
export function riderDoorstepState(state: string | undefined): string {
  switch (doorstepState(state)) {
    case 'request':
      return 'picked-from-sender';
    case 'picked-from-sender':
      return 'assigned';
    default:
      return 'delivered';
  }
}

/** A user who picks through the super-agent requests: warehouse staff who are super agents. */
export function isWarehouseSuperAgent(
  user: { isWarehouse?: boolean; isSuperAgent?: boolean } | null | undefined,
): boolean {
  return user?.isWarehouse === true && user?.isSuperAgent === true;
}
