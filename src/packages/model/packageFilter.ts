import type { PackageRecord } from '@/core/types/PackageRecord';

const includesIgnoringCase = (value: unknown, text: string): boolean =>
  typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());

/**
 * The packages a typed filter keeps, in the list's order: the receipt number
 * or the customer's name containing it in any letter case, or the phone
 * number containing it as typed. Blanks are text like any other.
 */
export function filterPackages(list: readonly PackageRecord[], text: string): PackageRecord[] {
  return list.filter(
    (p) =>
      includesIgnoringCase(p.receipt_no, text) ||
      (p.customerPhoneNumber !== undefined &&
        p.customerPhoneNumber !== null &&
        String(p.customerPhoneNumber).includes(text)) ||
      includesIgnoringCase(p.customerName, text),
  );
}

/**
 * The search text a typed field stands for: none when it is empty after
 * trimming, otherwise the text exactly as typed, or trimmed when asked.
 */
export function searchTextOf(typed: string, trim = false): string | undefined {
  const trimmed = typed.trim();
  if (trimmed === '') return undefined;
  return trim ? trimmed : typed;
}
