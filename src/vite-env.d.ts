/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these to client code as strings. The declaration only informs the type checker: it
   * does not check that a value is set when the app is built.
   */
  readonly VITE_API_URL: string;
  readonly VITE_URI: string;
  readonly VITE_ENVIRON: string;
  readonly VITE_WEB_CLIENT_ID: string;
  readonly VITE_GOOGLE_MAPS_APIKEY: string;
  readonly VITE_CRASH_REPORTING_DSN: string;
  readonly VITE_WEB_URL: string;
  readonly VITE_WEB_TRACKING_URL: string;
  readonly VITE_GRAPH_URL: string;
  readonly VITE_SUPPORT_PHONE: string;
  readonly VITE_OPERATOR_TILL_NUMBER: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_STORE_URL: string;
  readonly VITE_SUPER_AGENT_RECORD_ID: string;
  readonly VITE_DEVICE: 'browser' | 'fake';
  /**
   * The one optional entry, so code that reads it must handle undefined.
   */
  readonly VITE_SANDBOX?: string;
  readonly VITE_IMAGE_BUCKET_URL: string;
  readonly VITE_MAP_TILE_URL: string;
  readonly VITE_MAP_TILE_ATTRIBUTION: string;
  readonly VITE_GEOCODING_URL: string;
  readonly VITE_GEOCODING_API_KEY: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Declares the type alone; the value has to be defined by the environment that runs the code.
 */
declare const __DEV__: boolean;

/** A few drawings of the icon set, by their export names (see toolchain/iconSubset.ts). */
declare module 'ionicons/icons?only=*' {
  const icons: Record<string, string>;
  export default icons;
}
