import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const WEB = join(dirname(fileURLToPath(import.meta.url)), 'web');

/** The maker's web pages that the app opens: the terms of use and the privacy policy, per language. */
export const WEB_PAGE_PATHS: readonly string[] = ['agreement', 'policy'].flatMap((name) =>
  ['zh', 'en', 'pl'].map((language) => `/html/${name}_${language}.html`),
);

/** The page's HTML, or undefined for any path that is not one of the pages above. */
export function webPage(path: string): Promise<string> | undefined {
  if (!WEB_PAGE_PATHS.includes(path)) return undefined;
  return readFile(join(WEB, path), 'utf8');
}
