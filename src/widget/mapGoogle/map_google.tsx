import type { PoisEntity } from '../../api/model/plant/pois_entity';
import type { MapPoint } from '../../platform/map';
import { QvEmpty } from '../baseUI/qv_empty';

export interface MapGoogleProps {
  onConfirm: (entity: PoisEntity) => void;
  /** A Google map coordinate: latitude within -90..90, longitude within -180..180. */
  latLng?: MapPoint;
}

/** Stands in for the Google picker until it lands; it offers no place. */
export function MapGoogle(_props: MapGoogleProps) {
  return <QvEmpty />;
}
