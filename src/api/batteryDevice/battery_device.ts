import { withPathParams } from '../api_path';
import { dataLoad, dataRecord, moduleApiService, recordList, type Loaded } from '../endpoint_api';
import { BatteryChartEntity } from '../model/battery/battery_chart_entity';
import { BatteryCurrentDataEntity } from '../model/battery/battery_current_data_entity';
import { BatteryDeviceEntity } from '../model/battery/battery_device_entity';
import { jsonMember } from '../../base/json_value';
import { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';

const apiService = moduleApiService();

/** One page of the installer's battery list; sent in the caller's key order. */
export interface BatteryListQuery {
  pageSize: number;
  pageNum: number;
  /** Status codes joined by ",", or "" for every status. */
  status: string;
  /** The search keyword. */
  batSn: string | null;
}

/** One day's curve of a battery; sent in the caller's key order. */
export interface BatteryCurveQuery {
  /** "yyyy-MM-dd". */
  dataTime: string;
  batSn: string;
  /** The picked data-item codes joined by ",". */
  dataItemList: string;
}

/** GET "/archive/batDevice/list": one page of batteries; an empty page when "data" is null. */
export function apiGetBatteryDeviceList(query: BatteryListQuery): Promise<Loaded<BatteryDeviceEntity>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', '/archive/batDevice/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, BatteryDeviceEntity.fromJson),
    () => new BatteryDeviceEntity(),
  );
}

/** GET "/archive/batDevice/getBatCurrentData/{batSn}": the pack's current data; null without "data". */
export function apiGetBatteryCurrentData(batSn: string): Promise<Loaded<BatteryCurrentDataEntity | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/batDevice/getBatCurrentData', batSn), {
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, BatteryCurrentDataEntity.fromJson),
    () => null,
  );
}

/** GET "/archive/dataitem/batCurrentDataTreeSelect/{batSn}": the curve's data-item tree; null without "data". */
export function apiGetBatteryCurrentTreeSelect(
  batSn: string,
): Promise<Loaded<InverterDayTreeEntity[] | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/dataitem/batCurrentDataTreeSelect', batSn), {
        printLog: true,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterDayTreeEntity.fromJson),
    () => null,
  );
}

/** GET "/analysis/batReport/queryBatCurveBySn": the day's curve of the picked data items; null without "data". */
export function apiGetBatteryCurveBySn(query: BatteryCurveQuery): Promise<Loaded<BatteryChartEntity | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/batReport/queryBatCurveBySn', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, BatteryChartEntity.fromJson),
    () => null,
  );
}
