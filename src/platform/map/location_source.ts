import { DEV_BUILD, definePort, isNativeRun, TEST_RUN } from '../port';
import { GeolocationSources } from './geolocation_source';
import type { MapPoint } from './index';
import { ScriptedLocationSources } from './scripted_location_source';

/** WGS-84 for Google's map, BD-09 ("bd09ll") for Baidu's. */
export type CoordinateType = 'wgs84' | 'bd09ll';

export interface PositionWatch {
  stop(): Promise<void>;
}

/** The device's position; its failures (no permission, location off) reject or are left out. */
export interface LocationSource {
  /** The position at the best accuracy the device has. */
  currentPosition(): Promise<MapPoint>;
  /** Every new position until stopped. */
  watchPositions(onPosition: (point: MapPoint) => void): Promise<PositionWatch>;
}

export interface LocationSources {
  open(coordinateType: CoordinateType): LocationSource;
}

export const locationSourcesPort = definePort<LocationSources>(() =>
  TEST_RUN || (DEV_BUILD && !isNativeRun()) ? new ScriptedLocationSources() : new GeolocationSources(),
);
