/*
 * Holds each catalog to the writing rules of its language, then tests the rule check itself. For
 * the second part, small catalogs are made from English texts with a few keys changed, and the
 * resulting list of faults is examined. Breaking changes must yield a particular fault, while
 * permitted ones must yield an empty list. The two kinds belong together: the first shows that a
 * rule fires, the second that it stays quiet where a key is allowed an exception.
 */
import { describe, expect, it } from 'vitest';
import { catalogConventions } from './catalog_conventions';
import { englishWith, everyCatalog } from './catalog_texts';
import { conventionFaults, faultsOfChanged } from './convention_faults';

/**
 * Built while the module loads, since describe.each needs the list during collection, before any
 * hook or test has run.
 */
const catalogs = everyCatalog();
/**
 * With no changes this is the plain English catalog, the reference for telling which texts still
 * equal the English ones.
 */
const english = englishWith({});

// The language comes first in each pair because the %s in the title takes the first element. A
// catalog returned by everyCatalog gets its suite without an entry here, but it does need
// conventions under its language.
describe.each(catalogs.map((catalog) => [catalog.language, catalog] as const))(
  'the %s catalog',
  (language, catalog) => {
    it('keeps its language conventions: no empty text, none equal to its key, English only where listed', () => {
      const conventions = catalogConventions[language];
      // Comes before the check so that a language without conventions fails with a message saying
      // where to add them, instead of an error from passing undefined on.
      expect(conventions, `conventions for "${language}" in test/l10n/catalog_conventions.ts`).toBeDefined();
      // Comparing with an empty list makes a failure print all the faults at once, not just the
      // first.
      expect(conventionFaults(catalog, english, conventions)).toEqual([]);
    });
  },
);

describe('the convention check', () => {
  // A German catalog in miniature: English everywhere, so every key not on the list is a fault.
  const faultsOf = (changes: Record<string, string>) => faultsOfChanged('de', changes);

  // The English comparison works both ways: a key off the list must differ from English, and a
  // listed one such as home_pv must equal it. The umlaut sample writes "a" followed by a combining
  // mark, which looks like the single letter "ä" but is not in composed form.
  it.each([
    ['an empty text', { menu_home: '' }, 'menu_home: is not empty'],
    ['a text equal to its key', { menu_home: 'menu_home' }, 'menu_home: is not its own key'],
    ['an English text off the list', { menu_home: 'Home' }, 'menu_home: differs from the English text'],
    ['a listed text that differs', { home_pv: 'Photovoltaik' }, 'home_pv: is the English text'],
    ['a tab', { menu_home: 'Start\tseite' }, 'menu_home: holds no tab, carriage return or no-break space'],
    ['a decomposed umlaut', { menu_home: 'Gera\u0308t' }, 'menu_home: is in composed form (NFC)'],
    ['a full-width colon', { menu_home: 'Start：' }, 'menu_home: holds only the alphabet of its language'],
    ['a German quotation mark elsewhere', { menu_home: '„Start“' }, 'menu_home: holds no "„"'],
    ['the familiar address', { menu_home: 'Bitte gib dein Passwort ein' }, 'menu_home: does not match'],
    ['Wi-Fi for WLAN', { menu_home: 'Wi-Fi-Name' }, 'menu_home: does not match'],
  ])('finds %s', (_case, changes, fault) => {
    // One fault containing the fragment is enough, so a change that breaks several rules still
    // passes, and the rest of the fault's wording is left open.
    expect(faultsOf(changes)).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });

  it('passes German texts in the listed marks and words', () => {
    // The whole list must be empty here, so unlike in the table above a single unexpected fault
    // fails the test.
    expect(
      faultsOf({
        menu_home: 'Startseite',
        impact_COReduced: 'CO₂-reduziert',
        plant_item_display_option1: 'Heutige Rendite、Leistung、Kapazität',
        wifi_ssid_max_bytes: 'Der WLAN-Name darf 32 Byte nicht überschreiten.',
      }),
    ).toEqual([]);
  });
});

/**
 * The parts are the case's label, the changed texts by key, and a fragment of the fault they must
 * cause.
 */
type Breaking = readonly [string, Record<string, string>, string];

// In the line feed faults the required count comes first and the found one second: the upgrade
// notice below has 5 where 6 are needed, giving "holds 6 line feeds, not 5". Counts belong to a
// language, as service_tools_wlan needs none in Portuguese and one in Russian. "Manual\ndo
// Usuário" has the right count, so only the rule on the closing position catches it.
describe.each<readonly [string, readonly Breaking[]]>([
  [
    'pt',
    [
      ['an "&"', { menu_home: 'Registrar&Salvar' }, 'does not match /&/'],
      ['an apostrophe', { menu_home: "Dados d'ontem" }, "does not match /'/"],
      ['a European word', { menu_home: 'Nome de utilizador' }, 'does not match /\\butilizador/i'],
      ['a doubled blank', { menu_home: 'Página  inicial' }, 'does not match / {2}/'],
      ['a full-width exclamation mark', { menu_home: 'Falha！' }, 'holds only the alphabet of its language'],
      ['a curly quote', { menu_home: '“Início”' }, 'holds only the alphabet of its language'],
      ['a letter beyond the Portuguese accents', { menu_home: 'Início ñ' }, 'holds only the alphabet'],
      ['the ordinal mark elsewhere', { menu_home: 'Nº 1' }, 'holds no "º"'],
      ['a lost trailing blank', { yield: 'Geração' }, 'yield: end with one blank'],
      ['a trimmed IP label', { inputIp: 'Por favor, insira o endereço IP' }, 'inputIp: begin with one blank'],
      ['a blank off the list', { menu_home: 'Início ' }, 'menu_home: is not listed to end with one blank'],
      [
        'a line feed in a one-line label',
        { service_tools_wlan: 'WiFi\nConfiguração' },
        'service_tools_wlan: holds 0 line feeds, not 1',
      ],
      [
        'a lost closing line feed',
        { service_help_guide: 'Manual do Usuário' },
        'service_help_guide: holds 1 line feeds, not 0',
      ],
      [
        'a line feed closing a text within it',
        { service_help_guide: 'Manual\ndo Usuário' },
        'service_help_guide: end with its line feed',
      ],
      [
        'a notice with a line lost',
        { inverter_upgrade_notice: 'Aviso\n1.\n2.\n3.\n4.\n5. 6.' },
        'inverter_upgrade_notice: holds 6 line feeds, not 5',
      ],
      [
        'a closing line feed off the list',
        { service_tools_commission: 'Modo Local\n' },
        'is not listed to end with its line feed',
      ],
    ],
  ],
  [
    'ru',
    [
      ['a Latin unit', { home_yield_kWh: 'Выработка (kWh)' }, 'does not match'],
      ['a doubled blank', { menu_home: 'Главная  страница' }, 'does not match / {2}/'],
      ['a curly quote', { menu_home: '“Главная”' }, 'holds only the alphabet of its language'],
      ['guillemets elsewhere', { menu_home: '«Главная»' }, 'holds no "«"'],
      [
        'an en dash elsewhere',
        { inverterCountNoEmpty: 'Введите количество инверторов (1–10)' },
        'holds no "–"',
      ],
      ['an em dash elsewhere', { menu_home: 'Главная — страница' }, 'holds no "—"'],
      ['ё elsewhere', { menu_home: 'Всё' }, 'holds no "ё"'],
      [
        'a trimmed leading blank',
        { user_settingsDST: 'Летнее время' },
        'user_settingsDST: begin with one blank',
      ],
      [
        'a trailing blank off the list',
        { user_settingsDST: ' Летнее время ' },
        'is not listed to end with one blank',
      ],
      [
        'a lost line feed',
        { service_tools_wlan: 'WiFi Конфигурация' },
        'service_tools_wlan: holds 1 line feeds, not 0',
      ],
      [
        'a lost closing line feed',
        { service_tools_repair: 'Ремонт' },
        'service_tools_repair: holds 1 line feeds, not 0',
      ],
    ],
  ],
])('the %s convention check', (language, cases) => {
  // The spread copies each readonly tuple into an ordinary array, whose elements then become the
  // test's arguments.
  it.each(cases.map((breaking) => [...breaking]))('finds %s', (_case, changes, fault) => {
    expect(faultsOfChanged(language, changes)).toEqual(
      expect.arrayContaining([expect.stringContaining(fault)]),
    );
  });
});

// The counterpart to the cases above: the same marks are allowed at particular keys. "Nº" passes
// under `no` but is a fault in menu_home, and the en dash passes in the Russian password message
// but not in the inverter count. When a mark is allowed at a further key, this is the place to
// show it.
it.each([
  [
    'pt',
    {
      home_yield_kWh: 'Geração (kWh)',
      yield: 'Geração ',
      inputIp: ' Por favor, insira o endereço IP',
      no: 'Nº',
      impact_COReduced: 'CO₂ Reduzido',
      service_help_guide: 'Manual do Usuário\n',
      plant_item_display_option1: 'Geração Hoje、Potência、Capacidade',
    },
  ],
  [
    'ru',
    {
      home_yield_kWh: 'Выработка (кВтч)',
      user_settingsDST: ' Летнее время',
      dark_mode: 'Тёмный режим',
      common_password_error: 'Пароль из 8–32 символов.',
      event_ignore_warning_tip: '«Обработано»',
      service_tools_wlan: 'WiFi\nКонфигурация',
      bms_firmware_upgrade_save_fail: 'Не удалось сохранить файл！',
    },
  ],
] as const)(
  'the %s convention check passes the marks, units, blanks and line feeds it allows',
  (language, changes) => {
    expect(faultsOfChanged(language, changes)).toEqual([]);
  },
);
describe('the Thai convention check', () => {
  // A Thai catalog in miniature: English everywhere, so only the changed keys' own faults count.
  const faultsOf = (changes: Record<string, string>) => faultsOfChanged('th', changes);

  // The zero-width space and the word joiner are written as escapes because they cannot be seen in
  // the text. Each would leave the label looking right on screen while making it a different
  // string.
  it.each([
    ['a zero-width space between words', { menu_home: 'หน้า\u200Bหลัก' }, 'menu_home: does not match'],
    ['a word joiner', { menu_home: 'หน้า\u2060หลัก' }, 'menu_home: does not match'],
    ['a Thai digit', { heat_pump_zone_2: 'โซน ๒' }, 'heat_pump_zone_2: does not match'],
    ['a Latin word touching Thai', { bms_info_BMS: 'ข้อมูลBMS' }, 'bms_info_BMS: does not match'],
    ['a Thai text where English stays', { home_pv: 'พีวี' }, 'home_pv: is the English text'],
    ['an English text off the list', { menu_home: 'Home' }, 'menu_home: differs from the English text'],
    [
      'a line feed in a one-line text',
      { service_tools_commission: 'เริ่มต้น\nใช้งาน' },
      'holds 0 line feeds, not 1',
    ],
    ['a lost line feed', { service_help_qualification: 'การรับประกัน สอบถาม' }, 'holds 1 line feeds, not 0'],
    ['a curly quote outside the notices', { menu_home: '“หน้าหลัก”' }, 'menu_home: holds no "“"'],
    ['a fullwidth exclamation elsewhere', { setSuccess: 'การตั้งค่าสำเร็จ！' }, 'setSuccess: holds no "！"'],
  ])('finds %s', (_case, changes, fault) => {
    expect(faultsOf(changes)).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });

  it('passes Thai texts with Latin words set off by blanks and the listed line feeds', () => {
    // The blank is needed between Thai and Latin letters, not before a digit: "ข้อมูล BMS" needs
    // it, whereas the battery text ends in a "1" that touches the Thai word and still passes. The
    // line feed is accepted because this key must hold exactly one.
    expect(
      faultsOf({
        menu_home: 'หน้าหลัก',
        bms_info_BMS: 'ข้อมูล BMS',
        heat_pump_zone_2: 'โซน 2',
        battery_current1: 'กระแสแบตเตอรี่1',
        service_help_qualification: 'การรับประกัน\nสอบถาม',
      }),
    ).toEqual([]);
  });
});
