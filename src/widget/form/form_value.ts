import type { FormValue, QvFormItem } from './qv_form_item';

const CARD_SEPARATOR = ',';
/** The add tile goes once a field holds this many pictures. */
export const MAX_IMAGES = 9;

/** The picked card values: the stored text split at ","; none when absent, null or empty. */
function cardValuesOf(stored: unknown): string[] {
  if (stored === undefined || stored === null || stored === '') return [];
  return String(stored).split(CARD_SEPARATOR);
}

export function isCardSelected(stored: unknown, value: string): boolean {
  return cardValuesOf(stored).includes(value);
}

/** A tap on a card: removes its value when picked, else appends it; the empty text when none is left. */
export function toggleCard(stored: unknown, value: string): string {
  const values = cardValuesOf(stored);
  const at = values.indexOf(value);
  if (at >= 0) values.splice(at, 1);
  else values.push(value);
  return values.join(CARD_SEPARATOR);
}

/** The picture URLs of an `images` field, or undefined when the value is not a list. */
export function imageUrlsOf(stored: unknown): string[] | undefined {
  return Array.isArray(stored) ? (stored as string[]) : undefined;
}

/** Appends to the stored list itself; a value that is not a list gives a new one. */
export function withImageAdded(stored: unknown, url: string): string[] {
  const urls = imageUrlsOf(stored);
  if (!urls) return [url];
  urls.push(url);
  return urls;
}

/** Removes the first entry equal to the URL from the list itself. */
export function withImageRemoved(urls: string[], url: string): string[] {
  const at = urls.indexOf(url);
  if (at >= 0) urls.splice(at, 1);
  return urls;
}

/** A text field's hint: the hint, a blank, and "optional" for a field without a validator. */
export function hintOf(item: QvFormItem, optional: string): string {
  return `${item.hint ?? ''} ${item.validator ? '' : optional}`;
}

/** The red "*" stands for a field with a validator unless the item hides it. */
export const showsRequiredMark = (item: QvFormItem): boolean =>
  item.validator !== undefined && item.hideRequiredMark !== true;

/** A field's last reported text; the empty text for a field never edited or holding no text. */
export function formText(values: FormValue, key: string): string {
  const value = values.get(key);
  return typeof value === 'string' ? value : '';
}
