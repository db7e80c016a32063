/*
 * Checks the ECharts option built for the earnings bars: one table runs over the four tabs, one
 * over the dark and light colours, one over two screen sizes. The cases go through the `option`
 * helper, which fixes the bars and the series name so that only tab, theme or size varies.
 */
import { describe, expect, it } from 'vitest';
import { impactHisChartsOption } from './impact_chart_option';

const PHONE = { width: 375, height: 812 };
const TABLET = { width: 800, height: 1280 };
const bars = { xData: ['13', '14'], yData: ['2.5', ''] };

const option = (tabIndex: number, isDark = false, size = PHONE) =>
  impactHisChartsOption(size, { bars, tabIndex, isDark, seriesName: 'Earning' });

describe('impactHisChartsOption', () => {
  // Only tab 0 adds ":00", as its labels are bare hours: "13" with "2.5" reads "13:00 : 2.5". The
  // U+200E marks at both ends keep that order in right-to-left text. Interval 2 labels the first,
  // fourth and seventh bar.
  it.each([
    [0, '\u200E{b}:00 : {c}\u200E', 2],
    [1, '\u200E{b} : {c}\u200E', 2],
    [2, '\u200E{b} : {c}\u200E', 0],
    [3, '\u200E{b} : {c}\u200E', 0],
  ])('tab %i: tooltip %j, every label after %i skipped', (tab, formatter, interval) => {
    const chart = option(tab);
    expect(chart.tooltip).toEqual(expect.objectContaining({ trigger: 'axis', confine: true, formatter }));
    expect(chart.xAxis).toEqual([
      expect.objectContaining({
        data: ['13', '14'],
        axisLabel: { color: '#989fa7', fontSize: 12, interval },
      }),
    ]);
  });

  it.each([
    [true, '#f4f4f4', '#444444'],
    [false, '#595959', '#dcdfe6'],
  ])('dark %s: legend text %s, axis line %s', (isDark, legend, axisLine) => {
    const chart = option(1, isDark);
    expect(chart.legend).toEqual(expect.objectContaining({ textStyle: { color: legend, fontSize: 12 } }));
    expect(chart.xAxis).toEqual([
      expect.objectContaining({ axisLine: { lineStyle: { width: 2, color: axisLine } } }),
    ]);
  });

  it.each([
    [PHONE, 4],
    [TABLET, 18],
  ])('one green bar series of the texts, bar width by screen', (size, barWidth) => {
    const chart = option(0, false, size);
    // Object.keys follows insertion order, so adding, dropping or moving a top-level part fails
    // here.
    expect(Object.keys(chart)).toEqual(['tooltip', 'dataZoom', 'legend', 'grid', 'xAxis', 'yAxis', 'series']);
    expect(chart.series).toEqual([
      {
        name: 'Earning',
        type: 'bar',
        data: ['2.5', ''],
        itemStyle: { color: '#63c874', borderRadius: [1, 3, 0, 0] },
        barWidth,
      },
    ]);
    expect(chart.yAxis).toEqual([
      expect.objectContaining({
        type: 'value',
        splitNumber: 5,
        axisLabel: expect.objectContaining({ formatter: '\u200E{value}\u200E' }),
      }),
    ]);
  });
});
