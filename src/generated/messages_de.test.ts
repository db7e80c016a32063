/*
 * Pins the German texts at two levels. Most tests call the catalog's message functions directly
 * through textOf and compare whole strings, counts or line shapes, with the English catalog and
 * the schema as the reference for keys, order and parameters. The last group goes through S
 * instead, so it also covers loading a locale, default arguments and the English answer for the
 * one key German lacks. The direct tests only read the catalog built at the top and can run in any
 * order; the S tests change the current locale, which is shared state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import schema from '../../l10n/schema.json';
import { S } from './l10n';
import { messages as englishCatalog } from './intl/messages_en';
import { messages as germanCatalog } from './intl/messages_de';
import { Locale } from '../base/l10n_locale';
import type { MessageArg } from '../base/l10n_intl';

const de = germanCatalog();
/**
 * A key that is not in the catalog makes this call throw a TypeError, so a renamed key fails
 * loudly instead of comparing undefined with a text.
 */
const textOf = (key: string, ...args: MessageArg[]) => de.messages.get(key)!(...args);
/**
 * The position in the schema matters: the entry at index i has to be the function named m with
 * that number.
 */
const functionKeys = schema.functions.map((entry) => entry.key);

describe('the German catalog', () => {
  it('holds every key but radiationDay, in the English order, with m0…m16 of the English arities', () => {
    expect(de.localeName).toBe('de');
    const englishKeys = [...englishCatalog().messages.keys()];
    // Comparing the key arrays checks content and order at once: a missing, extra or moved key
    // fails. Only radiationDay may be absent, and the S tests below show what is answered for it.
    expect([...de.messages.keys()]).toEqual(englishKeys.filter((key) => key !== 'radiationDay'));
    const functions = functionKeys.map((key) => de.messages.get(key)!);
    // The functions are looked up in schema order, so the expected names run m0, m1 and so on up
    // to m16. A function under the wrong key shows up as a number out of turn.
    expect(functions.map((fn) => fn.name)).toEqual(functionKeys.map((_, i) => `m${i}`));
    // A function's length counts the parameters before the first one with a default value, so
    // giving a catalog function a default would change its length and fail here. S supplies the
    // defaults instead.
    expect(functions.map((fn) => fn.length)).toEqual(schema.functions.map((entry) => entry.params.length));
  });

  // Arguments go in unchanged. The number 0.1 keeps its point and gets no German comma, limits may
  // be numbers or strings, and an empty argument leaves the blanks around it standing: 'Bitte
  // geben Sie ' and ' ein' meet with two blanks between them.
  it.each<[string, MessageArg[], string]>([
    ['bluetooth_connect_to', ['INV-01'], 'Verbinden mit INV-01'],
    ['bluetooth_connect_to', [''], 'Verbinden mit '],
    ['common_canNotEmpty', ['Passwort'], 'Passwort darf nicht leer sein'],
    [
      'common_oversize_valid',
      ['SOC', 10, 100],
      'SOC überschreitet den erlaubten Bereich, bitte zwischen 10-100 halten',
    ],
    ['common_pleaseEnter', ['E-Mail'], 'Bitte geben Sie E-Mail ein'],
    ['common_pleaseEnter', [''], 'Bitte geben Sie  ein'],
    ['common_pleaseEnterCorrect', ['Telefon'], 'Bitte geben Sie einen gültigen Telefon ein'],
    ['common_range_number', [7, 15], 'Muss 7 bis 15 Ziffern lang sein'],
    ['common_range_temp_valid', [25, 45], 'Der Bereich liegt zwischen 25 und 45. Bitte zurücksetzen'],
    ['common_range_valid', [0, 1440], 'Der Bereich ist 0 ~ 1440'],
    ['common_range_valid', ['10', '100'], 'Der Bereich ist 10 ~ 100'],
    ['common_rate_valid', [0.1], 'Muss ein Vielfaches von 0.1 sein'],
    ['gt', ['Max'], 'Muss größer als Max sein'],
    ['gt_eq', ['Max'], 'Muss größer oder gleich Max sein'],
    ['hint_please_select', ['2 bis 3 Anlagen'], 'Bitte wählen Sie 2 bis 3 Anlagen'],
    ['hint_please_select', [''], 'Bitte wählen Sie '],
    ['lt', ['Min'], 'Muss kleiner als Min sein'],
    ['lt_eq', ['Min'], 'Muss kleiner oder gleich Min sein'],
    ['timeRangeError', ['2'], 'Zeitraum 2: Endzeit muss später sein als Startzeit'],
    [
      'user_userCancellationTip3',
      ['VORANE'],
      '(1) Sie können sich nicht mehr anmelden und dieses Konto nicht mehr nutzen. Wir stellen die Bereitstellung aller Produkte und Dienstleistungen von VORANE für Sie ein.',
    ],
    [
      'user_userCancellationTip3',
      ['<b>X</b>'],
      expect.stringContaining(' von <b>X</b> für Sie ein.') as never,
    ],
  ])('%s with %j is %j', (key, args, text) => {
    // toEqual is needed for the last row, whose expected value is a stringContaining matcher; toBe
    // would compare that object itself with the text and fail.
    expect(textOf(key, ...args)).toEqual(text);
  });

  it('leads the cancellation points in with 268 characters, the brand and the closing piece', () => {
    // The text is cut at the first occurrence of the brand, so the opening is everything before it
    // and the remainder starts with the brand itself. Both parts can then be checked without
    // quoting the whole paragraph.
    const warning = textOf('user_userCancellationTip2', 'VORANE');
    const opening = warning.slice(0, warning.indexOf('VORANE'));
    expect(opening).toHaveLength(268);
    expect(opening.startsWith('Bitte beachten Sie: ')).toBe(true);
    expect(
      opening.endsWith(
        '(auch wenn Sie sich mit derselben Mobiltelefonnummer oder E-Mail-Adresse erneut registrieren und ',
      ),
    ).toBe(true);
    expect(warning.slice(opening.length)).toBe(
      'VORANE verwenden), einschließlich, aber nicht beschränkt auf:',
    );
    // The fixed text is 323 characters long: 268 before the brand and 55 after it. With the four
    // letters of ACME that makes 327, so the brand is inserted exactly once and nothing else
    // depends on it.
    expect(textOf('user_userCancellationTip2', 'ACME')).toHaveLength(323 + 4);
  });

  // The rows quoted for German: limits, units, marks, line feeds, blanks and the glossary.
  it.each([
    ['bms_admin_password_title', 'Geben Sie das 4-stellige Passwort ein'],
    ['bms_device_history_search_hint', 'Verlaufsdaten abfragen (1-999 Einträge)'],
    [
      'charge_discharge_valid',
      'Die Anzahl der geplanten Lade- und Entladezeiten muss zwischen 1 Ladung und 1 Entladung bis zu 3 Ladungen und 3 Entladungen liegen.',
    ],
    [
      'common_device_set_success',
      'Die Parameter wurden erfolgreich gesendet. Bitte überprüfen Sie nach 5 Minuten den Betriebsstatus des Geräts.',
    ],
    [
      'common_password_error',
      'Das Passwort sollte eine Kombination aus 8 bis 32 Ziffern, Buchstaben oder Symbolen sein',
    ],
    [
      'data_logger_restart_tip',
      'Der Neustart dauert etwa 1 Minute. Bitte führen Sie während des Neustarts keine Vorgänge durch!',
    ],
    ['device_commission_tip1', 'Hinweis: Der Datenlogger unterstützt kein 5-GHz-WLAN.'],
    ['hint_images_tip', 'Nur JPG/PNG-Dateien. Jedes Bild <= 1 MB, max. 9 Bilder.'],
    ['hint_valid_compare', '2 bis 3 Anlagen'],
    ['inverterCountNoEmpty', 'Bitte geben Sie die Anzahl der Wechselrichter ein (1-10)'],
    ['inverter_config_tips', 'Parameterbereich: Ganzzahlen von 0 bis 150000.'],
    [
      'login_passwordHelperText',
      'Das Passwort muss 8-16 Zeichen lang sein und sowohl Zahlen als auch Groß- und Kleinbuchstaben sowie Sonderzeichen enthalten.',
    ],
    ['lowFrequency', 'Niedrige Frequenz: Push-Benachrichtigung, nachdem der Alarm 30 Minuten lang anhält'],
    ['mediumFrequency', 'Mittlere Frequenz: Push-Benachrichtigung, nachdem der Alarm 15 Minuten lang anhält'],
    ['periodMustStartAtMidnight', 'Ein Zeitraum muss um 00:00 beginnen'],
    ['period_start_midnight', 'Eine Periode muss um 00:00 Uhr beginnen'],
    ['period_end_2359', 'Eine Periode muss um 00:00 Uhr enden'],
    ['timePeriodSettingTip', 'Bitte legen Sie Zeitperioden fest, die 24 Stunden abdecken'],
    ['wifi_password_max_bytes', 'Das WLAN-Passwort darf 32 Byte nicht überschreiten.'],
    ['wifi_ssid_max_bytes', 'Der WLAN-Name darf 32 Byte nicht überschreiten.'],
    ['windSpeed10', '10-minütige Durchschnittsgeschwindigkeit des Windes'],
    ['windSpeed2', '2-minütige Durchschnittsgeschwindigkeit des Windes'],
    [
      'user_userCancellationTip5',
      '(3) Vor der Kündigung des Kontos müssen Sie zunächst sämtliche Geräte-, Anlagen-, Firmen- oder Mitgliedsinformationen entfernen, die unter dem Konto angelegt oder verknüpft wurden.',
    ],
    ['device_battery_charge_discharge_duration', 'Dauer der erzwungenen Ladung und Entladung (Min.)'],
    ['device_battery_charge_power', 'Ladeleistung (%)'],
    ['device_battery_charge_soc', 'Ladezustand am Ende des Ladevorgangs (%)'],
    ['device_battery_discharge_power', 'Entladeleistung (%)'],
    ['device_battery_discharge_soc', 'SOC am Ende der Entladung (%)'],
    ['device_battery_power_charge_soc', 'Netzladeende SOC (%)'],
    ['device_battery_target_soc', 'Ziel-SOC (%)'],
    ['event_duration_day', 'T'],
    ['event_duration_hour', 'Std'],
    ['event_duration_minute', 'Min'],
    ['home_earning_k', 'Verdienst (k)'],
    ['home_plant_detail_installed_capacity', 'Installierte Leistung (KWp)'],
    ['home_yield_kWh', 'Ertrag (kWh)'],
    ['plant_feedin_tariff_unit', 'kWh'],
    ['impact_COReduced', 'CO₂-reduziert'],
    ['inverter_item_display_option1', 'Heutige Rendite、Leistung、Nennleistung'],
    ['inverter_item_display_option2', 'Leistungsverhältnis、Leistung、Äquivalente Stunden'],
    ['inverter_item_display_option3', 'Heutige Rendite、Monatlicher Ertrag、Gesamtertrag'],
    ['plant_item_display_option1', 'Heutige Rendite、Leistung、Kapazität'],
    ['plant_item_display_option2', 'Leistungsverhältnis、Leistung、Äquivalente Stunden'],
    ['plant_item_display_option3', 'Heutige Rendite、Monatlicher Ertrag、Gesamtertrag'],
    ['plant_item_display_option4', 'Heutige Rendite、Leistung、Leistungsverhältnis'],
    ['user_installerDealerAgent', 'Installateur,Händler,Vertriebspartner'],
    ['bms_params_set_close', 'Herunterfahren/Ruhezustand'],
    ['city', 'Provinz/Bundesland/Region'],
    ['district', 'Stadt/Kanton/Bezirk'],
    ['device_battery_charge_discharge', 'Erzwungenes Laden/Entladen'],
    ['login_usernameOrEmail', 'Benutzername/E-Mail'],
    ['plant_power_per_capacity', 'Leistung/Kapazität'],
    ['plant_step_owner_visitor', 'Eigentümer/Besucher'],
    ['repair_applicant_phone', 'Telefon/E-Mail des Antragstellers'],
    ['common_register_save', 'Registrieren & Speichern'],
    ['role_oAndM', 'Betriebs- & Wartungsleiter'],
    ['bms_firmware_upgrade_save_fail', 'Speichern der Datei fehlgeschlagen!'],
    ['bms_service_tools_commission', 'BMS \nLokal'],
    ['service_help_qualification', 'Garantie\nAnfrage'],
    ['service_tools_firmware_download', 'Firmware\nDownload'],
    ['service_help_change_flow', 'Aufladen\n'],
    ['service_help_contact_us', 'Kontaktieren Sie uns\n'],
    ['service_help_guide', 'Benutzerhandbuch\n'],
    ['service_help_operation_video', 'Video-Tutorial\n'],
    ['service_help_opinion', 'Feedback\n'],
    ['service_help_qa', 'Service-Center\n'],
    ['service_tools_repair', 'Reparatur\n'],
    ['service_tools_view_order', 'Bestellung anzeigen\n'],
    ['user_settingsDST', ' Sommerzeit'],
    [
      'tips_pv_forecast',
      ' PV-Prognose: Die PV-Prognose des Systems wird über die Drittanbieterschnittstelle abgerufen und dient nur als Referenz.',
    ],
    ['common_from', 'Aus '],
    ['login_iAgreeTo', 'Ich stimme zu '],
    ['login_and', ' Und '],
    ['login_haveRead', ' habe gelesen '],
    ['bms_device_history_unit', ' Eintrag'],
    ['inverter_plant', 'Anlage'],
    ['menu_plants', 'Anlagen'],
    ['home_inverter', 'Wechselrichter'],
    ['dataLogger', 'Datenlogger'],
    ['device_battery', 'Batterie'],
    ['meter', 'Meter'],
    ['metorograph', 'Wetterstation'],
    ['device_ev_charger', 'EV-Ladegerät'],
    ['device_heat_pump', 'Wärmepumpe'],
    ['installer', 'Installer'],
    ['role_owner', 'Eigentümer'],
    ['menu_device', 'Gerät'],
    ['common_alarm', 'Alarm'],
    ['bms_tab_device_event', 'Ereignis'],
    ['bms_tab_firmware_upgrade', 'Firmware'],
    ['inverter_upgrade', 'Upgrade'],
    ['inverter_parameter_settings', 'Parametereinstellungen'],
    ['user_settingsPage', 'Einstellungen'],
    ['plant_step_tariff', 'Tarif'],
    ['plant_feedin_tariff', 'Einspeisevergütung'],
    ['power', 'Leistung'],
    ['energy_electricity', 'Energie'],
    ['home_grid', 'Netz'],
    ['plant_data_items3', 'Last'],
    ['home_pv', 'PV'],
    ['grid_power_to_grid', 'Export'],
    ['grid_power_from_grid', 'Import'],
    ['home_consumption', 'Verbrauch'],
    ['yield', 'Ertrag'],
    ['generator', 'Generator'],
    ['inverter_backup', 'Sicherung'],
    ['home_plant_mode_self', 'Selbstnutzung'],
    ['local_mode', 'Lokaler Modus'],
    ['bluetooth_nearbyDevice', 'Gerät in der Nähe'],
  ])('%s is %j', (key, text) => {
    // toBe makes leading and trailing blanks and line feeds count. Pieces such as 'Aus ' and '
    // Eintrag' are joined to other texts without a separator, so trimming one would run two words
    // together on the screen.
    expect(textOf(key)).toBe(text);
  });

  it.each([
    'air_setting_water',
    'service_help_customer_service',
    'service_tools_commission',
    'service_tools_wlan',
  ])('puts %s on one line, where English breaks it', (key) => {
    // The English text is checked first, because the German check would say nothing about a
    // difference if English had no line feed either.
    expect(englishCatalog().messages.get(key)!()).toContain('\n');
    expect(textOf(key)).not.toContain('\n');
  });

  it('keeps the digits of a numbered name after its noun', () => {
    // The digit closes the key but not always in the same way the text: battery_current1 gives
    // 'Strom Batterie 1' with a blank, while bms_voltage2 gives 'BMS2' without one.
    expect(
      [
        'battery_current1',
        'bms_voltage2',
        'option_eco7',
        'option_water_tempName1',
        'inverter_battery_soc2',
      ].map((key) => textOf(key)),
    ).toEqual(['Strom Batterie 1', 'Spannung BMS2', 'Modus 7', 'Modus 1', 'SOC Batterie 2']);
  });
});

describe('the long German notices', () => {
  // A line feed at the end of a text would add an empty last entry here, so the line counts below
  // also rule out a trailing break.
  const lines = (key: string) => textOf(key).split('\n');

  it('gives the branded disclaimer eight lines: brand first, six points, the company at the close', () => {
    const notice = lines('vorane_app_settings_notice');
    expect(notice).toHaveLength(8);
    expect(notice[0]).toMatch(/^VORANE .*:$/);
    // With the g flag, match returns every quoted name on the opening line, or null if there is
    // none; null has no length and fails as well.
    expect(notice[0].match(/„[^“]+“/g)).toHaveLength(6);
    // slice(1, 7) takes the six lines between the opening and the close. Index 0 is tested against
    // ^1\)\S, so each point needs its own number, a bracket and then text with no blank between.
    expect(notice.slice(1, 7).every((line, i) => new RegExp(`^${i + 1}\\)\\S`).test(line))).toBe(true);
    expect(notice[7]).toMatch(/^VORANE ENERGY CO\., LTD\. behält sich/);
  });

  it('says "Cloud-Plattform" in the unbranded disclaimer wherever the branded one names brand or company', () => {
    const branded = textOf('vorane_app_settings_notice');
    const plain = textOf('other_app_settings_notice');
    expect(plain.split('\n')).toHaveLength(8);
    expect(plain).not.toMatch(/VORANE/);
    // Splitting at a word gives one part more than the word occurs, so three occurrences give four
    // parts and 4 - 1 is 3.
    expect(plain.split('Cloud-Plattform').length - 1).toBe(3);
    // The numbered points must be identical in both disclaimers, so a change to one of them has to
    // be made in both texts.
    expect(plain.split('\n').slice(1, 7)).toEqual(branded.split('\n').slice(1, 7));
  });

  // Each row gives a key, its number of lines and patterns that must all match. The m flag in the
  // first pattern lets ^ and $ stop at line ends; without it the colon would have to close the
  // whole seven-line text. A dot does not cross a line feed, so the patterns joined by .* also
  // prove that their parts share a line.
  it.each<[string, number, RegExp[]]>([
    ['inverter_upgrade_notice', 7, [/^.* - .*:$/m, /09:00 und 15:00 Uhr/, /20~40 Minuten/, /dreimal/]],
    [
      'device_commission_tip2',
      1,
      [/: 1\. .* 2\. .* 3\. .* 4\. /, /A~Z, a~z, 0~9, ~!@#%&\*\(\)\+=/, /32 Bit/],
    ],
    ['tips_impact', 2, [/^1\. /, /\n2\. /]],
    ['tips_pv', 2, [/^Selbstnutzung: /, /\nExportiert: /]],
    ['tips_use', 2, [/^Autarkie: /, /\nImportiert: /]],
    ['user_organizationHelp', 1, [/Vertreter\/Händler\/Installateur.*Vertreter\/Händler\/Installateur/]],
    ['load_backup_tip', 1, [/Zähler\/Stromwandler \(CT\)/]],
    ['user_userCancellationTip4', 1, [/^\(2\) /]],
  ])('shapes %s in %i line(s)', (key, lineCount, shapes) => {
    expect(lines(key)).toHaveLength(lineCount);
    for (const shape of shapes) expect(textOf(key)).toMatch(shape);
  });

  it('numbers the upgrade notice 1. to 6. with no blank after the full stop', () => {
    // The heading is skipped, and the first two characters of each other line must be its number
    // and full stop. The array also fixes the count at six.
    expect(
      lines('inverter_upgrade_notice')
        .slice(1)
        .map((line) => line.slice(0, 2)),
    ).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    // The third character must not be white space, as in '1.Text'; the comparison above stops
    // before that character and cannot see it.
    expect(
      lines('inverter_upgrade_notice')
        .slice(1)
        .every((line) => /^\d\.\S/.test(line)),
    ).toBe(true);
  });
});

describe('S under German', () => {
  // S keeps its locale from test to test here, since no modules are reset. English is loaded once,
  // and each row then switches to its own German locale.
  beforeAll(async () => {
    await S.load(new Locale('en'));
  });

  // The rest array holds the region first and the script second, so CH with Latn belongs to
  // de_Latn_CH. Region and script do not change which catalog answers.
  it.each([
    ['de', [], 'de'],
    ['de', ['DE'], 'de_DE'],
    ['de', ['AT'], 'de_AT'],
    ['de', ['CH', 'Latn'], 'de_Latn_CH'],
  ])('answers from the German catalog for %j with %j', async (language, rest, _name) => {
    await S.load(new Locale(language, ...(rest as [string?, string?])));
    expect(S.current.menu_home).toBe('Startseite');
    expect(S.current.common_pleaseEnter('')).toBe('Bitte geben Sie  ein');
    // No arguments are passed, so 7 and 15 come from S and not from the catalog function, which
    // has no limits of its own. The brand in the next check comes about in the same way.
    expect(S.current.common_range_number()).toBe('Muss 7 bis 15 Ziffern lang sein');
    expect(S.current.user_userCancellationTip3()).toContain('von VORANE für Sie ein.');
    // German has no radiationDay, so the English text is the answer, while its two neighbours are
    // answered in German.
    expect(S.current.radiationDay).toBe('Daily Total Radiation');
    expect([S.current.radiationM, S.current.radiationY]).toEqual([
      'Monatliche Gesamtstrahlung',
      'Jährliche Gesamtstrahlung',
    ]);
  });

  it('joins the agreement line, the battery tabs and the history count with one blank at each join', async () => {
    await S.load(new Locale('de'));
    const s = S.current;
    // Each piece carries its own blanks and nothing is added between them. ' Und ' ends with a
    // blank and ' habe gelesen ' starts with one, so two blanks stand at that join.
    expect(
      s.login_iAgreeTo + s.login_termsOfUse + s.login_and + s.login_haveRead + s.login_privacyPolicy,
    ).toBe('Ich stimme zu Nutzungsbedingungen Und  habe gelesen Datenschutzrichtlinie');
    expect([s.common_from + s.home_inverter, s.common_from + s.inverter_bms]).toEqual([
      'Aus Wechselrichter',
      'Aus BMS',
    ]);
    // The full-width colon takes no blank, and the one before 'Eintrag' belongs to the unit text.
    expect(`${s.bms_device_history}：25${s.bms_device_history_unit}`).toBe('Verlaufsdaten：25 Eintrag');
  });
});
