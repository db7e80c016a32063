import { withPathParams } from '../api_path';
import { endpointLoad, moduleApiService, type Loaded } from '../endpoint_api';
import { EnegyBatteryEntity } from '../model/device/energy_battery_model';
import { EnegyGridEntity } from '../model/device/energy_grid_model';
import { EnegyPvEntity } from '../model/device/energy_pv_model';
import { EnegyUseEntity } from '../model/device/energy_use_model';
import type { JsonObject } from '../../base/json_value';
import type { Long } from '../model/record_fields';

const apiService = moduleApiService();

/** One plant's statistics period; members in the order sent. */
export interface EnergyStatisticsQuery {
  /** A one-letter date unit such as "D", "M" or "Y". */
  dateType: string;
  /** The period's date text. */
  queryDate: string;
}

/** A statistics answer's record: none when it holds none, and none after a failure, which shows the same. */
export const statisticsData = <T>(loaded: Loaded<{ readonly data: T | null }>): T | null =>
  loaded.failed ? null : loaded.value.data;

/** The statistics records read the whole envelope. */
function statistics<T>(
  path: string,
  plantId: Long | string,
  query: EnergyStatisticsQuery,
  fromJson: (envelope: JsonObject) => T,
  printLog: boolean,
): Promise<Loaded<T>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams(path, plantId), {
        queryParameters: { ...query },
        printLog,
      }),
    fromJson,
  );
}

/** GET "/kelmo/enegy/statictis/pv/{plantId}": the PV energy and where it went. */
export function apiGetEnegyStatictisPv(
  plantId: Long | string,
  query: EnergyStatisticsQuery,
): Promise<Loaded<EnegyPvEntity>> {
  const path = '/kelmo/enegy/statictis/pv';
  return statistics(path, plantId, query, EnegyPvEntity.fromJson, false);
}

/** GET "/kelmo/enegy/statictis/use/{plantId}": the consumption and where it came from. */
export function apiGetEnegyStatictisUse(
  plantId: Long | string,
  query: EnergyStatisticsQuery,
): Promise<Loaded<EnegyUseEntity>> {
  const path = '/kelmo/enegy/statictis/use';
  return statistics(path, plantId, query, EnegyUseEntity.fromJson, true);
}

/** GET "/kelmo/enegy/statictis/grid/{plantId}": energy bought and sold. */
export function apiGetEnegyStatictisGrid(
  plantId: Long | string,
  query: EnergyStatisticsQuery,
): Promise<Loaded<EnegyGridEntity>> {
  const path = '/kelmo/enegy/statictis/grid';
  return statistics(path, plantId, query, EnegyGridEntity.fromJson, true);
}

/** GET "/kelmo/enegy/statictis/battery/{plantId}": energy charged and discharged. */
export function apiGetEnegyStatictisBattery(
  plantId: Long | string,
  query: EnergyStatisticsQuery,
): Promise<Loaded<EnegyBatteryEntity>> {
  const path = '/kelmo/enegy/statictis/battery';
  return statistics(path, plantId, query, EnegyBatteryEntity.fromJson, true);
}
