import { langList, type LanguageTag } from '../../src/sqlite/lang_list';
import { bodyOf } from './request_body';
import type { RecordedRequest } from './server';

/** The cloud keys its texts by the thirteen tags that the point database keys its cells by. */
export const CLOUD_LANGUAGE_TAGS = langList;

export type CloudLanguage = LanguageTag;

/** The cloud's own language: its texts where another language has none. */
export const DEFAULT_LANGUAGE = 'en-US' satisfies CloudLanguage;

const isCloudLanguage = (value: unknown): value is CloudLanguage =>
  CLOUD_LANGUAGE_TAGS.includes(value as CloudLanguage);

/** The log-in bodies carry the app's language as "lang"; other requests get the cloud's own language. */
export function requestLanguage(request: RecordedRequest): CloudLanguage {
  const lang = bodyOf(request)['lang'];
  return isCloudLanguage(lang) ? lang : DEFAULT_LANGUAGE;
}
