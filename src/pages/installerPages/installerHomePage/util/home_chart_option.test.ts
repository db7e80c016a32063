/*
 * Checks what the chart library is given for the home chart: the axis labels, the tooltip text and
 * the assembled option. The label and tooltip functions are first tested alone, then called once
 * more through the option to show that they are wired in with the chart's own prefix and unit.
 */
import { describe, expect, it } from 'vitest';
import { _getChartOption, homeAxisLabel, homeTooltipFormatter } from './home_chart_option';

const PHONE = { width: 375, height: 812 };

describe('the axis labels', () => {
  // "03:05" fails on its minutes, "04:00" on its hour and "10:00:00" on its three parts. Without a
  // colon a label is a date or a number and passes unchanged.
  it.each([
    ['00:00', '00:00'],
    ['03:00', '03:00'],
    ['21:00', '21:00'],
    ['03:05', ''],
    ['04:00', ''],
    ['23:55', ''],
    ['2026-12-21', '2026-12-21'],
    ['12', '12'],
    ['10:00:00', ''],
    ['', ''],
  ])('"%s" shows "%s"', (label, shown) => {
    expect(homeAxisLabel(label)).toBe(shown);
  });

  // 288 steps of 5 minutes make 24 hours; index 36 is minute 180, hence "03:00".
  it('of a 5-minute day keep only every third hour', () => {
    const labels = Array.from({ length: 288 }, (_, index) => {
      const minutes = index * 5;
      return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    });
    expect(labels.map(homeAxisLabel).filter((text) => text !== '')).toEqual([
      '00:00',
      '03:00',
      '06:00',
      '09:00',
      '12:00',
      '15:00',
      '18:00',
      '21:00',
    ]);
  });
});

describe('the tooltip', () => {
  // Each line between left-to-right marks: a date, a time and a value read as one run in either direction.
  it.each([
    [
      'a day point',
      '2024-5-3 ',
      'kW',
      { name: '10:15', value: '12.30' },
      '\u200E2024-5-3 10:15: 12.30kW\u200E',
    ],
    [
      'the axis form, first point',
      '2024-5-',
      'MWh',
      [{ name: '03', value: '1.20' }, {}],
      '\u200E2024-5-03: 1.20MWh\u200E',
    ],
    ['a gap', '2024-', 'kWh', [{ name: '07', value: null }], '\u200E2024-07: -kWh\u200E'],
    [
      'a cloud label with markup',
      '',
      'kWh',
      { name: '<img src=x onerror=alert(1)>', value: '1.00' },
      '\u200E&lt;img src=x onerror=alert(1)&gt;: 1.00kWh\u200E',
    ],
  ])('%s', (_case, prefix, unit, params, text) => {
    // The parameters come as one point or as a list, of which the first entry counts. A null value
    // shows "-" but keeps its unit, and markup in a label is escaped.
    expect(homeTooltipFormatter(prefix, unit)(params)).toBe(text);
  });
});

describe('the option', () => {
  const chart = {
    seriesValues: ['0.50', null],
    axisLabels: ['00:00', '00:05'],
    unit: 'kW',
    tooltipPrefix: '2024-5-3 ',
  };

  // The Day flag changes only the series type, and the dark flag only the colours.
  it.each([
    [true, false, 'line', 'rgba(25, 137, 250, 1)', 'rgba(25, 137, 250, 0.3)', 'rgba(152, 159, 167, 0.5)'],
    [false, false, 'bar', 'rgba(25, 137, 250, 1)', 'rgba(25, 137, 250, 0.3)', 'rgba(152, 159, 167, 0.5)'],
    [true, true, 'line', 'rgba(135, 111, 33, 1)', 'rgba(135, 111, 33, 0.6)', '#444444'],
  ])('Day %s, dark %s: a %s series', (isDay, dark, type, line, area, split) => {
    // The option's parts as the chart library reads them.
    const option = _getChartOption(PHONE, chart, isDay, dark, 'Power') as unknown as {
      series: object[];
      yAxis: object[];
      xAxis: { axisLabel: { formatter: (label: string) => string } }[];
      tooltip: { formatter: (params: object) => string };
    };
    // Compares the keys in order, so adding, dropping or moving a part of the option fails here.
    expect(Object.keys(option)).toEqual(['tooltip', 'dataZoom', 'grid', 'xAxis', 'yAxis', 'series']);
    // The null stays in the data, and connectNulls draws the line across the gap.
    expect(option.series[0]).toMatchObject({
      name: 'Power',
      type,
      showSymbol: false,
      smooth: true,
      connectNulls: true,
      itemStyle: { color: line },
      areaStyle: { color: area },
      data: ['0.50', null],
    });
    expect(option.yAxis[0]).toMatchObject({
      type: 'value',
      name: 'kW',
      splitLine: { lineStyle: { color: split } },
    });
    // Interval 1 skips every other label. In a 5-minute day from 00:00 the third hours fall on
    // even indexes (36, 72), so they are kept.
    expect(option.xAxis[0]).toMatchObject({
      type: 'category',
      data: ['00:00', '00:05'],
      axisLabel: { interval: 1 },
    });
    expect(option.xAxis[0].axisLabel.formatter('00:05')).toBe('');
    expect(option.tooltip.formatter({ name: '00:00', value: '0.50' })).toBe(
      '\u200E2024-5-3 00:00: 0.50kW\u200E',
    );
  });
});
