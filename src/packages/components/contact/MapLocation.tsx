import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import type { MapFit, MapMarker } from '@/platform/mapView';
import { assets } from '@/shared/ui/theme';
import {
  destinationPoint,
  FALLBACK_REGION,
  hasLongitude,
  riderPoint,
  riderPositionOf,
  riderRotation,
} from '@/packages/model/mapPoints';
import { LoadedMap } from './LoadedMap';

const MARKER_SIZE = 70;
const FIT_PADDING = 20;

export interface MapLocationProps {
  /** Off: a layer over the map takes every touch, so it cannot be moved or zoomed. */
  isTouchable?: boolean;
  /** The package's destination; `lat` and `lng` as numbers or texts. */
  destination?: unknown;
  /** Not read: the map always starts on the fallback centre. */
  region?: unknown;
}

/**
 * The rider's last position and the package's destination on a map that
 * starts on the fallback centre; every new rider position with a longitude
 * moves the view to show both.
 */
function MapLocationView({ isTouchable = true, destination }: MapLocationProps): React.JSX.Element {
  const coordinates = useAppSelector((state) => state.tracks.coordinates);
  const rider = useMemo(() => riderPositionOf(coordinates), [coordinates]);
  const place =
    destination && typeof destination === 'object' ? (destination as Record<string, unknown>) : {};
  const { lat, lng } = place;

  const markers = useMemo((): MapMarker[] => {
    const to = destinationPoint({ lat, lng });
    return [
      {
        key: 'rider',
        label: 'Rider',
        coordinate: riderPoint(rider),
        image: assets.RiderMarker.uri ?? '',
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        anchor: { x: 0.3, y: 0.35 },
        rotation: riderRotation(rider),
      },
      {
        key: 'destination',
        label: 'Destination',
        coordinate: to,
        image: assets.DashboardDestination.uri ?? '',
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        anchor: { x: 0.5, y: 1 },
      },
    ];
  }, [rider, lat, lng]);

  const fit = useMemo(
    (): MapFit | null =>
      hasLongitude(rider)
        ? { points: markers.map((m) => m.coordinate), padding: FIT_PADDING }
        : null,
    [rider, markers],
  );

  return (
    <View style={styles.fill} testID="packages.map">
      <LoadedMap
        initialRegion={FALLBACK_REGION}
        tileUrl={MAP_TILE_URL}
        attribution={MAP_TILE_ATTRIBUTION || undefined}
        markers={markers}
        fit={fit}
        showsScale
        testID="packages.map.view"
      />
      {isTouchable ? null : (
        <View
          style={StyleSheet.absoluteFill}
          testID="packages.map.cover"
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
        />
      )}
    </View>
  );
}

export const MapLocation = memo(MapLocationView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
