/*
 * Checks the pure rules behind the settings rows: version filters, range scaling, editor checks,
 * row texts and the chain of daily periods. Most cases are tables of input and expected output,
 * run without a page or a device. The messages are compared as English text, so the locale is
 * loaded before the tests run. The period functions change their items in place, so those tests
 * build a new list each time.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  checkValidVersion,
  formatValue,
  getCurrentAndNextItem,
  handleFirstTimePeriod,
  handleOtherTimePeriod,
  handleRange,
  handleVoltageRange,
  timePartner,
  validateNumber,
  validateVolts,
  voltsLine,
} from './local_setting_rules';

// Without a loaded locale the expected texts such as "Please enter a number" could not be matched.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Sets just the fields a case needs; the others keep the entity's defaults.
 */
const item = (fields: Partial<ParamsItemEntity>) => Object.assign(new ParamsItemEntity(), fields);

describe('checkValidVersion', () => {
  // Group 0 is an exclusive lower bound: A100 itself is hidden and A101 shown. Group 1 is an
  // inclusive upper bound: A100 is shown and A101 hidden. Entries with other letters, other groups
  // and unreadable texts do not hide an item. "VR-A101" is read as A and 101, since the letters
  // must stand directly before the digits.
  it.each([
    ['0:[A100]', 'A100', false],
    ['0:[A100]', 'A101', true],
    ['1:[A100]', 'A100', true],
    ['1:[A100]', 'A101', false],
    ['0:[A100]', 'B050', true],
    ['1:[A100]', 'B200', true],
    ['0:[A100];1:[A200]', 'A150', true],
    ['0:[A100];1:[A200]', 'A201', false],
    ['0:[ A100 , B300 ]', 'B300', false],
    ['0:[A0100]', 'A101', true],
    ['0:[A100] 0:[A050]', 'A080', true],
    ['2:[A100]', 'A050', true],
    ['0:[a100]', 'A050', true],
    ['0:[100]', 'A050', true],
    ['0:[A100]', 'V-only', true],
    ['0:[A100]', undefined, true],
    ['garbage', 'A100', true],
    ['1:[A100]', 'VR-A101', false],
  ])('rule %s on version %s shows the item: %s', (rule, version, shown) => {
    expect(checkValidVersion(rule, version)).toBe(shown);
  });
});

describe('handleRange', () => {
  // Scaled bounds are cut toward zero, not rounded: -5 at 1.5 is -7.5 and gives -7, and 25 gives
  // 37.5 and then 37. Below a rate of 1 two decimals are kept, so -1005 at 0.001 is -1.005 and
  // gives -1.0.
  it.each([
    ['0~1000', 0.1, ['0.0~100.0']],
    ['0~1000', 10, ['0~10000']],
    ['0~1000', 1, ['0~1000']],
    ['-5~25', 1.5, ['-7~37']],
    ['0~999', 0.01, ['0.0~9.99']],
    ['-1005~1005', 0.001, ['-1.0~1.0']],
    ['0~10,20~30', 0.1, ['0.0~1.0', '2.0~3.0']],
  ])('%s at rate %s gives %j', (range, rate, ranges) => {
    expect(handleRange(range, rate)).toEqual(ranges);
  });

  it.each([['a~10'], ['10']])('refuses %s', (range) => {
    expect(() => handleRange(range, 1)).toThrow();
  });

  // The bounds are per mille of the rated voltage: 800 / 1000 * 230 is 184. With a rate of 0.1 the
  // raw 8000 reaches the same volts.
  it.each([
    ['800~1100', '230', 1, '184.0~253.0'],
    ['8000~11000', '230', 0.1, '184.0~253.0'],
    ['1234~1234', '230', 1, '283.82~283.82'],
  ])('the voltage range of %s at %s V, rate %s, is %s', (range, rated, rate, volts) => {
    expect(handleVoltageRange(range, rated, rate)).toBe(volts);
  });

  it('cannot give volts for several ranges', () => {
    expect(() => handleVoltageRange('0~10,20~30', '230', 1)).toThrow();
  });
});

describe('the number editor checks', () => {
  // The rule "lt{1001}" finds its limit in this menu by paramId, so values for the restrained item
  // must stay below 50, and the message names "Upper".
  const menu = [item({ paramId: '1001', defaultValue: '50', dataItemName: 'Upper' })];
  const plain = item({ paramId: '1500' });
  const restrained = item({ paramId: '1500', restrainRule: 'lt{1001}' });

  // Two cases fix the order of the checks: 60 lies within 0~100 but breaks the restraint, while 40
  // meets the restraint and then fails 0~30.
  it.each([
    ['a number on the low bound', '0', plain, ['0.0~100.0'], undefined],
    ['a number on the high bound', '100', plain, ['0.0~100.0'], undefined],
    ['a number above the range', '100.01', plain, ['0.0~100.0'], 'Please enter a valid Range'],
    ['a number between two ranges', '15', plain, ['0~10', '20~30'], 'Please enter a valid Range'],
    ['a number in the second range', '25', plain, ['0~10', '20~30'], undefined],
    ['no ranges', '-9999', plain, [], undefined],
    ['a lone minus sign', '-', plain, [], 'Please enter a number'],
    ['a lone point', '.', plain, ['0~10'], 'Please enter a number'],
    ['the restraint before the range', '60', restrained, ['0~100'], 'Must be less than Upper'],
    ['the range after a holding restraint', '40', restrained, ['0~30'], 'Please enter a valid Range'],
    ['an unreadable range lets it pass', '40', plain, ['x~y'], undefined],
  ])('%s', (_, text, target, ranges, message) => {
    expect(validateNumber(text, target, menu, ranges)).toBe(message);
  });

  // The volts check refuses only a readable number outside a readable range; "x" and a missing
  // range both pass.
  it.each([
    ['184', '184.0~253.0', undefined],
    ['253.01', '184.0~253.0', 'Please enter a valid Range'],
    ['183.9', '184.0~253.0', 'Please enter a valid Range'],
    ['x', '184.0~253.0', undefined],
    ['999', undefined, undefined],
  ])('volts %s in %s', (text, range, message) => {
    expect(validateVolts(text, range)).toBe(message);
  });
});

describe('row texts', () => {
  // Numbers lose a zero fraction or get two decimals, while a time such as "08:30" is not a number
  // and stays as it is.
  it.each([
    [undefined, ''],
    ['12', '12'],
    ['12.5', '12.50'],
    ['12.0', '12'],
    ['-0.125', '-0.13'],
    ['08:30', '08:30'],
    ['', ''],
  ])('formatValue(%s) is "%s"', (text, shown) => {
    expect(formatValue(text)).toBe(shown);
  });

  it.each([
    ['1100', '230', '253.0 V'],
    ['1234', '230', '283.82 V'],
    ['', '230', ' V'],
    ['1100', undefined, ' V'],
  ])('the volts line of %s at %s V', (value, rated, line) => {
    expect(voltsLine(value, rated)).toBe(line);
  });
});

describe('the period chain', () => {
  // Each item holds only its start time; its end is the start of the next item, and the last one
  // wraps round to the first.
  const periods = (...times: string[]) =>
    times.map((time, index) => item({ id: `p${index}`, defaultValue: time }));
  const times = (list: ParamsItemEntity[]) => list.map((entry) => entry.defaultValue);

  it('a new first period leaves that period, one back to its start and empty ones', () => {
    const list = periods('00:00', '06:00', '12:00', '18:00');
    handleFirstTimePeriod(list, '08:00', '12:00');
    // The periods now run 08:00 to 12:00, 12:00 to 08:00 and twice 08:00 to 08:00, which is empty.
    expect(times(list)).toEqual(['08:00', '12:00', '08:00', '08:00']);
  });

  // The position is that of the item holding the end. Setting item 2 to 10:00 ends the second
  // period there, and item 3 falls back to the first start, 00:00.
  it.each([
    [2, '10:00', ['00:00', '06:00', '10:00', '00:00']],
    [3, '20:00', ['00:00', '06:00', '12:00', '20:00']],
  ])('a new end at position %d closes the later periods at the first start', (position, end, expected) => {
    const list = periods('00:00', '06:00', '12:00', '18:00');
    handleOtherTimePeriod(list, position, end);
    expect(times(list)).toEqual(expected);
  });

  it.each([
    ['p0', '00:00', '06:00'],
    ['p3', '18:00', '00:00'],
    ['missing', undefined, undefined],
  ])('period %s runs from %s to %s', (id, start, end) => {
    const { current, next } = getCurrentAndNextItem(periods('00:00', '06:00', '12:00', '18:00'), id);
    expect([current?.defaultValue, next?.defaultValue]).toEqual([start, end]);
  });

  // The partner is marked as an end time in the list itself, which the second check relies on.
  it('a time item takes the next item as its end, and has none at the end of its list', () => {
    const list = [item({ id: 'start' }), item({ id: 'end' })];
    expect(timePartner(list, 0).id).toBe('end');
    expect(list[1].isEndTime).toBe(true);
    expect(() => timePartner(list, 1)).toThrow();
  });
});
