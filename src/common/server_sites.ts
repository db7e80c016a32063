/**
 * The cloud's server sites are settings of the build (Vite env variables), never literals here:
 * a release build sets the real origins, `npm start` and the end-to-end build point them at the
 * local fake cloud.
 */
export const ServerOrigins = {
  china: import.meta.env.VITE_CHINA_ORIGIN ?? '',
  inter: import.meta.env.VITE_INTER_ORIGIN ?? '',
  test: import.meta.env.VITE_TEST_ORIGIN ?? '',
  web: import.meta.env.VITE_WEB_ORIGIN ?? '',
} as const;

const API_PATH_PREFIX = '/vorane-api';

/** A site's base address: its origin followed by the API's path prefix. */
export const siteBaseUrl = (origin: string): string => origin + API_PATH_PREFIX;
