import { useEffect } from 'react';
import { View } from 'react-native';
import { fakeSingleton } from '../fakeSingleton';
import type { LoadMapView, MapFit, MapViewComponent, MapViewProps } from './types';

/**
 * A map that draws its markers as plain labelled boxes and keeps what it was
 * given: `shown` holds the props of the mounted maps by testID, `fits` every
 * fit asked for. `failLoads` makes that many loads of the map's code fail;
 * `failTiles` tells the mounted maps that a tile could not be fetched.
 */
export class FakeMapView {
  readonly shown = new Map<string, MapViewProps>();
  readonly fits: MapFit[] = [];
  loads = 0;
  failLoads = 0;

  /** The props of the one mounted map (or the one with that testID). */
  props(testID?: string): MapViewProps | undefined {
    return testID ? this.shown.get(testID) : [...this.shown.values()].at(-1);
  }
  failTiles(): void {
    [...this.shown.values()].forEach((props) => props.onTilesFailed?.());
  }
  reset(): void {
    this.shown.clear();
    this.fits.length = 0;
    this.loads = 0;
    this.failLoads = 0;
  }
}

export const mapView = /* @__PURE__ */ fakeSingleton('mapView', () => new FakeMapView());

function FakeMap(props: MapViewProps): React.JSX.Element {
  const { testID = 'map_view', markers, fit, style } = props;
  mapView.shown.set(testID, props);
  useEffect(() => () => void mapView.shown.delete(testID), [testID]);
  const fitKey = fit ? JSON.stringify(fit) : null;
  useEffect(() => {
    if (fitKey) mapView.fits.push(JSON.parse(fitKey) as MapFit);
  }, [fitKey]);
  return (
    <View testID={testID} style={style}>
      {markers.map((marker) => (
        <View
          key={marker.key}
          role="img"
          aria-label={marker.label}
          testID={`map.marker.${marker.key}`}
        />
      ))}
    </View>
  );
}

export const FakeMapViewComponent: MapViewComponent = FakeMap;

export const loadMapView: LoadMapView = async () => {
  mapView.loads += 1;
  if (mapView.failLoads > 0) {
    mapView.failLoads -= 1;
    throw new Error('The map could not be fetched');
  }
  return FakeMapViewComponent;
};
