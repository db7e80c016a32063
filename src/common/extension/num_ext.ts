/**
 * The text of a real-typed value as the rest of the system prints it: whole numbers keep ".0"
 * ("5000.0"), other values their shortest round-trip form ("1.23"), -0 stays "-0.0".
 */
export function doubleToText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Halves go away from zero (2.5 → 3, -2.5 → -3), unlike Math.round. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The value limited to the range from min to max. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Rounded to two decimals from the exact value of the double (2.675 → 2.67). */
export function fixed2(x: number): number {
  return Number(x.toFixed(2));
}

/** Rounded to one decimal from the exact value of the double. */
export function fixed1(x: number): number {
  return Number(x.toFixed(1));
}
