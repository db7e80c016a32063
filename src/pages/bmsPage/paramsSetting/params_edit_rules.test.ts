/*
 * Pins down the pure rules for editing a parameter: which typed values pass, what number they
 * become, how the range cell is read and how a switch flips. The expected messages come from the
 * loaded English texts, not from literals.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { editedParamValue, rangeText, toggledSwitchValue, validateParamValue } from './params_edit_rules';

// The table's messages are built while the cases are collected.
await S.load(new Locale('en'));

/**
 * Only the fields validateParamValue reads: name for the empty message, range and rate for the
 * checks.
 */
const point = (range: string | null, rate: number | null) => ({ name: 'Cell OV', range, rate });
const badRange = () => S.current.common_pleaseEnterCorrect(S.current.common_range);

describe('validateParamValue', () => {
  // For the rate, 14 leaves 4 and fails, while 20.4 leaves about 0.4, which rounds to 0 and
  // passes. For -14 the sum is (-4 + 10) % 10 = 6, so it fails. With rate 0.1 the remainder stays
  // below 0.1 and rounds to 0.
  it.each([
    ['sign alone', point(null, null), '-', S.current.common_canNotEmpty('Cell OV')],
    ['not a number passes', point('0=0~100', 10), 'abc', undefined],
    ['above the maximum', point('0=0~100', null), '101', badRange()],
    ['at the maximum', point('0=0~100', null), '100', undefined],
    ['below the minimum', point('0=-10~100', null), '-11', badRange()],
    ['unreadable maximum stops the check', point('0=0~x', null), '5000', undefined],
    ['missing maximum, minimum still checked', point('0=10', null), '5', badRange()],
    ['cell without "=" has no range', point('0~100', null), '500', undefined],
    ['not a multiple of the rate', point(null, 10), '14', S.current.common_rate_valid('10.0')],
    ['remainder rounding to 0 passes', point(null, 10), '20.4', undefined],
    ['negative value uses the Euclidean remainder', point(null, 10), '-20', undefined],
    ['negative value off the rate', point(null, 10), '-14', S.current.common_rate_valid('10.0')],
    ['fine rate lets every number pass', point(null, 0.1), '3.14159', undefined],
    ['rate 0 passes', point(null, 0), '7', undefined],
  ])('%s', (_, p, text, message) => {
    expect(validateParamValue(p, text)).toBe(message);
  });
});

describe('editedParamValue', () => {
  // Without decimals the text is cut at the point, so -3.9 gives -3, not -4. With decimals it is
  // rounded: 2.25 to one place gives 2.3.
  it.each([
    [0, '12.7', 12],
    [null, '-3.9', -3],
    [0, '1e3', undefined],
    [0, 'x.5', undefined],
    [2, '3.14159', 3.14],
    [1, '2.25', 2.3],
    [2, 'abc', undefined],
  ])('fixed %s, typed %s gives %s', (fixed, text, value) => {
    expect(editedParamValue(fixed, text)).toBe(value);
  });
});

// The text between the first and second "=" counts; a cell without "=" gives an empty text.
it.each([
  ['0=0~100', '0~100'],
  ['a=1~2=b', '1~2'],
  ['', ''],
  [null, ''],
  ['1~2', ''],
])('range text of %s is %s', (cell, text) => {
  expect(rangeText(cell)).toBe(text);
});

// The value 2 shows that whatever is not 1 turns on.
it.each([
  [0, 1],
  [2, 1],
  [1, 0],
])('a switch at %s turns to %s', (value, next) => {
  expect(toggledSwitchValue(value)).toBe(next);
});
