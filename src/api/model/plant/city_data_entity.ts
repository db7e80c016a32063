import { S } from '@/generated/l10n';

/** One place of the region tree; the "All" rows have the empty value. */
export interface AddressItem {
  label: string;
  value: string;
}

/** A chosen region. */
export interface AddressResult {
  province: AddressItem;
  city: AddressItem;
  area: AddressItem;
}

/** The region tree of the installer's plant addresses; every list starts with its "All" row. */
export interface CityDataEntity {
  provinces: AddressItem[];
  /** By province value; the empty key holds the cities of the "All" province. */
  cities: Map<string, AddressItem[]>;
  /** By province value, a comma and city value; the empty key holds the areas of the "All" province. */
  areas: Map<string, AddressItem[]>;
}

/** One level of the cloud's plant address tree: a province, a city or an area. */
export interface PlantAddressNode {
  label?: string | null;
  value?: string | null;
  children?: readonly PlantAddressNode[] | null;
}

/** The region tree of the plant addresses; a fault in them gives the empty tree. */
export function handleCityData(addresses: readonly PlantAddressNode[]): CityDataEntity {
  try {
    const all = (): AddressItem => ({ label: S.current.home_all, value: '' });
    const rowOf = (node: PlantAddressNode, value: string): AddressItem => ({
      label: node.label ?? '',
      value,
    });
    const tree: CityDataEntity = { provinces: [all()], cities: new Map(), areas: new Map() };
    for (const province of addresses) {
      if (province.value == null) continue;
      tree.provinces.push(rowOf(province, province.value));
      tree.cities.set('', [all()]);
      // A later province of the same value starts its city list afresh.
      const cities = [all()];
      tree.cities.set(province.value, cities);
      for (const city of province.children ?? []) {
        if (city.value != null) cities.push(rowOf(city, city.value));
        // The areas of a city without a value still get a key, written with the word null.
        const areas = [all()];
        tree.areas.set('', [all()]);
        tree.areas.set(`${province.value},${city.value ?? 'null'}`, areas);
        for (const area of city.children ?? []) {
          if (area.value != null) areas.push(rowOf(area, area.value));
        }
      }
    }
    return tree;
  } catch (error) {
    console.log(`处理地图数据出错 ${String(error)}`);
    return { provinces: [], cities: new Map(), areas: new Map() };
  }
}
