import { kindOf } from '@/core/delivery/deliveryType';

/** Which card details a scanned row unfolds, by the type written on its receipt. */
export type DetailKind = 'dakiva' | 'doorstep' | 'errand';

/**
 * Errand receipts carry the record's own type, which the backend spells
 * "courier" as often as "errand"; both unfold the errand details. Every
 * other type unfolds the network's.
 */
export function detailKindOf(typeSegment: string): DetailKind {
  const kind = kindOf({ type: typeSegment });
  return kind === 'doorstep' || kind === 'errand' ? kind : 'dakiva';
}
