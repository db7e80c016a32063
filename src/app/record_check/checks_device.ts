/*
 * Lists the saved device answers to be checked, pairing a fixture name with the part of the answer
 * to read and the reader for that part. Entity classes lend their own fromJson, while the
 * parameter menu, which is a keyed collection and not a class, gets a small adapter built from the
 * shared field rules. A narrowed entry type limits which parts of an answer may be named here. The
 * list does no reading itself: it is plain data that checks.ts spreads into the combined list,
 * where the entries count as ordinary record checks.
 */
import { BatteryChartEntity } from '../../api/model/battery/battery_chart_entity';
import { BatteryCurrentDataEntity } from '../../api/model/battery/battery_current_data_entity';
import { BatteryDeviceEntity } from '../../api/model/battery/battery_device_entity';
import {
  CollectorArchiveEntity,
  CollectorArchiveEntityRow,
} from '../../api/model/device/collector_archive_entity';
import { InverterSendResultEntity } from '../../api/model/device/inverter_send_result_entity';
import { ParamsItemEntity } from '../../api/model/device/params_item_entity';
import { FindInverterEntity } from '../../api/model/inverter/find_inverter_entity';
import { InverterArchiveEntity } from '../../api/model/inverter/inverter_archive_entity';
import { InverterMigrateEntity } from '../../api/model/inverter/inverter_migrate_entity';
import type { JsonObject } from '../../base/json_value';
import { MeterChartEntity } from '../../api/model/meter/meter_chart_entity';
import { MeterCurrentEntity } from '../../api/model/meter/meter_current_entity';
import { MeterDeviceEntity } from '../../api/model/meter/meter_device_entity';
import { DataLoggerSingleListEntity } from '../../api/model/plant/data_logger_single_list_entity';
import { InverterGroupEntity } from '../../api/model/plant/inverter_group_entity';
import { UpgradeDetailEntity } from '../../api/model/plant/upgrade_detail_entity';
import { UpgradeLogEntity } from '../../api/model/plant/upgrade_log_entity';
import { list, map, readAs, record, type JsonRecord } from '../../api/model/record_fields';
import { WeatherCurrentDataEntity } from '../../api/model/weather/weather_current_data_entity';
import { WeatherDeviceEntity } from '../../api/model/weather/weather_device_entity';
import type { RecordCheck } from './record_check';

/** A parameter menu: a list of items under each parent id. */
export const PARAMETER_MENU = map(list(record(ParamsItemEntity)));

/** The menu answer's data as its endpoint reads it, with its to-JSON. */
function parameterMenu(json: JsonObject): JsonRecord {
  // The parsed menu stays in the closure and is written by the same rules that read it, so a
  // change to PARAMETER_MENU alters both directions together. An answer such as {"0": [item,
  // item]} becomes one key holding a list of two records, and toJson turns that back into plain
  // JSON. Writing waits until toJson is called, so a fault in reading shows up earlier, in this
  // function itself. The cast only informs the type checker, because a map's written form is taken
  // to be an object; nothing tests that at run time.
  const menu = readAs(PARAMETER_MENU, json, 'data');
  return { toJson: () => PARAMETER_MENU.rules.write(menu) as JsonObject };
}

/** Battery, meter and weather-station lists, data and curves; parameter menus; firmware; inverter and data-logger archives. */
/** Every device answer is read from its data object or from each element of its data list. */
type DeviceCheck = RecordCheck & { readonly part: 'data' | 'each of data' };

/**
 * The element type makes the compiler reject an entry whose part is 'envelope' or 'each member of
 * data'. Choose 'data' when the reader takes the whole data value, as a page or a single record
 * does, and 'each of data' when data is an array and the reader takes one element, as with the
 * upgrade log. Fixture names are plain strings, so a misspelt one still compiles. Each fromJson is
 * handed over detached from its class, so a static method used here must not rely on `this`. The
 * weather curve deliberately shares MeterChartEntity with the meter curve.
 */
export const deviceChecks: readonly DeviceCheck[] = [
  { fixture: 'archive_bat_device_list.json', part: 'data', fromJson: BatteryDeviceEntity.fromJson },
  { fixture: 'archive_meter_device_list.json', part: 'data', fromJson: MeterDeviceEntity.fromJson },
  { fixture: 'archive_weather_device_list.json', part: 'data', fromJson: WeatherDeviceEntity.fromJson },
  {
    fixture: 'archive_bat_device_get_bat_current_data_VB10K24030001.json',
    part: 'data',
    fromJson: BatteryCurrentDataEntity.fromJson,
  },
  {
    fixture: 'archive_meter_device_get_meter_current_data_VM3P24030001.json',
    part: 'data',
    fromJson: MeterCurrentEntity.fromJson,
  },
  {
    fixture: 'archive_weather_device_get_weather_current_data_VW1S24050001.json',
    part: 'data',
    fromJson: WeatherCurrentDataEntity.fromJson,
  },
  {
    fixture: 'analysis_bat_report_query_bat_curve_by_sn.json',
    part: 'data',
    fromJson: BatteryChartEntity.fromJson,
  },
  {
    fixture: 'analysis_meter_device_report_query_meter_curve_by_sn.json',
    part: 'data',
    fromJson: MeterChartEntity.fromJson,
  },
  {
    fixture: 'analysis_weather_device_report_query_weather_curve_by_sn.json',
    part: 'data',
    fromJson: MeterChartEntity.fromJson,
  },
  {
    fixture: 'analysis_inverter_param_query_parameter_data_meun.json',
    part: 'data',
    fromJson: parameterMenu,
  },
  {
    fixture: 'analysis_inverter_param_query_send_result_list_7d1e4c2a90b34f6e8a15.json',
    part: 'each of data',
    fromJson: InverterSendResultEntity.fromJson,
  },
  {
    fixture: 'analysis_upgrade_file_find_upgrade_file_list.json',
    part: 'data',
    fromJson: DataLoggerSingleListEntity.fromJson,
  },
  {
    fixture: 'analysis_upgrade_file_group_upgrade_query.json',
    part: 'each of data',
    fromJson: InverterGroupEntity.fromJson,
  },
  {
    fixture: 'analysis_upgrade_find_upgrade_detail_VR5K24030001.json',
    part: 'data',
    fromJson: UpgradeDetailEntity.fromJson,
  },
  {
    fixture: 'analysis_upgrade_find_upgrade_detail_VR50K2402017.json',
    part: 'data',
    fromJson: UpgradeDetailEntity.fromJson,
  },
  {
    fixture: 'analysis_upgrade_find_upgrade_log_9301.json',
    part: 'each of data',
    fromJson: UpgradeLogEntity.fromJson,
  },
  { fixture: 'archive_inverter_list.json', part: 'data', fromJson: InverterArchiveEntity.fromJson },
  {
    fixture: 'archive_inverter_find_inverter_by_sn_for_view_VR5K24030001.json',
    part: 'data',
    fromJson: FindInverterEntity.fromJson,
  },
  {
    fixture: 'analysis_configure_migration_list_inverter_backup_available.json',
    part: 'data',
    fromJson: InverterMigrateEntity.fromJson,
  },
  { fixture: 'archive_collector_list.json', part: 'data', fromJson: CollectorArchiveEntity.fromJson },
  {
    fixture: 'archive_collector_get_collector_by_sn_VL4G24030001.json',
    part: 'data',
    fromJson: CollectorArchiveEntityRow.fromJson,
  },
];
