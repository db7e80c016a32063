import { SpUtil } from './sp_util';

export const LOCALE_KEY = 'locale';

interface AppLanguage {
  readonly code: string;
  /** The tag the cloud and the point database key their texts by. */
  readonly serverTag: string;
  readonly nativeName: string;
}

/** The 13 languages in their fixed order: the language list, and the position in multilingual texts. */
export const appLanguages: readonly AppLanguage[] = [
  { code: 'zh', serverTag: 'zh-CN', nativeName: '中文' },
  { code: 'en', serverTag: 'en-US', nativeName: 'English' },
  { code: 'el', serverTag: 'el-GR', nativeName: 'Ελληνικά' },
  { code: 'pt', serverTag: 'pt-BR', nativeName: 'Português' },
  { code: 'tr', serverTag: 'tr-TR', nativeName: 'Türkçe' },
  { code: 'es', serverTag: 'es-ES', nativeName: 'Español' },
  { code: 'pl', serverTag: 'pl-PL', nativeName: 'Polski' },
  { code: 'de', serverTag: 'de-DE', nativeName: 'Deutsch' },
  { code: 'th', serverTag: 'th-TH', nativeName: 'ภาษาไทย' },
  { code: 'ar', serverTag: 'ar-AR', nativeName: 'عربي' },
  { code: 'ru', serverTag: 'ru-RU', nativeName: 'Русский' },
  { code: 'vi', serverTag: 'vi-VN', nativeName: 'Tiếng Việt' },
  { code: 'ur', serverTag: 'ur-PK', nativeName: 'اردو' },
];

const ENGLISH_INDEX = 1;
/** The language the app speaks when no stored code names one of its languages. */
export const FALLBACK_LANGUAGE_CODE = appLanguages[ENGLISH_INDEX].code;

let enumNames: ReadonlyMap<string, string> | undefined;

/** Language code to server tag, built once. */
export function langEnumNames(): ReadonlyMap<string, string> {
  return (enumNames ??= new Map(appLanguages.map((language) => [language.code, language.serverTag])));
}

/** A new map of language code to native name on every call, in table order. */
export function getLanguageMapNames(): Map<string, string> {
  return new Map(appLanguages.map((language) => [language.code, language.nativeName]));
}

/** The stored language's row; English for an empty or unknown code. */
function storedLanguageIndex(): number {
  const code = SpUtil.getString(LOCALE_KEY) ?? '';
  const index = appLanguages.findIndex((language) => language.code === code);
  return index < 0 ? ENGLISH_INDEX : index;
}

/** The server tag of the stored language, read afresh at each call. */
export function getLanguage(): string {
  return appLanguages[storedLanguageIndex()].serverTag;
}

/** The position of the stored language among the entries of a multilingual text. */
export async function getLanguageIndex(): Promise<number> {
  return storedLanguageIndex();
}

const rightToLeftCodes = new Set(['ar', 'ur']);

export function isRightToLeft(languageCode: string): boolean {
  return rightToLeftCodes.has(languageCode);
}
