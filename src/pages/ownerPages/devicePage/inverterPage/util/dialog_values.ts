import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { doubleToText } from '@/common/extension/num_ext';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The inverter's platform code; an absent code, or one that is not a decimal integer, counts as 0. */
export function platformCodeOf(data: InverterRealTimeInfoData): number {
  const code = (data.otherData?.platformCode ?? '0').trim();
  return DECIMAL_INTEGER.test(code) ? Number(code) : 0;
}

/** The low-voltage battery platforms: codes 320 to 360 and 420 to 460, both ends included. */
export function isLowVoltagePlatform(data: InverterRealTimeInfoData): boolean {
  const code = platformCodeOf(data);
  return (code >= 320 && code <= 360) || (code >= 420 && code <= 460);
}

/** The number directly followed by its unit; "--" alone when absent. */
export function plainValue(x: number | null | undefined, unit: string): string {
  return x == null ? '--' : doubleToText(x) + unit;
}

/** As `plainValue`, but a value below the threshold shows "< threshold" with the unit ("< 0.1kW"). */
export function lowFloorValue(x: number | null | undefined, unit: string, threshold: number): string {
  if (x == null) return '--';
  if (x < threshold) return `< ${String(threshold)}${unit}`;
  return doubleToText(x) + unit;
}
