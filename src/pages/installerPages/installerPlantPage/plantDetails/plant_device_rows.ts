import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { ApiService } from '@/api/http_service';
import type { JsonObject } from '@/base/json_value';
import { loadedOr, type Loaded } from '@/api/endpoint_api';
import {
  apiGetCollectorByPlant,
  apiGetInvertersListByPlant,
  apiGetMeterByPlant,
  apiGetWeatherByPlant,
} from '@/api/plant/plant';
import { StationFilterType } from '@/provider/plant_filter_model';
import type { Long } from '@/api/model/record_fields';
import { plantKeys } from '@/query/plant_keys';

/** A device row of the cloud with the kind of the list it came from under "filterType". */
export type DeviceRow = JsonObject & { filterType: StationFilterType };

const apiService = new ApiService();

/** The kinds of the tabs after "All", in tab order: position 1 is the inverters. */
const TAB_KINDS: readonly [StationFilterType, (plantId: Long) => Promise<Loaded<JsonObject[]>>][] = [
  [StationFilterType.inverter, apiGetInvertersListByPlant],
  [StationFilterType.dataLogger, apiGetCollectorByPlant],
  [StationFilterType.meter, apiGetMeterByPlant],
  [StationFilterType.metorograph, apiGetWeatherByPlant],
];

/** A copy of each row with "filterType" set to `kind`. */
export function _forEachListAddFilterType(rows: readonly JsonObject[], kind: StationFilterType): DeviceRow[] {
  return rows.map((row) => ({ ...row, filterType: kind }));
}

/** The kinds the tab at `selectedTab` lists: one kind alone, or on "All" (position 0 or any other) the four. */
const kindsOf = (selectedTab: number) =>
  selectedTab >= 1 && selectedTab <= TAB_KINDS.length ? [TAB_KINDS[selectedTab - 1]] : TAB_KINDS;

/** The key of the rows of the tab at `selectedTab`. */
export const plantDevicesKey = (plantId: Long | string, selectedTab: number): QueryKey =>
  plantKeys.deviceTab(
    String(plantId),
    kindsOf(selectedTab)
      .map(([kind]) => kind)
      .join(','),
  );

/**
 * Asks for the rows of the tab at `selectedTab`, on "All" the four kinds together in one grouped
 * request, inverters first, and keeps them under the tab's key. A grouped request that failed gives
 * no rows, as an empty answer does, and a kind that failed gives none of its own.
 */
export async function loadPlantDevices(
  cache: QueryClient,
  plantId: Long,
  selectedTab: number,
): Promise<void> {
  const kinds = kindsOf(selectedTab);
  const results = await apiService.groupRequest(kinds.map(([, load]) => load(plantId)));
  const rows =
    results.length === kinds.length
      ? kinds.flatMap(([kind], index) => _forEachListAddFilterType(loadedOr(results[index], []), kind))
      : [];
  cache.setQueryData<DeviceRow[]>(plantDevicesKey(plantId, selectedTab), rows);
}
