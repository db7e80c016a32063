import type { QueryClient } from '@tanstack/react-query';
import { handleCityData, type AddressItem, type CityDataEntity } from '../api/model/plant/city_data_entity';
import { loadedOr } from '../api/endpoint_api';
import { apiGetPlantAddresses } from '../api/plant/plant';
import { useKeptAnswer } from '../query/cloud_answer';
import { loadNow } from '../query/load_now';
import { plantKeys } from '../query/plant_keys';

/** The code of the named region among the rows; a name that already is a code stands for itself. */
const codeIn = (rows: readonly AddressItem[] | undefined, name: string): string | undefined =>
  rows?.find((row) => row.value !== '' && (row.label === name || row.value === name))?.value;

/**
 * The codes of a place's three region names (country or province, then the levels below it), as
 * the cloud's region tree gives them, level by level; an empty level stays empty. Undefined when a
 * named level is not in the tree: the cloud keeps a plant's region by its codes only.
 */
export function regionCodesOf(names: readonly string[], tree: CityDataEntity): string[] | undefined {
  const [first = '', second = '', third = ''] = names.map((name) => name.trim());
  const codes: string[] = [];
  const levels: [string, () => readonly AddressItem[] | undefined][] = [
    [first, () => tree.provinces],
    [second, () => tree.cities.get(codes[0])],
    [third, () => tree.areas.get(`${codes[0]},${codes[1]}`)],
  ];
  for (const [name, rows] of levels) {
    if (name === '') {
      codes.push('');
      continue;
    }
    const code = codeIn(rows(), name);
    if (code === undefined) return undefined;
    codes.push(code);
  }
  return codes;
}

const NO_REGIONS: CityDataEntity = { provinces: [], cities: new Map(), areas: new Map() };

/**
 * The cloud's region tree of the account's plants, loaded into the cache: the code book of the regions
 * a plant may be given. A failed load gives the empty tree, which is asked for again at its next use;
 * so does one a log-out dropped.
 */
export const loadRegionTree = async (cache: QueryClient): Promise<CityDataEntity> =>
  (await loadNow(cache, plantKeys.regionTree(), async () =>
    handleCityData(loadedOr(await apiGetPlantAddresses(), [])),
  )) ?? NO_REGIONS;

/**
 * The codes of a place's region names in the region tree, which is asked for when none is kept;
 * undefined when the tree does not hold the region.
 */
export async function regionCodes(
  cache: QueryClient,
  names: readonly string[],
): Promise<string[] | undefined> {
  const kept = cache.getQueryData<CityDataEntity>(plantKeys.regionTree());
  const tree = kept !== undefined && kept.provinces.length > 0 ? kept : await loadRegionTree(cache);
  return regionCodesOf(names, tree);
}

/** The region tree as last loaded; empty before the first load. */
export const useRegionTree = (cache: QueryClient): CityDataEntity =>
  useKeptAnswer(cache, plantKeys.regionTree(), NO_REGIONS);
