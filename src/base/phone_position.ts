import type { MapPoint } from '../platform/map';
import { locationSourcesPort } from '../platform/map/location_source';

/** The phone's present position at its best accuracy, in WGS-84; fails when it cannot be had. */
export const currentPhonePosition = (): Promise<MapPoint> =>
  locationSourcesPort.get().open('wgs84').currentPosition();
