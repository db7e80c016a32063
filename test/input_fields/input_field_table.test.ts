/*
 * Runs a table of form fields through their input checks and compares each result with the exact
 * message the user would see, or with undefined when the text is taken. Validators, keystroke
 * filters and save checks have different shapes, so small adapters turn each into one function
 * from a text to a message or undefined. The table is built while the module loads, but the
 * messages exist only once the English locale is loaded. Checks and expected messages are
 * therefore wrapped in functions that are first called inside the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { capacityValidator } from '../../src/base/capacity_validator';
import { checkPassword } from '../../src/base/common_util';
import { Locale } from '../../src/base/l10n_locale';
import { S } from '../../src/generated/l10n';
import {
  contactEmailCheck,
  contactPhoneCheck,
  moduleCountCheck,
} from '../../src/pages/installerPages/installerPlantPage/createPlant/other_checks';
import { addressFilters } from '../../src/pages/nearDevicePages/localDataloggerPage/util/input_filters';
import {
  allInRange,
  capacityOf,
} from '../../src/pages/ownerPages/devicePage/inverterPage/inverter_config_rules';
import { installPhoneValidator } from '../../src/pages/ownerPages/homePage/plantDetailPage/install_phone_validator';
import { PRICE_FORMATTERS } from '../../src/pages/ownerPages/homePage/plantSetPage/tariffSetPage/feedinTariffPage/price_input';
import {
  repairCheckError,
  snNumberError,
} from '../../src/pages/ownerPages/serverPage/repairPage/repair_rules';
import { PvList } from '../../src/api/model/inverter/inverter_realtime_model';
import {
  isRefusedEdit,
  numberTyping,
  type InputFormatter,
} from '../../src/widget/baseUI/controllers/input_formatter';
import { formatEdit } from '../../src/widget/baseUI/qv_input';
import { numberRule } from '../../src/widget/form/field_rules';

// The arrow hands the result of the load back to Vitest, so a promise is awaited before the first
// test. Vitest collects the table before this hook runs, so a row that read S.current directly
// while the table is built would come too early.
beforeAll(() => S.load(new Locale('en')));

/** What a field makes of a text: taken, or refused with the message the user sees. */
type Check = (text: string) => string | undefined;

/**
 * Being undefined, it equals both what a check returns for a good text and what `expected?.()`
 * yields when a case has no message, so one comparison serves both outcomes.
 */
const TAKEN = undefined;
const LONG_TEXT = 'x'.repeat(2000);
/**
 * Digits alone pass a filter that looks only at characters, so a length or range rule has to
 * refuse this text. Read with Number it would be Infinity, since 2,000 digits exceed what a double
 * can hold.
 */
const LONG_NUMBER = '9'.repeat(2000);

/** A field that filters its keystrokes: a typed text it cannot take is refused as a whole, and said so. */
const typing =
  (formatters: readonly InputFormatter[], message: string): Check =>
  (text) =>
    isRefusedEdit(text, formatEdit(formatters, '', text)) ? message : TAKEN;

/**
 * Binds a check that depends on the site to one site. The rows call it inside their own factory,
 * so the bound check is made when the test runs.
 */
const inSite = (site: string, check: (site: string) => Check): Check => check(site);

/** A work order with its other fields filled, checked with one contact field. */
const workOrderWith =
  (key: 'oppoSitePersonEmail' | 'oppoSitePersonPhone'): Check =>
  (text) =>
    repairCheckError(
      S.current,
      new Map<string, unknown>([
        ['faultName', 'invertor'],
        ['picture', ['https://x/1.jpg']],
        ['oppoSitePersonEmail', 'a@example.com'],
        ['oppoSitePersonPhone', '+48 600 111 222'],
        [key, text],
      ]),
      { country: 'PL', province: 'Opolskie', city: 'Opole' },
    );

/** The string capacities' save: the typed text read as the page reads it, then the range check. */
const stringCapacity: Check = (text) =>
  typing([numberTyping({ whole: true })], S.current.inverter_config_tips)(text) ??
  (allInRange([Object.assign(new PvList(), { index: 1, pvcapacity: capacityOf(text) })])
    ? TAKEN
    : S.current.inverter_config_error);

/**
 * Takes a getter for the field's name and returns a getter for the message, so neither text is
 * read until a test asks for it. Passing the name itself would read S.current during collection.
 */
const valid = (name: () => string) => () => S.current.common_pleaseEnterCorrect(name());
const capacityError = valid(() => S.current.home_plant_detail_installed_capacity);
const phoneError = valid(() => S.current.common_phone);
const emailError = valid(() => S.current.common_email);
const priceError = valid(() => S.current.plant_feedin_tariff);
const moduleError = valid(() => S.current.plant_module);
const differenceError = valid(() => S.current.plant_dynamic_price_difference);
const snError = valid(() => S.current.home_alarm_detail_sn);
/**
 * The arguments repeat the bounds of the owner's contact number row, where 7 and 15 digits are
 * taken and 6 and 16 are refused. A change of the bounds has to reach both places.
 */
const contactRangeError = () => S.current.common_range_number(7, 15);
const ipError = () => S.current.inputValidIp;
/**
 * The string capacity has two messages for two stages. This one belongs to a text refused while
 * typing, such as "-1", and the next one to a number that can be typed but fails the range check
 * on saving, such as 150001.
 */
const rangeError = () => S.current.inverter_config_tips;
const saveRangeError = () => S.current.inverter_config_error;

interface FieldRow {
  /** The page and the field. */
  field: string;
  /** Where its bound or pattern comes from. */
  source: string;
  /**
   * A factory rather than the check itself, because several rows pass S.current texts as arguments
   * when they build their check. The test calls it after the locale is loaded.
   */
  check: () => Check;
  /** The texts tried and what the field must make of each: TAKEN or the message. */
  cases: [label: string, text: string, expected: (() => string) | undefined][];
}

const FIELDS: FieldRow[] = [
  {
    field: 'Installed Capacity (owner Plant Detail, installer Information, wizard)',
    source: 'type rule: above 0, at most 10 GWp',
    // The bound of 10 GWp is 10,000,000 when written in kilowatts, and it is itself allowed, so a
    // tenth more is the first refused sample. The comma case shows that "6,5" counts as a decimal,
    // while the exponent form "1e5" is refused.
    check: () => capacityValidator,
    cases: [
      ['empty', '', capacityError],
      ['blanks', '   ', capacityError],
      ['negative', '-5', capacityError],
      ['zero', '0', capacityError],
      ['the bound', '10000000', TAKEN],
      ['one past the bound', '10000000.1', capacityError],
      ['the issue figure', '99999999999', capacityError],
      ['a decimal comma', '6,5', TAKEN],
      ['a number it cannot hold', '1e5', capacityError],
      ['letters', '12kW', capacityError],
      ['2,000 characters', LONG_NUMBER, capacityError],
    ],
  },
  {
    field: 'Contact Number (owner Plant Detail)',
    source: 'its Part: 7 to 15 digits',
    // Seven blanks and "phone?!" are both seven characters long, so a rule on length alone would
    // take them; they are refused because only digits count. Empty text has its own message, and
    // the other refusals name the range.
    check: () => installPhoneValidator,
    cases: [
      ['empty', '', () => S.current.common_canNotEmpty(S.current.home_plant_detail_contact_number)],
      ['blanks', '       ', contactRangeError],
      ['negative', '-600111222', contactRangeError],
      ['the lower bound', '6001112', TAKEN],
      ['one below it', '600111', contactRangeError],
      ['the upper bound', '486001112223334', TAKEN],
      ['one past it', '4860011122233345', contactRangeError],
      ['letters', 'phone?!', contactRangeError],
      ['2,000 characters', LONG_NUMBER, contactRangeError],
    ],
  },
  {
    field: 'Contact Number (wizard, international site)',
    source: 'its Part: 7 to 11 characters; type rule: the characters of a phone number',
    // Here the length counts characters, not digits: "+48 600 111" holds 8 digits but is 11
    // characters with its sign and blanks, exactly the upper bound. "phone?!" lies within the
    // length, so its characters are what refuse it.
    check: () => inSite('inter', contactPhoneCheck),
    cases: [
      // Blanks alone the edit page refuses before this check, as no value.
      ['empty', '', phoneError],
      ['the lower bound', '6001112', TAKEN],
      ['one below it', '600111', phoneError],
      ['the upper bound', '+48 600 111', TAKEN],
      ['one past it', '+48 600 1112', phoneError],
      ['characters no number holds', 'phone?!', phoneError],
      ['2,000 characters', LONG_NUMBER, phoneError],
    ],
  },
  {
    field: 'Contact Number (wizard, China site)',
    source: 'its Part: checkPhone',
    // The sample with a letter keeps the 11 characters of the valid number, so the refusal comes
    // from the letter and not from the length.
    check: () => inSite('china', contactPhoneCheck),
    cases: [
      ['empty', '', phoneError],
      ['a mainland mobile number', '13800138000', TAKEN],
      ['one digit more', '138001380001', phoneError],
      ['letters', '1380013800a', phoneError],
    ],
  },
  {
    field: 'Contact Email (wizard)',
    source: 'its Part: checkEmail',
    // An empty address is refused here, whereas the work order's email row takes empty and blank
    // text because the field is optional there.
    check: () => contactEmailCheck,
    cases: [
      ['empty', '', emailError],
      ['blanks', '   ', emailError],
      ['an address', 'anna@example.com', TAKEN],
      ['no address', 'not-an-email', emailError],
      ['2,000 characters', LONG_TEXT, emailError],
    ],
  },
  {
    field: 'Module (wizard)',
    source: 'type rule: a whole number, exact in its integer',
    // The largest count is 2^53 - 1. Above it doubles no longer tell neighbours apart, for example
    // 9007199254740993 is read as 9007199254740992, so the next integer is already refused.
    check: () => moduleCountCheck,
    cases: [
      ['negative', '-3', moduleError],
      ['zero', '0', TAKEN],
      ['a count', '24', TAKEN],
      ['the largest exact integer', '9007199254740991', TAKEN],
      ['one past it', '9007199254740992', moduleError],
      ['a part of a module', '12.5', moduleError],
      ['letters', '24 pcs', moduleError],
      ['2,000 characters', LONG_NUMBER, moduleError],
    ],
  },
  {
    field: 'Dynamic Price Difference (wizard)',
    source: 'type rule: a signed decimal',
    // The long number consists of valid digits only, so its refusal shows that the rule also looks
    // at the converted value and not just at the characters.
    check: () => numberRule(S.current.plant_dynamic_price_difference, { signed: true }),
    cases: [
      ['negative', '-0.05', TAKEN],
      ['zero', '0', TAKEN],
      ['a second point', '0.0.5', differenceError],
      ['letters', 'abc', differenceError],
      ['a number it cannot hold', LONG_NUMBER, differenceError],
    ],
  },
  {
    field: 'Feed-in and purchase prices (tariff pages)',
    source: 'its Part: digits, point, comma, 5 decimals; type rule: 6 whole digits',
    // The text is applied as one edit to an empty field, like a paste, so one character too many
    // refuses all of it: "1234567" is not cut to six digits. Empty text passes because the filter
    // limits what is typed and does not demand a value.
    check: () => typing(PRICE_FORMATTERS, S.current.common_pleaseEnterCorrect(S.current.plant_feedin_tariff)),
    cases: [
      ['empty', '', TAKEN],
      ['blanks', ' ', priceError],
      ['negative', '-1', priceError],
      ['zero', '0', TAKEN],
      ['the bound', '999999.99999', TAKEN],
      ['a sixth decimal', '0.123456', priceError],
      ['a seventh whole digit', '1234567', priceError],
      ['the issue figure', '123456789.12345', priceError],
      ['letters', '0.2a', priceError],
      ['2,000 characters', LONG_NUMBER, priceError],
    ],
  },
  {
    field: 'Device SN (work order)',
    source: 'its Part: 1 to 38 letters, digits, "_" or "-"',
    // "VR5K.001" has only 8 characters, well inside the 38, so the dot alone causes the refusal.
    // Blanks count as a wrong number rather than a missing one and get the other message.
    check: () => (text) => snNumberError(S.current, text),
    cases: [
      ['empty', '', () => S.current.common_pleaseEnter(S.current.home_alarm_detail_sn)],
      ['blanks', '   ', snError],
      ['the bound', 'A'.repeat(38), TAKEN],
      ['one past it', 'A'.repeat(39), snError],
      ['letters alone, as the Part allows', 'abc', TAKEN],
      ['a dot', 'VR5K.001', snError],
      ['2,000 characters', LONG_TEXT, snError],
    ],
  },
  {
    field: 'Email (work order)',
    source: 'type rule: an address, when given',
    // The tried text is the last entry of the map, and a Map keeps the last value given for a key,
    // so it replaces the valid sample address. The remaining fields stay filled so that their own
    // errors do not hide the one under test.
    check: () => workOrderWith('oppoSitePersonEmail'),
    cases: [
      ['empty', '', TAKEN],
      ['blanks', '  ', TAKEN],
      ['an address', 'anna@example.com', TAKEN],
      ['no address', 'not-an-email', emailError],
      ['2,000 characters', LONG_TEXT, emailError],
    ],
  },
  {
    field: 'Phone (work order)',
    source: 'type rule: the characters of a phone number, when given',
    check: () => workOrderWith('oppoSitePersonPhone'),
    cases: [
      ['empty', '', TAKEN],
      ['an international number', '+48 600 111 222', TAKEN],
      ['characters no number holds', 'phone?!', phoneError],
    ],
  },
  {
    field: 'String capacity (inverter configuration)',
    source: 'its Part: integers from 0 to 150000',
    // The range check runs only when typing returned undefined. "5000.5" stops at the first stage
    // because only whole numbers can be typed, while 150001 gets through and fails at the second.
    // Empty text passes both, being read as 0, which is in range.
    check: () => stringCapacity,
    cases: [
      ['empty, read as 0', '', TAKEN],
      ['negative', '-1', rangeError],
      ['zero', '0', TAKEN],
      ['the bound', '150000', TAKEN],
      ['one past it', '150001', saveRangeError],
      ['a decimal', '5000.5', rangeError],
      ['letters', '5kW', rangeError],
      ['2,000 characters', LONG_NUMBER, saveRangeError],
    ],
  },
  {
    field: 'IP address (data-logger dialogs)',
    source: 'its Part: "[0-9.]" only, at most 15 characters',
    // Four groups of three digits and three points make 15 characters, so the longest dotted
    // address exactly fills the bound and a further digit is refused.
    check: () => typing(addressFilters, S.current.inputValidIp),
    cases: [
      ['empty', '', TAKEN],
      ['blanks', ' ', ipError],
      ['the bound', '192.168.100.200', TAKEN],
      ['one past it', '192.168.100.2001', ipError],
      ['letters', '192.168.1.a', ipError],
    ],
  },
  {
    field: 'Number dialogs (quick settings, data-logger numbers)',
    source: 'its Part: a signed decimal as typed',
    // "1-2" is made only of characters the filter knows, so this case tests the position of the
    // sign.
    check: () => typing([numberTyping({ signed: true })], S.current.inputRange),
    cases: [
      ['negative', '-12.5', TAKEN],
      ['zero', '0', TAKEN],
      ['a sign inside', '1-2', () => S.current.inputRange],
      ['letters', '12a', () => S.current.inputRange],
    ],
  },
  {
    field: 'Password (log-in, register, change password)',
    source: 'its Part: checkPassword, 8 to 32 characters',
    // The check answers true or false, so the row supplies the message. The samples have 8, 7, 32
    // and 33 characters around the two bounds, and the long one starts with "a1" so that it mixes
    // a letter and a digit like the accepted samples and differs by its length.
    check: () => (text) => (checkPassword(text) ? TAKEN : S.current.common_password_error),
    cases: [
      ['empty', '', () => S.current.common_password_error],
      ['the lower bound', 'abcdefg1', TAKEN],
      ['one below it', 'abcdef1', () => S.current.common_password_error],
      ['the upper bound', `a${'1'.repeat(31)}`, TAKEN],
      ['one past it', `a${'1'.repeat(32)}`, () => S.current.common_password_error],
      ['2,000 characters', `a1${LONG_TEXT}`, () => S.current.common_password_error],
    ],
  },
];

describe.each(FIELDS)('$field ($source)', ({ check, cases }) => {
  // The text is printed as JSON, so empty and blank samples stay visible in the test name between
  // their quotes.
  it.each(cases)('%s: %j', (_, text, expected) => {
    // Both calls happen here, after the locale is loaded. A case marked TAKEN expects undefined,
    // so any message at all fails it.
    expect(check()(text)).toBe(expected?.());
  });
});
