import gcoord from 'gcoord';
import type { MapPoint } from './index';
import type { CoordinateType } from './location_source';

/** A device position (WGS-84) in the coordinate system a map asks for. */
export function toCoordinateType(point: MapPoint, coordinateType: CoordinateType): MapPoint {
  if (coordinateType === 'wgs84') return point;
  const [longitude, latitude] = gcoord.transform(
    [point.longitude, point.latitude],
    gcoord.WGS84,
    gcoord.BD09,
  ) as [number, number];
  return { latitude, longitude };
}
