import { CLOUD_LANGUAGE_TAGS, DEFAULT_LANGUAGE, type CloudLanguage } from './cloud_languages';
import type { RouteAnswer } from './routes';

/** The languages whose enumeration texts the fake cloud has; the others answer the English texts. */
const TRANSLATED: readonly CloudLanguage[] = ['en-US', 'zh-CN'];

const fixtureOf = (tag: CloudLanguage) =>
  `system_language_language_${TRANSLATED.includes(tag) ? tag : DEFAULT_LANGUAGE}.json`;

/** GET /system/language/language/{tag} for every language tag of the cloud. */
export const languageRoutes: Record<string, RouteAnswer> = Object.fromEntries(
  CLOUD_LANGUAGE_TAGS.map((tag) => [`GET /system/language/language/${tag}`, fixtureOf(tag)]),
);
