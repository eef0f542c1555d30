import L from 'leaflet';
import leafletStyles from 'leaflet/dist/leaflet.css?url';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapMarker, MapRegion, MapViewProps } from './types';

// Deep enough for a street; a fit of two close points stops a little above it.
const MAX_ZOOM = 18;

// The style sheet comes with this module's own code rather than with the code
// that loads it, so a load tried again after a failure brings it too.
function addStyles(): void {
  if (document.querySelector(`link[href="${leafletStyles}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = leafletStyles;
  document.head.appendChild(link);
}
addStyles();

const boundsOf = (region: MapRegion): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

/** The marker's picture as an element, so no text of it is read as markup. */
function markerIcon(marker: MapMarker): L.DivIcon {
  const anchorX = marker.anchor.x * marker.width;
  const anchorY = marker.anchor.y * marker.height;
  const picture = document.createElement('img');
  picture.src = marker.image;
  picture.alt = marker.label;
  picture.draggable = false;
  picture.dataset.testid = `map.marker.${marker.key}`;
  Object.assign(picture.style, {
    width: `${marker.width}px`,
    height: `${marker.height}px`,
    display: 'block',
    transformOrigin: `${anchorX}px ${anchorY}px`,
    transform: marker.rotation ? `rotate(${marker.rotation}deg)` : '',
  });
  return L.divIcon({
    html: picture,
    className: 'map-marker',
    iconSize: [marker.width, marker.height],
    iconAnchor: [anchorX, anchorY],
  });
}

/** The map on Leaflet: tiles from the tile address, our own marker pictures. */
export function LeafletMapView({
  initialRegion,
  tileUrl,
  attribution,
  markers,
  fit,
  showsScale = false,
  onTilesFailed,
  tilesAttempt = 0,
  style,
  testID = 'map_view',
}: MapViewProps): React.JSX.Element {
  const box = useRef<HTMLDivElement | null>(null);
  const start = useRef(initialRegion);
  const [map, setMap] = useState<{ view: L.Map; tiles: L.TileLayer } | null>(null);
  const reported = useRef(false);
  const tilesFailed = useEffectEvent(() => {
    if (reported.current) return;
    reported.current = true;
    onTilesFailed?.();
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const view = L.map(element, { attributionControl: false, maxZoom: MAX_ZOOM, zoomSnap: 0.25 });
    const region = start.current;
    view.setView([region.latitude, region.longitude], 15);
    // A box without a size yet (a sheet still rising) cannot be fitted to the
    // region; it is placed once it has one.
    let placed = false;
    const place = (): void => {
      view.invalidateSize();
      if (placed || element.clientWidth === 0 || element.clientHeight === 0) return;
      placed = true;
      view.fitBounds(boundsOf(region), { animate: false });
    };
    const tiles = L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM }).addTo(view);
    tiles.on('tileerror', () => tilesFailed());
    if (attribution) {
      L.control.attribution({ prefix: false }).addAttribution(attribution).addTo(view);
    }
    if (showsScale) L.control.scale().addTo(view);
    place();
    const resized = new ResizeObserver(place);
    resized.observe(element);
    setMap({ view, tiles });
    return () => {
      resized.disconnect();
      view.remove();
      setMap(null);
    };
  }, [tileUrl, attribution, showsScale]);

  const firstAttempt = useRef(tilesAttempt);
  useEffect(() => {
    if (!map || tilesAttempt === firstAttempt.current) return;
    reported.current = false;
    map.tiles.redraw();
  }, [map, tilesAttempt]);

  useEffect(() => {
    if (!map) return undefined;
    const layer = L.layerGroup(
      markers.map((marker) =>
        L.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
          icon: markerIcon(marker),
          interactive: false,
          keyboard: false,
        }),
      ),
    ).addTo(map.view);
    return () => {
      layer.remove();
    };
  }, [map, markers]);

  const fitKey = fit ? JSON.stringify(fit) : null;
  useEffect(() => {
    if (!map || !fitKey) return;
    const { points, padding } = JSON.parse(fitKey) as NonNullable<MapViewProps['fit']>;
    if (points.length === 0) return;
    map.view.fitBounds(L.latLngBounds(points.map((p) => [p.latitude, p.longitude])), {
      padding: [padding, padding],
      animate: true,
      maxZoom: MAX_ZOOM - 2,
    });
  }, [map, fitKey]);

  return (
    <View style={[styles.fill, style]}>
      <div ref={box} data-testid={testID} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
