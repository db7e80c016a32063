import type { Row } from './fleet';

/** A region the cloud knows: a country by its ISO code, a province or a city by its official code. */
interface Region {
  readonly code: string;
  readonly name: string;
  readonly children?: readonly Region[];
}

const city = (code: string, name: string): Region => ({ code, name });

/** Every region the fleet's plants lie in, three levels deep: country, province, city. */
const REGIONS: readonly Region[] = [
  {
    code: 'PL',
    name: 'Poland',
    children: [
      {
        code: '16',
        name: 'Opolskie',
        children: [
          city('1661', 'Opole'),
          city('1609', 'Prószków'),
          city('1612', 'Turawa'),
          city('1610', 'Nysa'),
          city('1603', 'Kędzierzyn-Koźle'),
          city('1601', 'Brzeg'),
        ],
      },
      {
        code: '24',
        name: 'Śląskie',
        children: [city('2469', 'Katowice'), city('2466', 'Gliwice'), city('2462', 'Bytom')],
      },
      { code: '02', name: 'Dolnośląskie', children: [city('0264', 'Wrocław'), city('0262', 'Legnica')] },
      { code: '12', name: 'Małopolskie', children: [city('1261', 'Kraków')] },
    ],
  },
];

/** A plant's region: its country, province and city, each with its code and name. */
export type PlantRegion = readonly [Region, Region, Region];

/**
 * The region of a plant row, read from the province and city names it keeps in its address; none
 * when the cloud does not know them.
 */
export function regionOfRow(row: Row): PlantRegion | undefined {
  for (const country of REGIONS)
    for (const province of country.children ?? []) {
      if (province.name !== row['addressProvince']) continue;
      const found = province.children?.find((candidate) => candidate.name === row['addressCity']);
      if (found) return [country, province, found];
    }
  return undefined;
}

/** The region of three codes, as a created or edited plant sends them; none for any other value. */
export function regionOfCodes(codes: unknown): PlantRegion | undefined {
  if (!Array.isArray(codes) || codes.length !== 3) return undefined;
  const country = REGIONS.find((region) => region.code === codes[0]);
  const province = country?.children?.find((region) => region.code === codes[1]);
  const found = province?.children?.find((region) => region.code === codes[2]);
  return country && province && found ? [country, province, found] : undefined;
}

export const regionCodes = (region: PlantRegion): string[] => region.map(({ code }) => code);

/** The address members of a plant in the region: the province and city names, no district known. */
export const addressOfRegion = ([, province, found]: PlantRegion): Row => ({
  addressProvince: province.name,
  addressCity: found.name,
  addressDistrict: '',
});
