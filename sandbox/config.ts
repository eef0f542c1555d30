/** The base URL the app is built with; every sandbox route lives under it. */
export const API_BASE: string = import.meta.env.VITE_API_URL || 'https://sandbox.dakiva.test/api/';

/** The full address of an API path such as "/login". */
export const api = (path: string): string => API_BASE.replace(/\/$/, '') + path;
