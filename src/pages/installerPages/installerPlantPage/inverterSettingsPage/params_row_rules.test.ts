/*
 * Pins the pure rules behind the remote parameter rows with small literal tables. Range cases go
 * the way a rule takes in use: the JSON text becomes a range text, which is split into low/high
 * pairs that the input check then compares against. Byte cases read or replace one half of a
 * 16-bit register value, and the period cases change a list of start times in place. The English
 * texts must be loaded first, because the error message is compared word for word.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  currentAndNextItem,
  handleRange,
  handleVoltageRange,
  inputError,
  rangeFromValidateRule,
  setByteOf,
  shownByte,
  toggleParamId,
  writeFirstPeriod,
  writeLaterPeriod,
} from './params_row_rules';

beforeAll(() => S.load(new Locale('en')));

describe('range texts', () => {
  // The "abs" pair 5,10 becomes "-10~-5,5~10", which splits at the comma into two ranges. One
  // fractional bound puts both bounds into decimal form, so 0.5 and 1 read "0.5~1.0".
  it.each([
    ['{"abs":[5,10]}', '-10~-5,5~10'],
    ['{"range":[0.5,1]}', '0.5~1.0'],
    ['{"range":[0,100]}', '0~100'],
    ['{"range":[]}', ''],
    ['{"digits":[0,1]}', ''],
    [null, ''],
  ])('%s gives "%s"', (rule, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const ranges = handleRange(rangeFromValidateRule(rule));
    expect(ranges.map((range) => range.text).join(',')).toBe(expected);
  });

  it('keeps an unreadable rule out of the ranges', () => {
    // The parse failure is logged and answered with an empty text, which handleRange maps to no
    // ranges.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(rangeFromValidateRule('{range')).toBe('');
  });

  it('refuses a range part without two numbers', () => {
    // "1~" leaves an empty upper part that Number would read as 0, so only the blank check makes
    // it throw; "a" fails as NaN.
    expect(() => handleRange('1~')).toThrow();
    expect(() => handleRange('a~3')).toThrow();
  });

  // Bounds count in thousandths of the rated voltage: 1200 at 230 V gives 1200 * 230 / 1000 = 276.
  it.each([
    ['1000~1200', '230', '230.0~276.0'],
    ['0~100', '230', '0.0~23.0'],
    // Two ranges have no volts range, nor a device without a rated voltage.
    ['-10~-5,5~10', '230', ''],
    ['0~100', undefined, ''],
  ])('volts of %s at %s V: "%s"', (range, rated, expected) => {
    expect(handleVoltageRange(range, rated)).toBe(expected);
  });
});

describe('the input check', () => {
  const RANGE_ERROR = 'Please enter a valid Range';
  // Built while the tests are being collected, before beforeAll runs; this works because the range
  // functions read no translated text.
  const mirrored = handleRange(rangeFromValidateRule('{"abs":[5,10]}'));
  // An empty string means the restraint has no objection.
  const none = () => '';

  // Both bounds belong to a range, so 10 and -5 pass, while 0 lies in the gap between the two
  // ranges and -4.99 falls just inside that gap.
  it.each([
    ['7', undefined],
    ['-7', undefined],
    ['10', undefined],
    ['-5', undefined],
    ['0', RANGE_ERROR],
    ['11', RANGE_ERROR],
    ['-4.99', RANGE_ERROR],
    // What the pattern lets through but is no number.
    ['-', RANGE_ERROR],
    ['.', RANGE_ERROR],
    ['', RANGE_ERROR],
  ])('"%s" against -10~-5,5~10 gives %s', (typed, error) => {
    expect(inputError(typed, mirrored, false, none)).toBe(error);
  });

  // Digits alone are accepted for a byte half, so a sign or a decimal point is refused even though
  // no range is given.
  it.each([
    ['171', undefined],
    ['1.5', RANGE_ERROR],
    ['-1', RANGE_ERROR],
  ])('a byte half of "%s" gives %s', (typed, error) => {
    expect(inputError(typed, [], true, none)).toBe(error);
  });

  // 99 breaks both rules at once, which shows the order: the restraint message wins, and the range
  // error appears once the restraint is silent.
  it('shows the restraint message before the range, and takes any number without a range', () => {
    const restraint = (value: number) => (value >= 50 ? 'Must be less than Upper' : '');
    expect(inputError('99', mirrored, false, restraint)).toBe('Must be less than Upper');
    expect(inputError('99', mirrored, false, none)).toBe(RANGE_ERROR);
    expect(inputError('-12345.5', [], false, none)).toBeUndefined();
  });
});

describe('byte halves', () => {
  // 4660 is 18 * 256 + 52, so the low half shows 52 and the high half 18.
  it.each([
    ['15020_1', '4660', '52'],
    ['15020_2', '4660', '18'],
  ])('%s of %s shows %s', (paramId, stored, shown) => {
    expect(shownByte(paramId, stored)).toBe(shown);
  });

  // The other half survives the merge: 4608 + 171 = 4779 for the low byte, 171 * 256 + 52 = 43828
  // for the high one. A missing stored value counts as 0, and 300 is masked to its low eight bits,
  // 44.
  it.each([
    ['15020_1', '4660', '171', '4779'],
    ['15020_2', '4660', '171', '43828'],
    ['15020_1', undefined, '300', '44'],
    // Whole numbers only.
    ['15020_1', '4660', '1.5', undefined],
    ['15020_2', 'x', '1', undefined],
  ])('%s over %s with %s sends %s', (paramId, stored, typed, sent) => {
    expect(setByteOf(paramId, stored, typed)).toBe(sent);
  });

  it('pairs the two halves', () => {
    expect([toggleParamId('15020_1'), toggleParamId('15020_2')]).toEqual(['15020_2', '15020_1']);
  });
});

describe('periods', () => {
  // Ids run 445, 450, 455, 460, so "460" is the last of four periods.
  const periods = (...starts: string[]) =>
    starts.map((defaultValue, index) =>
      Object.assign(new ParamsItemEntity(), {
        id: String(445 + index * 5),
        paramType: 'time1',
        defaultValue,
      }),
    );
  const starts = (items: ParamsItemEntity[]) => items.map((item) => item.defaultValue);

  // The index after the last wraps to 0 through the modulo; an unknown id yields no pair at all.
  it('runs each period to the next start and the last to the first', () => {
    const items = periods('00:00', '06:00', '12:00', '18:00');
    expect(currentAndNextItem(items, '460').map((item) => item?.defaultValue)).toEqual(['18:00', '00:00']);
    expect(currentAndNextItem(items, '999')).toEqual([undefined, undefined]);
  });

  // The second call builds on the first, since both write into the same items: position 2 takes
  // the new time and position 3 falls back to the first start, 01:00.
  it('collapses later starts onto the first period and sets them again one by one', () => {
    const items = periods('00:00', '06:00', '12:00', '18:00');
    writeFirstPeriod(items, '01:00', '05:00');
    expect(starts(items)).toEqual(['01:00', '05:00', '01:00', '01:00']);
    writeLaterPeriod(items, 2, '10:00');
    expect(starts(items)).toEqual(['01:00', '05:00', '10:00', '01:00']);
  });
});
