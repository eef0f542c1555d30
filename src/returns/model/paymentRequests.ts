import type { PackageRecord } from '@/core/types/PackageRecord';
import type { PaymentRequest } from '@/shared/navigation';

/** A returned parcel's entry in a payment: its id, delivery type and the "return" mode. */
export interface ReturnPaymentPackage {
  id: PackageRecord['id'];
  type: string;
  mode: 'return';
}

/**
 * What the collector pays for a returned parcel. The payer's phone is typed
 * on the payment screen, so none is passed.
 */
export function returnsPaymentRequest(
  pkg: PackageRecord,
  packageType: string,
  amount: number,
): PaymentRequest {
  const entry: ReturnPaymentPackage = { id: pkg.id, type: packageType, mode: 'return' };
  return {
    payment_phone_number: '',
    type: 'returns',
    packages: [entry],
    business_id: pkg.businessId_id,
    payment_amount: amount,
  };
}

/** What a customer pays before a shelf package that is not yet past due is given out. */
export function shelfSignoutPaymentRequest(pkg: PackageRecord, amount: number): PaymentRequest {
  return {
    type: 'signout',
    del_type: 'rent',
    payment_phone_number: pkg.customerPhoneNumber ?? '',
    payment_amount: amount,
    packages: [{ type: 'rent', id: pkg.id }],
    business_id: pkg.businesses?.id,
  };
}
