import type { AddressResult } from '../api/model/plant/city_data_entity';
import type { PlantFilterModel } from './plant_filter_model';

/** The preference keys of the installer lists' order and region; they outlive log-out. */
export const FILTER_INFO_SORT_KEY = 'filterInfoSort';
export const FILTER_INFO_SORT_BY_KEY = 'filterInfoSortBy';
export const FILTER_INFO_ORDER_KEY = 'filterInfoOrder';
export const FILTER_INFO_REGION_KEY = 'filterInfoRegion';

type RegionMember = 'provinceLabel' | 'provinceValue' | 'cityLabel' | 'cityValue' | 'areaLabel' | 'areaValue';

/** The stored region; throws when the text is not a JSON object of the six text members. */
function storedRegion(text: string): AddressResult {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null) throw new TypeError('the region is not an object');
  const member = (name: RegionMember): string => {
    const value = (json as Record<string, unknown>)[name];
    if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
    return value;
  };
  return {
    province: { label: member('provinceLabel'), value: member('provinceValue') },
    city: { label: member('cityLabel'), value: member('cityValue') },
    area: { label: member('areaLabel'), value: member('areaValue') },
  };
}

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
