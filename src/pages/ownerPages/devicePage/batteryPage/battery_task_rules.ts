import { BatteryParamsData } from '@/api/model/device/device_battery_model';
import { jsonNumber, type JsonValue } from '@/base/json_value';
import type { S } from '@/generated/l10n';

/** The longest forced operation by duration, in minutes. */
const MAX_DURATION_MINUTES = 1440;

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number of the text, or undefined when the text is not one (the empty text included). */
function wholeNumberOf(text: string): number | undefined {
  const value = Number(text);
  // Digits beyond a safe integer are no whole number the task's fields can hold.
  return WHOLE_NUMBER.test(text.trim()) && Number.isSafeInteger(value) ? value : undefined;
}

/** The battery's SOC from the page argument: a fraction is cut off, absent or other text counts as 0. */
export function currentSocOf(soc: string | null | undefined): number {
  if (!soc || !DECIMAL.test(soc.trim())) return 0;
  // A negative fraction truncates to -0, which shows as 0 anyway.
  return Math.trunc(Number(soc)) || 0;
}

/** The allowed target SOC: above the current SOC for a charge, below it otherwise (or all up to 100). */
export function targetSocRange(model: string | null, currentSoc: number): { min: number; max: number } {
  if (model === 'C') return { min: Math.min(currentSoc + 1, 100), max: 100 };
  return { min: 5, max: currentSoc - 1 > 5 ? currentSoc - 1 : 100 };
}

/**
 * The task with one field set from a text, converted by the kind of the value it replaces: a whole
 * number (or nothing) takes the text as a whole number, absent when it is none; a text takes the text.
 * The task has no fractional fields.
 */
export function _updateParams(task: BatteryParamsData, key: string, text: string): BatteryParamsData {
  const json = task.toJson();
  const current = json[key] ?? null;
  if (text === current) return task;
  const value: JsonValue =
    current === null || jsonNumber(current) !== null ? (wholeNumberOf(text) ?? null) : text;
  return BatteryParamsData.fromJson({ ...json, [key]: value });
}

/** The message for a set value the task's method does not allow, or undefined. */
function _setValueValidator(
  texts: S,
  value: number | null,
  setMethod: string | null,
  range: { min: number; max: number },
): string | undefined {
  if (value === null || !Number.isInteger(value)) return texts.common_int_valid;
  if (setMethod === 'S' && (value > range.max || value < range.min))
    return texts.common_range_valid(range.min, range.max);
  if (setMethod === 'T' && (value > MAX_DURATION_MINUTES || value < 0))
    return texts.common_range_valid(0, MAX_DURATION_MINUTES);
  return undefined;
}

/** Why a save is refused, as its warning text, or undefined when the task may be sent. */
export function saveRefusal(texts: S, task: BatteryParamsData, currentSoc: number): string | undefined {
  if (task.model === 'C' && currentSoc > 99) return texts.device_battery_full_tips;
  if (task.model === 'D' && currentSoc <= 5) return texts.device_battery_low_tips;
  if (task.model === 'S') return undefined;
  const message = _setValueValidator(
    texts,
    task.setValue,
    task.setMethod,
    targetSocRange(task.model, currentSoc),
  );
  // The message names the field it is about: the duration's own label, not the target SOC's.
  const field =
    task.setMethod === 'T' ? texts.device_battery_charge_discharge_duration : texts.device_battery_target_soc;
  return message === undefined ? undefined : `${field}:${message}`;
}
