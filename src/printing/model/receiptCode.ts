import { receiptCodeType } from '@/core/delivery/deliveryType';

/**
 * The text of a receipt's QR code: the receipt number without its "DKR-"
 * prefix, the delivery type, and the package id, joined by "_". The scanner
 * splits it on "_" into exactly those three parts.
 */
export type ReceiptCode = string;

export interface ReceiptCodeSource {
  receipt_no?: string;
  type?: string;
  id?: number | string;
}

const PREFIX = 'DKR-';

/**
 * The QR text of a package's receipt. Only the four receipt layouts print one,
 * so the type part is "agent", "doorstep", the errand's own "courier" or
 * "errand", or "shelf" for a package without a type.
 */
export function toReceiptCode(pkg: ReceiptCodeSource): ReceiptCode {
  // Only the first "DKR-" goes: a number that repeats it keeps the rest whole.
  const number = (pkg.receipt_no ?? '').replace(PREFIX, '');
  return [number, receiptCodeType(pkg), String(pkg.id ?? '')].join('_');
}
