import { clamp } from '../../common/extension/num_ext';
import type { MapPoint } from '../../platform/map';

/** The point as a Google map coordinate: latitude clamped to -90..90, longitude wrapped into [-180, 180). */
export function toGoogleLatLng({ latitude, longitude }: MapPoint): MapPoint {
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamp(latitude, -90, 90), longitude: wrapped };
}
