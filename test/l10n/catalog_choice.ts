import { describe, expect, it } from 'vitest';
import schema from '../../l10n/schema.json';
import { S } from '../../src/generated/l10n';
import { getDefaultLocale } from '../../src/util/l10n_intl';
import { Locale } from '../../src/util/l10n_locale';

type Strings = Record<string, string>;
type Methods = Record<string, (...args: (string | number)[]) => string>;
interface Catalog {
  readonly messages: ReadonlyMap<string, (...args: never[]) => string>;
}

/** The texts and the template methods of the loaded locale, by key. */
export const texts = () => S.current as unknown as Strings;
export const methods = () => S.current as unknown as Methods;

/**
 * Choosing the language under each region picks its catalog (`probes`: key → text of that catalog),
 * and every key that S reads answers from the catalog under the second region, never from the
 * English fallback.
 */
export function describeChoosing(
  name: string,
  language: string,
  catalog: () => Catalog,
  regions: readonly (readonly [readonly string[], string])[],
  probes: Readonly<Record<string, string>>,
): void {
  describe(`choosing ${name}`, () => {
    it.each(regions)('region %j selects the catalog (default locale %j)', async (rest, localeName) => {
      await S.load(new Locale(language, ...(rest as [string?])));
      expect(getDefaultLocale()).toBe(localeName);
      for (const [key, text] of Object.entries(probes)) expect(texts()[key], key).toBe(text);
    });

    it(`answers every key of S from the ${name} catalog, never from the English fallback`, async () => {
      await S.load(new Locale(language, ...((regions[1] ?? regions[0])[0] as [string?])));
      const unread = new Set(schema.unread);
      const functionKeys = new Set(schema.functions.map((entry) => entry.key));
      const messages = catalog().messages;
      const plainKeys = [...messages.keys()].filter((key) => !unread.has(key) && !functionKeys.has(key));
      expect(plainKeys.length).toBeGreaterThan(900);
      for (const key of plainKeys) expect(texts()[key], key).toBe((messages.get(key) as () => string)());
    });
  });
}
