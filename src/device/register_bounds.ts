import { S } from '../generated/l10n';
import { scaledText } from '../sqlite/points/point_rate';
import { heldAtRate, registerValueOf } from './rate_division';

/** The register values a data type can hold. */
export interface RegisterRange {
  min: number;
  max: number;
}

const DATA_TYPE_RANGES: Readonly<Record<string, RegisterRange>> = {
  U16: { min: 0, max: 65535 },
  S16: { min: -32768, max: 32767 },
  U32: { min: 0, max: 4294967295 },
  S32: { min: -2147483648, max: 2147483647 },
};

/** The range of a number data type; none for a type that holds no number. */
export function dataTypeRange(dataType: string | null | undefined): RegisterRange | undefined {
  const range = dataType == null ? undefined : DATA_TYPE_RANGES[dataType];
  return range && { ...range };
}

/** Whether the register value fits its data type; a type that holds no number sets no bound. */
export function registerFits(register: number, dataType: string | null | undefined): boolean {
  const range = dataTypeRange(dataType);
  return range === undefined || (register >= range.min && register <= range.max);
}

/**
 * The refusal of a typed value whose register value at the rate lies outside the range: the common
 * range text with the bounds in shown units, as the point's value reads; none for a value inside, and
 * for a text that is no number (other checks answer that).
 */
export function rangeRefusal(
  text: string,
  range: RegisterRange,
  rate: number | null | undefined,
): string | undefined {
  const register = registerValueOf(text.trim(), rate);
  if (register === undefined || (register >= range.min && register <= range.max)) return undefined;
  const shown = (bound: number) => scaledText(bound, rate ?? 1);
  return S.current.common_range_valid(shown(range.min), shown(range.max));
}

/**
 * The refusal of a typed value that its register cannot hold at the rate: written, it would wrap into
 * another value. None for a value that fits and for a type that holds no number.
 */
export function wrapRefusal(
  text: string,
  dataType: string | null | undefined,
  rate: number | null | undefined,
): string | undefined {
  const range = dataTypeRange(dataType);
  return range && rangeRefusal(text, range, rate);
}

/**
 * The refusal of a typed value finer than the point's rate: its register would keep the value cut to
 * the rate's step (12.5 at the rate 1 would be 12), so it is named before anything is written.
 */
export function stepRefusal(text: string, rate: number | null | undefined): string | undefined {
  return heldAtRate(text.trim(), rate) ? undefined : S.current.common_rate_valid(String(rate ?? 1));
}
