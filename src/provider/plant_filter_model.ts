import type { AddressResult } from '../api/model/plant/city_data_entity';
import type { Long } from '../api/model/record_fields';

/** The kinds of installer list; the text form names the member. */
export enum StationFilterType {
  plant = 'StationFilterType.plant',
  inverter = 'StationFilterType.inverter',
  dataLogger = 'StationFilterType.dataLogger',
  meter = 'StationFilterType.meter',
  metorograph = 'StationFilterType.metorograph',
  battery = 'StationFilterType.battery',
}

/** The filter of the installer lists; every field may be given, five have defaults. */
export class PlantFilterModel {
  /** Sent under the kind's own search key. */
  keyword: string | null = null;
  type: StationFilterType = StationFilterType.plant;
  /** "" all, "01" normal, "02" offline (plants), "02,04" offline (devices), "03" alarm. */
  status = '';
  /** The code of the chosen option of the kind's sort dictionary. */
  order: string | null = null;
  sort: string | null = null;
  sortBy: string | null = null;
  region: AddressResult | null = null;
  plantType: string[] = [];
  /** "1", "2" or "". */
  display: string | null = null;
  /** Two bounds joined by a comma, or "custom"; "" when cleared. */
  capacity: string | null = null;
  capacityRangeLow: string | null = null;
  capacityRangeHigh: string | null = null;
  folderId: Long[] = [];
  /** The folders ticked in the favourites sheet until it is confirmed. */
  folderIdDraft: Long[] = [];

  constructor(fields: Partial<PlantFilterModel> = {}) {
    Object.assign(this, fields);
  }
}
