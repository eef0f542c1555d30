import type { PackageRecord } from '@/core/types/PackageRecord';

/** The money a customer still owes on a package, as a card works it out. */
export interface BalanceDue {
  state: boolean;
  /** Whole shillings; 0 when nothing is due. */
  balance: number;
}

const DUE_STATUSES = ['paid', 'enterprise_pending'];

/** The leading digits of a number or numeric text; 0 when it has none. */
export function wholeShillings(value: unknown): number {
  const amount = parseInt(String(value ?? ''), 10);
  return Number.isNaN(amount) ? 0 : amount;
}

/**
 * The network card's rule: a parcel whose delivery is paid (or billed to the
 * enterprise) and whose price is collected at the counter owes its
 * `on_delivery_balance`.
 */
export function networkBalanceDue(
  pkg: Pick<PackageRecord, 'payment_status' | 'payment_option' | 'on_delivery_balance'> | undefined,
): BalanceDue {
  const due =
    DUE_STATUSES.includes(pkg?.payment_status ?? '') && pkg?.payment_option === 'collection';
  return due
    ? { state: true, balance: wholeShillings(pkg?.on_delivery_balance) }
    : { state: false, balance: 0 };
}

/**
 * The doorstep and shelf cards' rule: whatever was paid, a positive
 * `on_delivery_balance` (its leading digits) is owed at the counter.
 */
export function onDeliveryBalanceDue(
  pkg: Pick<PackageRecord, 'on_delivery_balance'> | undefined,
): BalanceDue {
  const balance = wholeShillings(pkg?.on_delivery_balance);
  return balance > 0 ? { state: true, balance } : { state: false, balance: 0 };
}

/** The doorstep card's rule: whatever whole balance above 0 the parcel still carries is due. */
export function doorstepBalanceDue(onDeliveryBalance: unknown): BalanceDue {
  const balance = wholeShillings(onDeliveryBalance);
  return balance > 0 ? { state: true, balance } : { state: false, balance: 0 };
}
