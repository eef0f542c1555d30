import type { DeliveryLocation } from '@/core/store/deliverySlice';
import { mpesaNumber, type Coordinates } from './businessProfile';
import { serializeWorkingHours, type WorkingHours } from './workingHours';

/** The branch form's texts: undefined until typed, "" once emptied. */
export interface BranchValues {
  name?: string;
  agent_description?: string;
  paymentPhone?: string;
  workingHours: WorkingHours;
  locationDescription?: string;
}

export const EMPTY_BRANCH: BranchValues = { workingHours: {} };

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
