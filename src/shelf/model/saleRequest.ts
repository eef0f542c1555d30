import type { Id } from '@/core/types/Id';
import type { ShelfSale, StockSaleRequest } from '@/core/types/shelf';
import { validatePhone, validatePhoneNumber } from '@/shared/validators';
import type { CartLine } from './cart';

export interface CustomerDetails {
  name: string;
  phone: string;
}

export const NAME_REQUIRED = 'Customer name  required!';
export const PHONE_REQUIRED = 'Customer phone number required.';
export const PHONE_INVALID = 'Invalid phone number!';

export type SaleCheck = { ok: true; request: StockSaleRequest } | { ok: false; message: string };

/**
 * The sale's body, or why it cannot go: a name of blanks counts as none, and
 * the phone is read in the local form ("+254…" and "254…" become "0…", blanks
 * go) and must then be a whole number of ten characters.
 */
export function buildSaleRequest(
  business: Id | undefined,
  lines: CartLine[],
  customer: CustomerDetails,
): SaleCheck {
  if (customer.name.trim() === '') return { ok: false, message: NAME_REQUIRED };
  const phone = validatePhone(customer.phone);
  if (phone === '') return { ok: false, message: PHONE_REQUIRED };
  if (!validatePhoneNumber(phone).isValid) return { ok: false, message: PHONE_INVALID };
  return {
    ok: true,
    request: {
      business: business ?? '',
      products: lines,
      customer_name: customer.name,
      customer_phone_number: phone,
    },
  };
}

/** A recorded sale can be paid only under its id. */
export const isPayableSale = (sale: unknown): sale is ShelfSale & { id: Id } => {
  const id = (sale as ShelfSale | null | undefined)?.id;
  return id !== undefined && id !== null && String(id) !== '';
};
