// Build-time configuration. Values are settings of the build (see .env and
// README.md); nothing here is a secret that the app keeps.

export const APP_MODE = {
  production: 'prod',
  development: 'dev',
} as const;

export type AppMode = (typeof APP_MODE)[keyof typeof APP_MODE];

const companyCodes = {
  DAKIVA: 'dkv',
} as const;

export const COMPANIES: Record<string, string> = {
  dkv: 'Dakiva',
};

const env = import.meta.env;

/** Base URL of the backend's REST interface; ends in "/api/". */
export const url: string = env.VITE_API_URL || 'https://api.dakiva.example/api/';
/** The same host without "/api/". */
export const uri: string = env.VITE_URI || url.replace(/\/api\/?$/, '');
export const GOOGLE_MAPS_APIKEY: string = env.VITE_GOOGLE_MAPS_APIKEY ?? '';
export const WEB_CLIENT_ID: string = env.VITE_WEB_CLIENT_ID ?? '';
export const CRASH_REPORTING_DSN: string = env.VITE_CRASH_REPORTING_DSN ?? '';
export const ENVIRON: string = env.VITE_ENVIRON || APP_MODE.production;
export const APP: string = companyCodes.DAKIVA;
export const WEB_URL: string = env.VITE_WEB_URL ?? '';
export const WEB_TRACKING_URL: string = env.VITE_WEB_TRACKING_URL ?? '';
/** Host of the social network's graph web service (no trailing "/"). */
export const GRAPH_URL: string = (env.VITE_GRAPH_URL || 'https://graph.social.example').replace(
  /\/+$/,
  '',
);
/** The support line, in international form ("+254" and nine digits). */
export const SUPPORT_PHONE: string = env.VITE_SUPPORT_PHONE || '+254700000000';
/** The operator's M-Pesa Buy Goods till number, digits held as text. */
export const OPERATOR_TILL_NUMBER: string = env.VITE_OPERATOR_TILL_NUMBER || '4123456';
/** The support department's e-mail address. */
export const SUPPORT_EMAIL: string = env.VITE_SUPPORT_EMAIL || 'support@dakiva.example';
/** Host of the app store whose page the update dialog opens (no trailing "/"). */
export const STORE_URL: string = (env.VITE_STORE_URL || 'https://play.google.com').replace(
  /\/+$/,
  '',
);
/** The one business record id that marks the network's own super agent (24 hex digits). */
export const SUPER_AGENT_RECORD_ID: string = env.VITE_SUPER_AGENT_RECORD_ID ?? '';

/** Base URL of the network's image host; ends in a slash. */
export const IMAGE_BUCKET_URL: string =
  env.VITE_IMAGE_BUCKET_URL || 'https://images.dakiva.example/';

/**
 * The map's tile address, with {z}, {x} and {y} (and optionally {s}) in it,
 * and the tile provider's credit line that the map shows.
 */
export const MAP_TILE_URL: string =
  env.VITE_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const MAP_TILE_ATTRIBUTION: string = env.VITE_MAP_TILE_ATTRIBUTION ?? '';
/** Host of the maps vendor's geocoding web service (no trailing "/"). */
export const GEOCODING_URL: string = (
  env.VITE_GEOCODING_URL || 'https://maps.googleapis.com'
).replace(/\/+$/, '');
/** The geocoding web service's key: a build setting, never written in the code. */
export const GEOCODING_API_KEY: string = env.VITE_GEOCODING_API_KEY ?? '';

export const isProd = (): boolean => ENVIRON === APP_MODE.production;
export const isDev = (): boolean => ENVIRON === APP_MODE.development;

export default companyCodes;
