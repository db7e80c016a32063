/*
 * Checks the arithmetic behind the period totals, the proportion bars and the choice of a chart
 * series. Small builders fill fresh records with the figures a case needs and leave the others at
 * their defaults. The expected totals are texts with two decimals, the same form the proportion
 * bars take as their input.
 */
import { describe, expect, it } from 'vitest';
import { EnegyGridData } from '@/api/model/device/energy_grid_model';
import { EnegyPvData } from '@/api/model/device/energy_pv_model';
import { EnegyUseData } from '@/api/model/device/energy_use_model';
import { JsonReal } from '@/base/json_value';
import { energyTotals, proportionRatios, seriesValues, summaryNumber } from './energy_totals';

/**
 * Assigning onto a new record keeps it an instance of the model class, with the members not named
 * here at their defaults.
 */
const use = (loadPv: number | null, loadGrid: number | null, loadBattery: number | null) =>
  Object.assign(new EnegyUseData(), { loadPv, loadGrid, loadBattery });
/**
 * Two of the figures are typed unknown because they may hold a raw JSON value, such as a text or a
 * JsonReal.
 */
const pv = (epvToLoad: unknown, epvToGrid: unknown, epvToBattery: number | null) =>
  Object.assign(new EnegyPvData(), { epvToLoad, epvToGrid, epvToBattery });
const grid = (
  fromPv: number | null,
  fromBattery: number | null,
  toLoad: number | null,
  toBattery: number | null,
) =>
  Object.assign(new EnegyGridData(), {
    egridFromPv: fromPv,
    egridFromBattery: fromBattery,
    egridToLoad: toLoad,
    egridToBattery: toBattery,
  });

describe('the totals of the period', () => {
  // Produced is 3 + 1.5 + 2 = 6.5 and exported 1.5 + 0 = 1.5, which leaves 5 for self-use.
  it('splits the PV energy into self-use and exported', () => {
    expect(energyTotals(new EnegyUseData(), pv(3, 1.5, 2), grid(1.5, 0, null, null))).toMatchObject({
      pvTotal: '6.50',
      exportedTotal: '1.50',
      selfUseTotal: '5.00',
    });
  });

  // Consumption is 2 + 4 + 1 = 7 and imported 4 + 0.5 = 4.5, which leaves 2.5. The nulls of the
  // grid record add nothing.
  it('splits the consumption into self-sufficient and imported', () => {
    expect(energyTotals(use(2, 4, 1), new EnegyPvData(), grid(null, null, 4, 0.5))).toMatchObject({
      consumptionTotal: '7.00',
      importedTotal: '4.50',
      selfSufficientTotal: '2.50',
    });
  });

  it('counts every figure of the empty records of failed requests as 0', () => {
    expect(energyTotals(new EnegyUseData(), new EnegyPvData(), new EnegyGridData())).toEqual({
      consumptionTotal: '0.00',
      pvTotal: '0.00',
      exportedTotal: '0.00',
      selfUseTotal: '0.00',
      importedTotal: '0.00',
      selfSufficientTotal: '0.00',
    });
  });

  // The sum 0.012 rounds to 0.01; rounding the three figures first would give 0.00.
  it('rounds only the totals, from the unrounded figures', () => {
    expect(
      energyTotals(use(0.004, 0.004, 0.004), new EnegyPvData(), new EnegyGridData()).consumptionTotal,
    ).toBe('0.01');
  });

  // 1 produced less 2.5 exported is -1.5; the total is not raised to 0 here, that is left to the
  // proportion bars.
  it('keeps a negative self-use as its text: more exported than produced', () => {
    expect(energyTotals(new EnegyUseData(), pv(1, 0, 0), grid(2.5, 0, 0, 0)).selfUseTotal).toBe('-1.50');
  });
});

describe('a PV figure kept as sent', () => {
  // "Infinity" has to count as 0, since one infinite figure would spoil every sum it enters.
  it.each([
    ['an integer', 3, 3],
    ['a real', new JsonReal(2.5), 2.5],
    ['a number text', '1.25', 1.25],
    ['a text that is no number', 'n/a', 0],
    ['an empty text', '', 0],
    ['"Infinity"', 'Infinity', 0],
    ['null', null, 0],
    ['a flag', true, 0],
  ])('%s counts as %s', (_case, value, number) => {
    expect(summaryNumber(value as never)).toBe(number);
  });
});

describe('the proportion bars', () => {
  // With both weights 0 the division would be 0 / 0, so the pair [0, 0] is expected in place of
  // NaN. In the row with -1.50 the whole is 0 + 2.5, and the right side takes all of it.
  it.each([
    ['the two totals in proportion', '5.00', '1.50', [5 / 6.5, 1.5 / 6.5]],
    ['both 0: equal halves', '0.00', '0.00', [0, 0]],
    ['before the first answer: equal halves', '', '', [0, 0]],
    ['a negative self-use weighs 0', '-1.50', '2.50', [0, 1]],
    ['both negative: equal halves', '-1.00', '-2.00', [0, 0]],
  ])('%s', (_case, left, right, ratios) => {
    expect(proportionRatios(left, right)).toEqual(ratios);
  });
});

describe('the chart series of an answer', () => {
  // The two series of the same name differ in their values, so the result tells which of them was
  // picked.
  const yaxis = [
    { name: 'PV', values: [1, 2] },
    { name: 'Consumption', values: [3, null] },
    { name: 'Consumption', values: [4, 5] },
  ];

  it.each([
    ['the last series of that name counts', 'Consumption', [4, 5]],
    ['the only one', 'PV', [1, 2]],
    ['none of that name gives an empty series', 'Grid', []],
  ])('%s', (_case, name, values) => {
    expect(seriesValues(yaxis, name)).toEqual(values);
  });
});
