import type { ComponentType, ReactNode } from 'react';
import type { LatLng } from '../../utils/lat_lng';

/** Where the map looks when it opens. */
export interface MapCamera {
  target: LatLng;
  zoom: number;
  /** Degrees from north. */
  bearing: number;
  /** Degrees from straight down. */
  tilt: number;
}

/** A picture pinned to a position; it is never dragged and takes no taps. */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** The picture's address. */
  icon: string;
  /** The size the picture is drawn at, in logical pixels. */
  size: { width: number; height: number };
  /** The point of the picture that sits on the position, as fractions of its size. */
  anchor: { x: number; y: number };
  zIndex: number;
}

/** A solid line through points; it takes no taps. */
export interface MapLine {
  id: string;
  points: readonly LatLng[];
  /** A CSS colour. */
  color: string;
  /** In logical pixels. */
  width: number;
  zIndex: number;
  /** Drawn along great circles rather than straight on the projection. */
  geodesic: boolean;
}

export interface MapViewProps {
  /** Read once, when the map opens; the user moves it from there. */
  camera: MapCamera;
  markers: readonly MapMarker[];
  lines: readonly MapLine[];
  compass: boolean;
  zoomButtons: boolean;
  /** Takes the map's place until the map can be drawn, and stays when it cannot be. */
  fallback: ReactNode;
}

export type MapViewComponent = ComponentType<MapViewProps>;

/** Brings in the map view's code, which nothing loads before a map is first shown. */
export abstract class MapViewLoader {
  abstract load(): Promise<MapViewComponent>;
}
