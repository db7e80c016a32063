/*
 * Checks the range arithmetic behind the signed charts: the extremes of a list, the range picked
 * from named series, and the gap beside the zero line. The series rows depend on their order,
 * since a later series can replace the range set by an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { getGap, getMaxAndMin, seriesRange, type NamedSeries } from './chart_util';

describe('getMaxAndMin', () => {
  // The rows without values matter because Math.min and Math.max of nothing give Infinity and
  // -Infinity, which would end up in axis labels.
  it.each<[string, (number | null)[], [number, number]]>([
    ['an empty list', [], [0, 0]],
    ['nulls only', [null, null], [0, 0]],
    ['one value', [3], [3, 3]],
    ['nulls skipped, minimum first', [null, 2, -4.5, null, 7], [-4.5, 7]],
    ['all negative', [-1, -3], [-3, -1]],
  ])('%s', (_case, values, expected) => {
    expect(getMaxAndMin(values)).toEqual(expected);
  });
});

const series = (name: string, values: (number | null)[]): NamedSeries => ({ name, values });
/**
 * Without as const these would widen to plain arrays and no longer fit the two-name pair
 * seriesRange takes.
 */
const BATTERY = ['Power', ['Battery Charge', 'Battery DisCharge']] as const;
const GRID = ['Grid Used', ['Grid Exported', 'Grid Imported']] as const;

describe('the range of a signed chart', () => {
  // In the row with Power first, [-9, 9] is set and then replaced: only pair members are
  // remembered, so Battery Charge ends at [-2, -2].
  it.each<[string, NamedSeries[], readonly [string, readonly [string, string]], [number, number]]>([
    ['no series sets it', [series('SOC', [50, 100]), series('Consumption', [9])], BATTERY, [0, 0]],
    [
      'a charge and discharge pair spans both once its second member is met',
      [series('Battery Charge', [-4, -2]), series('Battery DisCharge', [3, 5])],
      BATTERY,
      [-4, 5],
    ],
    [
      'the first member alone spans only itself',
      [series('Battery DisCharge', [3, 5]), series('SOC', [1])],
      BATTERY,
      [3, 5],
    ],
    [
      'a later power series decides',
      [series('Battery Charge', [-4]), series('Battery DisCharge', [5]), series('Power', [-1, 2])],
      BATTERY,
      [-1, 2],
    ],
    [
      'a later pair member spans with the power series forgotten',
      [series('Power', [-9, 9]), series('Battery Charge', [-2, null])],
      BATTERY,
      [-2, -2],
    ],
    [
      'the grid pair, its import met first',
      [series('Grid Imported', [-6, null]), series('Grid Exported', [2]), series('Battery Charge', [-50])],
      GRID,
      [-6, 2],
    ],
    ['grid used spans its own values', [series('Grid Used', [-3, 1.5])], GRID, [-3, 1.5]],
    ['a pair member without values', [series('Grid Exported', [null])], GRID, [0, 0]],
  ])('%s', (_case, yaxis, [own, pair], expected) => {
    expect(seriesRange(yaxis, own, pair)).toEqual(expected);
  });

  it.each([
    [-4, 5, 0.5],
    [-8, 5, 0.8],
    [0, 0, 0],
    [2, 3, 0.3],
  ])('from %d to %d leaves a gap of %d on each side of the zero line', (min, max, gap) => {
    // Compared to 12 decimals, as the gap comes from a floating-point division, such as 8 / 10 for
    // -8 to 5.
    expect(getGap(min, max)).toBeCloseTo(gap, 12);
  });
});
