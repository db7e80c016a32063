import type { AddressItem, AddressResult, CityDataEntity } from '../../api/model/record_types';

export type CityWheel = 'province' | 'city' | 'area';

/**
 * The three wheels' positions and the city and area lists last loaded. A wheel that finds no list
 * shows none, but the lists it last had stay for Confirm.
 */
interface PickerCityState {
  provinceIndex: number;
  cityIndex: number;
  areaIndex: number;
  cityEntries: readonly AddressItem[];
  areaEntries: readonly AddressItem[];
}

/** The city wheel's entries: those of the province at the province wheel. */
export function _getCityList(data: CityDataEntity, provinceIndex: number): readonly AddressItem[] {
  return data.cities.get(data.provinces[provinceIndex]?.value ?? '') ?? [];
}

/** The area list's key; an "All" wheel adds nothing, so the key is empty while the province is "All". */
export function areaKeyOf(data: CityDataEntity, provinceIndex: number, cityIndex: number): string {
  const province = provinceIndex === 0 ? '' : (data.provinces[provinceIndex]?.value ?? '');
  const city = cityIndex === 0 ? '' : `,${_getCityList(data, provinceIndex)[cityIndex]?.value ?? ''}`;
  return province + city;
}

/** The area wheel's entries: those under the key of the province and city wheels. */
export function _getAreasList(
  data: CityDataEntity,
  provinceIndex: number,
  cityIndex: number,
): readonly AddressItem[] {
  return data.areas.get(areaKeyOf(data, provinceIndex, cityIndex)) ?? [];
}

function loaded(data: CityDataEntity, state: PickerCityState): PickerCityState {
  const cities = _getCityList(data, state.provinceIndex);
  const areas = _getAreasList(data, state.provinceIndex, state.cityIndex);
  return {
    ...state,
    cityEntries: cities.length > 0 ? cities : state.cityEntries,
    areaEntries: areas.length > 0 ? areas : state.areaEntries,
  };
}

/** All three wheels on their first entry, the lists loaded for it. */
export function initialPickerCityState(data: CityDataEntity): PickerCityState {
  return loaded(data, { provinceIndex: 0, cityIndex: 0, areaIndex: 0, cityEntries: [], areaEntries: [] });
}

/** A wheel stopped at `index`; the wheels to its right go back to "All". */
export function turnCityWheel(
  data: CityDataEntity,
  state: PickerCityState,
  wheel: CityWheel,
  index: number,
): PickerCityState {
  if (wheel === 'province')
    return loaded(data, { ...state, provinceIndex: index, cityIndex: 0, areaIndex: 0 });
  if (wheel === 'city') return loaded(data, { ...state, cityIndex: index, areaIndex: 0 });
  return { ...state, areaIndex: index };
}

/** What Confirm answers; none while the tree is empty or a city or area list never loaded. */
export function answerOf(data: CityDataEntity, state: PickerCityState): AddressResult | undefined {
  if (data.provinces.length === 0 || state.cityEntries.length === 0 || state.areaEntries.length === 0) {
    return undefined;
  }
  const province = data.provinces[state.provinceIndex];
  const city = state.cityEntries[state.cityIndex];
  const area = state.areaEntries[state.areaIndex];
  return province && city && area ? { province, city, area } : undefined;
}
