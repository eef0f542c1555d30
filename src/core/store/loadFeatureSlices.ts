let loading: Promise<void> | null = null;

/**
 * Loads the feature slices' code and adds them to the store, once; resolves
 * when they are in. Every screen but the sign-in's reads them, and so does
 * the signed-in tree: both wait for this before they draw. A failed fetch is
 * not kept: the next call tries again.
 */
export function loadFeatureSlices(): Promise<void> {
  loading ??= import('./featureReducers').then(
    (slices) => slices.addFeatureSlices(),
    (cause: unknown) => {
      loading = null;
      throw cause;
    },
  );
  return loading;
}
