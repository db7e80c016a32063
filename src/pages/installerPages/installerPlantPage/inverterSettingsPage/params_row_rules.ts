import { jsonNumber } from '@/base/json_value';
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { doubleToText, fixed2 } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import { Log } from '@/base/log';

// The pure rules of the remote parameter rows: range texts, byte halves and the day's periods.

type JsonRecord = Record<string, unknown>;

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(jsonNumber).filter((entry) => entry !== null) : [];

/** The range text of a validation rule: "abs" mirrored below zero, else "range" joined with "~". */
export function rangeFromValidateRule(validateRule: string | null | undefined): string {
  if (!validateRule) return '';
  let rule: unknown;
  try {
    rule = JSON.parse(validateRule);
  } catch {
    Log.e(`validate rule is not JSON: ${validateRule}`);
    return '';
  }
  if (typeof rule !== 'object' || rule === null) return '';
  const { abs, range } = rule as JsonRecord;
  const [m, n] = numbers(abs);
  if (m !== undefined && n !== undefined) return `-${n}~-${m},${m}~${n}`;
  if (Array.isArray(range) && range.length > 0) return range.map(String).join('~');
  return '';
}

const isWhole = (text: string) => /^-?\d+$/.test(text.trim());

/** One "low~high" range; throws for a part that does not give two numbers. */
function rangePart(part: string): { low: number; high: number; text: string } {
  const [lowText = '', highText = ''] = part.split('~');
  const low = Number(lowText);
  const high = Number(highText);
  if (lowText.trim() === '' || highText.trim() === '' || !Number.isFinite(low) || !Number.isFinite(high))
    throw new Error(`range without two numbers: ${part}`);
  if (isWhole(lowText) && isWhole(highText)) return { low, high, text: `${low}~${high}` };
  return {
    low: fixed2(low),
    high: fixed2(high),
    text: `${doubleToText(fixed2(low))}~${doubleToText(fixed2(high))}`,
  };
}

/** The ranges of a range text, each written back as whole numbers or as real numbers of two decimals. */
export function handleRange(rangeText: string): { low: number; high: number; text: string }[] {
  if (rangeText === '') return [];
  return rangeText.split(',').map(rangePart);
}

/**
 * The error text of a typed value, or none: the restraint message first, then the range error. Text
 * the input pattern lets through but that is no number ("-", ".") is refused as out of range, and a
 * byte half takes whole numbers only.
 */
export function inputError(
  text: string,
  ranges: readonly { low: number; high: number }[],
  byteHalf: boolean,
  restraint: (value: number) => string,
): string | undefined {
  const rangeError = S.current.common_pleaseEnterCorrect(S.current.common_range);
  const number = Number(text);
  if (text.trim() === '' || !Number.isFinite(number)) return rangeError;
  if (byteHalf && !/^\d+$/.test(text.trim())) return rangeError;
  const restrained = restraint(number);
  if (restrained !== '') return restrained;
  if (ranges.length > 0 && !ranges.some((range) => range.low <= number && number <= range.high))
    return rangeError;
  return undefined;
}

/** The volts range of a one-range text at the rated voltage; a two-range text has none. */
export function handleVoltageRange(rangeText: string, ratedVoltage: string | undefined): string {
  if (rangeText === '' || rangeText.includes(',') || !ratedVoltage) return '';
  const rated = Number(ratedVoltage);
  const [low, high] = rangeText.split('~').map(Number);
  if (!Number.isFinite(rated) || !Number.isFinite(low) || !Number.isFinite(high)) return '';
  return `${doubleToText(fixed2((low! * rated) / 1000))}~${doubleToText(fixed2((high! * rated) / 1000))}`;
}

/** Whether a `paramId` is one byte of a register ("point_1" low, "point_2" high). */
export const isByteHalf = (paramId: string | null | undefined): boolean => (paramId ?? '').includes('_');

const isHighByte = (paramId: string) => paramId.split('_')[1] !== '1';

/** The byte a byte-half row shows of the stored register value. */
export function shownByte(paramId: string, stored: string): string {
  if (!isWhole(stored)) return stored;
  const value = Number(stored);
  return String(isHighByte(paramId) ? (value >> 8) & 255 : value & 255);
}

/** The register value with the typed byte merged in; none for a text that is no whole number. */
function setByte(stored: string | null | undefined, high: boolean, typed: string): string | undefined {
  const storedText = stored ?? '0';
  if (!isWhole(storedText) || !isWhole(typed)) return undefined;
  const value = Number(storedText);
  const byte = Number(typed) & 255;
  return String(high ? byte * 256 + (value & 255) : (value & 65280) + byte);
}

export const setByteOf = (paramId: string, stored: string | null | undefined, typed: string) =>
  setByte(stored, isHighByte(paramId), typed);

/** The paired byte half: "_1" and "_2" swapped. */
export function toggleParamId(paramId: string): string {
  if (paramId.endsWith('_1')) return `${paramId.slice(0, -2)}_2`;
  if (paramId.endsWith('_2')) return `${paramId.slice(0, -2)}_1`;
  return paramId;
}

/** The period item with the id and the one after it (the first after the last). */
export function currentAndNextItem(
  periods: readonly ParamsItemEntity[],
  id: string,
): [ParamsItemEntity | undefined, ParamsItemEntity | undefined] {
  const index = periods.findIndex((item) => item.id === id);
  if (index < 0) return [undefined, undefined];
  return [periods[index], periods[(index + 1) % periods.length]];
}

/** The first period set: its start and end, and every later start collapsed onto the start. */
export function writeFirstPeriod(items: readonly ParamsItemEntity[], start: string, end: string): void {
  items.forEach((item, index) => (item.defaultValue = index === 1 ? end : start));
}

/** A later period's end set at position p; every start after it collapses onto the first start. */
export function writeLaterPeriod(items: readonly ParamsItemEntity[], position: number, end: string): void {
  if (items.length === 0) return;
  const first = items[0]!.defaultValue;
  items.forEach((item, index) => {
    if (index === position) item.defaultValue = end;
    else if (index > position) item.defaultValue = first;
  });
}
