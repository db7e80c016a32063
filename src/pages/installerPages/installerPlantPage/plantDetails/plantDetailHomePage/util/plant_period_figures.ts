import type { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import type { S } from '@/generated/l10n';
import { globFormatMoney, globFormatWh } from '@/base/glob_var';

/** A figure text as a number; a missing or unreadable one is 0. */
const numberOf = (text: string | null | undefined): number => {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/** The change of the period's yield against the period before. */
type CompareValue = { direction: 'none'; text: '--' } | { direction: 'up' | 'down'; text: string };

export function _getCompareValue(
  current: EarnAndGenerationEntity,
  previous: EarnAndGenerationEntity,
): CompareValue {
  const before = numberOf(previous.generationValue);
  if (before === 0) return { direction: 'none', text: '--' };
  const change = ((numberOf(current.generationValue) - before) / before) * 100;
  if (!Number.isFinite(change)) return { direction: 'none', text: '--' };
  return { direction: change >= 0 ? 'up' : 'down', text: `${Math.abs(change).toFixed(2)}%` };
}

export function _getCompareText(kind: number, texts: S): string {
  const names = [texts.compared_to_yesterday, texts.compared_to_last_month, texts.compared_to_last_year];
  return `${names[kind] ?? ''}: `;
}

/** "Yield: " and the period's yield, its value taken in kilo units and scaled (1234.5 kWh reads 1.23MWh). */
export function yieldText(earnings: EarnAndGenerationEntity, texts: S): string {
  const scaled = globFormatWh(earnings.generationUnit ?? '', numberOf(earnings.generationValue));
  return `${texts.home_yield}: ${scaled.value}${scaled.unit}`;
}

/** "Earning/Full Load Hours: " with the scaled money and the hours, "--" when the cloud sends none. */
export function earningsText(earnings: EarnAndGenerationEntity, texts: S): string {
  const money = globFormatMoney(earnings.earnUnit, numberOf(earnings.earnValue));
  const hours = earnings.fullPowerHours ?? '--';
  return `${texts.home_earning}/${texts.full_load_hours}: ${money.value}${money.unit}/${hours}`;
}

/** Same year, month and day as now; a missing date is not today. */
function _isToday(date: Date | null | undefined, today: Date): boolean {
  return (
    date != null &&
    date.getFullYear() === today.getFullYear() &&
    date.getMonth() === today.getMonth() &&
    date.getDate() === today.getDate()
  );
}

/** The comparison row shows for month and year, and for a day other than today, when the period before has a yield. */
export function showsComparison(
  kind: number,
  date: Date,
  previous: EarnAndGenerationEntity | null | undefined,
  today: Date,
): boolean {
  if (kind === 3) return false;
  if (kind === 0 && _isToday(date, today)) return false;
  return previous?.generation != null;
}
