import { jsonNumber } from '../base/json_value';
import { doubleToText } from '../common/extension/num_ext';
import { Log } from '../base/log';
import { loadDBUtil } from './db_util_loader';

// The settings rules that the point database holds: input patterns, ranges and options of a point.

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
