import type { BranchDetails } from '@/shared/navigation';
import type { DeliveryLocation } from '@/core/store/deliverySlice';
import { mpesaNumber, type Coordinates } from './businessProfile';
import type { Photo } from './photo';
import { parseWorkingHours, serializeWorkingHours, type WorkingHours } from './workingHours';

/** The branch form's texts: undefined until typed, "" once emptied. */
export interface BranchValues {
  name?: string;
  agent_description?: string;
  paymentPhone?: string;
  workingHours: WorkingHours;
  locationDescription?: string;
}

export const EMPTY_BRANCH: BranchValues = { workingHours: {} };

/** `loc` arrives as an object or as the JSON text the form sends. */
function locOf(details: BranchDetails): Exclude<BranchDetails['loc'], string> {
  if (typeof details.loc !== 'string') return details.loc ?? {};
  try {
    const parsed: unknown = JSON.parse(details.loc);
    return parsed && typeof parsed === 'object'
      ? (parsed as Exclude<BranchDetails['loc'], string>)
      : {};
  } catch {
    return {};
  }
}

/** What a form opened on an existing branch starts with; the photo is its first path as given. */
export function branchPrefill(details: BranchDetails | undefined): {
  values: BranchValues;
  photo: Photo | undefined;
  coordinates: Coordinates;
} {
  if (!details) return { values: EMPTY_BRANCH, photo: undefined, coordinates: {} };
  const loc = locOf(details);
  const image = details.images?.[0];
  return {
    values: {
      name: details.business_name,
      agent_description: details.description,
      paymentPhone: details.mpesa_number,
      workingHours: parseWorkingHours(details.working_hours),
      locationDescription: loc?.description,
    },
    photo: image ? { uri: image } : undefined,
    coordinates: { latitude: loc?.lat, longitude: loc?.lng },
  };
}

/**
 * The creation body, fields in the backend's order. A field never typed is
 * left out (JSON drops undefined), as is a coordinate without a value.
 */
export function branchBody(
  values: BranchValues,
  picked: DeliveryLocation | undefined,
  coordinates: Coordinates,
): Record<string, unknown> {
  return JSON.parse(
    JSON.stringify({
      locationId: picked?.id,
      businessName: values.name,
      agentDescription: values.agent_description,
      working_hours: serializeWorkingHours(values.workingHours),
      mpesa_number:
        values.paymentPhone === undefined ? undefined : mpesaNumber(values.paymentPhone),
      loc: JSON.stringify({
        name: values.locationDescription,
        lat: coordinates.latitude,
        lng: coordinates.longitude,
        description: values.locationDescription,
      }),
    }),
  ) as Record<string, unknown>;
}
