/*
 * Checks which typed values are refused, either because the register value leaves the range of its
 * data type or because the value is finer than the rate's step. The first kind is cut toward zero
 * before it is compared, the second asks whether that cut would change anything. Each refusal is a
 * localised text, so the expectations depend on the loaded language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { registerFits, stepRefusal, wrapRefusal } from './register_bounds';

// S.current throws before a first load, so the English texts have to be loaded ahead of the tests.
beforeAll(() => S.load(new Locale('en')));

describe('a value its register cannot hold', () => {
  it.each([
    ['a U16 past its top', '70000', 'U16', null, 'The range is 0 ~ 65535'],
    ['a negative U16', '-3', 'U16', null, 'The range is 0 ~ 65535'],
    ['a U16 whose tenths pass the top', '7000', 'U16', 0.1, 'The range is 0.0 ~ 6553.5'],
    ['an S16 below its range', '-32769', 'S16', 1, 'The range is -32768 ~ 32767'],
    ['a U32 past 32 bits', '4294967296', 'U32', null, 'The range is 0 ~ 4294967295'],
    [
      'an S32 past its top in hundredths',
      '21474836.48',
      'S32',
      0.01,
      'The range is -21474836.48 ~ 21474836.47',
    ],
  ])('is refused: %s', (_, text, dataType, rate, refusal) => {
    expect(wrapRefusal(text, dataType, rate)).toBe(refusal);
  });

  // At the rate 0.1, 6553.59 is cut to register 65535, the top of a U16, and passes.
  it.each([
    ['the top of a U16 in tenths', '6553.5', 'U16', 0.1],
    ['a cut that still fits', '6553.59', 'U16', 0.1],
    ['the bottom of an S16', '-32768', 'S16', null],
    ['a type that holds no number', '99999', 'Byte', null],
    ['a text that is no number, which other checks refuse', 'ten', 'U16', null],
  ])('passes: %s', (_, text, dataType, rate) => {
    expect(wrapRefusal(text, dataType, rate)).toBeUndefined();
  });

  it('bounds the registers a write sends only for the types that hold numbers', () => {
    expect([registerFits(65535, 'U16'), registerFits(65536, 'U16'), registerFits(-1, 'U32')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(registerFits(1e9, null)).toBe(true);
  });
});

describe('a value finer than its rate', () => {
  it.each([
    ['12.5', 1, 'Must be a multiple of 1'],
    ['80.55', 0.1, 'Must be a multiple of 0.1'],
    ['2.7', null, 'Must be a multiple of 1'],
    ['80.5', 0.1, undefined],
    [' 12 ', 1, undefined],
  ])('%j at the rate %s: %s', (text, rate, message) => {
    expect(stepRefusal(text, rate)).toBe(message);
  });
});
