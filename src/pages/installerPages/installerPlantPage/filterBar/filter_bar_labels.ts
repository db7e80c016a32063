import type { AddressItem, AddressResult, CityDataEntity } from '@/api/model/plant/city_data_entity';
import { S } from '@/generated/l10n';
import { StationFilterType } from '@/provider/plant_filter_model';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import type { SelectOption } from '@/base/select_option';

/** What the bar's labels read of the holder. */
export type FilterBarState = Pick<
  PlantPageProvider,
  | 'filter'
  | 'plantSortList'
  | 'inverterSortList'
  | 'dataLoggerSortList'
  | 'meterSortList'
  | 'metorographSortList'
  | 'plantDisplayItem'
  | 'inverterDisplayItem'
>;

/** The order sheet's options of the shown kind; the battery list sends no order. */
export function _getOptions(plant: FilterBarState): readonly SelectOption[] {
  switch (plant.filter.type) {
    case StationFilterType.plant:
      return plant.plantSortList;
    case StationFilterType.inverter:
      return plant.inverterSortList;
    case StationFilterType.dataLogger:
      return plant.dataLoggerSortList;
    case StationFilterType.meter:
      return plant.meterSortList;
    case StationFilterType.metorograph:
      return plant.metorographSortList;
    case StationFilterType.battery:
      return [];
  }
}

/** The kind's option of the chosen code, the last when several share it; else the first plant order. */
export function _getOrderName(plant: FilterBarState): string {
  let name = plant.plantSortList[0]?.label ?? '';
  for (const option of _getOptions(plant)) if (option.value === plant.filter.order) name = option.label;
  return name;
}

/**
 * The chosen levels' labels joined, each as the region tree names its code now (a restored region
 * holds its codes only), else as the picker gave it; the "All" rows, whose code is empty, add nothing.
 */
export function _getRegionName(region: AddressResult | null, tree: CityDataEntity): string {
  if (!region) return S.current.plant_region_select;
  const { province, city, area } = region;
  const levels: [AddressItem, readonly AddressItem[] | undefined][] = [
    [province, tree.provinces],
    [city, tree.cities.get(province.value)],
    [area, tree.areas.get(`${province.value},${city.value}`)],
  ];
  const name = levels
    .filter(([item]) => item.value !== '')
    .map(([item, rows]) => rows?.find((row) => row.value === item.value)?.label ?? item.label)
    .join('');
  return name === '' ? S.current.plant_region_select : name;
}

const PLANT_DISPLAY_OPTIONS: readonly [string, () => string][] = [
  ['1', () => S.current.plant_item_display_option1],
  ['2', () => S.current.plant_item_display_option2],
  ['3', () => S.current.plant_item_display_option3],
  ['4', () => S.current.plant_item_display_option4],
];

const INVERTER_DISPLAY_OPTIONS: readonly [string, () => string][] = [
  ['1', () => S.current.inverter_item_display_option1],
  ['2', () => S.current.inverter_item_display_option2],
  ['3', () => S.current.inverter_item_display_option3],
];

const isInverterList = (plant: FilterBarState): boolean => plant.filter.type === StationFilterType.inverter;

/** The display sheet's options: the inverter cards' for the inverter list, the plant cards' otherwise. */
export function displayOptions(plant: FilterBarState): SelectOption[] {
  return (isInverterList(plant) ? INVERTER_DISPLAY_OPTIONS : PLANT_DISPLAY_OPTIONS).map(([value, label]) => ({
    label: label(),
    value,
  }));
}

/** The display choice of the shown list's cards. */
export const displayItemOf = (plant: FilterBarState): string =>
  isInverterList(plant) ? plant.inverterDisplayItem : plant.plantDisplayItem;

/** The label of the cards' display choice; a value out of the table, also empty text, reads as "1". */
export function _getDisplayFilterName(plant: FilterBarState): string {
  const options = displayOptions(plant);
  const value = displayItemOf(plant);
  return (options.find((option) => option.value === value) ?? options[0]).label;
}
