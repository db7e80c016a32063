/*
 * Fetches the statistics of one energy kind and returns them as a partial set of records holding
 * just that kind. A caller can spread the result over the records it already has, starting from
 * the empty set, and the other kinds stay as they were.
 */
import {
  apiGetEnegyStatictisBattery,
  apiGetEnegyStatictisGrid,
  apiGetEnegyStatictisPv,
  apiGetEnegyStatictisUse,
  statisticsData,
  type EnergyStatisticsQuery,
} from '@/api/energy/energy';
import { EnegyBatteryData } from '@/api/model/device/energy_battery_model';
import { EnegyGridData } from '@/api/model/device/energy_grid_model';
import { EnegyPvData } from '@/api/model/device/energy_pv_model';
import { EnegyUseData } from '@/api/model/device/energy_use_model';
import { BATTERY_KIND, CONSUMPTION_KIND, GRID_KIND, PV_KIND, type EnergyRecords } from './energy_kinds';
import { negateFlaggedSeries } from './flagged_series';
import type { Long } from '@/api/model/record_fields';

/**
 * These are single shared instances, so writing into one would show for everyone who holds it;
 * replace a record instead.
 */
export const NO_RECORDS: EnergyRecords = {
  useData: new EnegyUseData(),
  pvData: new EnegyPvData(),
  gridData: new EnegyGridData(),
  batteryData: new EnegyBatteryData(),
};

/**
 * Asks for one kind's statistics and gives its record: the empty one when the answer has none or the
 * request failed, the flagged grid and battery series negated. Nothing for any other kind value.
 */
export async function loadEnergyKind(
  kind: number,
  plantId: Long,
  query: EnergyStatisticsQuery,
): Promise<Partial<EnergyRecords>> {
  switch (kind) {
    case CONSUMPTION_KIND:
      return { useData: statisticsData(await apiGetEnegyStatictisUse(plantId, query)) ?? new EnegyUseData() };
    case PV_KIND:
      return { pvData: statisticsData(await apiGetEnegyStatictisPv(plantId, query)) ?? new EnegyPvData() };
    // The negation changes the answer in place and leaves its flag set, so it must run once per
    // answer: a second pass would turn the values back.
    case GRID_KIND: {
      const data = statisticsData(await apiGetEnegyStatictisGrid(plantId, query));
      return { gridData: data === null ? new EnegyGridData() : negateFlaggedSeries(data) };
    }
    case BATTERY_KIND: {
      const data = statisticsData(await apiGetEnegyStatictisBattery(plantId, query));
      return { batteryData: data === null ? new EnegyBatteryData() : negateFlaggedSeries(data) };
    }
    // An empty result changes nothing when spread over existing records.
    default:
      return {};
  }
}
