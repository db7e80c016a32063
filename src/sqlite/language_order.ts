import { getLanguage } from '../base/language_tags';
import { langList, type LanguageTag } from './lang_list';

export { langList, type LanguageTag } from './lang_list';

/** A tag's position in the cell order; -1 for a tag that is not one of the thirteen. */
export function getLangCode(tag: string): number {
  return (langList as readonly string[]).indexOf(tag);
}

export function currentLanguageTag(): LanguageTag {
  return getLanguage() as LanguageTag;
}

export function currentLanguageIndex(): number {
  return getLangCode(getLanguage());
}
