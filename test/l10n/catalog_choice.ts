import { beforeAll, describe, expect, it } from 'vitest';
import schema from '../../l10n/schema.json';
import { S } from '../../src/generated/l10n';
import { _findExact } from '../../src/generated/intl/messages_all';
import { getDefaultLocale, type MessageArg } from '../../src/base/l10n_intl';
import { Locale } from '../../src/base/l10n_locale';

type Strings = Record<string, string>;
type Methods = Record<string, (...args: MessageArg[]) => string>;
interface Catalog {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, (...args: never[]) => string>;
}
/** Key → the exact text S answers for it. */
type Probes = Readonly<Record<string, string>>;

/** Every catalog holds every key of the English one. */
const CATALOG_SIZE = 1069;

/** The texts and the template methods of the loaded locale, by key. */
export const texts = () => S.current as unknown as Strings;
export const methods = () => S.current as unknown as Methods;

const expectProbes = (probes: Probes) => {
  for (const [key, text] of Object.entries(probes)) expect(texts()[key], key).toBe(text);
};

/**
 * Choosing the language under each region picks its catalog (`probes`: key → text of that catalog),
 * and every key that S reads answers from that catalog, never from the English fallback.
 */
export function describeChoosing(
  name: string,
  language: string,
  catalog: () => Catalog,
  regions: readonly (readonly [readonly string[], string])[],
  probes: Probes,
): void {
  describe(`choosing ${name}`, () => {
    it(`names the ${name} catalog by the bare language code and gives it every key`, () => {
      expect(catalog().localeName).toBe(language);
      expect(catalog().messages.size).toBe(CATALOG_SIZE);
    });

    it.each(regions)(
      `region %j selects the ${name} catalog (default locale %j), and S answers every key from it`,
      async (rest, localeName) => {
        await S.load(new Locale(language, ...(rest as [string?])));
        expect(getDefaultLocale()).toBe(localeName);
        expectProbes(probes);
        const unread = new Set(schema.unread);
        const functionKeys = new Set(schema.functions.map((entry) => entry.key));
        const messages = catalog().messages;
        const plainKeys = [...messages.keys()].filter((key) => !unread.has(key) && !functionKeys.has(key));
        expect(plainKeys.length).toBeGreaterThan(900);
        for (const key of plainKeys) expect(texts()[key], key).toBe((messages.get(key) as () => string)());
      },
    );
  });
}

/** Switching to another language and back builds each catalog once and keeps it; the texts follow. */
export function describeSwitching(
  name: string,
  language: string,
  probes: Probes,
  others: readonly (readonly [string, Probes])[],
): void {
  describe.each(others)(`switching ${name} → %s → ${name}`, (other, otherProbes) => {
    it('builds each catalog once and keeps it', async () => {
      await S.load(new Locale(language));
      const first = _findExact(language);
      await S.load(new Locale(other));
      const between = _findExact(other);
      expectProbes(otherProbes);
      await S.load(new Locale(language));
      expectProbes(probes);
      expect(_findExact(language)).toBe(first);
      expect(_findExact(language)!.messages).toBe(first!.messages);
      expect(_findExact(other)).toBe(between);
      await S.load(new Locale(other));
      expect(_findExact(other)).toBe(between);
      expect([first?.localeName, between?.localeName]).toEqual([language, other]);
    });
  });
}

/** The exact texts of one catalog, as S gives them to the pages. */
export interface CatalogTable {
  /** The quoted texts: key → text. */
  readonly texts: readonly (readonly [string, string])[];
  /** The templates: key, arguments → text. */
  readonly templates: readonly (readonly [string, readonly MessageArg[], string])[];
  /** What S gives with its fixed arguments: the digit range and the cancellation notices 2 and 3. */
  readonly fixed: { readonly range: string; readonly cancellation: readonly [string, string] };
  /** The template no page asks for (S has no method for it): its three arguments → text. */
  readonly oversize: readonly [readonly [string, number, number], string];
  /** The pieces the pages join: the agreement line, the two battery tabs and a history count of 25. */
  readonly joined: {
    readonly agreement: string;
    readonly tabs: readonly [string, string];
    readonly history: string;
  };
}

export function describeTexts(
  name: string,
  language: string,
  catalog: () => Catalog,
  table: CatalogTable,
): void {
  describe(`the ${name} texts`, () => {
    beforeAll(async () => {
      await S.load(new Locale(language));
    });

    it.each(table.texts)('%s reads %j', (key, text) => {
      expect(texts()[key]).toBe(text);
    });

    it.each(table.templates)('%s with %j reads %j', (key, args, text) => {
      expect(methods()[key](...args)).toBe(text);
    });

    it('fills the fixed arguments of the digit range and the brand notices', () => {
      expect(methods().common_range_number()).toBe(table.fixed.range);
      expect([methods().user_userCancellationTip2(), methods().user_userCancellationTip3()]).toEqual(
        table.fixed.cancellation,
      );
    });

    it('answers the message no page asks for with its three arguments in order', () => {
      const oversize = catalog().messages.get('common_oversize_valid') as (...args: MessageArg[]) => string;
      const [args, text] = table.oversize;
      expect(oversize(...args)).toBe(text);
    });

    it('joins the agreement line, the battery tabs and the history count as the pages do', () => {
      const t = texts();
      expect(
        t.login_iAgreeTo + t.login_termsOfUse + t.login_and + t.login_haveRead + t.login_privacyPolicy,
      ).toBe(table.joined.agreement);
      expect([t.common_from + t.home_inverter, t.common_from + t.inverter_bms]).toEqual(table.joined.tabs);
      expect(`${t.bms_device_history}：25${t.bms_device_history_unit}`).toBe(table.joined.history);
    });
  });
}
