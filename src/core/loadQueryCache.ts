import { loadOnce } from './utils/loadOnce';

/**
 * The server-state cache's code, loaded on demand: a guest's sign-in screen
 * goes without it. Every screen but the sign-in's, and the signed-in tree,
 * wait for it before they draw.
 */
export const queryCacheCode = loadOnce(() => import('./queryClient'));

export const loadQueryCache = () => queryCacheCode.load();
