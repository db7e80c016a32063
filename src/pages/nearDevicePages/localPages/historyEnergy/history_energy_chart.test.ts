/*
 * Checks how stored energies become bars, and how bars become a chart option. One shared data set,
 * filled through the same helpers that build the month and year maps, serves the bar cases; the
 * option test passes its bars in directly.
 */
import { describe, expect, it } from 'vitest';
import {
  energyBars,
  historyEnergyOption,
  MONTH_TAB,
  TOTAL_TAB,
  YEAR_TAB,
  type HistoryEnergyData,
} from './history_energy_chart';
import { addToMonthResult, addToYearResult, type MonthData, type YearData } from './history_energy_util';

const month: MonthData = new Map();
// Date months count from 0, so this is 15 March. It goes in before 3 March to show that the bars
// are sorted by day rather than by insertion.
addToMonthResult(new Date(2024, 2, 15), month, 2.5);
addToMonthResult(new Date(2024, 2, 3), month, 1.25);
// 29 February must stay out of the March bars, whose total is 1.25 + 2.5 = 3.75.
addToMonthResult(new Date(2024, 1, 29), month, 4);
const year: YearData = new Map();
addToYearResult(new Date(2024, 1, 1), year, 300);
addToYearResult(new Date(2024, 0, 1), year, 200);
// December 2023 must not enter the 2024 bars: 200 + 300 = 500.
addToYearResult(new Date(2023, 11, 1), year, 100);
const data: HistoryEnergyData = {
  month,
  year,
  total: new Map([
    [2022, 10],
    [2023, 20],
    [2024, 3],
  ]),
  currentYear: 3,
};

describe('energyBars', () => {
  // The Total case expects the headline 3, the current year's value, where a sum of the bars would
  // give 33.
  it.each([
    [
      'the days of the month, ascending, summed',
      MONTH_TAB,
      new Date(2024, 2, 20),
      { labels: ['03', '15'], values: [1.25, 2.5], total: 3.75 },
    ],
    [
      'an empty chart for a month outside the window',
      MONTH_TAB,
      new Date(2023, 0, 1),
      { labels: [], values: [], total: 0 },
    ],
    [
      'the months of the year, ascending',
      YEAR_TAB,
      new Date(2024, 5, 1),
      { labels: ['01', '02'], values: [200, 300], total: 500 },
    ],
    [
      'an empty chart for a year outside the history',
      YEAR_TAB,
      new Date(2010, 5, 1),
      { labels: [], values: [], total: 0 },
    ],
    [
      'every year as a number, headed by this year alone',
      TOTAL_TAB,
      new Date(2000, 0, 1),
      { labels: [2022, 2023, 2024], values: [10, 20, 3], total: 3 },
    ],
  ])('%s', (_case, tab, date, bars) => {
    expect(energyBars(tab, date, data)).toEqual(bars);
  });
});

describe('historyEnergyOption', () => {
  it('carries the labels, values, unit and series name as data', () => {
    const option = historyEnergyOption(
      { width: 375, height: 812 },
      { labels: ['01', '02'], values: [1.5, 2], total: 3.5 },
      'Power',
      'kWh',
    );
    expect(option.xAxis).toMatchObject([
      { type: 'category', data: ['01', '02'], axisLabel: { interval: 1 } },
    ]);
    expect(option.yAxis).toMatchObject([{ type: 'value', name: 'kWh' }]);
    // The figure is expected between two left-to-right marks (U+200E), which are invisible but
    // part of the string.
    expect(option.tooltip).toMatchObject({ trigger: 'axis', formatter: '\u200E{b}: {c} kWh\u200E' });
    expect(option.series).toEqual([
      { name: 'Power', type: 'bar', itemStyle: { color: 'rgba(25, 137, 250, 1)' }, data: [1.5, 2] },
    ]);
  });
});
