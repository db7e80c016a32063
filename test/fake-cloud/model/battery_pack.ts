import { JsonReal } from '@/base/json_value';
import { real } from './figures';

/** A 16-cell pack of 3.0 V empty cells, 3.375 V full. */
const CELLS = 16;

/** The pack's voltage at a state of charge, V. */
export const packVolts = (soc: number): number => 48 + (6 * soc) / 100;

/** The warmest cell's temperature at a power, °C: it warms as the pack works. */
export const maxCellTemperature = (kw: number): number => 22 + Math.abs(kw) * 0.8;

/** The spread of the cells about their mean, as a balanced pack keeps it. */
const CELL_VOLTS_ABOVE = 0.005;
const CELL_VOLTS_BELOW = 0.006;
const CELL_TEMP_SPREAD = 2.5;

/** The highest cell's voltage at a state of charge, V. */
export const maxCellVolts = (soc: number): number => packVolts(soc) / CELLS + CELL_VOLTS_ABOVE;

/** Cell voltages carry millivolts. */
const millivolts = (volts: number): JsonReal => new JsonReal(Math.round(volts * 1000) / 1000);

/** The cells' voltages and temperatures at a state of charge and a power, as reals. */
export function cellFigures(soc: number, kw: number): Record<string, JsonReal> {
  const average = packVolts(soc) / CELLS;
  const maxTemp = maxCellTemperature(kw);
  return {
    maxCellVoltage: millivolts(maxCellVolts(soc)),
    minCellVoltage: millivolts(average - CELL_VOLTS_BELOW),
    avgCellVoltage: millivolts(average),
    cellVoltage: millivolts(average),
    cellVoltageDiff: millivolts(CELL_VOLTS_ABOVE + CELL_VOLTS_BELOW),
    maxCellTemp: real(maxTemp),
    minCellTemp: real(maxTemp - CELL_TEMP_SPREAD),
    avgTemp: real(maxTemp - CELL_TEMP_SPREAD / 2),
    cellTemp: real(maxTemp - CELL_TEMP_SPREAD / 2),
    tempDiff: real(CELL_TEMP_SPREAD),
  };
}

/**
 * The charges of two packs about the battery's, which is their mean: 1.5 points apart each way,
 * less near empty or full, so that an empty battery's packs are empty too.
 */
export function packSocs(soc: number): [number, number] {
  const spread = Math.max(0, Math.min(1.5, soc, 100 - soc));
  return [soc + spread, soc - spread];
}
