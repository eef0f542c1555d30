import type { Id } from '@/core/types/Id';
import type { SalePaymentRequest, ShelfSale } from '@/core/types/shelf';

/** Both requests name what is paid for as a sale. */
export const SALE_TYPE = 'sale';

export const NO_SALE = 'No sale to pay for.';

/** POST /transaction_query for a sale: only these four fields, no amount. */
export type SaleVerificationRequest = {
  type: typeof SALE_TYPE;
  packages: [{ id: Id; type: typeof SALE_TYPE }];
  qid: string;
  business_id: Id | undefined;
};

/** The id the sale is paid under, when it has one. */
export function saleId(sale: ShelfSale | undefined): Id | undefined {
  const id = sale?.id;
  return id === undefined || id === null || String(id) === '' ? undefined : id;
}

/** The balance line's figure: the sale's amount as the backend priced it, 0 when none. */
export const saleBalance = (sale: ShelfSale | undefined): number | string =>
  sale?.package_value ?? 0;

/** POST /sales-pay/{sale id}: the amount goes as the backend gave it. */
export const salePromptBody = (sale: ShelfSale, phone: string): SalePaymentRequest => ({
  payment_amount: saleBalance(sale),
  payment_phone_number: phone,
  type: SALE_TYPE,
  packages: [],
  business: sale.business_id,
});

export const saleVerificationBody = (
  sale: ShelfSale,
  id: Id,
  code: string,
): SaleVerificationRequest => ({
  type: SALE_TYPE,
  packages: [{ id, type: SALE_TYPE }],
  qid: code,
  business_id: sale.business_id,
});
