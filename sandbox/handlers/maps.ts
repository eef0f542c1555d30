import { delay, http, HttpResponse } from 'msw';
import { takeFault } from '../faults';
import { record } from '../recorder';

const TILE_URL =
  import.meta.env.VITE_MAP_TILE_URL || 'https://tiles.sandbox.dakiva.test/{z}/{x}/{y}.png';
const GEOCODING_BASE = (
  import.meta.env.VITE_GEOCODING_URL || 'https://maps.sandbox.dakiva.test'
).replace(/\/+$/, '');
const GEOCODING_KEY = import.meta.env.VITE_GEOCODING_API_KEY ?? '';
const GEOCODE_ROUTE = '/maps/api/geocode/json';
/** The name a fault for the tiles is given by: "GET /tiles/:z/:x/:y". */
const TILE_FAULT_ROUTE = '/tiles/:z/:x/:y';

// One pixel of a pale ground colour; the map stretches it over each tile.
const PLAIN_TILE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4+ew+AAVqAq/WyWvIAAAAAElFTkSuQmCC',
  ),
  (c) => c.charCodeAt(0),
);

/** The tile address as a route: its {z}/{x}/{y} (and {s}) become parameters. */
const tileRoute = TILE_URL.replace('{s}', ':s')
  .replace('{z}', ':z')
  .replace('{x}', ':x')
  .replace('{y}', ':y');

/** The places the sandbox knows, by the point looked up. */
const PLACES: { latitude: number; longitude: number; address: string }[] = [
  { latitude: -1.286389, longitude: 36.817223, address: 'Kenyatta Avenue, Nairobi, Kenya' },
  { latitude: -1.245638, longitude: 36.7791613, address: 'Westlands Road, Nairobi, Kenya' },
];

const pointOf = (address: string): [number, number] | null => {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(address);
  return match ? [Number(match[1]), Number(match[2])] : null;
};

/** The vendor's geocoding answer for an address text or a "latitude,longitude" point. */
function geocodeAnswer(address: string | null, key: string | null): Record<string, unknown> {
  if (!key || key !== GEOCODING_KEY) {
    return {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      results: [],
    };
  }
  if (!address) return { status: 'INVALID_REQUEST', results: [] };
  const point = pointOf(address);
  const place = point
    ? PLACES.find(
        (p) => Math.abs(p.latitude - point[0]) < 0.01 && Math.abs(p.longitude - point[1]) < 0.01,
      )
    : PLACES.find((p) => p.address.toLowerCase().includes(address.trim().toLowerCase()));
  if (!place) return { status: 'ZERO_RESULTS', results: [] };
  return {
    status: 'OK',
    results: [
      {
        formatted_address: place.address,
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
      },
    ],
  };
}

/** The map's tiles and the maps vendor's geocoding service, which the app calls directly. */
export const mapHandlers = [
  // Not recorded: a map asks for a dozen tiles at a time.
  http.get(tileRoute, async ({ request }) => {
    const fault = takeFault(request.method, TILE_FAULT_ROUTE);
    if (fault?.delay) await delay(fault.delay);
    if (fault?.status) return new HttpResponse(null, { status: fault.status });
    return new HttpResponse(PLAIN_TILE, { headers: { 'Content-Type': 'image/png' } });
  }),
  http.get(`${GEOCODING_BASE}${GEOCODE_ROUTE}`, async ({ request }) => {
    const address = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    record({
      method: request.method,
      route: GEOCODE_ROUTE,
      path: address.pathname,
      search: address.search.replace(/^\?/, ''),
      query: [...address.searchParams.entries()],
      params: {},
      headers,
      body: null,
    });
    const fault = takeFault(request.method, GEOCODE_ROUTE);
    if (fault?.delay) await delay(fault.delay);
    if (fault?.malformed) {
      return new HttpResponse('{"results": [unterminated', {
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (fault?.status) {
      return HttpResponse.json(
        (fault.body ?? { status: 'UNKNOWN_ERROR', results: [] }) as Record<string, unknown>,
        { status: fault.status },
      );
    }
    return HttpResponse.json(
      geocodeAnswer(address.searchParams.get('address'), address.searchParams.get('key')),
    );
  }),
];
