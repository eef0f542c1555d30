import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A point and the spans of latitude and longitude around it that the view shows. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A picture standing at a point of the map. */
export interface MapMarker {
  /** Tells the markers apart; also the end of the marker's testID. */
  key: string;
  coordinate: MapCoordinate;
  /** The picture's address. */
  image: string;
  /** Its size on screen, in px. */
  width: number;
  height: number;
  /** The picture's point that stands on the coordinate, as fractions of its size (0.5, 1: bottom centre). */
  anchor: { x: number; y: number };
  /** Degrees clockwise about the anchor; none leaves the picture upright. */
  rotation?: number;
  /** What the marker shows, for assistive technology. */
  label: string;
}

/** Points that the view moves to show, with the room left free on each side. */
export interface MapFit {
  points: MapCoordinate[];
  /** In px. */
  padding: number;
}

export interface MapViewProps {
  /** Where the view starts; later changes do not move it. */
  initialRegion: MapRegion;
  /** The tile address, with {z}, {x} and {y} (and optionally {s}) in it. */
  tileUrl: string;
  /** The tile provider's credit line; none draws none. */
  attribution?: string;
  markers: MapMarker[];
  /** Each new value animates the view to show its points; null leaves the view where it is. */
  fit?: MapFit | null;
  /** Draws a scale bar. */
  showsScale?: boolean;
  /** Called once a tile of the current round could not be fetched. */
  onTilesFailed?: () => void;
  /** Each new value fetches the tiles again, a new round. */
  tilesAttempt?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The map, filling its box: dragged and pinched (or wheeled) to move and zoom. */
export type MapViewComponent = ComponentType<MapViewProps>;

/** Fetches the map's code; rejects when it cannot be fetched (no connection). */
export type LoadMapView = () => Promise<MapViewComponent>;
