import type { SelectOption } from '../base/select_option';
import { getTimeZoneOffset } from '../base/common_util';

/** The dictionaries behind the installer lists' order sheets, in the holder's list order. */
export const SORT_DICTIONARIES = [
  'Plant sort',
  'Inverter sort',
  'Datalogger sort',
  'meter sort',
  'metorograph sort',
] as const;

export const PLANT_TYPE_DICTIONARY = 'Plant Type';
export const CURRENCY_DICTIONARY = 'Currency';
export const TIME_ZONE_DICTIONARY = 'Time Zone';

/** One option per entry, in the map's order: the text as label, the code as value. */
export const dictOptions = (map: ReadonlyMap<string, string> | null): SelectOption[] =>
  [...(map ?? [])].map(([code, text]) => ({ label: text, value: code }));

/** One option per time-zone text, valued by the UTC offset the text carries, or null without one. */
export const timeZoneOptions = (texts: readonly string[]): SelectOption[] =>
  texts.map((text) => ({ label: text, value: getTimeZoneOffset(text) ?? null }));
