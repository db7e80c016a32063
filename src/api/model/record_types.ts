// The records and queries the kit names: types only, as the kit calls no endpoint.
export type { ParamsItemEntity } from './device/params_item_entity';
export type { BmapPostitionEntity } from './plant/bmap_postition_entity';
export type { AddressItem, AddressResult, CityDataEntity } from './plant/city_data_entity';
export type { AddressComponent, GooglePostitionDetailEntity } from './plant/google_postition_detail_entity';
export type { GooglePostitionEntity } from './plant/google_postition_entity';
export type { InverterDayTreeEntity } from './plant/inverter_day_tree_entity';
export type { PlantReportEntity } from './plant/plant_report_entity';
export type { PoisEntity } from './plant/pois_entity';
export type { UpgradeLogEntity } from './plant/upgrade_log_entity';
export type { PlantReportQuery } from '../plant/plant';
export type { GmapPlaceAroundQuery } from '../gmap/gmap';
