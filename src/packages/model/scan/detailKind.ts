/** Which card details a scanned row unfolds, by the type written on its receipt. */
export type DetailKind = 'dakiva' | 'doorstep' | 'errand';

/**
 * Errand receipts carry the record's own type, which the backend spells
 * "courier" as often as "errand"; both unfold the errand details.
 */
export function detailKindOf(typeSegment: string): DetailKind {
  if (typeSegment === 'doorstep') return 'doorstep';
  if (typeSegment === 'errand' || typeSegment === 'courier') return 'errand';
  return 'dakiva';
}
