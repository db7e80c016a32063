import { readFileSync } from 'node:fs';

const catalogs = new Map<string, Record<string, unknown>>();

/** A text of a language's catalog, for the roads that switch the app to that language. */
export function catalogText(language: string, key: string): string {
  let catalog = catalogs.get(language);
  if (!catalog) {
    catalog = JSON.parse(
      readFileSync(new URL(`../../l10n/${language}.json`, import.meta.url), 'utf8'),
    ) as Record<string, unknown>;
    catalogs.set(language, catalog);
  }
  const text = catalog[key];
  if (typeof text !== 'string') throw new Error(`the ${language} catalog has no text "${key}"`);
  return text;
}

/** A text of the Arabic catalog, for the roads that switch the app to Arabic. */
export const arabicText = (key: string): string => catalogText('ar', key);
