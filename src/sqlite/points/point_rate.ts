import { doubleToText } from '../../common/extension/num_ext';
import type { InverterPoint } from '../inverter_point';

/** Decimals to show for a rate: those of its shortest text (10 is "10.0", so 1); none for the rate 1. */
export function getPrecision(rate: number): number {
  if (rate === 1) return 0;
  const text = doubleToText(rate);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** "3.0" → "3"; every other text as it is. */
export function removeDotZero(text: string): string {
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** A register at its rate, rounded to the rate's decimals, so 3 × 0.1 reads 0.3 and not 0.30000000000000004. */
export function scaledText(raw: number, rate: number): string {
  return (raw * rate).toFixed(getPrecision(rate));
}

/** A point's value text, as a read and a write both give it: 121.2 for 1212 at 0.1, 50 for 50. */
export function registerValueText(raw: number, rate: number): string {
  return removeDotZero(doubleToText(Number(scaledText(raw, rate))));
}

const DECIMAL = /^[+-]?\d+$/;

/**
 * The rate for the connected firmware: NEW_RATE when NEW_RATE_VERSION has the device version's letter
 * and the device's number is strictly greater (A010203 over A010200), else RATE.
 */
export function _getRate(
  version: string,
  pointId: number,
  point: InverterPoint | null,
  rate: number,
): number {
  const newRateVersion = point?.newRateVersion;
  if (version === '' || pointId === 0 || point == null || newRateVersion == null || newRateVersion === '')
    return rate;
  if (newRateVersion[0] !== version[0]) return rate;
  const pointNumber = newRateVersion.slice(1);
  const deviceNumber = version.slice(1);
  if (!DECIMAL.test(pointNumber) || !DECIMAL.test(deviceNumber)) return rate;
  return Number(deviceNumber) > Number(pointNumber) ? (point.newRate ?? rate) : rate;
}
