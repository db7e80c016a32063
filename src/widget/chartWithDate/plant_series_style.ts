import { S } from '../../generated/l10n';

/** The colour of a data item that has none of its own, and of an index outside 0 to 14. */
const DEFAULT_COLOR = 'rgba(99, 200, 116, 1)';

/** Red, green and blue of each plant data item 0 to 14; items without a colour of their own are null. */
const ITEM_RGB: readonly (string | null)[] = [
  '236, 184, 25',
  '149, 139, 216',
  '99, 200, 116',
  '25, 137, 250',
  null,
  null,
  '251, 191, 75',
  '149, 139, 216',
  '157, 159, 225',
  '188, 235, 113',
  '160, 210, 81',
  '107, 191, 251',
  null,
  null,
  '194, 124, 124',
];

const PV_ONLY_RGB = { light: '25, 137, 250', dark: '135, 111, 33' };

const seriesNames = (texts: S): readonly string[] => [
  texts.plant_data_items0,
  texts.plant_data_items1,
  texts.plant_data_items2,
  texts.plant_data_items3,
  texts.plant_data_items4,
  texts.plant_data_items5,
  texts.plant_data_items6,
  texts.plant_data_items7,
  texts.plant_data_items8,
  texts.plant_data_items9,
  texts.plant_data_items10,
  texts.plant_data_items11,
  texts.plant_data_items12,
  texts.plant_data_items13,
  texts.plant_data_items14,
];

/** The series name of a plant data item 0 to 14; the empty text for any other index. */
export function getSerieName(index: number): string {
  return seriesNames(S.current)[index] ?? '';
}

/**
 * The line or bar colour of a plant data item, or with `translucent` its area colour. A PV-only plant
 * draws every item in one colour per theme; items 4, 5, 12 and 13 have the empty colour.
 */
export function getItemColor(pvOnly: boolean, index: number, dark: boolean, translucent = false): string {
  if (!Number.isInteger(index) || index < 0 || index >= ITEM_RGB.length) return DEFAULT_COLOR;
  const rgb = pvOnly ? PV_ONLY_RGB[dark ? 'dark' : 'light'] : ITEM_RGB[index];
  return rgb === null ? '' : `rgba(${rgb}, ${translucent ? '0.6' : '1'})`;
}
