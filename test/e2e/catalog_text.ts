import { readFileSync } from 'node:fs';

const arabic = JSON.parse(readFileSync(new URL('../../l10n/ar.json', import.meta.url), 'utf8')) as Record<
  string,
  unknown
>;

/** A text of the Arabic catalog, for the roads that switch the app to Arabic. */
export function arabicText(key: string): string {
  const text = arabic[key];
  if (typeof text !== 'string') throw new Error(`the Arabic catalog has no text "${key}"`);
  return text;
}
