import type { AddressItem, AddressResult } from '../api/model/plant/city_data_entity';
import type { PlantFilterModel } from './plant_filter_model';

/** The preference keys of the installer lists' order and region; they outlive log-out. */
export const FILTER_INFO_SORT_KEY = 'filterInfoSort';
export const FILTER_INFO_SORT_BY_KEY = 'filterInfoSortBy';
export const FILTER_INFO_ORDER_KEY = 'filterInfoOrder';
export const FILTER_INFO_REGION_KEY = 'filterInfoRegion';

type RegionMember = 'provinceValue' | 'cityValue' | 'areaValue';

/**
 * The stored region: the codes of its three levels, the "All" rows' code the empty text; throws when
 * the text is not a JSON object of the three text members. Labels stored beside them by an earlier
 * version are not read, so a stored "All" stays all in every language.
 */
function storedRegion(text: string): AddressResult {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null) throw new TypeError('the region is not an object');
  const level = (name: RegionMember): AddressItem => {
    const value = (json as Record<string, unknown>)[name];
    if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
    return { label: '', value };
  };
  return { province: level('provinceValue'), city: level('cityValue'), area: level('areaValue') };
}

/** The region as stored: its codes only, since the labels change with the language and the catalog. */
export const regionToStore = ({ province, city, area }: AddressResult): string =>
  JSON.stringify({ provinceValue: province.value, cityValue: city.value, areaValue: area.value });

/**
 * Restores order, sort and region into the filter; a region that cannot be read leaves the filter's
 * own, the order having been taken already.
 */
export function _getFilterInfoStroe(
  filter: PlantFilterModel,
  read: (key: string) => string | undefined,
): void {
  filter.sort = read(FILTER_INFO_SORT_KEY) ?? '';
  filter.sortBy = read(FILTER_INFO_SORT_BY_KEY) ?? '';
  filter.order = read(FILTER_INFO_ORDER_KEY) ?? '';
  try {
    filter.region = storedRegion(read(FILTER_INFO_REGION_KEY) ?? '');
  } catch (error) {
    console.log(`_getFilterInfoStroe error ${String(error)}`);
  }
}
