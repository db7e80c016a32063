import { doubleToText } from '../../common/extension/num_ext';
import { globFormatMoney } from '../../base/glob_var';
import { parseDecimal } from '../../base/parse_decimal';

/** A figure's number (with its trailing blank) and unit texts. */
export interface ImpactFigure {
  number: string;
  unit: string;
}

/** CO2 comes in kilograms; from a thousand on it is counted in tonnes of growing steps. */
const CO2_UNITS: readonly [number, string][] = [
  [1e12, 'gT'],
  [1e9, 'mT'],
  [1e6, 'kT'],
  [1e3, 'T'],
];

/**
 * The figure scaled to its step: trees take the "K ", "M ", "G ", "T " prefixes before `treesText`,
 * CO2 its mass unit. A text that does not read as a number counts as absent, shown as 0.
 */
export function impactFigure(value: string, isTree: boolean, treesText: string): ImpactFigure {
  const v = parseDecimal(value) ?? 0;
  const scaled = globFormatMoney(isTree ? treesText : '', v);
  const unit = isTree ? scaled.unit : (CO2_UNITS.find(([from]) => v >= from)?.[1] ?? 'kg');
  return { number: `${doubleToText(scaled.value)} `, unit };
}
