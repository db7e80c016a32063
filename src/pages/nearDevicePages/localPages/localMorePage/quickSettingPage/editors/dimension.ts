import { doubleToText, roundHalfAwayFromZero } from '@/common/extension/num_ext';
import type { InverterSV } from '@/sqlite/inverter_sv';
import { parseDecimal } from '@/base/parse_decimal';
import { dataTypeRange, type RegisterRange } from '@/device/register_bounds';

/** One allowed interval of a typed number; a bound that is not a number matches nothing. */
interface Range {
  min: number | string;
  max: number | string;
}

/** One number to enter: what the number dialog shows and checks. */
export class Dimension {
  name = '';
  ranges: Range[] = [];
  /** The allowed range as shown, set by `getRange`. */
  range = '';
  /** The current value without its unit. */
  value = '';
  unit = '';
  /** The rate as text, such as "0.1". */
  decimalPlaces = '1';
  decimalPlaceCount = 0;
}

/** The whole range of a register data type; the number dialog opens for these four only. */
export function getRangeForDataType(dataType: string): RegisterRange {
  const range = dataTypeRange(dataType);
  if (!range) throw new Error(`Unknown data type ${dataType}`);
  return range;
}

/** Digits after the point up to the last non-zero one; an exponent form counts as none. */
export function countDecimalPlaces(value: number): number {
  const text = String(value);
  if (text.includes('e') || !text.includes('.')) return 0;
  return text.split('.')[1].replace(/0+$/, '').length;
}

/** A rate with a point scales the bounds into shown units; a rate of 1 or 10 leaves them as written. */
function isScaled(dimension: Dimension): boolean {
  return dimension.decimalPlaces.includes('.');
}

/** Fills the interval at `index` from the piece "min~max" at that index; a piece without "~" is skipped. */
function parseRange(dimension: Dimension, index: number, pieces: readonly string[]): void {
  const bounds = pieces[index]?.split('~');
  if (bounds?.length !== 2) return;
  let [min, max]: (number | string)[] = bounds;
  if (isScaled(dimension)) {
    const rate = Number(dimension.decimalPlaces);
    const scale = (bound: string) => (Number(bound) * rate).toFixed(dimension.decimalPlaceCount);
    [min, max] = [scale(bounds[0]), scale(bounds[1])];
  }
  dimension.ranges[index] = { min, max };
}

function shownInterval(range: Range): string {
  return `${range.min}~${range.max}`;
}

/** The interval of the range text's "standards" entry, when it has one. */
function standardsPiece(rangeText: string): string | undefined {
  for (const entry of rangeText.split(';')) {
    const parts = entry.split('=');
    if (parts.length === 2 && parts[0] === 'standards') return parts[1];
  }
  return undefined;
}

/** Without a range text the data-type range holds, in shown units when the rate has a point. */
function scaleDataTypeRange(dimension: Dimension): void {
  const first = dimension.ranges[0];
  if (!first || !isScaled(dimension)) return;
  const rate = Number(dimension.decimalPlaces);
  first.min = doubleToText(Number(first.min) * rate);
  first.max = doubleToText(Number(first.max) * rate);
}

/**
 * Fills `ranges` and the shown `range` from the item's range text: "key=min~max", several intervals
 * "key=a~b,c~d", or entries separated by ";" of which "standards=min~max" counts.
 */
export function getRange(item: Pick<InverterSV, 'range'> | null | undefined, dimension: Dimension): void {
  const rangeText = item?.range ?? '';
  if (rangeText !== '') {
    const parts = rangeText.split('=');
    if (parts.length === 2 && parts[1].includes(',')) {
      const pieces = parts[1].split(',');
      pieces.forEach((_, index) => parseRange(dimension, index, pieces));
      dimension.range = `[${dimension.ranges.filter(Boolean).map(shownInterval).join(',')}]`;
      return;
    }
    const piece = parts.length === 2 ? parts[1] : standardsPiece(rangeText);
    if (piece === undefined) scaleDataTypeRange(dimension);
    else parseRange(dimension, 0, [piece]);
  } else {
    scaleDataTypeRange(dimension);
  }
  const first = dimension.ranges[0];
  dimension.range = first ? `[${shownInterval(first)}]` : '[]';
}

/** True when the number lies in none of the intervals (the dialog's error condition). */
function validateNumber(dimension: Dimension, value: number): boolean {
  return !dimension.ranges.some((range) => {
    const min = Number(range.min);
    const max = Number(range.max);
    return min <= value && value <= max;
  });
}

/** The field's first text: the value with at least one decimal, such as 50.0; empty for no number. */
export function initialFieldText(value: string): string {
  const number = parseDecimal(value);
  return number === undefined ? '' : doubleToText(number);
}

/** The error under the field, or none: an empty text, "-" or a number outside the ranges. */
export function fieldError(dimension: Dimension, text: string, inputRange: string): string | undefined {
  const number = text === '' || text === '-' ? undefined : parseDecimal(text);
  if (number === undefined || validateNumber(dimension, number)) return `${inputRange}${dimension.range}`;
  return undefined;
}

/**
 * The typed number in register units, halves away from zero. The quotient is cut to six decimals
 * first, so 0.15 at rate 0.1 counts as the half it is and not as 1.4999999999999998.
 */
export function registerValue(dimension: Dimension, text: string): number | undefined {
  const number = parseDecimal(text);
  if (number === undefined) return undefined;
  return roundHalfAwayFromZero(Number((number / Number(dimension.decimalPlaces)).toFixed(6)));
}
