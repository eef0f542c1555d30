import type { PackageRecord } from '@/core/types/PackageRecord';
import type { PaymentRequest } from '@/shared/navigation';
import type { BalanceDue } from './balanceDue';

/** What the network card hands to the payment screen for a balance due at give-out. */
export function networkPaymentRequest(pkg: PackageRecord, due: BalanceDue): PaymentRequest {
  return {
    type: 'signout',
    del_type: 'agent',
    payment_phone_number: pkg.customerPhoneNumber ?? '',
    payment_amount: Math.trunc(due.balance),
    packages: [{ type: 'agent', id: pkg.id }],
    business_id: pkg.businessId_id,
  };
}

/** What the shelf card hands to the payment screen for a balance due at sign-out. */
export function shelfPaymentRequest(pkg: PackageRecord, due: BalanceDue): PaymentRequest {
  return {
    type: 'signout',
    del_type: 'rent',
    payment_phone_number: pkg.customerPhoneNumber ?? '',
    payment_amount: Math.trunc(due.balance),
    packages: [{ type: 'rent', id: pkg.id }],
    business_id: pkg.businessId_id,
  };
}

/** What the doorstep card hands to the payment screen; the record's `businessId` goes as it is. */
export function doorstepPaymentRequest(pkg: PackageRecord, due: BalanceDue): PaymentRequest {
  return {
    type: 'signout',
    del_type: 'doorstep',
    payment_phone_number: pkg.customerPhoneNumber ?? '',
    payment_amount: Math.trunc(due.balance),
    packages: [{ id: pkg.id, type: 'doorstep' }],
    business: pkg.businessId,
  };
}
