/*
 * Pins the wording of the generated Polish catalog, so that a changed translation, blank or line
 * feed shows up as a failing test. Locale choice, plain texts, templates and joined phrases go as
 * tables to the shared helpers describeChoosing and describeTexts. The long notices are read
 * directly through the polish helper and checked by structure: their line counts, their numbering
 * and the few values they must quote.
 */
import { describe, expect, it } from 'vitest';
import { describeChoosing, describeTexts } from './catalog_choice';
import { messages as polishCatalog } from '../../src/generated/intl/messages_pl';
import { COMPANY_NAME } from '../../src/common/company_name';

/**
 * Calls the message function without arguments, so it suits only texts that take no values. The
 * "!" has no effect at run time: an unknown key makes the call throw and fails the test.
 */
const polish = (key: string) => polishCatalog().messages.get(key)!();

// Each pair sets a list of region codes beside a locale name: the empty list beside plain "pl",
// and DE beside "pl_DE", so the region need not be Poland.
describeChoosing(
  'Polish',
  'pl',
  polishCatalog,
  [
    [[], 'pl'],
    [['PL'], 'pl_PL'],
    [['DE'], 'pl_DE'],
  ],
  { menu_home: 'Start', login_termsOfUse: 'Warunki korzystania' },
);

/**
 * One unbroken text, split only for source width. Each piece but the last ends in the blank that
 * parts it from the next word, and the closing colon leads into the numbered points.
 */
const brandTip2 =
  'Pamiętaj: Jeśli anulujesz swoje konto, nie będziesz już mógł używać go do pobierania jakichkolwiek ' +
  'informacji lub danych dodanych lub powiązanych przez Ciebie (nawet jeśli użyjesz tego samego numeru ' +
  'telefonu komórkowego lub adresu e-mail, aby ponownie się zarejestrować i korzystać z VORANE), w tym, ' +
  'ale nie wyłącznie:';

// Blanks and line feeds at the edges of these texts are part of the expected value, because pieces
// are joined as they stand. "Zgadzam się na " + "Warunki korzystania" + " I" + " przeczytałem " +
// "Polityka prywatności" gives the agreement under joined, with single blanks throughout. Among
// the templates, markup in an argument is expected back unescaped, and an empty argument leaves
// the blank before it in place.
describeTexts('Polish', 'pl', polishCatalog, {
  texts: [
    ['service_tools_commission', 'Lokalny\nTryb'],
    ['service_tools_firmware_download', 'Oprogramowanie układowe\nPobierz'],
    ['service_tools_repair', 'Naprawa\n'],
    ['service_tools_view_order', 'Wyświetl zamówienie\n'],
    ['service_tools_wlan', 'WiFi\nKonfiguracja'],
    ['service_help_contact_us', 'Skontaktuj się z nami\n'],
    ['service_help_guide', 'Instrukcja obsługi\n'],
    ['service_help_operation_video', 'Samouczek wideo\n'],
    ['service_help_qa', 'Centrum serwisowe\n'],
    ['service_help_qualification', 'Gwarancja\nZapytanie'],
    ['service_help_qualification_nowrap', 'Zapytanie o gwarancję'],
    ['service_help_change_flow', 'Doładuj\n'],
    ['service_help_opinion', 'Opinia\n'],
    ['service_help_customer_service', 'Smart\nKlient...'],
    ['bms_service_tools_commission', 'BMS \nLokalny'],
    ['air_setting_water', 'Automatyczna woda\nTemp'],
    ['login_iAgreeTo', 'Zgadzam się na '],
    ['login_termsOfUse', 'Warunki korzystania'],
    ['login_and', ' I'],
    ['login_haveRead', ' przeczytałem '],
    ['login_privacyPolicy', 'Polityka prywatności'],
    ['common_from', 'Z '],
    ['home_inverter', 'Falownik'],
    ['bms_device_history', 'Historia'],
    ['bms_device_history_unit', ' wpis'],
    ['event_duration_day', 'd'],
    ['event_duration_hour', 'godz'],
    ['event_duration_minute', 'min'],
    ['user_message_all', 'Wszystko'],
    ['user_message_unhandled', 'Nieobsłużony'],
    ['user_message_handled', 'Obsługiwany'],
    ['user_message_restored', 'Odrestaurowany'],
    ['user_message_level_urgent', 'Pilny'],
    ['user_message_level_important', 'Ważny'],
    ['user_message_level_secondary', 'Wtórny'],
    ['user_message_level_prompt', 'Ogłoszenie'],
    ['event_abnormal_offline', 'Nienormalne rozłączenie'],
    ['event_inefficient_plant', 'Elektrownia o niskiej wydajności'],
    ['event_ignore', 'Ignoruj'],
    ['event_exclude', 'Korekta'],
    ['deleteAlarmTip', 'Czy na pewno chcesz usunąć ten alarm?'],
    [
      'ignoreAlarmTip',
      'Ten alarm nie będzie już aktywowany po zignorowaniu go (bez wpływu na wyświetlacz), proszę potwierdzić.',
    ],
    ['oneClickSetup', 'Konfiguracja jednym kliknięciem'],
    ['impact_COReduced', 'Zredukowano emisję CO₂'],
    ['plant_item_display_option1', 'Uzysk dzienny、Moc、Pojemność'],
    ['ota_steps_option3', 'Przygotowywanie danych firmware'],
    ['ota_steps_option5', 'Weryfikacja firmware'],
    ['service_group_upgrade', 'Grupa Firmware'],
  ],
  templates: [
    ['bluetooth_connect_to', ['VL4G-1'], 'Połącz się z VL4G-1'],
    ['bluetooth_connect_to', ['<b>x</b>'], 'Połącz się z <b>x</b>'],
    ['common_canNotEmpty', ['Hasło'], 'Hasło nie może być pusty'],
    ['common_pleaseEnter', ['Hasło'], 'Proszę wpisać Hasło'],
    ['common_pleaseEnter', [''], 'Proszę wpisać '],
    ['common_pleaseEnterCorrect', ['E-mail'], 'Proszę wpisać prawidłową nazwę E-mail'],
    ['common_range_temp_valid', [25, 45], 'Zakres wynosi 25~45. Proszę zresetować'],
    ['common_range_valid', [0, 1440], 'Zakres wynosi 0 ~ 1440'],
    ['common_range_valid', ['10%', '100%'], 'Zakres wynosi 10% ~ 100%'],
    ['common_rate_valid', [0.5], 'Musi być wielokrotnością 0.5'],
    ['gt', ['Napięcie'], 'Musi być większe niż Napięcie'],
    ['gt_eq', ['Napięcie'], 'Musi być większe lub równe Napięcie'],
    ['lt', ['Napięcie'], 'Musi być mniejsze niż Napięcie'],
    ['lt_eq', ['Napięcie'], 'Musi być mniejsze lub równe Napięcie'],
    ['hint_please_select', [''], 'Proszę wybrać '],
    ['hint_please_select', ['od 2 do 3 elektrowni'], 'Proszę wybrać od 2 do 3 elektrowni'],
    ['timeRangeError', ['2'], 'Okres 2: Czas zakończenia musi być późniejszy niż czas rozpoczęcia'],
  ],
  fixed: {
    range: 'Musi mieć od 7 do 15 cyfr',
    cancellation: [
      brandTip2,
      '(1) Nie będziesz mógł zalogować się ani korzystać z tego konta. Zaprzestaniemy dostarczania Ci ' +
        'wszystkich produktów i usług VORANE.',
    ],
  },
  oversize: [
    ['Napięcie', 10, 20],
    'Napięcie przekracza dozwolony zakres, proszę utrzymać w przedziale od 10 do 20',
  ],
  joined: {
    agreement: 'Zgadzam się na Warunki korzystania I przeczytałem Polityka prywatności',
    tabs: ['Z Falownik', 'Z BMS'],
    history: 'Historia：25 wpis',
  },
});

describe('the Polish notices', () => {
  it('keeps the two disclaimers apart only by the brand, the company and the cloud platform', () => {
    const named = polish('vorane_app_settings_notice');
    const neutral = polish('other_app_settings_notice');
    const lines = named.split('\n');
    // Eight lines are one opening line, six numbered points and one closing line, which is why the
    // slice below runs from 1 to 7, end excluded.
    expect(lines).toHaveLength(8);
    expect(lines.slice(1, 7).map((line) => line.slice(0, 3))).toEqual([
      '1)Z',
      '2)P',
      '3)Z',
      '4)Z',
      '5)F',
      '6)C',
    ]);
    expect(lines[0].startsWith('VORANE ')).toBe(true);
    // Splitting into three pieces means that the company name occurs exactly twice, once for each
    // of the two replacements below.
    expect(named.split(COMPANY_NAME)).toHaveLength(3);
    // Each replace changes one place only: the pattern without the m flag matches just the start
    // of the whole text, and a string argument replaces its first occurrence. The line feed in the
    // last one ties it to a name that begins a line.
    const unnamed = named
      .replace(/^VORANE/, 'Platforma chmurowa')
      .replace(`do ${COMPANY_NAME} `, 'do platformy chmurowej ')
      .replace(`\n${COMPANY_NAME} `, '\nPlatforma chmurowa ');
    // The comparison is exact, so an edit to the shared wording, even of a blank, has to be made
    // in both disclaimers.
    expect(unnamed).toBe(neutral);
  });

  it('gives the long tips their numbered lines', () => {
    const upgrade = polish('inverter_upgrade_notice').split('\n');
    expect(upgrade).toHaveLength(7);
    expect(upgrade[0].endsWith(':')).toBe(true);
    // The pattern wants a non-blank character directly after the point. A line beginning "1.X"
    // matches as "1.X" and is cut to "1.", whereas "1. X" yields undefined and fails.
    expect(upgrade.slice(1).map((line) => line.match(/^\d\.\S/)?.[0].slice(0, 2))).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
    ]);
    // [\s\S] also crosses line feeds, which a plain dot would not, so the three values may stand
    // on different lines but must keep this order.
    expect(upgrade.join('\n')).toMatch(/09:00[\s\S]*15:00[\s\S]*20~40 minut/);

    const commission = polish('device_commission_tip2').split('\n');
    // The first entry is compared with itself, which leaves the wording of the opening line free
    // while the array still demands five lines. Here a blank follows each number, unlike in the
    // upgrade notice.
    expect(commission.map((line) => line.slice(0, 3))).toEqual([
      commission[0].slice(0, 3),
      '1. ',
      '2. ',
      '3. ',
      '4. ',
    ]);
    // Index 3 is the third point, since the opening line takes index 0.
    expect(commission[3]).toContain('A~Z, a~z, 0~9, ~!@#%&*()+=');

    expect(
      polish('tips_impact')
        .split('\n')
        .map((line) => line.slice(0, 3)),
    ).toEqual(['1. ', '2. ']);
    // The part before the first colon is the term being explained. A line that lost its colon
    // would come back whole and no longer equal the bare term.
    expect(
      polish('tips_pv')
        .split('\n')
        .map((line) => line.split(':')[0]),
    ).toEqual(['Samodzielne zużycie', 'Eksportowana']);
    expect(
      polish('tips_use')
        .split('\n')
        .map((line) => line.split(':')[0]),
    ).toEqual(['Samowystarczalność', 'Import']);
  });
});
