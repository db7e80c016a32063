import type { QueryClient } from '@tanstack/react-query';
import type { AddressResult } from '@/api/model/plant/city_data_entity';
import { SORT_DICTIONARIES } from '@/provider/plant_dictionaries';
import { StationFilterType } from '@/provider/plant_filter_model';
import {
  FILTER_INFO_ORDER_KEY,
  FILTER_INFO_REGION_KEY,
  FILTER_INFO_SORT_BY_KEY,
  FILTER_INFO_SORT_KEY,
  regionToStore,
} from '@/provider/plant_filter_memory';
import {
  INVERTER_DISPLAY_ITEM_KEY,
  PLANT_DISPLAY_ITEM_KEY,
  type PlantPageProvider,
} from '@/provider/plant_page_provider';
import { loadDBUtil } from '@/device/db_util_loader';
import { SpUtil } from '@/base/sp_util';
import { loadPlantList } from '../load_plant_list';

/** The description of a code in a dictionary; empty text when it has none. */
type DescriptionReader = (dictionary: string, code: string) => Promise<string>;

const [PLANT_SORT, INVERTER_SORT, DATALOGGER_SORT, METER_SORT, METOROGRAPH_SORT] = SORT_DICTIONARIES;

const SORT_DICTIONARY_OF: Partial<Record<StationFilterType, string>> = {
  [StationFilterType.plant]: PLANT_SORT,
  [StationFilterType.inverter]: INVERTER_SORT,
  [StationFilterType.dataLogger]: DATALOGGER_SORT,
  [StationFilterType.meter]: METER_SORT,
  [StationFilterType.metorograph]: METOROGRAPH_SORT,
};

/** Kinds whose codes may lack a description of their own and then take the plant order's. */
const FALLS_BACK_TO_PLANT_SORT = [StationFilterType.meter, StationFilterType.metorograph];

/**
 * The code's "field=direction" description split at every "=", read from the kind's own order
 * dictionary; null without a description holding "=" (and for the battery list, which has no order).
 */
export async function _getSortByCode(
  kind: StationFilterType,
  code: string,
  describe: DescriptionReader,
): Promise<string[] | null> {
  const dictionary = SORT_DICTIONARY_OF[kind];
  if (dictionary === undefined) return null;
  let description = await describe(dictionary, code);
  if (description === '' && FALLS_BACK_TO_PLANT_SORT.includes(kind))
    description = await describe(PLANT_SORT, code);
  return description.includes('=') ? description.split('=') : null;
}

const pointDatabaseDescription: DescriptionReader = async (dictionary, code) =>
  (await loadDBUtil()).getFilterDesc(dictionary, code);

/** The order sheet's choice: into the filter and the filter memory, then the list from its first page. */
export async function chooseOrder(
  cache: QueryClient,
  plant: PlantPageProvider,
  code: string,
  describe: DescriptionReader = pointDatabaseDescription,
): Promise<void> {
  const filter = plant.filter;
  let result: string[] | null = null;
  try {
    result = await _getSortByCode(filter.type, code, describe);
  } catch (error) {
    // An unreadable point database is a code without a description.
    console.log(`_getSortByCode error ${String(error)}`);
  }
  filter.sort = result?.[1] ?? null;
  filter.sortBy = result?.[0] ?? null;
  filter.order = code;
  void SpUtil.putString(FILTER_INFO_SORT_KEY, filter.sort ?? '');
  void SpUtil.putString(FILTER_INFO_SORT_BY_KEY, filter.sortBy ?? '');
  void SpUtil.putString(FILTER_INFO_ORDER_KEY, filter.order);
  await loadPlantList(cache, plant);
}

/** The region picker's choice, stored by its codes. */
export async function chooseRegion(
  cache: QueryClient,
  plant: PlantPageProvider,
  region: AddressResult,
): Promise<void> {
  plant.filter.region = region;
  void SpUtil.putString(FILTER_INFO_REGION_KEY, regionToStore(region));
  await loadPlantList(cache, plant);
}

/** The cards' display choice: stored and shown at once; the rows stay, so nothing is loaded. */
export function chooseDisplay(plant: PlantPageProvider, value: string): void {
  if (plant.filter.type === StationFilterType.inverter) {
    void SpUtil.putString(INVERTER_DISPLAY_ITEM_KEY, value);
    plant.inverterDisplayItem = value;
  } else {
    void SpUtil.putString(PLANT_DISPLAY_ITEM_KEY, value);
    plant.plantDisplayItem = value;
  }
  plant.notify();
}
