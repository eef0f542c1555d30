import type { TrackPosition } from '@/core/store/tracksSlice';
import type { MapCoordinate, MapRegion } from '@/platform/mapView';

/** Where the contact map stands when a point has no usable coordinate. */
export const FALLBACK_CENTRE: MapCoordinate = { latitude: -1.245638, longitude: 36.7791613 };

/** The contact map's first view: the fallback centre, 0.009 degrees each way. */
export const FALLBACK_REGION: MapRegion = {
  ...FALLBACK_CENTRE,
  latitudeDelta: 0.009,
  longitudeDelta: 0.009,
};

/** The rider's last known position, as the map keeps it. */
export interface RiderPosition {
  latitude?: unknown;
  longitude?: unknown;
  heading?: unknown;
}

const LIMITS = { latitude: 90, longitude: 180 } as const;

/**
 * A coordinate as a number of degrees, or none: texts are read as numbers,
 * and anything else, or a value off the globe, is no coordinate.
 */
function degrees(value: unknown, axis: keyof typeof LIMITS): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= LIMITS[axis] ? number : undefined;
}

/** The last point of the tracking list, or none while the list is empty. */
export function riderPositionOf(coordinates: readonly TrackPosition[]): RiderPosition | undefined {
  const last = coordinates.at(-1);
  return last ? { latitude: last.lat, longitude: last.lng, heading: last.heading } : undefined;
}

/** Where the rider marker stands: the position, with the fallback centre's value for a missing one. */
export function riderPoint(position: RiderPosition | undefined): MapCoordinate {
  return {
    latitude: degrees(position?.latitude, 'latitude') ?? FALLBACK_CENTRE.latitude,
    longitude: degrees(position?.longitude, 'longitude') ?? FALLBACK_CENTRE.longitude,
  };
}

/** The rider picture points east; the heading counts from north. */
export function riderRotation(position: RiderPosition | undefined): number | undefined {
  const heading = position?.heading;
  if (heading === undefined || heading === null || heading === '') return undefined;
  const number = Number(heading);
  return Number.isFinite(number) ? number - 90 : undefined;
}

/** Whether the position has a longitude to fit the view to. */
export const hasLongitude = (position: RiderPosition | undefined): boolean =>
  degrees(position?.longitude, 'longitude') !== undefined;

/**
 * Where the destination marker stands: the numeric value of each of `lat`
 * and `lng`, with the fallback centre's in place of one that is missing,
 * not a number or zero.
 */
export function destinationPoint(destination: unknown): MapCoordinate {
  const place =
    destination && typeof destination === 'object' ? (destination as Record<string, unknown>) : {};
  const latitude = degrees(place.lat, 'latitude');
  const longitude = degrees(place.lng, 'longitude');
  return {
    latitude: latitude || FALLBACK_CENTRE.latitude,
    longitude: longitude || FALLBACK_CENTRE.longitude,
  };
}
