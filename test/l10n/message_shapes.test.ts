/*
 * Runs the shape rules in both directions: real catalogs must show no fault, and small English
 * catalogs with a few replaced texts must show the fault of the rule they break. The table of
 * breaking entries is tied to shapeRules by name and order, so the two lists change together.
 * Separate tests cover the blanks of joined pieces, whose expected counts depend on the writing,
 * and the departures that exempt a key from a rule.
 */
import { describe, expect, it } from 'vitest';
import { catalogConventions } from './catalog_conventions';
import { englishWith, everyCatalog } from './catalog_texts';
import { shapeFaults, shapeRules } from './message_shapes';

/**
 * Built while the tests are being collected, because describe.each needs the list before any test
 * runs.
 */
const catalogs = everyCatalog();

describe.each(catalogs.map((catalog) => [catalog.language, catalog] as const))(
  'the %s catalog',
  (language, catalog) => {
    it('keeps every shape the pages rely on', () => {
      const conventions = catalogConventions[language];
      // Fails with the language in the message before the next line would read departures from
      // undefined.
      expect(conventions, `l10n conventions for "${language}"`).toBeDefined();
      // The conventions serve twice: as the writing, through their blankSeparated, and as the
      // source of the departures. Comparing with an empty list prints the faults themselves on
      // failure.
      expect(shapeFaults(catalog, conventions, conventions.departures)).toEqual([]);
    });
  },
);

it('checks the catalog of every language table in l10n/', () => {
  // The paths alone are used, so no table is loaded. A path ending in /ur.json becomes "ur", and
  // the schema is dropped because it is no language.
  const tables = Object.keys(import.meta.glob('../../l10n/*.json'))
    .map((file) => file.replace(/^.*\/(\w+)\.json$/, '$1'))
    .filter((name) => name !== 'schema');
  // The table names are sorted but the catalogs are not, so everyCatalog() must give its languages
  // in sorted order.
  expect(catalogs.map((catalog) => catalog.language)).toEqual(tables.sort());
});

const blankSeparated = { blankSeparated: true };
/**
 * The unchanged English text of a key, used below to give two keys the same text.
 */
const english = (key: string) => englishWith({}).text(key);

// Per rule, a small catalog that breaks it: English with the entries shown replaced.
const breaking: [string, Record<string, string | ((...args: (string | number)[]) => string)>][] = [
  ['a template places every argument once, in call order', { common_range_valid: (a, b) => `${b} ~ ${a}` }],
  ['a prompt reads whole with an empty argument', { common_pleaseEnter: (a) => `Please enter “${a}”` }],
  ['the optional mark is a word that follows a hint', { common_optional: ' (optional)' }],
  ['a label that the page completes ends without colon or blank', { inverter_sn: 'SN:' }],
  [
    'a label that the page follows with a unit in parentheses has none of its own',
    { home_power: 'Power(kW)' },
  ],
  ['a table header that the page puts above its unit is one line', { voltage: 'Volt-\nage' }],
  ['the tariff unit is the energy unit alone', { plant_feedin_tariff_unit: '/kWh' }],
  ['login_iAgreeTo ends with one blank', { login_iAgreeTo: 'I agree to the' }],
  ['the middle pieces of the agreement line have a blank at each end', { login_and: ' and' }],
  ['common_from ends with one blank', { common_from: 'From  ' }],
  ['the history unit starts with one blank', { bms_device_history_unit: 'record' }],
  ['a text inside a chart script holds no apostrophe, backslash or line feed', { home_actual: "Today's" }],
  ['local_basic_info, local_realtime_info differ', { local_realtime_info: english('local_basic_info') }],
  ['confirm_settings, bluetooth_wifiConfig differ', { bluetooth_wifiConfig: english('confirm_settings') }],
  [
    'dataLogger, local_hybrid, device_battery, home_inverter differ',
    { local_hybrid: english('home_inverter') },
  ],
  ['bluetooth_open, bluetooth_permission differ', { bluetooth_permission: english('bluetooth_open') }],
  ['ipAddress, netMask, gateway, mainDNS, secondaryDNS differ', { secondaryDNS: english('mainDNS') }],
  ['inverterMode, period, collectId, collectOffset differ', { collectOffset: english('collectId') }],
  ['the Wi-Fi limits state 32', { wifi_ssid_max_bytes: 'The WiFi name cannot exceed 320 bytes.' }],
  ['the image tip states 1 and 9', { hint_images_tip: 'JPG/PNG files only.' }],
  [
    'the inverter count states 1 and 10',
    { inverterCountNoEmpty: 'Please enter the number of inverters (1-100)' },
  ],
  ['the plant comparison states 2 and 3', { hint_valid_compare: 'two to three plants' }],
  ['the password rule states 8 and 32', { common_password_error: 'At least 8 characters' }],
  ['the period counts state 1 and 3', { charge_discharge_valid: 'Up to 3 periods' }],
  ['the first period starts at 00:00', { periodMustStartAtMidnight: 'There must be a period from midnight' }],
  ['the 2-minute wind speed states 2', { windSpeed2: 'Average Wind Speed' }],
  ['the 10-minute wind speed states 10', { windSpeed10: '1-minute Average Wind Speed' }],
  ['a duration mark is short and follows the number directly', { event_duration_minute: ' min' }],
  ['the day mark does not begin with h or m, the hour mark not with m', { event_duration_hour: 'min' }],
  ['a narrow service label has at most two lines', { service_help_qa: 'Service\nCenter\n' }],
  [
    'a display option names three values separated by "、"',
    { plant_item_display_option1: 'Today Yield、Power' },
  ],
  ['user_userCancellationTip3 opens with "(1) "', { user_userCancellationTip3: (b) => `1) Stop ${b}` }],
  ['user_userCancellationTip4 opens with "(2) "', { user_userCancellationTip4: '(2)No data' }],
  ['user_userCancellationTip5 opens with "(3) "', { user_userCancellationTip5: '3. Remove devices' }],
];

describe('each shape', () => {
  it('has a catalog that breaks it', () => {
    // Compares names in order, so a rule added, renamed or moved in shapeRules needs the same
    // change in the table above.
    expect(breaking.map(([name]) => name)).toEqual(shapeRules.map((rule) => rule.name));
  });

  it.each(breaking)('fails a catalog that breaks it: %s', (name, changes) => {
    const rule = shapeRules.find((candidate) => candidate.name === name)!;
    const faults = shapeFaults(englishWith(changes), blankSeparated);
    expect(faults.length).toBeGreaterThan(0);
    // The changed texts may break no rule of another number, or the case fails. The comma after
    // the number keeps rule 1 apart from rule 10. Rules that share a number are not told apart
    // here.
    expect(
      faults.every((fault) => fault.startsWith(`rule ${rule.rule}, `)),
      faults.join('\n'),
    ).toBe(true);
    // A fault names the changed key (a twin of a changed text may be named beside it).
    expect(faults.some((fault) => Object.keys(changes).some((key) => fault.includes(`, ${key}: `)))).toBe(
      true,
    );
  });
});

// The counts follow from the keys bound by rule 3. Without blank separation all five English
// pieces carry a blank that must not be there, giving 5; in a blank-separated catalog just the two
// Chinese replacements lack theirs, giving 2.
describe('the blanks of the joined pieces', () => {
  it.each([
    ['English pieces in a catalog without blanks', { blankSeparated: false }, {}, 5],
    [
      'Chinese pieces in a blank-separated catalog',
      blankSeparated,
      { login_and: '和', common_from: '来自' },
      2,
    ],
  ])('fail as %s', (_case, writing, changes, count) => {
    expect(
      shapeFaults(englishWith(changes), writing).filter((fault) => fault.startsWith('rule 3,')),
    ).toHaveLength(count);
  });

  it('hold where a language gives a piece in its own shape', () => {
    // The piece has its leading blank but not the trailing one, so rule 3 would report it without
    // the departure.
    const catalog = englishWith({ login_and: ' and' });
    expect(shapeFaults(catalog, blankSeparated, [{ rule: 3, key: 'login_and' }])).toEqual([]);
  });
});
