import { describe, expect, it } from 'vitest';
import schema from '../../l10n/schema.json';
import { S } from '../../src/generated/l10n';
import type { MessageLookupByLibrary } from '../../src/util/l10n_intl';
import { getDefaultLocale } from '../../src/util/l10n_intl';
import { Locale } from '../../src/util/l10n_locale';

const texts = () => S.current as unknown as Record<string, string>;

/** Choosing the language, with or without a region, answers every key of S from its catalog. */
export function describeChoosing(
  name: string,
  language: string,
  catalog: () => MessageLookupByLibrary,
  regions: readonly string[],
  [probeKey, probeText]: readonly [string, string],
): void {
  describe(`choosing ${name}`, () => {
    it.each([[[], language], ...regions.map((region) => [[region], `${language}_${region}`])])(
      `region %j selects the ${name} catalog (default locale %j)`,
      async (rest, localeName) => {
        await S.load(new Locale(language, ...(rest as [string?])));
        expect(getDefaultLocale()).toBe(localeName);
        expect(texts()[probeKey]).toBe(probeText);
      },
    );

    it(`answers every key of S from the ${name} catalog, never from the English fallback`, async () => {
      await S.load(new Locale(language, regions[0]));
      const unread = new Set(schema.unread);
      const functionKeys = new Set(schema.functions.map((entry) => entry.key));
      const messages = catalog().messages;
      const plainKeys = [...messages.keys()].filter((key) => !unread.has(key) && !functionKeys.has(key));
      expect(plainKeys.length).toBeGreaterThan(900);
      for (const key of plainKeys) expect(texts()[key], key).toBe(messages.get(key)!());
    });
  });
}
