import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadQueryCache } from '@/core/loadQueryCache';
import { loadFeatureSlices } from '@/core/store/loadFeatureSlices';
import { COLORS } from '@/shared/ui/theme';
import { loadOnDemand, type OnDemand } from './loadOnDemand';

/**
 * A screen whose code loads when it is first shown, so the first screen's
 * JavaScript stays small: lazyScreen(() => import('@/accounts').then((m) => m.Login)).
 * The store's feature slices and the server-state cache load with it,
 * unless the screen reads neither (`featureSlices: false`). A screen that cannot be fetched shows "Try again"
 * in its place.
 */
// Screens take their own route and navigation props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends Record<string, any>>(
  load: () => Promise<ComponentType<P>>,
  { featureSlices = true }: { featureSlices?: boolean } = {},
): OnDemand<P> {
  return loadOnDemand(
    featureSlices
      ? async () => (await Promise.all([load(), loadFeatureSlices(), loadQueryCache()]))[0]
      : load,
    <View style={styles.loading}>
      <ActivityIndicator color={COLORS.primary} />
    </View>,
  );
}

/**
 * Loads a screen's code ahead of its first draw when it loads on demand;
 * resolves once that has ended (a screen of the first bundle is there already).
 */
// Any screen of the route tables, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function preloadScreen(component: ComponentType<any>): Promise<boolean> {
  const preload = (component as Partial<OnDemand<Record<string, unknown>>>).preload;
  return preload ? preload() : Promise.resolve(true);
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
