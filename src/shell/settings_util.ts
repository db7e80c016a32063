import { jsonNumber } from '../base/json_value';
import type { ParamsItemEntity } from '../api/model/record_types';
import { doubleToText } from '../common/extension/num_ext';
import { S } from '../generated/l10n';
import { UserInfoMixin } from '../mixins/user_info_mixin';
import type { NavContext } from '../navigator/nav_context';
import type { InputFormatter } from '../widget/baseUI/controllers/input_formatter';
import { QvToast } from '../widget/baseUI/qv_toast';
import { showConfirmDialog } from '../widget/dialogConfirm/dialog_confirm';
import { loadDBUtil } from '../device/db_util_loader';
import { IntFix } from '../base/screen_helper';
import { Log } from '../base/log';

// The settings rules shared by the remote and the local parameter settings pages.

export { getVoltage } from '../widget/editSingleInfo/voltage_conversion';

const DEFAULT_PATTERN = '^-?\\d*\\.?\\d{0,2}';
const INTEGER_PATTERN = '^(0|[1-9]\\d*)$';

type JsonRecord = Record<string, unknown>;

const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "digits" member of a validation rule: a pattern with that many decimals, or none. */
export function handleDigits(digits: unknown): string | undefined {
  if (!Array.isArray(digits) || digits.length < 2 || digits[1] == null) return undefined;
  return `^-?\\d*\\.?\\d{0,${String(digits[1])}}`;
}

/**
 * The input pattern of a number field. A rule text that is not a JSON object throws, so the caller
 * does not open its editor.
 */
export async function getValidRule(pointId: string, validateRule?: string | null): Promise<string> {
  const ruleText =
    validateRule ?? (await (await loadDBUtil()).getParameterPointByParamId(pointId))?.validateRule ?? null;
  let pattern = DEFAULT_PATTERN;
  if (ruleText == null) return pattern;
  const rule: unknown = JSON.parse(ruleText);
  if (!isJsonRecord(rule)) throw new Error(`validate rule is not an object: ${ruleText}`);
  if (rule.int == null) pattern = INTEGER_PATTERN;
  if ('digits' in rule) pattern = handleDigits(rule.digits) ?? pattern;
  return pattern;
}

/**
 * The allow-filter of a number field: of each new text only what the pattern matches from its start
 * remains, so a text the pattern refuses as a whole empties the field and it can be typed into again.
 */
export const patternFilter =
  (pattern: string): InputFormatter =>
  (_oldText, newText) =>
    new RegExp(pattern).exec(newText)?.[0] ?? '';

/**
 * The text a number field opens with: the stored value, or, where the field takes whole numbers only
 * and the value is a whole real ("100.0"), its whole-number text, so the field holds a value it lets
 * be edited rather than one its filter would empty at the first key.
 */
export function numberFieldStart(pattern: string, value: string): string {
  if (patternFilter(pattern)('', value) === value) return value;
  const whole = tryConvertToIntString(value);
  return whole !== undefined && patternFilter(pattern)('', whole) === whole ? whole : value;
}

/** A range text ("low~high", several joined by ",") and, for ranges already in display units, 1.0. */
export interface RangeWithRate {
  range: string;
  rate?: number;
}

export class Rule {
  constructor(readonly range: (number | null)[]) {}

  static fromJson(json: unknown): Rule {
    if (!isJsonRecord(json) || !Array.isArray(json.range) || !Array.isArray(json.digits)) {
      throw new Error(`special rule without range or digits: ${JSON.stringify(json)}`);
    }
    const range = json.range.map((bound: unknown) => {
      const figure = jsonNumber(bound);
      if (bound === null || figure !== null) return figure;
      throw new Error(`special rule bound is not a number: ${String(bound)}`);
    });
    return new Rule(range);
  }
}

export class SpecialValidateRule {
  constructor(
    readonly key: string,
    readonly rule: Rule,
  ) {}

  static fromJson(json: unknown): SpecialValidateRule {
    if (!isJsonRecord(json) || typeof json.key !== 'string') {
      throw new Error(`special rule without key: ${JSON.stringify(json)}`);
    }
    return new SpecialValidateRule(json.key, Rule.fromJson(json.rule));
  }
}

/** The range of the first holding condition that has a rule, in display units; none otherwise. */
async function getSpecialValidateRule(
  pointId: string,
  flags: ReadonlyMap<string, boolean> | undefined,
): Promise<string | undefined> {
  if (pointId === '' || !flags) return undefined;
  try {
    const text = (await (await loadDBUtil()).getParameterPointByParamId(pointId))?.specialValidateRule;
    if (!text) return undefined;
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return undefined;
    const rules = decoded.map((entry) => SpecialValidateRule.fromJson(entry));
    for (const [key, holds] of flags) {
      if (!holds) continue;
      const range = rules.find((rule) => rule.key === key)?.rule.range;
      if (!range || range.length === 0) continue;
      // An open bound is no number to write: the RANGE cell decides.
      if (range.includes(null)) return undefined;
      return range.map((bound) => doubleToText(bound!)).join('~');
    }
  } catch (error) {
    Log.e(`special validate rule of ${pointId}: ${String(error)}`);
  }
  return undefined;
}

/**
 * The range of a point: a special rule of the first holding condition (display units, rate 1.0), else
 * the RANGE cell's entry "0", else its entry of the selection key (register units, no rate).
 */
export async function getRangeByPointId(
  pointId?: string,
  standardKey?: string,
  flags?: ReadonlyMap<string, boolean>,
): Promise<RangeWithRate> {
  const special = await getSpecialValidateRule(pointId ?? '', flags);
  if (special) return { range: special, rate: 1.0 };
  if (!pointId) return { range: '' };
  let range = '';
  try {
    if (!/^[+-]?\d+$/.test(pointId)) throw new Error(`point id is not an integer: ${pointId}`);
    const point = await (await loadDBUtil()).getInverterPoint(Number(pointId));
    const byKey = new Map<string, string>();
    if (point?.range) {
      for (const entry of point.range.split(';')) {
        const equals = entry.indexOf('=');
        if (equals < 0) throw new Error(`range entry without "=": ${entry}`);
        const [key, value] = [entry.slice(0, equals), entry.slice(equals + 1)];
        if (key === '0') range = value;
        byKey.set(key, value);
      }
    }
    if (range === '' && standardKey) {
      const keyed = byKey.get(standardKey);
      if (keyed === undefined) throw new Error(`no range for standard ${standardKey}`);
      range = keyed;
    }
  } catch (error) {
    Log.e(`getRangeByPointId error ${String(error)}`);
  }
  return { range };
}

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

const PERIOD_WARNING_MS = 300;

/**
 * Whether the items' times, each period ending where the next begins and the last at the first, make
 * one day without overlap. A missing time warns 300 ms after the check; a malformed one refuses quietly.
 */
export function validPeriodTime(items: readonly ParamsItemEntity[]): boolean {
  if (items.length === 0) return false;
  let warning: ReturnType<typeof setTimeout> | undefined;
  const periods: string[][] = [];
  let cover: DayCover = { fullDay: false, overlap: false };
  let valid = false;
  try {
    items.forEach((item, index) => {
      const start = item.defaultValue;
      const end = items[(index + 1) % items.length].defaultValue;
      if (!start || !end || cover.overlap) {
        clearTimeout(warning);
        warning = setTimeout(
          () => QvToast.warning(S.current.common_pleaseEnterCorrect(S.current.timeRange)),
          PERIOD_WARNING_MS,
        );
        valid = false;
      } else if (cover.fullDay) {
        if (start !== end) valid = false;
      } else if (start === end) {
        cover = { fullDay: true, overlap: false };
        valid = true;
      } else {
        periods.push([start, end]);
        cover = isFullDayCoverage(periods);
        valid = !cover.overlap && cover.fullDay;
      }
    });
  } catch (error) {
    clearTimeout(warning);
    Log.e(`validPeriodTime: ${String(error)}`);
    return false;
  }
  return valid;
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

/** Asks the user to accept the notice before the remote settings or the remote upgrade; the maker's own staff skip it. */
export async function showInverterNotice(context: NavContext, settings: boolean): Promise<boolean> {
  let user;
  try {
    user = await UserInfoMixin.mixInitUserInfo();
  } catch {
    // An unreadable user is asked like anyone else.
    user = undefined;
  }
  if (user && user.deptId === 100 && (user.userType === '00' || user.userType === '02')) return true;
  const notice = settings ? S.current.vorane_app_settings_notice : S.current.inverter_upgrade_notice;
  return (await showConfirmDialog(context, notice, S.current.prompt, { height: IntFix.px(300) })) === true;
}

/**
 * The options of a point: a switch's own dictionary, else the dictionary its parser (read access) or
 * editor configuration names, else the dictionary type's.
 */
export async function getOptionsByPointId(
  pointId: string,
  dictType?: string | null,
  access?: string | null,
): Promise<Map<string, string>> {
  if (pointId === '') return new Map();
  Log.e(`getOptionsByPointId ${pointId} ${String(dictType)} ${String(access)}`);
  let raw = new Map<string, string>();
  try {
    const db = await loadDBUtil();
    if (pointId.includes(',') && dictType) {
      raw = (await db.getDictMap(dictType)) ?? new Map();
    } else {
      if (!/^[+-]?\d+$/.test(pointId)) throw new Error(`point id is not an integer: ${pointId}`);
      const point = await db.getInverterPoint(Number(pointId));
      const configText = access === 'rw' || access === 'r' ? point?.parseConfig : point?.editorConfig;
      if (configText) {
        const config: unknown = JSON.parse(configText);
        if (!isJsonRecord(config)) throw new Error(`point configuration is not an object: ${configText}`);
        if ('groupCode' in config) raw = (await db.getDictMap(String(config.groupCode))) ?? new Map();
      }
    }
    if (raw.size === 0 && dictType) raw = (await db.getDictMap(dictType)) ?? new Map();
  } catch (error) {
    Log.e(`getOptionsByPointId error ${String(error)}`);
    return raw;
  }
  const options = new Map<string, string>();
  const withoutVolts = pointId === '28014' || pointId === '15001';
  for (const [code, label] of raw) {
    options.set(
      code.endsWith('.0') ? code.replace('.0', '') : code,
      withoutVolts ? label.replaceAll('V', '') : label,
    );
  }
  Log.e(`getOptionsByPointId ${pointId}: ${JSON.stringify([...options])}`);
  return options;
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
