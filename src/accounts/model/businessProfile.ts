import type { DeliveryLocation } from '@/core/store/deliverySlice';
import type { Branch } from '@/shared/context/Branch';
import { bucketImage } from '@/shared/context/ImageBucketStore';
import { validatePhone, validators, type ValidationResult } from '@/shared/validators';
import { isNewPhoto, type Photo } from './photo';
import { parseWorkingHours, serializeWorkingHours, type WorkingHours } from './workingHours';

type Id = string | number;

export interface ProfileValues {
  name: string;
  agent_description: string;
  paymentPhone: string;
  workingHours: WorkingHours;
  locationDescription: string;
}

export const EMPTY_PROFILE: ProfileValues = {
  name: '',
  agent_description: '',
  paymentPhone: '',
  workingHours: {},
  locationDescription: '',
};

/** The fields typed into the profile that a registration keeps across restarts. */
export const SAVED_PROFILE_FIELDS = ['name', 'agent_description', 'paymentPhone'] as const;
export type SavedProfileField = (typeof SAVED_PROFILE_FIELDS)[number];

export interface Coordinates {
  latitude?: number | string;
  longitude?: number | string;
  name?: string;
}

/** A location record of the list, or the branch's own ({ _id, name }). */
export interface ChosenLocation {
  id?: Id;
  _id?: Id;
  name?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** What the profile route may carry, from each of its callers. */
export interface ProfileRouteParams {
  isEditing?: boolean;
  User?: { agent_id?: Id; agent?: { agent_id?: Id } } & Record<string, unknown>;
  agent?: { agent_id?: Id } & Record<string, unknown>;
  agent_id?: Id;
}

const present = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * The agent whose profile create mode completes. The route names it (the
 * sign-in, the resume, the registration that opened the form); the agent
 * registered earlier in this run counts only when the route names none.
 */
export function createModeAgentId(
  params: ProfileRouteParams | undefined,
  registeringAgent: Id | undefined,
): Id | undefined {
  const candidates = [
    params?.User?.agent_id,
    params?.User?.agent?.agent_id,
    params?.agent_id,
    params?.agent?.agent_id,
    registeringAgent,
  ];
  return candidates.find(present);
}

/** Edit mode starts from the current branch's details. */
export function profileFromBranch(branch: Branch | undefined): ProfileValues {
  const details = branch?.agents_details;
  return {
    name: details?.business_name ?? '',
    agent_description: details?.agent_description ?? '',
    paymentPhone: details?.mpesa_number ?? '',
    workingHours: parseWorkingHours(details?.working_hours),
    locationDescription: details?.loc?.description ?? '',
  };
}

/** The picture the edit form shows: the branch's first image at the bucket. */
export function branchPhoto(branch: Branch | undefined, bucketUrl: string): Photo | undefined {
  const first = branch?.agents_details?.images?.[0];
  return first ? { uri: bucketImage(bucketUrl, first) } : undefined;
}

/** The branch's own location, when its details say where it is. */
export function branchLocation(branch: Branch | undefined): ChosenLocation | undefined {
  const details = branch?.agents_details;
  if (!branch?.agent_id || !details?.working_days) return undefined;
  return { _id: details.location_id_id, name: details.location_name };
}

export function branchCoordinates(branch: Branch | undefined): Coordinates {
  const loc = branch?.agents_details?.loc;
  return { latitude: loc?.lat, longitude: loc?.lng, name: loc?.name };
}

/** A picked list location with a longitude gives the coordinates and becomes the choice. */
export function coordinatesOf(location: DeliveryLocation | undefined): Coordinates | undefined {
  if (!location || (location.longitude !== 0 && !location.longitude)) return undefined;
  return { latitude: location.latitude, longitude: location.longitude, name: location.name };
}

/** The location id the save sends: in create mode the picked one first. */
export function profileLocationId(
  isEditing: boolean,
  picked: DeliveryLocation | undefined,
  chosen: ChosenLocation | undefined,
): Id | undefined {
  if (!isEditing && present(picked?.id)) return picked.id;
  return present(chosen?._id) ? chosen._id : undefined;
}

export const INVALID_PHONE = 'Invalid phone number!';

/**
 * The M-Pesa number as it is sent: the local form of what was typed
 * ("+254 712 345 678" becomes "0712345678").
 */
export const mpesaNumber = (typed: string): string => validatePhone(typed);

/**
 * The save's checks, first failure wins. The phone rules look at the number
 * as it will be sent; a number that still holds anything but digits cannot
 * receive a payment. The location is asked for only when creating.
 */
export function validateProfile(
  values: ProfileValues,
  locationId: Id | undefined,
  isEditing: boolean,
): ValidationResult {
  const phone = mpesaNumber(values.paymentPhone);
  const form = {
    name: values.name,
    workingHours: values.workingHours,
    paymentPhone: phone,
    location: locationId,
  };
  // The rules before the location's, then the digits, then the location's.
  const fields = validators.validateAgentBusiness(form, true);
  if (!fields.isValid) return fields;
  if (!/^\d+$/.test(phone)) return { message: INVALID_PHONE, isValid: false };
  return validators.validateAgentBusiness(form, isEditing);
}

export type FormPart = [name: string, value: string | Photo];

/** The multipart parts of the save, in the order the backend reads them. */
export function profileParts(
  values: ProfileValues,
  photo: Photo | undefined,
  locationId: Id | undefined,
  coordinates: Coordinates,
): FormPart[] {
  const parts: FormPart[] = [];
  if (isNewPhoto(photo)) parts.push(['images', photo]);
  parts.push(
    ['business_name', values.name],
    ['agent_description', values.agent_description],
    ['working_hours', serializeWorkingHours(values.workingHours)],
    ['mpesa_number', mpesaNumber(values.paymentPhone)],
  );
  if (locationId !== undefined) parts.push(['location_id_id', String(locationId)]);
  parts.push([
    'loc',
    JSON.stringify({
      lat: coordinates.latitude,
      lng: coordinates.longitude,
      name: values.locationDescription,
      description: values.locationDescription,
    }),
  ]);
  return parts;
}

/** The parts as form data; a photo goes as its bytes where the platform has them. */
export function toFormData(parts: FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else if (value.file) form.append(name, value.file, value.name);
    // A phone's networking reads { uri, name, type } as a file to upload.
    else form.append(name, { uri: value.uri, name: value.name, type: value.type } as never);
  }
  return form;
}
