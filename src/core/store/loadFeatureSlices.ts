import { loadOnce } from '@/core/utils/loadOnce';

const featureSlices = loadOnce(() =>
  import('./addFeatureSlices').then((slices) => slices.addFeatureSlices()),
);

/**
 * Loads the feature slices' code and adds them to the store, once; resolves
 * when they are in. Every screen but the sign-in's reads them, and so does
 * the signed-in tree: both wait for this before they draw. A failed fetch is
 * not kept: the next call tries again.
 */
export const loadFeatureSlices = (): Promise<void> => featureSlices.load();
