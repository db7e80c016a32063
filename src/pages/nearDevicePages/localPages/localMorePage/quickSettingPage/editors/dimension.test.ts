/*
 * Tests how a number setting's range is worked out, how typed text is checked against it, and how
 * the text becomes a register number. Most cases run on a dimension prepared by dimensionOf, whose
 * range text is also what an error message shows. Typed values and bounds are in display units,
 * and only registerValue goes back to register units.
 */
import { describe, expect, it } from 'vitest';
import {
  countDecimalPlaces,
  Dimension,
  fieldError,
  getRange,
  getRangeForDataType,
  initialFieldText,
  registerValue,
} from './dimension';

const INPUT_RANGE = 'Please enter a number';

/** A dimension as the period editor builds it: the data-type range first, then the item's range text. */
function dimensionOf(rate: string, range: string | null, dataType = 'U16'): Dimension {
  // The rate, its decimal count and the data-type range must be set before getRange, which scales
  // and formats by them and keeps the data-type range when the item gives none.
  const dimension = new Dimension();
  dimension.decimalPlaces = rate;
  dimension.decimalPlaceCount = countDecimalPlaces(Number(rate));
  dimension.ranges = [getRangeForDataType(dataType)];
  getRange(range === null ? null : { range }, dimension);
  return dimension;
}

describe('getRangeForDataType', () => {
  it.each([
    ['U16', 0, 65535],
    ['S16', -32768, 32767],
    ['U32', 0, 4294967295],
    ['S32', -2147483648, 2147483647],
  ])('%s spans %d to %d', (dataType, min, max) => {
    expect(getRangeForDataType(dataType)).toEqual({ min, max });
  });

  it('refuses any other type, so no dialog opens', () => {
    expect(() => getRangeForDataType('U8')).toThrow('Unknown data type U8');
  });
});

describe('countDecimalPlaces', () => {
  // 1e-7 is written by JavaScript in exponent form without a decimal point, and it counts as
  // having no decimals.
  it.each([
    [1.0, 0],
    [0.1, 1],
    [0.05, 2],
    [10, 0],
    [1e-7, 0],
  ])('%d has %d decimal places', (value, count) => {
    expect(countDecimalPlaces(value)).toBe(count);
  });
});

describe('getRange', () => {
  // Bounds are written in register units: at rate 0.01, 5~1000 becomes 0.05~10.00. A single entry
  // is used whatever its key, but a list split by ';' counts only through its standards entry.
  // Rate 10 does not scale the bounds.
  it.each([
    ['no range text at rate 0.1 scales the data-type range', '0.1', null, '[0.0~6553.5]'],
    ['no range text at rate 1 keeps it', '1', null, '[0~65535]'],
    ['an empty range text is no range text', '0.1', '', '[0.0~6553.5]'],
    ['one interval at rate 0.1 gets one fixed decimal', '0.1', 'key=100~1000', '[10.0~100.0]'],
    ['two decimals at rate 0.01', '0.01', 'key=5~1000', '[0.05~10.00]'],
    ['several intervals', '1', 'key=0~100,200~300', '[0~100,200~300]'],
    ['the standards entry of a list', '1', 'a=1~2;standards=5~50', '[5~50]'],
    ['a list without a standards entry leaves the data-type range', '1', 'a=1~2;b=5~50', '[0~65535]'],
    ['rate 10 leaves the bounds as written', '10', 'key=1~500', '[1~500]'],
  ])('%s', (_, rate, range, shown) => {
    expect(dimensionOf(rate, range).range).toBe(shown);
  });
});

describe('the number dialog check', () => {
  // Bounds are inclusive, so 100.0 passes in 10.0~100.0, and with several intervals one match is
  // enough: 250 passes while 150 falls in the gap.
  it.each([
    ['U16 at rate 0.1 accepts 70.2', '0.1', null, '70.2', undefined],
    ['below the interval', '0.1', 'key=100~1000', '9.9', `${INPUT_RANGE}[10.0~100.0]`],
    ['on the interval bound', '0.1', 'key=100~1000', '100.0', undefined],
    ['between two intervals', '1', 'key=0~100,200~300', '150', `${INPUT_RANGE}[0~100,200~300]`],
    ['in the second interval', '1', 'key=0~100,200~300', '250', undefined],
    ['a lone minus sign', '1', 'key=0~100', '-', `${INPUT_RANGE}[0~100]`],
    ['an empty field', '1', 'key=0~100', '', `${INPUT_RANGE}[0~100]`],
    ['a lone point is no number', '1', null, '.', `${INPUT_RANGE}[0~65535]`],
    ['a negative number in S16', '1', null, '-5', undefined],
  ])('%s', (_, rate, range, typed, error) => {
    // Only the -5 row needs a signed type, as U16 starts at 0.
    const dimension = dimensionOf(rate, range, typed === '-5' ? 'S16' : 'U16');
    expect(fieldError(dimension, typed, INPUT_RANGE)).toBe(error);
  });

  it('matches nothing with a bound that is not a number', () => {
    // Comparisons with NaN are false, so even a valid number is refused, and the message shows the
    // bounds as written.
    expect(fieldError(dimensionOf('1', 'key=a~b'), '5', INPUT_RANGE)).toBe(`${INPUT_RANGE}[a~b]`);
  });
});

describe('registerValue', () => {
  // The typed number is divided by the rate and halves round away from zero: 25 at rate 10 gives 3
  // and -25 gives -3, where Math.round would give -2. Plain division of 0.15 by 0.1 lands just
  // under 1.5, yet the result must be 2.
  it.each([
    ['70.2', '0.1', 702],
    ['52.3', '0.1', 523],
    ['250', '1', 250],
    ['0.15', '0.1', 2],
    ['-0.15', '0.1', -2],
    ['25', '10', 3],
    ['-25', '10', -3],
    ['24', '10', 2],
    ['42.0', '0.01', 4200],
  ])('%s at rate %s is %d', (typed, rate, register) => {
    expect(registerValue(dimensionOf(rate, null, 'S16'), typed)).toBe(register);
  });

  it('gives nothing while the field holds no number', () => {
    expect(registerValue(dimensionOf('1', null), '-')).toBeUndefined();
  });
});

describe('initialFieldText', () => {
  // A whole number opens with one decimal added, and text that is not a number opens as an empty
  // field.
  it.each([
    ['42', '42.0'],
    ['52.5', '52.5'],
    ['', ''],
    ['abc', ''],
  ])('%j opens as %j', (value, text) => {
    expect(initialFieldText(value)).toBe(text);
  });
});
