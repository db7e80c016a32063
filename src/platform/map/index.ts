import { definePort, TEST_RUN } from '../port';
import { FakeMapViews } from './fake_map_view';
import { VendorMapViews } from './vendor_map_views';

/** A point in degrees, in the coordinate system of the map or location source it came from. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Google's map takes WGS-84 points; Baidu's takes BD-09 ("bd09ll"). */
export type MapProvider = 'google' | 'baidu';

export interface MapViewOptions {
  /** The camera target when the map is created. */
  target: MapPoint;
  zoom: number;
  /** The marker's picture, its tip at the bottom centre; absent, the vendor's own pin. */
  markerIconUrl?: string;
  /** A tap on the map outside its own markers and places. */
  onTap: (point: MapPoint) => void;
}

/** One map shown in a box of the page, with at most one marker. */
export interface MapView {
  /** Puts the one marker at the point, replacing any other. */
  setMarker(point: MapPoint): void;
  removeMarker(): void;
  /** Moves the camera to the point, keeping the zoom. */
  moveCamera(point: MapPoint): void;
  dispose(): void;
}

export interface MapViews {
  /** Creates the provider's map in the box; fails when its script cannot be loaded. */
  create(provider: MapProvider, box: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

export const mapViewsPort = definePort<MapViews>(() =>
  TEST_RUN ? new FakeMapViews() : new VendorMapViews(),
);
