import { GEOCODING_API_KEY, GEOCODING_URL } from '@/core/config';
import { REQUEST_TIMEOUT_MS, withQuery } from '@/core/http';

/** One place that the geocoding web service found. */
export interface GeocodeResult {
  formatted_address?: string;
}

/** The geocoding answer as far as the app reads it; `results` may be missing. */
export interface GeocodeAnswer {
  results?: GeocodeResult[];
  status?: string;
}

/**
 * The maps vendor's geocoding web service, on its own host rather than the
 * backend's: no bearer token or device token goes with it.
 */
export const GeocodingService = {
  /** Looks up a place, given as "latitude,longitude" or as an address text. */
  async geocode(address: string): Promise<GeocodeAnswer> {
    const target = withQuery(`${GEOCODING_URL}/maps/api/geocode/json`, {
      address,
      key: GEOCODING_API_KEY,
    });
    const response = await fetch(target, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    return (await response.json()) as GeocodeAnswer;
  },
};
