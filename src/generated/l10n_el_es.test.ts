/*
 * Loads S under Greek and Spanish and checks that its answers come from the catalog of that
 * language. S.load takes a Locale, after which S.current answers in it and messages_all can return
 * the catalog through _findExact; the tests compare the two. S, messages_all and Locale have to
 * come from the same round of imports, because the registry and the current locale are module
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as L10n from './l10n';
import type * as MessagesAll from './intl/messages_all';
import type * as LocaleModule from '../util/l10n_locale';

// Each test starts a fresh process state: no registry, no default locale, no S.current.
let S: typeof L10n.S;
let messagesAll: typeof MessagesAll;
let Locale: typeof LocaleModule.Locale;

// The reset has to come first: only imports made after it get new module instances, and all three
// then share one registry.
beforeEach(async () => {
  vi.resetModules();
  S = (await import('./l10n')).S;
  messagesAll = await import('./intl/messages_all');
  Locale = (await import('../util/l10n_locale')).Locale;
});

/** Every plain getter of S with its answer under the current locale. */
function plainTexts(): Record<string, string> {
  const s = S.current as unknown as Record<string, unknown>;
  // The getters sit on the class prototype, so listing the instance's own entries would miss them.
  // Methods have no get and drop out.
  const getters = Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(s)))
    .filter(([, descriptor]) => descriptor.get)
    .map(([key]) => key);
  return Object.fromEntries(getters.map((key) => [key, s[key] as string]));
}

describe.each([
  ['el', ['GR', 'CY'], { add: 'Προσθήκη', yield: 'Απόδοση' }],
  ['es', ['ES', 'MX'], { add: 'Añadir', yield: 'Producción' }],
])('S under %s', (language, regions, texts) => {
  it.each(['', ...regions, regions[0].toLowerCase()])(
    `answers from the ${language} catalog with the region %j`,
    async (region) => {
      await S.load(new Locale(language, region));
      expect({ add: S.current.add, yield: S.current.yield }).toEqual(texts);
    },
  );

  it('answers every getter and method from its catalog, never with the English default', async () => {
    await S.load(new Locale(language));
    const catalog = messagesAll._findExact(language)!;
    const answers = plainTexts();
    // A key the catalog lacks becomes undefined here and then fails against the string S answered.
    const fromCatalog = Object.fromEntries(
      Object.keys(answers).map((key) => [key, catalog.messages.get(key)?.()]),
    );
    expect(answers).toEqual(fromCatalog);
    // Methods are not in plainTexts; called without arguments, they must fill in 7, 15 and VORANE
    // themselves.
    expect(S.current.common_range_number()).toBe(catalog.messages.get('common_range_number')!(7, 15));
    expect(S.current.user_userCancellationTip3()).toBe(
      catalog.messages.get('user_userCancellationTip3')!('VORANE'),
    );
  });

  it('fetches the catalog only when the language is first chosen, and builds it once across switches', async () => {
    let fetched = 0;
    // doMock is not hoisted, so its factory can use fetched and language, and it affects only
    // later imports.
    vi.doMock(`./intl/messages_${language}`, async (importOriginal) => {
      fetched++;
      return importOriginal();
    });
    await S.load(new Locale('en'));
    expect([fetched, messagesAll._findExact(language)]).toEqual([0, undefined]);
    await S.load(new Locale(language));
    const catalog = messagesAll._findExact(language);
    await S.load(new Locale('zh'));
    await S.load(new Locale(language, regions[0]));
    expect(fetched).toBe(1);
    // toBe compares identity: an equal catalog built a second time would fail.
    expect(messagesAll._findExact(language)).toBe(catalog);
    expect(S.current.add).toBe(texts.add);
    // vi.resetModules does not clear registered mocks, so this one is removed by hand.
    vi.doUnmock(`./intl/messages_${language}`);
  });
});

describe('the joined lines', () => {
  it.each([
    [
      'el',
      'Συμφωνώ με το Όροι Χρήσης και έχω διαβάσει το Πολιτική Απορρήτου',
      ['Από Αντιστροφέας', 'Από ΣΔΣ'],
      'Αρχεία：25 εγγραφή',
    ],
    [
      'es',
      'Estoy de acuerdo con el Condiciones de uso y He leído el política de privacidad',
      ['De Inversor', 'De Sistema de gestión de edificios'],
      'Historial：25 registro',
    ],
  ])(
    '%s: agreement, battery tabs and history count with one blank at each join',
    async (language, agreement, tabs, history) => {
      await S.load(new Locale(language));
      const s = S.current;
      expect(
        [s.login_iAgreeTo, s.login_termsOfUse, s.login_and + s.login_haveRead, s.login_privacyPolicy].join(
          '',
        ),
      ).toBe(agreement);
      expect([s.common_from + s.home_inverter, s.common_from + s.inverter_bms]).toEqual(tabs);
      expect(`${s.bms_device_history}：25${s.bms_device_history_unit}`).toBe(history);
    },
  );
});
