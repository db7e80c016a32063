/*
 * Checks the figures behind the home chart: the series with its unit, the tooltip's date prefix
 * and the period yield. The tests pass plain numbers through source(), which builds the entities
 * from JSON as a cloud answer would. The results also depend on two pieces of shared state, the
 * clock and the site kept in the preferences, so both are set again before each case. The clock
 * decides whether a period is the present one, and the site decides the unit names and steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/base/json_value';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { PlantReportAggregateEntity } from '@/api/model/plant/plant_report_aggregate_entity';
import { clockPort } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { SpUtil } from '@/base/sp_util';
import {
  _getGenerationUnit,
  _getGenerationValue,
  _handleChartData,
  tooltipPrefix,
  type HomeChartSource,
} from './home_chart_data';

/**
 * Months count from 0, so this is 27 December 2026. The live figures are in thousands of the unit
 * passed with them: 4920.5 comes out as 4.92 MWh.
 */
const TODAY = new Date(2026, 11, 27, 10, 30);
const CURRENT = PlantCurrentDataEntity.fromJson({ energyData: { ym: 4920.5, yy: 84210 } });

/**
 * The new preferences must be in the port before init runs, so that SpUtil starts with this site.
 */
async function useSite(site: string): Promise<void> {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ serverSite: site }));
  await SpUtil.init();
}

/**
 * Points get the labels p0, p1 and so on. Unless a case says otherwise, the date is today, the
 * earnings answer is empty and the live figures are CURRENT.
 */
function source(
  tabIndex: number,
  values: (number | null)[] = [],
  { date = TODAY, earn = {} as JsonObject, current = CURRENT } = {},
): HomeChartSource {
  return {
    aggregateList: values.map((value, index) =>
      PlantReportAggregateEntity.fromJson({ dt: `p${index}`, value }),
    ),
    earnAndGeneration: EarnAndGenerationEntity.fromJson(earn),
    chartParams: { date, tabIndex },
    currentData: current,
  };
}

// Puts "inter" back each time, so the cases on "china" do not change the units of later ones.
beforeEach(async () => {
  clockPort.set(new MemoryClock(TODAY, 60));
  await useSite('inter');
});

describe('the chart data', () => {
  // One divisor, taken from the largest point, serves the whole series: 1500 gives MW and 1000, so
  // 800 becomes 0.80 and 0.5 becomes 0.00. Nulls stay null and do not count towards the largest.
  it.each([
    ['Day without points', 0, [], [], 'kW'],
    ['Month without points', 1, [], [], 'kWh'],
    ['Day with only nulls', 0, [null, null], [null, null], 'kW'],
    ['Day points, largest in MW', 0, [0.5, 800, 1500], ['0.00', '0.80', '1.50'], 'MW'],
    ['Day points with gaps', 0, [null, 12.3, null], [null, '12.30', null], 'kW'],
    ['Year points, largest in MWh', 2, [900, 12000], ['0.90', '12.00'], 'MWh'],
    ['Total point cut, not rounded up', 3, [1234.5], ['1.23'], 'MWh'],
    ['Month points below a thousand', 1, [9.5, 0], ['9.50', '0.00'], 'kWh'],
  ])('%s', (_case, tab, values, series, unit) => {
    const chart = _handleChartData(source(tab, values));
    expect(chart.seriesValues).toEqual(series);
    expect(chart.unit).toBe(unit);
    expect(chart.axisLabels).toEqual(values.map((_, index) => `p${index}`));
  });

  // Here the step is 10000 instead of 1000: 12000 becomes 1.20 and 900 becomes 0.09.
  it.each([
    ['without points', [], [], '度'],
    ['in the ten-thousand unit', [900, 12000], ['0.09', '1.20'], '万度'],
  ])('on the site "china", Year %s', async (_case, values, series, unit) => {
    await useSite('china');
    const chart = _handleChartData(source(2, values));
    expect([chart.seriesValues, chart.unit]).toEqual([series, unit]);
  });

  it.each([
    [0, new Date(2024, 4, 3), '2024-5-3 '],
    [1, new Date(2024, 4, 3), '2024-5-'],
    [2, new Date(2024, 10, 13), '2024-'],
    [3, new Date(2024, 4, 3), ''],
    [0, new Date(2026, 11, 27), '2026-12-27 '],
  ])('tab %i on %s puts "%s" before the label', (tab, date, prefix) => {
    expect(tooltipPrefix(tab, date)).toBe(prefix);
    expect(_handleChartData(source(tab, [], { date })).tooltipPrefix).toBe(prefix);
  });
});

describe('the period yield', () => {
  // The answer gives 1.5 MWh, unlike the live 4.92 and 84.21, so each result tells which source
  // was used.
  const answer = { generationValue: '1500', generationUnit: 'kWh' };
  // December 2025 shares only the month number with today, so the year must match too. "1.5k"
  // counts as 0, not as 1.5.
  it.each([
    ['Month, this month: the live month figure', 1, TODAY, answer, ['4.92', 'MWh']],
    ['Month, a year ago: the answer', 1, new Date(2025, 11, 27), answer, ['1.5', 'MWh']],
    ['Year, this year: the live year figure', 2, new Date(2026, 0, 1), answer, ['84.21', 'MWh']],
    ['Year, last year: the answer', 2, new Date(2025, 11, 31), answer, ['1.5', 'MWh']],
    ['Day: the answer', 0, TODAY, { generationValue: '9.2', generationUnit: 'kWh' }, ['9.2', 'kWh']],
    ['Total: the answer', 3, TODAY, answer, ['1.5', 'MWh']],
    ['no answer', 0, TODAY, {}, ['0.0', 'kWh']],
    [
      'a value that is not a number',
      3,
      TODAY,
      { generationValue: '1.5k', generationUnit: 'kWh' },
      ['0.0', 'kWh'],
    ],
    ['a unit without its kilo', 3, TODAY, { generationValue: '2500', generationUnit: 'Wh' }, ['2.5', 'MWh']],
  ])('%s', (_case, tab, date, earn, [value, unit]) => {
    const holder = source(tab, [], { date, earn });
    expect([_getGenerationValue(holder), _getGenerationUnit(holder)]).toEqual([value, unit]);
  });

  // Tab 1 with today's date takes the live branch, where the missing energyData falls back to 0.
  it('takes 0 of the live figures while the current data has none', () => {
    const holder = source(1, [], { current: new PlantCurrentDataEntity() });
    expect([_getGenerationValue(holder), _getGenerationUnit(holder)]).toEqual(['0.0', 'kWh']);
  });
});
