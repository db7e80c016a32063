import { doubleToText } from '@/common/extension/num_ext';
import type { InverterSV } from '@/sqlite/inverter_sv';
import { parseDecimal } from '@/base/parse_decimal';

/** The "groupCode" of an editor configuration; none when it is absent, empty or not JSON. */
export function groupCodeOf(editorConfig: string | null | undefined): string | undefined {
  if (!editorConfig) return undefined;
  try {
    const config: unknown = JSON.parse(editorConfig);
    if (config === null || typeof config !== 'object') return undefined;
    const code = (config as Record<string, unknown>).groupCode;
    return code == null ? undefined : String(code);
  } catch {
    return undefined;
  }
}

export function isStartsWithUpperCase(text: string): boolean {
  return /^[A-Z]/.test(text);
}

/** The model with every "QEM" and "QEL" removed still has an "S". */
function isSinglePhase(model: string): boolean {
  return model.replaceAll('QEM', '').replaceAll('QEL', '').includes('S');
}

export function isInverterSinglePhase(model: string): boolean {
  return model.startsWith('QEM') && isSinglePhase(model);
}

/** The number of a version text without its leading capital letter; none when the rest is no number. */
function versionNumber(version: string): number | undefined {
  return parseDecimal(isStartsWithUpperCase(version) ? version.slice(1) : version);
}

/**
 * An option with a valid version is offered from that version on: to a device whose firmware is at
 * least that version. An option without one, or one that does not read, is always offered.
 */
export function isOfferedForVersion(deviceVersion: string, validVersion: string): boolean {
  if (validVersion === '') return true;
  const device = versionNumber(deviceVersion);
  const valid = versionNumber(validVersion);
  if (device === undefined || valid === undefined) return true;
  return device >= valid;
}

/** The chosen names in option order. */
export function sortSelectedList(selected: readonly string[], options: readonly string[]): string[] {
  return options.filter((option) => selected.includes(option));
}

interface NumberRange {
  min: number;
  max: number;
  minText: string;
  maxText: string;
}

/** The number row's range in shown units: "key=min~max" times the rate; none without range or rate. */
export function numberRangeOf(item: Pick<InverterSV, 'range' | 'rate'>): NumberRange | undefined {
  if (!item.range || item.rate == null) return undefined;
  const bounds = item.range.split('=')[1];
  if (!bounds) return undefined;
  const factor = Number.isNaN(Number(item.rate)) ? 1 : Number(item.rate);
  const [min, max] = bounds.split('~').map((bound) => Number(bound) * factor);
  return { min, max, minText: doubleToText(min), maxText: doubleToText(max) };
}

/** The range text of a number row: min "~" max, or empty. */
export function getRangeText(item: Pick<InverterSV, 'range' | 'rate'>): string {
  const range = numberRangeOf(item);
  return range ? `${range.minText}~${range.maxText}` : '';
}

/** The error of a typed number outside the range, or none. */
export function numberInputError(
  range: NumberRange | undefined,
  text: string,
  message: string,
): string | undefined {
  if (!range) return undefined;
  const value = parseDecimal(text);
  if (value === undefined || value < range.min || value > range.max) return message;
  return undefined;
}

/** The text without any occurrence of the unit. */
export function bareNumber(text: string | undefined, unit: string | null): string {
  return unit ? (text ?? '').replaceAll(unit, '') : (text ?? '');
}

/** The number row's value: the text without its unit, a blank, then the unit. */
export function shownNumber(text: string | undefined, unit: string | null): string {
  const bare = bareNumber(text, unit);
  // A value read with its blank ("50.00 Hz") would otherwise show two blanks before the unit.
  return unit ? `${bare.trimEnd()} ${unit}` : bare;
}

/** The raw value of a multiple choice: the bit of every chosen code. */
export function bitsOfCodes(codes: readonly string[]): number {
  let raw = 0;
  for (const code of new Set(codes)) {
    const bit = Number.parseInt(code, 10);
    if (bit >= 0 && bit <= 52) raw += 2 ** bit;
  }
  return raw;
}
