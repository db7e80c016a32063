import type { ParamsItemEntity } from '../api/model/record_types';
import { S } from '../generated/l10n';
import { Log } from '../base/log';

// The settings rules shared by the remote and the local parameter settings: restraints, periods,
// the items read, switch bits and the compound modes.

/** Operator to point id of a restraint rule, a later condition of the same operator replacing the first. */
export function parseFilterString(rule: string): Map<string, string> {
  const conditions = new Map<string, string>();
  for (const condition of rule.split(';')) {
    const match = /^(\w+)\{(\d+)\}$/.exec(condition);
    if (match) conditions.set(match[1], match[2]);
  }
  return conditions;
}

const restraints: Record<
  string,
  { holds: (value: number, other: number) => boolean; message: (name: string) => string }
> = {
  lt: { holds: (value, other) => value < other, message: (name) => S.current.lt(name) },
  gt: { holds: (value, other) => value > other, message: (name) => S.current.gt(name) },
  lte: { holds: (value, other) => value <= other, message: (name) => S.current.lt_eq(name) },
  gte: { holds: (value, other) => value >= other, message: (name) => S.current.gt_eq(name) },
};

/** The message of the last failing condition of the rule against the same menu's items; empty when all hold. */
export function validRestrainRule(rule: string, items: readonly ParamsItemEntity[], value: number): string {
  let message = '';
  try {
    for (const [operator, pointId] of parseFilterString(rule)) {
      const item = items.find((entry) => entry.paramId === pointId);
      if (!item) throw new Error(`no item ${pointId} for the restraint rule`);
      if (!item.defaultValue) continue;
      const other = Number(item.defaultValue);
      if (item.defaultValue.trim() === '' || Number.isNaN(other)) {
        throw new Error(`item ${pointId} is not a number: ${item.defaultValue}`);
      }
      const restraint = Object.hasOwn(restraints, operator) ? restraints[operator] : undefined;
      if (restraint && !restraint.holds(value, other)) message = restraint.message(item.dataItemName ?? '');
    }
  } catch (error) {
    Log.e(`validRestrainRule: ${String(error)}`);
  }
  return message;
}

export interface DayCover {
  fullDay: boolean;
  overlap: boolean;
}

const MINUTES_OF_DAY = 1440;

function minuteOfDay(time: string): number {
  const parts = time.split(':');
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part))) {
    throw new Error(`not a time of day: ${time}`);
  }
  const minute = Number(parts[0]) * 60 + Number(parts[1]);
  if (minute >= MINUTES_OF_DAY) throw new Error(`time beyond the day: ${time}`);
  return minute;
}

/** Lays the periods on the minutes of one day; a period whose start is its end is the whole day. */
export function isFullDayCoverage(pairs: readonly (readonly string[])[]): DayCover {
  const laid = new Array<boolean>(MINUTES_OF_DAY).fill(false);
  const lay = (from: number, to: number): boolean => {
    for (let minute = from; minute < to; minute++) {
      if (laid[minute]) return false;
      laid[minute] = true;
    }
    return true;
  };
  for (const pair of pairs) {
    if (pair.length !== 2) continue;
    const [start, end] = [minuteOfDay(pair[0]), minuteOfDay(pair[1])];
    if (start === end) return { fullDay: true, overlap: false };
    const laidOnce = start < end ? lay(start, end) : lay(start, MINUTES_OF_DAY) && lay(0, end);
    if (!laidOnce) return { fullDay: false, overlap: true };
  }
  return { fullDay: laid.every(Boolean), overlap: false };
}

const EXPANDED_KINDS = new Set(['switch_tab', 'time1']);

/** The items of a menu level that are read from the device: menus left out, tabs replaced by their items. */
export function getReadParamData(
  menus: ReadonlyMap<string, readonly ParamsItemEntity[]>,
  parentId: string,
): ParamsItemEntity[] {
  if (menus.size === 0 || parentId === '') return [];
  try {
    const read: ParamsItemEntity[] = [];
    for (const item of menus.get(parentId) ?? []) {
      if (item.paramType === 'menu') continue;
      if (item.paramType !== 'tab') read.push(item);
      if (item.paramType === 'tab' || EXPANDED_KINDS.has(item.paramType ?? '')) {
        read.push(...getReadParamData(menus, item.id ?? ''));
      }
    }
    return read;
  } catch (error) {
    Log.e(`getReadParamData: ${String(error)}`);
    return [];
  }
}

/** A register value read as a signed 64-bit integer, as the device's values are kept; none when it is not an integer. */
function registerValue(text: string): bigint | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? BigInt.asIntN(64, BigInt(text.trim())) : undefined;
}

function bitNumber(text: string | undefined): bigint | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? BigInt(text.trim()) : undefined;
}

/** The numbers of the set bits, ascending; empty for an empty or non-integer text. */
export function getBinaryIndices(value: string): string[] {
  const number = registerValue(value);
  if (number === undefined) return [];
  const bits = BigInt.asUintN(64, number).toString(2);
  const indices: string[] = [];
  for (let bit = 0; bit < bits.length; bit++) {
    if (bits[bits.length - 1 - bit] === '1') indices.push(String(bit));
  }
  return indices;
}

/** Whether the first bit of the switch spec ("point,bit" or "point,bit,bit") is set in the value. */
export function getSwitchValue(value: string | null | undefined, spec: string | null | undefined): boolean {
  if (!value || !spec) return false;
  const number = registerValue(value);
  const bit = bitNumber(spec.split(',')[1]);
  if (number === undefined || bit === undefined) {
    Log.e(`getSwitchValue: ${value} ${spec}`);
    return false;
  }
  // A shift past bit 63 reads the sign, as a 64-bit shift does.
  return ((number >> bit) & 1n) === 1n;
}

function withBit(number: bigint, bit: bigint | undefined, on: boolean): bigint {
  if (bit === undefined || bit > 63n) return number;
  const mask = 1n << bit;
  return BigInt.asIntN(64, on ? number | mask : number & ~mask);
}

/**
 * The value with the switch's bit set or cleared (both bits of a three-part spec); "1" or "0" for an
 * empty value. A value or bit that is not an integer leaves the value unchanged.
 */
export function setSwitchValue(value: string | null | undefined, spec: string, on: boolean): string {
  if (!value) return on ? '1' : '0';
  const number = registerValue(value);
  if (number === undefined) return value;
  const parts = spec.split(',');
  let result = withBit(number, bitNumber(parts[1]), on);
  if (parts.length === 3) result = withBit(result, bitNumber(parts[2]), on);
  return result.toString();
}

/** The whole-number text of a number text ("3.0" gives "3"); none for a fraction or a non-number. */
export function tryConvertToIntString(text: string): string | undefined {
  if (text.trim() === '') return undefined;
  const number = Number(text);
  if (!Number.isFinite(number) || !Number.isInteger(number)) return undefined;
  return BigInt(number).toString();
}

/** Items whose compared value is the derived compound mode rather than their own value. */
export const COMPOUND_MODE_ROWS: ReadonlySet<string> = new Set(['201', '202', '131', '132']);
/** The compound mode points: a switch bit, then the mode point and the count point of the same level. */
export const COMPOUND_15264 = '15264,6+1527+1522';
export const COMPOUND_28011 = '28011,12+1527+1522';
const MODE_POINT = '1527';
const COUNT_POINT = '1522';

/** The compound `paramId` a compound row id stands for: rows "131" and "132" use bit 6 of 15264. */
export function compoundParamIdOf(rowId: string): string {
  return rowId === '131' || rowId === '132' ? COMPOUND_15264 : COMPOUND_28011;
}

interface CompoundItems {
  compound?: ParamsItemEntity;
  mode?: ParamsItemEntity;
  count?: ParamsItemEntity;
}

/** The compound item, its mode item and its count item in one level's list; the last match wins. */
function compoundItems(
  items: readonly ParamsItemEntity[] | undefined,
  compoundParamId: string,
): CompoundItems {
  const found: CompoundItems = {};
  for (const item of items ?? []) {
    if (item.paramId === compoundParamId) found.compound = item;
    else if (item.paramId === MODE_POINT) found.mode = item;
    else if (item.paramId === COUNT_POINT) found.count = item;
  }
  return found;
}

/** The mode ("1" to "4", or "") that the compound row's switch bit, mode point and count point give. */
export function compoundMode(items: readonly ParamsItemEntity[] | undefined, rowId: string): string {
  const compoundParamId = compoundParamIdOf(rowId);
  const { compound, mode, count } = compoundItems(items, compoundParamId);
  if (!compound) return '';
  if (!getSwitchValue(compound.defaultValue ?? '', compoundParamId.split('+')[0])) return '1';
  if (mode?.defaultValue === '0') return '2';
  if (mode?.defaultValue !== '3') return '';
  const countValue = count?.defaultValue ?? '';
  if (!/^-?\d+$/.test(countValue)) return '';
  if (countValue === '1') return '3';
  return Number(countValue) > 1 ? '4' : '';
}

/**
 * The items a chosen compound mode writes, in the order they are sent: the compound item gets its
 * switch bit and its first write block, the mode and count points the values of the mode. Nothing
 * for an unknown mode, a missing item, or a compound item without value (its other bits are not
 * known), nor without write block where the cloud needs one.
 */
export function compoundModeWrites(
  items: readonly ParamsItemEntity[] | undefined,
  compoundParamId: string,
  chosen: string,
  { needsWriteBlock = false } = {},
): ParamsItemEntity[] {
  const { compound, mode, count } = compoundItems(items, compoundParamId);
  if (compound && (compound.defaultValue == null || (needsWriteBlock && !compound.writeBlock))) {
    Log.e(`compound mode ${compoundParamId}: no value or write block`);
    return [];
  }
  const writes: Record<string, (ParamsItemEntity | undefined)[]> = {
    '1': [compound],
    '2': [compound, mode],
    '3': [compound, count, mode],
    '4': [compound, mode, count],
  };
  const sent = Object.hasOwn(writes, chosen) ? writes[chosen] : undefined;
  if (!compound || !sent || sent.includes(undefined)) return [];
  compound.dataItemValue = setSwitchValue(
    compound.defaultValue!,
    compoundParamId.split('+')[0],
    chosen !== '1',
  );
  if (compound.writeBlock) compound.writeBlock = compound.writeBlock.split('+')[0];
  if (chosen === '2') mode!.dataItemValue = '0';
  if (chosen === '3' || chosen === '4') {
    mode!.dataItemValue = '3';
    count!.dataItemValue = chosen === '3' ? '1' : '2';
  }
  return sent as ParamsItemEntity[];
}

/**
 * Whether a row's display condition ("parentId,itemId,value1&value2") holds: the item of that level
 * has one of the values. An empty condition always holds.
 */
export function displayConditionHolds(
  display: string | null | undefined,
  levels: ReadonlyMap<string, readonly ParamsItemEntity[]>,
  compoundMode: (itemId: string, parentId: string) => string,
): boolean {
  if (display == null || display === '') return true;
  const [parentId = '', itemId = '', values = ''] = display.split(',');
  const level = levels.get(parentId);
  if (level == null) return false;
  const allowed = values.split('&');
  return level.some((item) => {
    if (item.id !== itemId) return false;
    const current = COMPOUND_MODE_ROWS.has(itemId) ? compoundMode(itemId, parentId) : item.defaultValue;
    return current != null && allowed.includes(current);
  });
}
