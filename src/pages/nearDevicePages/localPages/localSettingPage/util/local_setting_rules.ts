import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import { doubleToText, fixed2 } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import { Log } from '@/base/log';
import { validRestrainRule } from '@/provider/settings_rules';

// The rules behind the rows of the local settings page, kept apart from the view so they test alone.

/** The letters and the number of a version text ("A0105" gives A and 105), or none. */
function parseVersion(version: string): { letters: string; number: number } | undefined {
  const match = /([A-Za-z]+)(\d+)/.exec(version);
  return match ? { letters: match[1], number: Number.parseInt(match[2], 10) } : undefined;
}

/**
 * Whether the device's version admits an item: group 0 lists versions the device must be above,
 * group 1 versions it must not exceed; only entries of the device's own letters count.
 */
export function checkValidVersion(validVersion: string, deviceVersion: string | undefined): boolean {
  if (deviceVersion == null) return true;
  try {
    const groups = new Map<string, string[]>();
    for (const match of validVersion.matchAll(/(\d+):\[([^\]]*)\]/g)) {
      groups.set(
        String(Number.parseInt(match[1], 10)),
        match[2].split(',').map((entry) => entry.trim()),
      );
    }
    const device = parseVersion(deviceVersion);
    if (!device) return true;
    const bounds = (group: string) =>
      (groups.get(group) ?? [])
        .map(parseVersion)
        .filter((entry) => entry !== undefined && entry.letters === device.letters)
        .map((entry) => entry!.number);
    if (bounds('0').some((lower) => lower >= device.number)) return false;
    if (bounds('1').some((upper) => upper < device.number)) return false;
  } catch (error) {
    Log.e(`checkValidVersion: ${String(error)}`);
  }
  return true;
}

function readNumber(text: string): number {
  const number = Number(text);
  if (text.trim() === '' || Number.isNaN(number)) throw new Error(`not a number: ${text}`);
  return number;
}

/** The display ranges of raw register ranges ("low~high" joined by ","), scaled by the rate. */
export function handleRange(range: string, rate: number): string[] {
  const scale = (bound: string) => {
    const value = readNumber(bound) * rate;
    return rate >= 1 ? String(Math.trunc(value)) : doubleToText(Math.trunc(value * 100) / 100);
  };
  return range.split(',').map((entry) => {
    const [low, high] = entry.split('~');
    if (high === undefined) throw new Error(`range without "~": ${entry}`);
    return `${scale(low)}~${scale(high)}`;
  });
}

/** The volts of a per-mille range of the rated voltage. */
export function handleVoltageRange(range: string, ratedVoltage: string, rate: number): string {
  const bounds = range.split('~');
  if (bounds.length !== 2) throw new Error(`not one range: ${range}`);
  const rated = readNumber(ratedVoltage);
  const volts = (bound: string) => doubleToText(fixed2((readNumber(bound) / 1000) * rated * rate));
  return `${volts(bounds[0])}~${volts(bounds[1])}`;
}

const rangeMessage = () => S.current.common_pleaseEnterCorrect(S.current.common_range);

function parsedRanges(ranges: readonly string[]): [number, number][] {
  return ranges.map((range) => {
    const [low, high] = range.split('~');
    return [readNumber(low), readNumber(high ?? '')];
  });
}

/**
 * The number editor's check: the restraint of the same menu first, then the display ranges, bounds
 * included. A text that is no number is refused; a range that cannot be read lets the value pass.
 */
export function validateNumber(
  text: string,
  item: ParamsItemEntity,
  menu: readonly ParamsItemEntity[],
  ranges: readonly string[],
): string | undefined {
  const value = Number(text);
  if (text.trim() === '' || Number.isNaN(value)) return S.current.inputRange;
  if (item.restrainRule) {
    const message = validRestrainRule(item.restrainRule, menu, value);
    if (message) return message;
  }
  if (ranges.length === 0) return undefined;
  try {
    return parsedRanges(ranges).some(([low, high]) => value >= low && value <= high)
      ? undefined
      : rangeMessage();
  } catch (error) {
    Log.e(`validateNumber: ${String(error)}`);
    return undefined;
  }
}

/** The volts field's check against the voltage range; anything unreadable passes. */
export function validateVolts(text: string, voltageRange: string | undefined): string | undefined {
  if (!voltageRange) return undefined;
  try {
    const [[low, high]] = parsedRanges([voltageRange]);
    const value = readNumber(text);
    return value < low || value > high ? rangeMessage() : undefined;
  } catch {
    return undefined;
  }
}

/** A row's value: a whole number as it is, a decimal number with two decimals, anything else unchanged. */
export function formatValue(text: string | null | undefined): string {
  if (text == null) return '';
  const number = Number(text);
  if (text.trim() === '' || !Number.isFinite(number)) return text;
  return Number.isInteger(number) ? String(number) : number.toFixed(2);
}

/** The volts line of a "%" row: the share in per mille of the rated voltage, or " V" alone. */
export function voltsLine(value: string | null | undefined, ratedVoltage: string | null | undefined): string {
  if (!value || !ratedVoltage) return ' V';
  const volts = fixed2((Number(value) / 1000) * Number(ratedVoltage));
  return `${doubleToText(volts)} V`;
}

/** A period item and the next one of the chain (the last is followed by the first); empty items when not found. */
export function getCurrentAndNextItem<T extends { id?: string | null }>(
  periods: readonly T[],
  id: string | null | undefined,
): { index: number; current: T | undefined; next: T | undefined } {
  const index = periods.findIndex((period) => period.id === id);
  if (index < 0) return { index, current: undefined, next: undefined };
  return { index, current: periods[index], next: periods[(index + 1) % periods.length] };
}

/** The first period set anew: the day is that period and one back to its start; later periods are empty. */
export function handleFirstTimePeriod(list: readonly ParamsItemEntity[], start: string, end: string): void {
  list.forEach((item, position) => {
    item.defaultValue = position === 1 ? end : start;
  });
}

/** A later period's end set anew: the following periods close at the first start. */
export function handleOtherTimePeriod(
  list: readonly ParamsItemEntity[],
  position: number,
  end: string,
): void {
  if (list.length === 0) return;
  const first = list[0].defaultValue;
  list.forEach((item, index) => {
    if (index === position) item.defaultValue = end;
    else if (index > position) item.defaultValue = first;
  });
}

/** Pairs each "time" item with the item after it, which becomes its end; throws when none follows. */
export function timePartner(list: readonly ParamsItemEntity[], index: number): ParamsItemEntity {
  const partner = list[index + 1];
  if (!partner) throw new Error(`time item ${list[index].id ?? ''} without an end`);
  partner.isEndTime = true;
  return partner;
}
