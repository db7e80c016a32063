/*
 * Checks the pure helpers behind the setting rows with tables of inputs and expected results. The
 * first group covers choices, from reading a configuration to building the raw bits; the second
 * covers range, validation and display of numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  bitsOfCodes,
  getRangeText,
  groupCodeOf,
  isInverterSinglePhase,
  isOfferedForVersion,
  numberInputError,
  numberRangeOf,
  shownNumber,
  sortSelectedList,
} from './row_rules';

describe('single-choice options', () => {
  it.each([
    ['{"groupCode":"Standard"}', 'Standard'],
    ['{"groupCode":7}', '7'],
    ['', undefined],
    ['not json', undefined],
    ['{}', undefined],
    ['null', undefined],
  ])('groupCodeOf(%j) is %j', (config, code) => {
    expect(groupCodeOf(config)).toBe(code);
  });

  // The prefixes are removed before the search for an "S": "QEMS3K" leaves "S3K" and matches,
  // "QEM10KT" leaves "10KT" and does not. "QEL8K" already fails for lack of the "QEM" prefix.
  it.each([
    ['QEM10KT', false],
    ['QEL8K', false],
    ['QEM5KS', true],
    ['QEMS3K', true],
  ])('%s is single-phase: %s', (model, single) => {
    expect(isInverterSinglePhase(model)).toBe(single);
  });

  it.each([
    ['A0120', '', true],
    ['A0120', 'A0100', true],
    ['A0120', 'A0120', true],
    ['A0120', 'A0130', false],
    ['A0120', 'beta', true],
  ])('a device at %s is offered an option valid from %j: %s', (device, valid, offered) => {
    expect(isOfferedForVersion(device, valid)).toBe(offered);
  });

  it('puts the chosen names in option order', () => {
    expect(sortSelectedList(['C', 'A'], ['A', 'B', 'C'])).toEqual(['A', 'C']);
  });

  it('gives the chosen codes their bits', () => {
    // Codes 0 and 3 give 1 + 8 = 9; the repeated 3 counts once and "x" is skipped.
    expect(bitsOfCodes(['0', '3', '3', 'x'])).toBe(9);
  });
});

describe('the number row', () => {
  it.each([
    [{ range: 'range=0~1000', rate: 0.1 }, '0.0~100.0'],
    [{ range: 'range=0~1000', rate: null }, ''],
    [{ range: 'range=', rate: 0.1 }, ''],
    [{ range: null, rate: 1 }, ''],
    [{ range: 'r=5~50', rate: 1 }, '5.0~50.0'],
  ])('%j has the range %j', (item, text) => {
    expect(getRangeText(item)).toBe(text);
  });

  // The bounds 0 and 1000 become 0 and 100 at this rate, and both ends are allowed.
  it.each([
    ['100', undefined],
    ['0', undefined],
    ['100.5', 'out'],
    ['-1', 'out'],
    ['abc', 'out'],
  ])('with range=0~1000 at rate 0.1 the input %j gives %j', (text, error) => {
    expect(numberInputError(numberRangeOf({ range: 'range=0~1000', rate: 0.1 }), text, 'out')).toBe(error);
  });

  it('checks nothing without a range', () => {
    expect(numberInputError(undefined, 'abc', 'out')).toBeUndefined();
  });

  it.each([
    ['50%', '%', '50 %'],
    ['50.00 Hz', 'Hz', '50.00 Hz'],
    [undefined, '%', ' %'],
    ['12', null, '12'],
  ])('%j in %j shows as %j', (text, unit, shown) => {
    expect(shownNumber(text, unit)).toBe(shown);
  });
});
