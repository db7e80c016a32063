import type { EnegyGridData } from '@/api/model/device/energy_grid_model';
import type { EnegyPvData } from '@/api/model/device/energy_pv_model';
import type { EnegyUseData } from '@/api/model/device/energy_use_model';
import { jsonNumber, type JsonValue } from '@/base/json_value';
import { parseDecimal } from '@/base/parse_decimal';

/** The six period totals of the page, each with two decimals; empty before the first answer. */
export interface EnergyTotals {
  consumptionTotal: string;
  pvTotal: string;
  exportedTotal: string;
  selfUseTotal: string;
  importedTotal: string;
  selfSufficientTotal: string;
}

export const NO_TOTALS: EnergyTotals = {
  consumptionTotal: '',
  pvTotal: '',
  exportedTotal: '',
  selfUseTotal: '',
  importedTotal: '',
  selfSufficientTotal: '',
};

/** A summary figure as a number: absent, and a text that does not read as a number, count as 0. */
export function summaryNumber(value: JsonValue | number | null | undefined): number {
  if (typeof value === 'string') return parseDecimal(value) ?? 0;
  return jsonNumber(value) ?? 0;
}

const sum = (...values: (JsonValue | number | null | undefined)[]): number =>
  values.reduce<number>((total, value) => total + summaryNumber(value), 0);

/** The totals from the unrounded figures; any record may be the empty one of a failed request. */
export function energyTotals(use: EnegyUseData, pv: EnegyPvData, grid: EnegyGridData): EnergyTotals {
  const consumption = sum(use.loadPv, use.loadGrid, use.loadBattery);
  const produced = sum(pv.epvToLoad, pv.epvToGrid, pv.epvToBattery);
  const exported = sum(grid.egridFromPv, grid.egridFromBattery);
  const imported = sum(grid.egridToLoad, grid.egridToBattery);
  return {
    consumptionTotal: consumption.toFixed(2),
    pvTotal: produced.toFixed(2),
    exportedTotal: exported.toFixed(2),
    selfUseTotal: (produced - exported).toFixed(2),
    importedTotal: imported.toFixed(2),
    selfSufficientTotal: (consumption - imported).toFixed(2),
  };
}

/**
 * The two fractions of a proportion bar from its totals' texts. An empty text and a negative figure
 * (more exported than produced) weigh 0; two zero weights give equal halves.
 */
export function proportionRatios(leftTotal: string, rightTotal: string): [number, number] {
  const weight = (text: string) => Math.max(parseDecimal(text) ?? 0, 0);
  const left = weight(leftTotal);
  const right = weight(rightTotal);
  const whole = left + right;
  return whole === 0 ? [0, 0] : [left / whole, right / whole];
}

/** The values of the last series of that name; none of that name gives an empty series. */
export function seriesValues(
  yaxis: readonly { name: string | null; values: (number | null)[] }[],
  name: string,
): (number | null)[] {
  return yaxis.findLast((series) => series.name === name)?.values ?? [];
}
