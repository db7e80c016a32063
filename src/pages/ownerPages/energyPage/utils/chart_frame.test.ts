/*
 * Checks the frame around the energy charts by calling its builders directly and reading the
 * returned options and strings; no chart is drawn. One group covers the x axis and legend for each
 * tab and theme, one the tooltip's HTML, and one the wording of the y-axis labels. The English
 * texts are loaded once, before any test asks for a context.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  energyChartFrame,
  energyChartTooltip,
  getXLabelFormatter,
  mainSeriesLabels,
  signedRangeLabels,
  type ChartFrameContext,
} from './chart_frame';

beforeAll(() => S.load(new Locale('en')));

/**
 * A function rather than a constant, because S.current must not be read until beforeAll has loaded
 * the texts.
 */
const context = (isDark: boolean): ChartFrameContext => ({
  size: { width: 375, height: 812 },
  isDark,
  texts: S.current,
  powerUnit: 'kWh',
});

/**
 * Just the parts these tests read. show is optional because the unsigned frame leaves the key out.
 */
interface Axis {
  axisLine: { show?: boolean; lineStyle: { color: string } };
  axisLabel: { interval: number; formatter: (value: string) => string };
}

describe('the x axis by tab', () => {
  // ECharts skips this many categories between two labels: 2 labels the categories at index 0, 3
  // and 6, and 0 labels each one.
  it.each([
    [0, '2024-05-17 08:15', '08:15', 47],
    [1, '2024-05-17', '17', 2],
    [2, '2024-05', '05', 0],
    [3, '2023', '2023', 0],
  ])('tab %d labels %s as %s, showing one label in every interval + 1', (tabIndex, text, label, interval) => {
    expect(getXLabelFormatter(tabIndex)(text)).toBe(label);
    const option = energyChartFrame(context(false), {
      xaxis: [text],
      tabIndex,
      tooltip: { unitOf: () => ' kW', signed: false },
      yAxis: {},
      series: [],
    });
    const xAxis = option.xAxis as unknown as Axis;
    expect(xAxis.axisLabel.interval).toBe(interval);
    // Running the formatter found in the option shows that the frame wired in the one for this
    // tab.
    expect(xAxis.axisLabel.formatter(text)).toBe(label);
  });

  it.each([
    [true, '#444444', '#f4f4f4'],
    [false, '#dcdfe6', '#595959'],
  ])('dark %s: axis line %s, legend text %s', (isDark, line, legend) => {
    const option = energyChartFrame(context(isDark), {
      xaxis: [],
      tabIndex: 0,
      tooltip: { unitOf: () => ' kW', signed: false },
      yAxis: {},
      series: [],
    });
    // Comparing the key list as an array also fixes its order, so adding, dropping or moving a
    // part of the option fails here.
    expect(Object.keys(option)).toEqual([
      'tooltip',
      'dataZoom',
      'legend',
      'grid',
      'xAxis',
      'yAxis',
      'series',
    ]);
    // No legendData is given, so the frame counts as unsigned: the axis line has no show key and
    // the legend no data key.
    expect((option.xAxis as unknown as Axis).axisLine).toEqual({ lineStyle: { width: 2, color: line } });
    expect(option.legend).toMatchObject({ textStyle: { color: legend } });
    expect(option.legend).not.toHaveProperty('data');
  });

  it('the signed frame names its legend entries, null when it lists every series, and shows the axis line', () => {
    const frame = (legendData: string[] | null) =>
      energyChartFrame(context(true), {
        xaxis: [],
        tabIndex: 1,
        tooltip: { unitOf: () => ' kWh', signed: true },
        yAxis: {},
        series: [],
        legendData,
      });
    expect(frame(['Charge', 'DisCharge']).legend).toMatchObject({ data: ['Charge', 'DisCharge'] });
    // null must arrive as null. Only undefined marks the unsigned frame, so a truthiness check
    // there would lose both the data key and the visible axis line.
    expect(frame(null).legend).toMatchObject({ data: null });
    expect((frame(null).xAxis as unknown as Axis).axisLine.show).toBe(true);
  });
});

const point = (seriesName: string, value: unknown) => ({
  name: '08:15',
  seriesName,
  color: '#123456',
  value,
});
/** The tooltip's lines with each dot written as •. */
const lines = (html: string) => html.replace(/<svg[^>]*>.*?<\/svg>/g, '•').split('<br/>');

describe('the tooltip', () => {
  it('shows each series value with its unit: 0 for "-", "--" for a missing value', () => {
    // Each series line ends in a break, so splitting leaves the empty last entry expected below.
    const html = energyChartTooltip([point('PV', 1.5), point('Grid', '-'), point('Battery', null)], {
      unitOf: () => ' kW',
      signed: false,
    });
    // Each value with its unit between left-to-right marks: one run in either direction.
    expect(lines(html)).toEqual([
      '\u200E08:15\u200E',
      '• PV：\u200E1.5 kW\u200E',
      '• Grid：\u200E0 kW\u200E',
      '• Battery：\u200E-- kW\u200E',
      '',
    ]);
    // The 10 is the gap energyChartTooltip asks for when it makes a dot.
    expect(html).toContain('qv-tooltip-dot-gap-10');
  });

  it('in the signed charts leaves out the gap series and drops the sign; the state of charge in per cent', () => {
    // The heading comes from the first point before gap series are filtered out, so it is still
    // there although hide1 leads the list. Charge -4 then reads 4, and SOC gets its own unit by
    // name.
    const html = energyChartTooltip(
      [
        point('hide1', 0.5),
        point('hide2', -0.5),
        point('Charge', -4),
        point('DisCharge', 3),
        point('SOC', 40),
      ],
      { unitOf: (name) => (name === 'SOC' ? ' %' : ' kWh'), signed: true },
    );
    expect(lines(html)).toEqual([
      '\u200E08:15\u200E',
      '• Charge：\u200E4 kWh\u200E',
      '• DisCharge：\u200E3 kWh\u200E',
      '• SOC：\u200E40 %\u200E',
      '',
    ]);
  });

  it('writes a series name from the cloud as text', () => {
    // ECharts inserts the formatter's result as HTML, so an unescaped name would turn into markup.
    const html = energyChartTooltip([point('<b>x</b>', 1)], { unitOf: () => ' kW', signed: false });
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).not.toContain('<b>');
  });
});

describe('the y-axis labels', () => {
  // Tick 5 at index 1 reads 3.0: the upper label quotes the data's maximum, not the tick ECharts
  // chose. A zero tick or the lowest one shows its own value.
  it.each([
    [0, 0, '  \u200E0 kW\u200E'],
    [-2, 0, '  \u200E-2 kW\u200E'],
    [5, 1, '  \u200E3.0 kW\u200E\n  Consumption'],
    [6, 3, '  \u200E3.0 kW\u200E\n  Consumption'],
  ])('of the consumption chart: tick %d at index %d reads %j', (value, index, label) => {
    expect(mainSeriesLabels(3, ' kW', 'Consumption')(value, index)).toBe(label);
  });

  // The lowest tick, -6, reads 4.0, the size of the range's lower end. Zero is tested first and
  // carries no word.
  it.each([
    [0, 1, '\u200E0 kWh\u200E'],
    [-6, 0, '  \u200E4.0 kWh\u200E\n  Charged'],
    [6, 1, '  \u200E5.0 kWh\u200E\n  Discharged'],
  ])('of the battery chart over -4 to 5: tick %d at index %d reads %j', (value, index, label) => {
    expect(signedRangeLabels(-4, 5, 'kWh', 'Charged', 'Discharged')(value, index)).toBe(label);
  });

  it('of an empty battery chart: the upper label reads 0.0', () => {
    // A chart without values has the range [0, 0], while ECharts may still draw a tick at 1.
    expect(signedRangeLabels(0, 0, 'kW', 'Charged', 'Discharged')(1, 1)).toBe(
      '  \u200E0.0 kW\u200E\n  Discharged',
    );
  });
});
