/*
 * Checks the chart option built for an inverter from a day curve or from period bars, and the HTML
 * and placement of its tooltip. Each case overrides a few members of a default input, builds the
 * option and reads single parts of it. The unit scaling depends on the stored server site, so the
 * preferences are set up afresh before each case and again where a case needs another site.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InverterCurveBarEntityDatum } from '@/api/model/inverter/inverter_curve_bar_model';
import { InverterCurveData } from '@/api/model/inverter/inverter_curve_model';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { SpUtil } from '@/base/sp_util';
import { axisTooltipHtml } from '@/widget/baseUI/echarts/tooltip_html';
import { getInverterChartOption, type InverterChartInput } from './inverter_chart_option';

/**
 * Sizes in the option are derived from the view size, so figures expected below, such as the bar
 * width 4, hold for this size only.
 */
const PHONE = { width: 375, height: 812 };

/**
 * Day items are looked up as "data." plus the item code, storage bars by their "chart." key. Codes
 * left out here stand for items without a translation.
 */
const NAMES: Record<string, string> = {
  'data.1': 'PV power',
  'data.2': 'Load power',
  'data.7': 'SOC',
  'chart.generation': 'Generation',
  'chart.energyFromGrid': 'From grid',
  'chart.energyToGrid': 'To grid',
  'chart.charge': 'Charge',
  'chart.discharge': 'Discharge',
  'chart.consumption': 'Consumption',
};

/** A day curve with `items` series spread over axes as given, e.g. [2, 1]. */
const dayCurve = (perAxis: number[], units: string[]) =>
  InverterCurveData.fromJson({
    xaxis: ['08:00', '08:15'],
    yaxisUnit: units,
    yaxisData: perAxis.map((count, axis) =>
      Array.from({ length: count }, (_, n) => ({ dataItem: axis * 10 + n + 1, data: ['0.10', null] })),
    ),
  });

/**
 * The day is pasted behind a literal 0, so the dates are well formed for up to nine values per
 * entry.
 */
const bars = (entries: { dataItem: number; values: (number | null)[] }[]) =>
  entries.map(({ dataItem, values }) =>
    InverterCurveBarEntityDatum.fromJson({
      dataItem,
      data: values.map((value, day) => ({ dt: `2026-12-0${day + 1}`, value })),
    }),
  );

/**
 * Without overrides this is an empty day chart of a storage inverter. The members are spread last
 * so that they win over the defaults.
 */
const input = (members: Partial<InverterChartInput>): InverterChartInput => ({
  reportType: '01',
  dayCurve: new InverterCurveData(),
  barData: [],
  inverterType: '02',
  isDark: false,
  size: PHONE,
  translate: (key) => NAMES[key] ?? '',
  powerUnit: 'kWh',
  ...members,
});

// The option's members are wide unions; the tests read them as the plain data they are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;
const optionOf = (members: Partial<InverterChartInput>) => getInverterChartOption(input(members)) as Loose;

// The preferences port is set before SpUtil.init runs, and the reset drops what an earlier case
// loaded, such as the site "china".
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ serverSite: 'inter' }));
  await SpUtil.init();
});

describe('the inverter chart option', () => {
  // toEqual on the key list compares the order too, so moving a key in the returned literal fails
  // here.
  it('keeps the keys in the chart order', () => {
    expect(Object.keys(optionOf({}))).toEqual([
      'legend',
      'dataZoom',
      'tooltip',
      'grid',
      'xAxis',
      'yAxis',
      'series',
    ]);
  });

  it('draws a day curve per axis and item, named by the translation and the axis unit', () => {
    const option = optionOf({
      dayCurve: InverterCurveData.fromJson({
        xaxis: ['08:00', '08:15'],
        yaxisUnit: ['kW', '%'],
        yaxisData: [
          [
            { dataItem: 1, data: ['0.12', null] },
            { dataItem: 2, data: ['0.50', '0.55'] },
          ],
          [{ dataItem: 7, data: ['58', '59'] }],
        ],
      }),
    });
    // A day has no zoom bar: dataZoom is present but null, which keeps its place among the keys.
    expect(option.dataZoom).toBeNull();
    expect(option.xAxis.data).toEqual(['08:00', '08:15']);
    expect(option.xAxis.axisLabel.interval).toBe(170);
    // Axis i is shifted by i * 20, so the second one gets 20.
    expect(option.yAxis.map((axis: Loose) => [axis.name, axis.position, axis.offset])).toEqual([
      ['kW', 'left', 0],
      ['%', 'right', 20],
    ]);
    // Series are flattened axis by axis, and yAxisIndex ties each one back to its axis. The null
    // stays in the data; the line is drawn across it by connectNulls.
    expect(option.series.map((series: Loose) => [series.name, series.yAxisIndex, series.data])).toEqual([
      ['PV power(kW)', 0, ['0.12', null]],
      ['Load power(kW)', 0, ['0.50', '0.55']],
      ['SOC(%)', 1, ['58', '59']],
    ]);
    // Three series scroll the legend, which moves to the left edge.
    expect(option.legend).toMatchObject({ type: 'scroll', left: '0%', bottom: '2%', width: '97%' });
  });

  it('names an item without a translation "" and an axis without a unit ""', () => {
    // The helper numbers items as axis * 10 + n + 1, so the second axis holds item 11, which NAMES
    // lacks. With no unit either, the name shrinks to "()". Two series are still too few for the
    // scrolling legend.
    const option = optionOf({ dayCurve: dayCurve([1, 1], ['kW']) });
    expect(option.yAxis.map((axis: Loose) => axis.name)).toEqual(['kW', '']);
    expect(option.series.map((series: Loose) => series.name)).toEqual(['PV power(kW)', '()']);
    expect(option.legend.type).toBeUndefined();
  });

  it('gives an empty day one unnamed axis, since a grid without a y axis cannot be drawn', () => {
    const option = optionOf({});
    expect(option.yAxis.map((axis: Loose) => [axis.name, axis.position, axis.offset])).toEqual([
      ['', 'left', 0],
    ]);
    expect([option.series, option.xAxis.data]).toEqual([[], []]);
  });

  // The left margin widens from three axes on, the right one from four. Three axes therefore give
  // 10% and 10%, and five give 10% and 20%.
  it.each([
    [[1], '4%', '10%'],
    [[1, 1], '4%', '10%'],
    [[1, 1, 1], '10%', '10%'],
    [[1, 1, 1, 1, 1], '10%', '20%'],
  ])('gives a day curve with axes %j the margins %s and %s', (perAxis, left, right) => {
    const option = optionOf({ dayCurve: dayCurve(perAxis, ['kW', 'V', 'A', '%', 'Hz']) });
    expect(option.grid).toEqual({ left, right, bottom: '20%', top: '15%', containLabel: true });
    expect(option.yAxis.map((axis: Loose) => axis.offset)).toEqual(perAxis.map((_, i) => i * 20));
  });

  // The entries arrive as 8, 6, 11 on purpose: each bar is found by its code, not by its position.
  // The codes 7, 9 and 10 are absent and give empty data while their names stay in the legend.
  it('draws the six storage bars in code order, an absent code as an empty series', () => {
    const option = optionOf({
      reportType: '02',
      barData: bars([
        { dataItem: 8, values: [1, 2] },
        { dataItem: 6, values: [3, null] },
        { dataItem: 11, values: [5, 6] },
      ]),
    });
    expect(option.legend.data).toEqual([
      'Generation',
      'From grid',
      'To grid',
      'Charge',
      'Discharge',
      'Consumption',
    ]);
    expect(option.series.map((series: Loose) => [series.name, series.data, series.itemStyle.show])).toEqual([
      ['Generation', [3, null], false],
      ['From grid', [], true],
      ['To grid', [1, 2], true],
      ['Charge', [], true],
      ['Discharge', [], true],
      ['Consumption', [5, 6], false],
    ]);
    // The categories are those of the first entry of the answer.
    expect(option.xAxis.data).toEqual(['2026-12-01', '2026-12-02']);
    // Six series under one axis keep the energy unit.
    expect(option.yAxis[0].name).toBe('kWh');
    // The zoom opens on the categories 0 to 4, that is the first five.
    expect(option.dataZoom).toEqual([
      expect.objectContaining({ show: true, startValue: 0, endValue: 4, height: 10, handleSize: 24 }),
    ]);
  });

  // Only the month report skips labels; year and total label each category.
  it.each([
    ['02', 2],
    ['03', 0],
    ['04', 0],
  ])('labels the %s bars with the interval %i', (reportType, interval) => {
    expect(optionOf({ reportType }).xAxis.axisLabel.interval).toBe(interval);
  });

  // The default input is a storage inverter, yet without any bar entry the six named series are
  // not built, so the legend gets no data key at all.
  it('shows no categories, series or legend names without bars', () => {
    const option = optionOf({ reportType: '03' });
    expect(option.xAxis.data).toEqual([]);
    expect(option.series).toEqual([]);
    expect(option.legend).not.toHaveProperty('data');
  });

  it('moves nine or more bar series up, never a day curve', () => {
    // Type "01" matters here: a storage inverter draws its six fixed series however many entries
    // arrive, and would never reach nine.
    const nine = bars(Array.from({ length: 9 }, (_, i) => ({ dataItem: i, values: [1] })));
    expect(optionOf({ reportType: '04', inverterType: '01', barData: nine }).grid.bottom).toBe('40%');
    expect(optionOf({ dayCurve: dayCurve([9], ['kW']) }).grid.bottom).toBe('20%');
  });

  // The largest value picks one divisor for the whole series: 2500 gives 1000, so 1234.567 becomes
  // 1.23, and null stays null. 800 needs no larger unit, and 12.345 is only rounded. On the site
  // "china" 25000 gives 10000, so 100 becomes 0.01.
  it.each([
    ['inter', [2500, 1234.567, null], 'MWh', [2.5, 1.23, null]],
    ['inter', [800, 12.345], 'kWh', [800, 12.35]],
    ['china', [25000, 100], '万度', [2.5, 0.01]],
  ])(
    'rescales a single bar series on the site %s to its largest value',
    async (site, values, unit, scaled) => {
      // beforeEach has already loaded the site "inter", so the preferences are reset and loaded
      // again before the option is built.
      preferencesPort.set(new MemoryPreferences({ serverSite: site }));
      SpUtil.resetForTest();
      await SpUtil.init();
      const powerUnit = site === 'china' ? '度' : 'kWh';
      const option = optionOf({
        reportType: '02',
        inverterType: '01',
        powerUnit,
        barData: bars([{ dataItem: 64, values }]),
      });
      expect(option.yAxis[0].name).toBe(unit);
      // Bars of a non-storage inverter carry neither a name nor the show flag; toEqual on the
      // whole series pins that down.
      expect(option.series).toEqual([
        { data: scaled, type: 'bar', itemStyle: { borderRadius: 4 }, barWidth: 4 },
      ]);
    },
  );

  // Scaling needs exactly one series, as one axis name could not serve two series with different
  // divisors.
  it('never rescales two non-storage series', () => {
    const option = optionOf({
      reportType: '02',
      inverterType: '01',
      barData: bars([
        { dataItem: 64, values: [2500] },
        { dataItem: 128, values: [3000] },
      ]),
    });
    expect(option.yAxis[0].name).toBe('kWh');
    expect(option.series.map((series: Loose) => series.data)).toEqual([[2500], [3000]]);
  });

  // Bar axes take their line colour from isDark. The day axes are built without being told the
  // theme, so their split lines are #444444 in the light theme as well.
  it('follows the theme in the legend and axis lines, not in the day axes', () => {
    const dark = optionOf({ isDark: true, reportType: '02' });
    const light = optionOf({ isDark: false, reportType: '02' });
    expect([dark.legend.textStyle.color, light.legend.textStyle.color]).toEqual(['#f4f4f4', '#595959']);
    expect([dark.xAxis.axisLine.lineStyle.color, light.xAxis.axisLine.lineStyle.color]).toEqual([
      '#444444',
      '#dcdfe6',
    ]);
    expect(light.yAxis[0].splitLine.lineStyle.color).toBe('#dcdfe6');
    const lightDay = optionOf({ dayCurve: dayCurve([1], ['kW']) });
    expect(lightDay.yAxis[0].splitLine.lineStyle.color).toBe('#444444');
  });
});

describe('the inverter chart tooltip', () => {
  it('escapes the category, the series names and the values', () => {
    // Both entries share one category, as the points under an axis pointer do. It is expected
    // between left-to-right marks, followed by a line break, with one line per series after it.
    const html = axisTooltipHtml([
      { name: '<b>08:00</b>', seriesName: 'PV "power"', color: '#fff', value: '<img src=x>' },
      { name: '<b>08:00</b>', seriesName: 'SOC', color: '#000', value: 58 },
    ]);
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<img');
    expect(html).toContain('\u200E&lt;b&gt;08:00&lt;/b&gt;\u200E<br/>');
    expect(html).toContain(' PV &quot;power&quot;: &lt;img src=x&gt;<br/>');
    expect(html.endsWith(' SOC: 58<br/>')).toBe(true);
  });

  // The box goes to the side opposite the pointer, split at half the view width: with 300 the
  // border is 150, so x = 100 pins the box 5 from the right edge and x = 200 pins it 5 from the
  // left.
  it('places the box away from the pointer', () => {
    const position = (optionOf({}).tooltip as Loose).position;
    const size = { viewSize: [300, 200], contentSize: [50, 50] };
    expect(position([100, 0], null, null, null, size)).toEqual({ top: 20, right: 5 });
    expect(position([200, 0], null, null, null, size)).toEqual({ top: 20, left: 5 });
  });
});
