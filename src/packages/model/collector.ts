import type { CollectorDetails } from '@/core/types/PackageRecord';

/** What a card keeps for the give-out dialog; `signature` is filled by the signature pad only. */
export interface CollectorForm {
  name: string;
  phone: string;
  id: string;
  signature: string;
}

export type CollectorField = 'name' | 'phone' | 'id';

export const emptyCollectorForm = (): CollectorForm => ({
  name: '',
  phone: '',
  id: '',
  signature: '',
});

/**
 * The body that tells the backend who collected a parcel. Nothing is checked:
 * untyped fields go as "".
 */
export function collectorDetails(
  form: Partial<CollectorForm> | null | undefined,
): CollectorDetails {
  return {
    collector_name: form?.name ?? '',
    collector_phone_number: form?.phone ?? '',
    collector_national_id: form?.id ?? '',
  };
}

/** What the signature pad hands over: the drawing as a PNG data URL. */
export interface EncodedSignature {
  encoded: string;
}
