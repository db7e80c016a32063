import type { MapPoint } from '../../platform/map';

/** A point as the Google map takes it: latitude clamped to -90..90, longitude wrapped into [-180, 180). */
export function toGoogleMapPoint({ latitude, longitude }: MapPoint): MapPoint {
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
