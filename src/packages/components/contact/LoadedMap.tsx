/*
 * Picks one of three views from what `useMapView` reports: a failure notice, a spinner or the map.
 * Failed code is retried through the hook's `retry`, while failed tiles are tracked in local state
 * and retried by raising a number, with the map left mounted.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { MapViewProps } from '@/platform/mapView';
import { COLORS } from '@/shared/ui/theme';
import { useMapView } from '@/packages/hooks/useMapView';
import { MapLoadFailed } from './MapLoadFailed';

/**
 * The map once its code has arrived: a spinner until then; "Try again" in
 * its place when its code cannot be fetched, and over it when its tiles cannot.
 */
export function LoadedMap(props: MapViewProps): React.JSX.Element {
  const { Map, failed, retry } = useMapView();
  const [tilesFailed, setTilesFailed] = useState(false);
  const [tilesAttempt, setTilesAttempt] = useState(0);

  // Tested before `Map`, since a failed load without a `Map` would otherwise leave the spinner up
  // with no way to retry.
  if (failed) return <MapLoadFailed onRetry={retry} />;
  if (!Map) {
    return (
      <View style={styles.waiting} testID="packages.map.loading">
        <ActivityIndicator color={COLORS.secondary} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Map {...props} tilesAttempt={tilesAttempt} onTilesFailed={() => setTilesFailed(true)} />
      {tilesFailed ? (
        <View style={styles.notice}>
          <MapLoadFailed
            onRetry={() => {
              // Takes the notice away at once; another `onTilesFailed` brings it back.
              setTilesFailed(false);
              // Each press gives a new number, 0 then 1 then 2, so every retry reaches the map as
              // a changed prop.
              setTilesAttempt((n) => n + 1);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGray,
  },
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    zIndex: 1000,
  },
});
