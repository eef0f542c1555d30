import type { PackageRecord } from '@/core/types/PackageRecord';
import { readWholeNumber } from './wholeNumber';

/** What a payer still owes on a returned parcel, in whole shillings. */
export interface Balance {
  due: boolean;
  amount: number;
}

const NONE: Balance = { due: false, amount: 0 };

/**
 * A give-out row's balance: due only when the record says `paid: false`; then
 * the whole shillings of `payment_amount`, 0 when it reads as no number.
 */
export function giveOutBalance(pkg: Pick<PackageRecord, 'paid' | 'payment_amount'>): Balance {
  if (pkg.paid !== false) return NONE;
  const amount = readWholeNumber(pkg.payment_amount);
  return { due: true, amount: Number.isNaN(amount) ? 0 : amount };
}

/** A shelf package's balance on delivery: due when it reads as more than 0 shillings. */
export function shelfBalance(pkg: Pick<PackageRecord, 'on_delivery_balance'>): Balance {
  const amount = readWholeNumber(pkg.on_delivery_balance);
  return amount > 0 ? { due: true, amount } : NONE;
}
