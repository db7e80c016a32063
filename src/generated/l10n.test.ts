/*
 * Exercises the loading of languages from S.load down to the registry of catalogs, and the texts S
 * then answers. A load sets the default locale, fetches the language's catalog if there is one and
 * it is not registered yet, and publishes a new S.current unless a later load has overtaken it.
 * Each text is looked up at the moment it is read and falls back to the English default written
 * into S. That state lives in modules, so every test works on freshly imported ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as L10n from './l10n';
import type * as Intl from '../base/l10n_intl';
import type * as MessagesAll from './intl/messages_all';
import type * as LocaleModule from '../base/l10n_locale';

// Each test starts a fresh process state: no registry, no default locale, no S.current.
let S: typeof L10n.S;
/**
 * Filled in before each test. The imports above are type-only and load nothing, so no test can
 * hold on to modules of the one before it.
 */
let delegate: L10n.AppLocalizationDelegate;
let intl: typeof Intl;
let messagesAll: typeof MessagesAll;
let Locale: typeof LocaleModule.Locale;

beforeEach(async () => {
  // This clears the loaded modules but not the registered mocks, which is why tests that use
  // vi.doMock end with vi.doUnmock.
  vi.resetModules();
  const l10n = await import('./l10n');
  S = l10n.S;
  delegate = l10n.appLocalizationDelegate;
  // Imported after the reset and without another in between, so these are the very modules that
  // l10n uses and their registry is the one under test.
  intl = await import('../base/l10n_intl');
  messagesAll = await import('./intl/messages_all');
  Locale = (await import('../base/l10n_locale')).Locale;
  // As every page after the first screen has it.
  await messagesAll.loadLaterEnglish();
});

/** Every plain key of S with its answer under the current locale. */
function plainTexts(): Record<string, string> {
  const s = S.current as unknown as Record<string, unknown>;
  // The texts are getters on the prototype, so listing the instance's own entries would not find
  // them; methods with arguments have a value in place of a getter and drop out.
  const getters = Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(s)))
    .filter(([, descriptor]) => descriptor.get)
    .map(([key]) => key);
  return Object.fromEntries(getters.map((key) => [key, s[key] as string]));
}

describe('S.load', () => {
  // The default locale keeps the name as asked for, apart from replaced codes: iw becomes he and
  // the region DD becomes DE. The third argument is a script, which goes before the region in the
  // name. The catalog is found by language, whatever the region or script, and ZH still finds the
  // Chinese one, while fr and he fall to English.
  it.each([
    ['en', [], 'en', 'Home'],
    ['en', [''], 'en', 'Home'],
    ['zh', [], 'zh', '首页'],
    ['zh', [''], 'zh', '首页'],
    ['zh', ['CN'], 'zh_CN', '首页'],
    ['zh', ['CN', 'Hans'], 'zh_Hans_CN', '首页'],
    ['ZH', [], 'ZH', '首页'],
    ['zh', ['DD'], 'zh_DE', '首页'],
    ['fr', [], 'fr', 'Home'],
    ['fr', ['FR'], 'fr_FR', 'Home'],
    ['', [], '', 'Home'],
    ['iw', [], 'he', 'Home'],
  ])('language %j with %j: default locale %j, menu_home %j', async (language, rest, localeName, home) => {
    await S.load(new Locale(language, ...(rest as [string?, string?])));
    expect(intl.getDefaultLocale()).toBe(localeName);
    expect(S.current.menu_home).toBe(home);
  });

  it('registers the Chinese catalog under "zh" for "zh_CN"', async () => {
    expect(await messagesAll.initializeMessages('zh_CN')).toBe(true);
    // The catalog is filed under the bare language, and _findExact does no shortening, so zh_CN
    // itself finds nothing.
    expect(messagesAll._findExact('zh')?.localeName).toBe('zh');
    expect(messagesAll._findExact('zh_CN')).toBeUndefined();
    expect(messagesAll._findExact('EN')).toBeUndefined();
  });

  it('loads a locale without a catalog all the same, with every text in English', async () => {
    // A plain false and not a promise: with no catalog there is nothing to wait for.
    expect(messagesAll.initializeMessages('fr')).toBe(false);
    const before = await S.load(new Locale('en'));
    const english = plainTexts();
    const french = await S.load(new Locale('fr'));
    // A load makes a new instance even when the texts stay the same, so a changed S.current marks
    // a load and not a change of text.
    expect(french).not.toBe(before);
    expect(S.current).toBe(french);
    expect(plainTexts()).toEqual(english);
    expect(S.current.hint_please_select(S.current.menu_device)).toBe('Please select Device');
  });

  it('answers the English defaults for a language that has no catalog', async () => {
    expect(messagesAll.initializeMessages('fr')).toBe(false);
    await S.load(new Locale('fr'));
    expect(S.current.menu_home).toBe('Home');
    expect(S.current.common_range_number()).toBe('Must be 7 to 15 digits');
  });

  it('goes back to English after Chinese with a new instance each time and the same catalog', async () => {
    const first = await S.load(new Locale('en'));
    const second = await S.load(new Locale('zh'));
    expect(S.current.yield).toBe('发电量');
    const englishCatalog = messagesAll._findExact('en');
    const third = await S.load(new Locale('en'));
    expect(new Set([first, second, third]).size).toBe(3);
    expect(S.current.yield).toBe('Yield');
    // Only S is made anew; the registered catalog stays the same object across switches.
    expect(messagesAll._findExact('en')).toBe(englishCatalog);
  });

  it('publishes English before it returns; Chinese at once from its second load on', async () => {
    // The promise is left unawaited so that the next line sees what was published synchronously.
    // The first Chinese load has to fetch and leaves English in place until it ends, while the
    // second finds the catalog registered.
    void S.load(new Locale('en'));
    expect(S.current.menu_home).toBe('Home');
    const firstChinese = S.load(new Locale('zh'));
    expect(S.current.menu_home).toBe('Home');
    await firstChinese;
    void S.load(new Locale('en'));
    void S.load(new Locale('zh'));
    expect(S.current.menu_home).toBe('首页');
  });

  it('fetches the Chinese catalog only when Chinese is first loaded', async () => {
    await S.load(new Locale('en'));
    expect(messagesAll._findExact('zh')).toBeUndefined();
    await S.load(new Locale('zh'));
    const chinese = messagesAll._findExact('zh');
    expect(chinese?.messages.size).toBe(1069);
    expect(messagesAll._findExact('zh')).toBe(chinese);
  });

  it('fetches German and Spanish when each is first chosen, and builds each once over German, Spanish, German', async () => {
    const fetched = { de: 0, es: 0 };
    // Unlike vi.mock, vi.doMock is not hoisted, so the factory can use the loop variable, and it
    // takes effect at the next dynamic import. It counts the call and hands on the real module.
    for (const language of ['de', 'es'] as const)
      vi.doMock(`./intl/messages_${language}`, async (importOriginal) => {
        fetched[language]++;
        return importOriginal();
      });
    await S.load(new Locale('en'));
    await S.load(new Locale('zh'));
    expect([fetched, messagesAll._findExact('de')]).toEqual([{ de: 0, es: 0 }, undefined]);
    await S.load(new Locale('de'));
    const german = messagesAll._findExact('de');
    await S.load(new Locale('es'));
    const spanish = messagesAll._findExact('es');
    // The region DE uses the German catalog already registered, so neither count moves and the
    // object stays the same.
    await S.load(new Locale('de', 'DE'));
    expect(fetched).toEqual({ de: 1, es: 1 });
    expect(messagesAll._findExact('de')).toBe(german);
    expect(messagesAll._findExact('es')).toBe(spanish);
    expect(S.current.menu_home).toBe('Startseite');
    vi.doUnmock('./intl/messages_de');
    vi.doUnmock('./intl/messages_es');
  });

  it('keeps English when the Chinese catalog cannot be fetched, and fetches it again at the next load', async () => {
    // Imported here to spy on the Log of the current module set; one imported at the top would
    // belong to another set after the reset.
    const log = await import('../base/log');
    const logged = vi.spyOn(log.Log, 'e').mockImplementation(() => {});
    // A factory that throws makes the import of the catalog fail, as a lost connection would.
    vi.doMock('./intl/messages_zh', () => {
      throw new Error('offline');
    });
    await S.load(new Locale('en'));
    await S.load(new Locale('zh'));
    expect(S.current.menu_home).toBe('Home');
    // The locale is still switched to zh; the texts are English because no catalog is registered
    // for it.
    expect(intl.getDefaultLocale()).toBe('zh');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('"zh" messages could not be loaded'));
    vi.doUnmock('./intl/messages_zh');
    // A failed fetch is not remembered, so the same call tries again and now gets the real module.
    await S.load(new Locale('zh'));
    expect(S.current.menu_home).toBe('首页');
  });

  it('lets the later of two overlapping loads win', async () => {
    await S.load(new Locale('en'));
    const chinese = S.load(new Locale('zh'));
    const english = await S.load(new Locale('en'));
    // Chinese was asked for first but needs a fetch, so it can end after English is published.
    // Waiting for it here makes sure that its late end changes neither S.current nor the default
    // locale.
    await chinese;
    expect(S.current).toBe(english);
    expect(intl.getDefaultLocale()).toBe('en');
    expect(S.current.menu_home).toBe('Home');
  });

  it('tells subscribers about every published load until they unsubscribe', async () => {
    const listener = vi.fn();
    const unsubscribe = S.subscribe(listener);
    await S.load(new Locale('en'));
    await S.load(new Locale('zh'));
    unsubscribe();
    await S.load(new Locale('en'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('fails loudly when S.current is read before the first load', () => {
    expect(() => S.current).toThrow(/before S.load/);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [['en'], true],
    [['zh'], true],
    [['zh', 'CN'], true],
    [['ur', 'PK'], true],
    [['fr'], false],
    [[''], false],
    [['iw'], false],
    [['he'], false],
  ])('supports %j: %s', (codes, supported) => {
    // Support goes by the language code, whatever the region. It is no condition for loading: fr
    // is unsupported, yet S.load takes it and answers in English.
    expect(delegate.isSupported(new Locale(...(codes as [string, string?])))).toBe(supported);
  });

  it('lists the thirteen languages with English first and never asks to reload', () => {
    expect(delegate.supportedLocales.map(String)).toEqual([
      'en',
      'ar',
      'de',
      'el',
      'es',
      'pl',
      'pt',
      'ru',
      'th',
      'tr',
      'ur',
      'vi',
      'zh',
    ]);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('loads through S.load', async () => {
    const loaded = await delegate.load(new Locale('zh'));
    expect(loaded).toBe(S.current);
    expect(S.current.menu_home).toBe('首页');
  });
});

describe('texts', () => {
  it('answers the English default for a key that the current catalog lacks, and the catalog for the rest', async () => {
    await S.load(new Locale('en'));
    const partial = new Map<string, Intl.MessageFunction>([['menu_home', intl.simpleMessage('Startseite')]]);
    // The catalog is registered by hand with one key, and the default locale is set without a
    // load. S.current is still the instance made for English, so the German text shows that
    // lookups follow the default locale at the time of reading.
    intl.addLocale('de', () => ({ localeName: 'de', messages: partial }));
    intl.setDefaultLocale('de');
    expect(S.current.menu_home).toBe('Startseite');
    expect(S.current.radiationDay).toBe('Daily Total Radiation');
    expect(S.current.gt('Max')).toBe('Must be greater than Max');
  });

  it('answers the English text for each key the Chinese catalog lacks, and Chinese for the others', async () => {
    const chinese = await vi.importActual<typeof import('./intl/messages_zh')>('./intl/messages_zh');
    vi.doMock('./intl/messages_zh', () => {
      const messages = new Map(chinese.messages().messages);
      for (const key of ['radiationDay', 'gt']) messages.delete(key);
      return { messages: () => ({ localeName: 'zh', messages }) };
    });
    await S.load(new Locale('zh'));
    expect([S.current.radiationDay, S.current.gt('Max')]).toEqual([
      'Daily Total Radiation',
      'Must be greater than Max',
    ]);
    // Messages with arguments fall back key by key as plain ones do: gt is gone, lt is still
    // Chinese.
    expect([S.current.menu_home, S.current.lt('Min')]).toEqual(['首页', '必须小于Min']);
    vi.doUnmock('./intl/messages_zh');
  });

  // Blanks at the ends and line breaks belong to the texts, since pieces are joined as they stand.
  // Two keys with one English text can differ in Chinese, as common_configure and set do, so
  // neither can replace the other.
  it.each([
    ['login_iAgreeTo', 'I agree to the ', '我同意'],
    ['login_and', ' and ', '和'],
    ['login_haveRead', ' have read the ', '已阅读'],
    ['common_from', 'From ', '来自'],
    ['bms_device_history_unit', ' record', '条'],
    ['delSuccess', ' Delete success', '删除成功'],
    ['user_settingsDST', 'Daylight Saving Time ', '夏令时'],
    ['charger_mode_smart', 'Smart Mode', '智能模式 '],
    ['service_tools_commission', 'Local\nMode', '近端调试'],
    ['service_help_qualification', 'Warranty\nQuery', '质保查询'],
    ['service_help_qualification_nowrap', 'Warranty Query', '质保查询'],
    ['service_help_contact_us', 'Contact Us\n', '联系我们'],
    ['bms_firmware_upgrade_save_fail', 'File saving failed！', '文件保存失败！'],
    ['impact_COReduced', 'CO₂ Reduced', 'CO₂减排'],
    ['inverter_item_display_option1', 'Today Yield、Power、Rated Power', '今日发电量、功率、额定功率'],
    ['total_apparent_power', 'Total Aparentet Power', '总视在功率'],
    ['province', 'Country', '国家'],
    ['city', 'Province/State/Region', '省/州/地区'],
    ['district', 'City/Canton/District', '市/区/县'],
    ['EVCS_pile_plug_status_0', 'Waiting to be plugged in', '待插枪'],
    ['yield', 'Yield', '发电量'],
    ['plant_feedin_tariff_unit', 'kWh', '度'],
    ['common_configure', 'Set', '已设置'],
    ['set', 'Set', '设置'],
    ['home_soc', 'SOC', 'SOC'],
    ['menu_energy', 'Energy', '能源'],
    ['energy_electricity', 'Energy', '电量'],
  ])('%s: %j in English, %j in Chinese', async (key, english, chinese) => {
    await S.load(new Locale('en'));
    expect((S.current as unknown as Record<string, string>)[key]).toBe(english);
    await S.load(new Locale('zh'));
    expect((S.current as unknown as Record<string, string>)[key]).toBe(chinese);
  });

  // Each case is a function of S and not a finished text, so that an inner label such as
  // s.menu_device is read in the same language as the sentence around it.
  it.each<[string, (s: L10n.S) => string, string, string]>([
    ['an empty label', (s) => s.common_pleaseEnter(''), 'Please enter ', '请输入'],
    ['an empty choice', (s) => s.hint_please_select(''), 'Please select ', '请选择'],
    ['a localised choice', (s) => s.hint_please_select(s.menu_device), 'Please select Device', '请选择设备'],
    [
      'a field label',
      (s) => s.common_canNotEmpty(s.common_password),
      'Password cannot be empty',
      '密码不能为空',
    ],
    [
      'a valid field',
      (s) => s.common_pleaseEnterCorrect(s.common_email),
      'Please enter a valid Email',
      '请输入正确的邮箱',
    ],
    [
      'the contact-number digits',
      (s) => s.common_range_number(),
      'Must be 7 to 15 digits',
      '必须是7~15的纯数字',
    ],
    ['other digits', (s) => s.common_range_number(4, 6), 'Must be 4 to 6 digits', '必须是4~6的纯数字'],
    [
      'a temperature range',
      (s) => s.common_range_temp_valid(25, 45),
      'The range is 25~45. Please reset',
      '范围是：25~45，请重新设置',
    ],
    ['a value range', (s) => s.common_range_valid(0, 1440), 'The range is 0 ~ 1440', '范围是0~1440'],
    ['a text range', (s) => s.common_range_valid('10', '100'), 'The range is 10 ~ 100', '范围是10~100'],
    ['a step', (s) => s.common_rate_valid(0.1), 'Must be a multiple of 0.1', '必须是0.1的倍数'],
    ['gt', (s) => s.gt('Max'), 'Must be greater than Max', '必须大于大于Max'],
    ['gt_eq', (s) => s.gt_eq('Max'), 'Must be greater than or equal to Max', '必须大于等于Max'],
    ['lt', (s) => s.lt('Min'), 'Must be less than Min', '必须小于Min'],
    ['lt_eq', (s) => s.lt_eq('Min'), 'Must be less than or equal to Min', '必须小于等于Min'],
    [
      'a time period',
      (s) => s.timeRangeError('2'),
      'Time period 2: End time must be later than start time',
      '时间段2：结束时间必须大于开始时间',
    ],
    ['a device name', (s) => s.bluetooth_connect_to('INV-01'), 'Connect to INV-01', '连接到 INV-01'],
    ['no device name', (s) => s.bluetooth_connect_to(''), 'Connect to ', '连接到 '],
    [
      'the brand',
      (s) => s.user_userCancellationTip3(),
      '(1) You will not be able to log in or use this account. We will stop providing you with all products and services of VORANE.',
      '(1) 您将无法登录、使用本帐号。我们将停止为您提供VORANE全部产品和服务。',
    ],
  ])('with %s', async (_case, text, english, chinese) => {
    await S.load(new Locale('en'));
    expect(text(S.current)).toBe(english);
    await S.load(new Locale('zh'));
    expect(text(S.current)).toBe(chinese);
    // The English load reads the catalog and the French one the defaults in S; the two have to
    // give the same sentence.
    await S.load(new Locale('fr'));
    expect(text(S.current)).toBe(english);
  });

  it('puts the brand inside the parenthesis of the cancellation warning', async () => {
    await S.load(new Locale('en'));
    const warning = S.current.user_userCancellationTip2();
    expect(warning).toHaveLength(277);
    expect(warning).toContain('register again and use VORANE) including but not limited to:');
    expect(S.current.user_userCancellationTip2('ACME')).toContain('use ACME)');
    await S.load(new Locale('zh'));
    expect(S.current.user_userCancellationTip2()).toContain('并使用VORANE)，包括但不限于:');
  });

  it('joins the agreement line from its pieces as they stand', async () => {
    await S.load(new Locale('en'));
    const s = S.current;
    // The piece " and " ends in a blank and " have read the " starts with one, hence the two
    // blanks in the middle.
    expect(
      s.login_iAgreeTo + s.login_termsOfUse + s.login_and + s.login_haveRead + s.login_privacyPolicy,
    ).toBe('I agree to the Terms of Use and  have read the Privacy Policy');
  });
});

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
    // A key the catalog lacks becomes undefined here while S answers its English default, so the
    // comparison below fails on it.
    const fromCatalog = Object.fromEntries(
      Object.keys(answers).map((key) => [key, catalog.messages.get(key)?.()]),
    );
    expect(answers).toEqual(fromCatalog);
    // S fills in 7 and 15, and the brand, when the caller leaves them out; the direct call to the
    // catalog has to pass them.
    expect(S.current.common_range_number()).toBe(catalog.messages.get('common_range_number')!(7, 15));
    expect(S.current.user_userCancellationTip3()).toBe(
      catalog.messages.get('user_userCancellationTip3')!('VORANE'),
    );
  });

  it('fetches the catalog only when the language is first chosen, and builds it once across switches', async () => {
    let fetched = 0;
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
    expect(messagesAll._findExact(language)).toBe(catalog);
    expect(S.current.add).toBe(texts.add);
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
      // The pieces are joined with nothing in between, so each blank has to come from a piece.
      expect(
        [s.login_iAgreeTo, s.login_termsOfUse, s.login_and + s.login_haveRead, s.login_privacyPolicy].join(
          '',
        ),
      ).toBe(agreement);
      expect([s.common_from + s.home_inverter, s.common_from + s.inverter_bms]).toEqual(tabs);
      // The template puts nothing between 25 and the unit, so the unit has to bring its own blank,
      // as " record" does in English.
      expect(`${s.bms_device_history}：25${s.bms_device_history_unit}`).toBe(history);
    },
  );
});
