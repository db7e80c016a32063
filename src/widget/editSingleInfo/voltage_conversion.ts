import { doubleToText, fixed2 } from '../../common/extension/num_ext';
import { parseDecimal } from '../../base/parse_decimal';

// A "%" value of these settings is in per mille of the rated voltage.
const PER_MILLE = 1000;

/**
 * The volts of a per-mille value: "" when either text is empty; undefined when either is not a
 * number, so the voltage field keeps its text.
 */
export function getVoltage(value: string, ratedVoltage: string): string | undefined {
  if (value === '' || ratedVoltage === '') return '';
  const perMille = parseDecimal(value);
  const rated = parseDecimal(ratedVoltage);
  if (perMille === undefined || rated === undefined) return undefined;
  return doubleToText(fixed2((perMille / PER_MILLE) * rated));
}

/** The per-mille value of a voltage; undefined (no change) when it cannot be worked out. */
export function getPerMille(voltage: string, ratedVoltage: string | undefined): string | undefined {
  const volts = parseDecimal(voltage);
  const rated = ratedVoltage === undefined ? undefined : parseDecimal(ratedVoltage);
  if (volts === undefined || rated === undefined || rated === 0) return undefined;
  return doubleToText(fixed2((volts / rated) * PER_MILLE));
}
