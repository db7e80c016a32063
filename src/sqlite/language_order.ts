import { getLanguage } from '../util/language_tags';

/** The language tags in the order of the segments of a multilingual database cell. */
export const langList = [
  'zh-CN',
  'en-US',
  'el-GR',
  'pt-BR',
  'tr-TR',
  'es-ES',
  'pl-PL',
  'de-DE',
  'th-TH',
  'ar-AR',
  'ru-RU',
  'vi-VN',
  'ur-PK',
] as const;

export type LanguageTag = (typeof langList)[number];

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
