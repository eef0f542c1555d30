import type { PackageRecord } from '@/core/types/PackageRecord';

/** What the shelf lists hand the shelf package card. */
export interface ShelfCardInputs {
  code?: string;
  pkg: PackageRecord;
  collector?: string;
  collectorPhone?: string;
  sender?: string;
  senderPhone?: string;
  color?: string;
  date?: string;
  btn_txt?: string;
  type?: 'uncollected' | 'rejected' | 'collected';
  state?: 'search';
  reject_reason?: string;
  servedAt?: string;
}

const common = (pkg: PackageRecord) => ({
  code: pkg.receipt_no,
  pkg,
  collector: pkg.customerName,
  collectorPhone: pkg.customerPhoneNumber,
  color: pkg.color,
  date: pkg.updatedAt,
});

// A search answer's rejection reason, as that answer joins it.
type SearchRecord = PackageRecord & { rejectedId?: { reject_reason?: string } };

/** The card of a package that a shop list's search found. */
export function searchCardInputs(
  list: 'fromSeller' | 'toCustomer' | 'rejected',
  pkg: SearchRecord,
): ShelfCardInputs {
  switch (list) {
    case 'fromSeller':
      return {
        ...common(pkg),
        sender: pkg.businessId?.name,
        senderPhone: pkg.createdBy?.phone_number,
        btn_txt: 'Pick',
      };
    case 'toCustomer':
      return {
        ...common(pkg),
        type: 'uncollected',
        state: 'search',
        sender: pkg.businesses?.name,
        senderPhone: pkg.createdBy?.phone_number,
      };
    default:
      return {
        ...common(pkg),
        type: 'rejected',
        state: 'search',
        sender: pkg.businessId?.name,
        senderPhone: pkg.createdBy?.phone_number,
        reject_reason: pkg.rejectedId?.reject_reason,
      };
  }
}

/** The card of a package in one shop's list (the customer's rows, never the sender's). */
export function shopCardInputs(
  list: 'fromSeller' | 'toCustomer' | 'served' | 'rejected',
  pkg: PackageRecord,
): ShelfCardInputs {
  switch (list) {
    case 'fromSeller':
      return { ...common(pkg), btn_txt: 'Pick' };
    case 'toCustomer':
      return { ...common(pkg), type: 'uncollected' };
    case 'served':
      return { ...common(pkg), type: 'collected', servedAt: pkg.updatedAt };
    default:
      return { ...common(pkg), type: 'rejected', reject_reason: pkg.rejected?.reject_reason };
  }
}

/** A list key for a package: its id, else its place. */
export const packageKey = (pkg: PackageRecord, index: number): string =>
  pkg.id === undefined || pkg.id === null ? `package-${index}` : `package-${pkg.id}`;
