import type { PlantReportEntity } from '../api/model/record_types';
import type { PoisEntity } from '../api/model/record_types';
import type { PlantReportQuery } from '../api/model/record_types';
import { connectionPoint } from '../common/connection_point';
import type { NavContext } from '../navigator/nav_context';
import type { PickedImage } from '../platform/image_picker';

/** A latitude and a longitude in degrees. */
export interface CommonLatLng {
  latitude: number;
  longitude: number;
}

/**
 * What the kit opens and runs but does not own: the pages its fields and list-item edits open and the
 * upload of its image fields. The app fills it at start-up, so the kit imports no page and no endpoint.
 */
export interface KitHost {
  /** The time-zone list page in its select mode; completes with what that page was closed with. */
  pickTimeZone(context: NavContext): Promise<unknown>;
  /** The map page, from `latLng` or else the device position; the picked place, or undefined. */
  pickPlace(context: NavContext, latLng?: CommonLatLng): Promise<PoisEntity | undefined>;
  /** The company price page for the price kind; completes with the tariff it was closed with, or undefined. */
  pickCompanyPrice(context: NavContext, priceKind?: number): Promise<unknown>;
  /** Uploads one picture as the given kind: its URL, or "" when there is none (failures are reported). */
  uploadImage(file: PickedImage, uploadType: string): Promise<string>;
  /** The plant report of the full-screen chart; an empty list when anything fails. */
  getPlantReports(query: PlantReportQuery): Promise<PlantReportEntity[]>;
}

const hostPoint = connectionPoint<KitHost>('kit host');

export const connectKitHost = hostPoint.connect;

/** The connected host; fails before the app has connected one. */
export const kitHost = hostPoint.get;
