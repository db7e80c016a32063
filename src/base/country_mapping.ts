import { countryTable } from './country_table';

/** What plant creation on the international site takes from the country of the picked place. */
export interface CountryInfo {
  readonly name: string;
  /** ISO 4217 code. */
  readonly currency: string;
  /** The cloud's price-unit code for the currency; "" where the cloud has none. */
  readonly priceUom: string;
  /** "+08:00", "-03:00", "+05:45". */
  readonly timeZone: string;
  /** ISO 639-1 code. */
  readonly language: string;
}

/** The row of an ISO 3166-1 alpha-2 code in any case, blanks around it ignored. */
export function countryInfoByIso(code: string | null | undefined): CountryInfo | undefined {
  const key = code?.trim().toUpperCase();
  if (!key || !Object.hasOwn(countryTable, key)) return undefined;
  return countryTable[key];
}
