// A leaf without imports: the fake cloud reads it too, outside the app's build.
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
