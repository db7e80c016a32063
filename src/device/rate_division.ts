import { registerValueText } from '../sqlite/points/point_rate';
import { parseDecimal } from '../base/parse_decimal';

const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A decimal text as digits × 10^exponent, exactly. */
function exactDecimal(text: string): { digits: bigint; exponent: number } | undefined {
  if (parseDecimal(text) === undefined) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = DECIMAL_PARTS.exec(text.trim())!;
  const digits = BigInt(`${sign}${whole}${fraction}` || '0');
  return { digits, exponent: Number(exponent) - fraction.length };
}

const power = (exponent: number): bigint => 10n ** BigInt(exponent);

/**
 * The register integer of a shown value at a point's rate: value ÷ rate, cut toward zero. The
 * division is done on the decimal texts, so 2.3 at the rate 0.1 gives 23 where binary floating point
 * gives 22.999…; undefined when the value is no number or the rate is 0.
 */
export function registerValueOf(value: string | number, rate?: number | null): number | undefined {
  const quotient = exactQuotient(value, rate);
  // BigInt division cuts toward zero.
  return quotient && Number(quotient.numerator / quotient.denominator);
}

/** value ÷ rate as an exact fraction of the decimal texts; undefined as for `registerValueOf`. */
function exactQuotient(
  value: string | number,
  rate: number | null | undefined,
): { numerator: bigint; denominator: bigint } | undefined {
  const dividend = exactDecimal(String(value));
  if (dividend === undefined) return undefined;
  // A rate prints as its shortest decimal text, the one the database holds.
  const divisor = exactDecimal(String(rate ?? 1));
  if (divisor === undefined || divisor.digits === 0n) return undefined;
  const scale = dividend.exponent - divisor.exponent;
  return {
    numerator: scale >= 0 ? dividend.digits * power(scale) : dividend.digits,
    denominator: scale >= 0 ? divisor.digits : divisor.digits * power(-scale),
  };
}

/**
 * Whether the register holds the shown value as it is: value ÷ rate is a whole number (80.5 at 0.1
 * is, 80.55 is not). True for a text that is no number or a rate of 0, which other checks answer.
 */
export function heldAtRate(value: string | number, rate?: number | null): boolean {
  const quotient = exactQuotient(value, rate);
  return quotient === undefined || quotient.numerator % quotient.denominator === 0n;
}

/**
 * A shown value as its register holds it once written: the cut at the rate's step, in the text a read
 * gives (121.26 at the rate 0.1 is 121.2); undefined as for `registerValueOf`.
 */
export function writtenValueText(value: string | number, rate?: number | null): string | undefined {
  const register = registerValueOf(value, rate);
  return register === undefined ? undefined : registerValueText(register, rate ?? 1);
}
