import { doubleToText, roundHalfAwayFromZero } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import type { BmsPoint } from '@/sqlite/bms_point';
import { parseDecimal, parseInteger } from '@/base/parse_decimal';

/** The group whose parameters sit behind the parameter-settings admin level. */
export const ADMIN_GROUP_ID = 25;

/** What the edit page shows as the range: the RANGE cell after its first "=", up to the next "=". */
export function rangeText(range: string | null): string {
  if (!range) return '';
  const parts = range.split('=');
  return parts.length > 1 ? parts[1]! : '';
}

/** The message for a typed value, or undefined when it may be taken. */
export function validateParamValue(
  point: Pick<BmsPoint, 'name' | 'range' | 'rate'>,
  text: string,
): string | undefined {
  if (text === '-' || text === '+') return S.current.common_canNotEmpty(point.name ?? '');
  const value = parseDecimal(text);
  // Not a number: the edit closes and the point keeps its value.
  if (value === undefined) return undefined;
  const range = rangeText(point.range);
  if (range !== '') {
    const [minText, maxText] = range.split('~');
    const min = parseDecimal(minText ?? '');
    if (min !== undefined) {
      if (value < min) return S.current.common_pleaseEnterCorrect(S.current.common_range);
      const max = maxText === undefined ? undefined : parseDecimal(maxText);
      if (max !== undefined && value > max)
        return S.current.common_pleaseEnterCorrect(S.current.common_range);
    }
  }
  const rate = point.rate;
  if (rate != null && rate !== 0) {
    const remainder = ((value % rate) + Math.abs(rate)) % Math.abs(rate);
    if (roundHalfAwayFromZero(remainder) !== 0) return S.current.common_rate_valid(doubleToText(rate));
  }
  return undefined;
}

/** The value a typed text gives the point, or undefined when the point keeps its own. */
export function editedParamValue(fixed: number | null, text: string): number | undefined {
  const decimals = fixed ?? 0;
  if (decimals < 1) return parseInteger(text.split('.')[0]!);
  const value = parseDecimal(text);
  return value === undefined ? undefined : Number(value.toFixed(decimals));
}

/** A switch point turns off only from 1; any other value turns it on. */
export function toggledSwitchValue(value: unknown): number {
  return Number(value) === 1 ? 0 : 1;
}
