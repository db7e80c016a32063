import { apiGetDictDataByType } from '@/api/common/common';
import type { CommonItem } from '@/api/model/common/common_model';
import { DateTime } from '@/api/model/date_time';
import { jsonNumber, type JsonValue } from '@/base/json_value';
import { loadedOr, textForm } from '@/api/endpoint_api';
import { S } from '@/generated/l10n';
import { loadDBUtil } from '@/device/db_util_loader';
import { alarmStatusLabel, normalizeAlarmCode } from '@/base/alarm_display_util';

export const DASH = '--';

export const ABNORMAL_OFFLINE_EXCLUDE_REASON = 'abnormal_offline_exclude_reason';
export const INEFFICIENT_EXCLUDE_REASON = 'inefficient_exclude_reason';

const ALARM_LEVEL_GROUP = 'EAlarmLevel';
const ALARM_STATUS_GROUP = 'ops_alarm_status';

/** Epoch values below this are seconds, the rest milliseconds. */
const EPOCH_MILLISECONDS_FROM = 1e12;

export type ReasonMap = Map<string, string>;

/** The local dictionary's name of a code in the current language, "" when it has none. */
export type DictNameLookup = (groupCode: string, code: string) => Promise<string>;
/** The local dictionary group of the current language, null when it has none. */
type DictMapLookup = (groupCode: string) => Promise<ReadonlyMap<string, string> | null>;

const localDictName: DictNameLookup = async (groupCode, code) =>
  (await loadDBUtil()).getDictName(groupCode, code);
const localDictMap: DictMapLookup = async (groupCode) => (await loadDBUtil()).getDictMap(groupCode);

export function displayOrDash(text: string | null | undefined): string {
  return text == null || text.trim() === '' ? DASH : text;
}

/** The cloud writes line breaks escaped once, escaped twice or as CR LF; the doubled form goes first. */
export function normalizeMultiline(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  return text
    .replaceAll('\\r\\n', '\n')
    .replaceAll('\\\\n', '\n')
    .replaceAll('\\n', '\n')
    .replaceAll('\r\n', '\n');
}

export function displayMultilineOrDash(text: string | null | undefined): string {
  const lines = normalizeMultiline(text).trim();
  return lines === '' ? DASH : lines;
}

/** "yyyy-MM-dd HH:mm:ss" of a date-time in its own zone (local, or UTC for a zoned text). */
const dateTimeText = (dateTime: DateTime): string =>
  dateTime.toIso8601String().slice(0, 19).replace('T', ' ');

function epochDateTime(value: number): DateTime {
  const milliseconds = Math.trunc(value < EPOCH_MILLISECONDS_FROM ? value * 1000 : value);
  return DateTime.fromDate(new Date(milliseconds));
}

/**
 * A warning's date-time: epoch seconds or milliseconds (number or digits) in local time, an ISO text
 * as written (zoned texts in UTC); what cannot be read comes back trimmed.
 */
export function formatEventDateTime(value: JsonValue | undefined): string {
  const text = textForm(value ?? null)?.trim() ?? '';
  if (text === '') return DASH;
  try {
    const epoch = jsonNumber(value);
    if (epoch !== null) return dateTimeText(epochDateTime(epoch));
    if (/^\d+$/.test(text)) return dateTimeText(epochDateTime(Number(text)));
    return dateTimeText(DateTime.parse(text.replace('T', ' ').replace(/\.\d{3}/g, '')));
  } catch {
    return text;
  }
}

/** The cloud's "2d3h15m" with the unit letters in the current language; each token once. */
export function formatWarningDuration(text: string | null | undefined): string {
  if (text == null || text === '') return DASH;
  const { event_duration_day, event_duration_hour, event_duration_minute } = S.current;
  // One pass per unit would rewrite an English "min" label again; one alternation rewrites each token once.
  return text.replace(/(\d+)(min|d|h|m)/gi, (_token, digits: string, unit: string) => {
    const lower = unit.toLowerCase();
    const label =
      lower === 'd' ? event_duration_day : lower === 'h' ? event_duration_hour : event_duration_minute;
    return digits + label;
  });
}

/** The value's text form as decoded ("5.0" stays "5.0"), the unit right after it. */
function valueWithUnit(value: JsonValue | undefined, unit: string): string {
  const text = textForm(value ?? null);
  return text === null || text === '' ? DASH : text + unit;
}

export const formatDayGeneration = (value: JsonValue | undefined): string => valueWithUnit(value, 'kWh');

export const formatFlh = (value: JsonValue | undefined): string => valueWithUnit(value, 'h');

export function formatPlantAddress(
  province: string | null | undefined,
  city: string | null | undefined,
  district: string | null | undefined,
): string {
  const address = [province, city, district].filter((part) => part != null && part !== '').join('');
  return address === '' ? DASH : address;
}

function defaultAbnormalOfflineExcludeReasonMap(): ReasonMap {
  const texts = S.current;
  return new Map([
    ['MAINTENANCE', texts.dict_abnormal_offline_exclude_reason_MAINTENANCE],
    ['REPLACED', texts.dict_abnormal_offline_exclude_reason_REPLACED],
    ['KNOWN_OFFLINE', texts.dict_abnormal_offline_exclude_reason_KNOWN_OFFLINE],
    ['OTHER', texts.dict_abnormal_offline_exclude_reason_OTHER],
  ]);
}

function defaultInefficientExcludeReasonMap(): ReasonMap {
  const texts = S.current;
  return new Map([
    ['SUNSHINE_SHED', texts.dict_inefficient_exclude_reason_SUNSHINE_SHED],
    ['NORTH_SOUTH_SLOPE', texts.dict_inefficient_exclude_reason_NORTH_SOUTH_SLOPE],
    ['SHADING', texts.dict_inefficient_exclude_reason_SHADING],
    ['OTHER', texts.dict_inefficient_exclude_reason_OTHER],
  ]);
}

const defaultReasonMap = (type: string): ReasonMap =>
  type === INEFFICIENT_EXCLUDE_REASON
    ? defaultInefficientExcludeReasonMap()
    : defaultAbnormalOfflineExcludeReasonMap();

export function formatExcludeReasonLabel(type: string, code: string | null | undefined): string {
  if (code == null || code.trim() === '') return DASH;
  const trimmed = code.trim();
  return defaultReasonMap(type).get(trimmed) ?? trimmed;
}

export async function formatAlarmLevelLabel(
  level: string | null | undefined,
  dictName: DictNameLookup = localDictName,
): Promise<string> {
  const code = normalizeAlarmCode(level);
  if (code === '') return DASH;
  const name = await dictName(ALARM_LEVEL_GROUP, code);
  if (name !== '') return name;
  const texts = S.current;
  const builtIn: Record<string, string> = {
    '01': texts.user_message_level_urgent,
    '02': texts.user_message_level_important,
    '03': texts.user_message_level_secondary,
    '04': texts.user_message_level_prompt,
  };
  return builtIn[code] ?? code;
}

export async function formatAlarmStatusLabel(
  status: string | null | undefined,
  dictName: DictNameLookup = localDictName,
): Promise<string> {
  const code = normalizeAlarmCode(status);
  if (code === '') return DASH;
  const name = await dictName(ALARM_STATUS_GROUP, code);
  return name !== '' ? name : alarmStatusLabel(status);
}

function cloudReasonMap(type: string, entries: readonly CommonItem[]): ReasonMap {
  const reasons: ReasonMap = new Map();
  for (const entry of entries) {
    const code = entry.dictValue?.trim() ?? '';
    if (code === '') continue;
    const builtIn = formatExcludeReasonLabel(type, code);
    const label = entry.dictLabel?.trim() ?? '';
    // A code that comes twice keeps its first place and takes the later label.
    reasons.set(code, builtIn !== code ? builtIn : label !== '' ? label : code);
  }
  return reasons;
}

interface ReasonSources {
  cloud: (type: string) => Promise<CommonItem[]>;
  local: DictMapLookup;
}

// A failed cloud dictionary is taken as an empty one, so the local one stands in.
const reasonSources: ReasonSources = {
  cloud: async (type) => loadedOr(await apiGetDictDataByType(type), []),
  local: localDictMap,
};

/** The reasons the exclusion pages offer: the cloud's dictionary, else the local one, else the built-in list. */
export async function loadExcludeReasonMap(
  type: string,
  sources: ReasonSources = reasonSources,
): Promise<ReasonMap> {
  const fromCloud = cloudReasonMap(type, await sources.cloud(type));
  if (fromCloud.size > 0) return fromCloud;
  const local = await sources.local(type);
  if (local && local.size > 0) {
    return new Map(
      [...local].map(([code, name]) => {
        const builtIn = formatExcludeReasonLabel(type, code);
        return [code, builtIn !== code ? builtIn : name];
      }),
    );
  }
  return defaultReasonMap(type);
}
