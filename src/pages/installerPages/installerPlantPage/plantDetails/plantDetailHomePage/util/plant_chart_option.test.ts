/*
 * Checks how a plant's report series become chart parts and then a finished option, together with
 * the window and colour helpers. The small builders make series whose values count up from 1, so
 * an expected value also tells which point was kept. English texts are loaded first because the
 * expected legend names are the translated ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Datum, PlantReportEntity } from '@/api/model/plant/plant_report_entity';
import { S } from '@/generated/l10n';
import { HomeChartData } from '@/provider/home_chart_data';
import { Locale } from '@/base/l10n_locale';
import type { Messager } from '@/widget/baseUI/echarts/chart_option';
import { getChartOption, handleChartData, type PlantChartInput } from './plant_chart_option';
import { getSurroundingValues, rgbaStringToColor } from './plant_chart_util';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * A point's value is its position plus one: three hours give 1, 2, 3. The checked flag decides
 * whether the series is drawn.
 */
const series = (dataItem: number, dts: string[], checked = true) =>
  Object.assign(new PlantReportEntity(), {
    dataItem,
    checked,
    data: dts.map((dt, index) => Object.assign(new Datum(), { dt, value: index + 1 })),
  });

const HOURS = ['00:00', '04:00', '08:00'];
const MONTHS = Array.from({ length: 12 }, (_, index) => String(index + 1));

/**
 * Defaults describe a plant that is not PV-only, in light colours and without comparison; extra is
 * spread last and so overrides them.
 */
const input = (chart: Partial<HomeChartData>, extra: Partial<PlantChartInput> = {}): PlantChartInput => ({
  chart: new HomeChartData(chart),
  isPurePv: false,
  compareYesterday: false,
  isDark: false,
  labelSize: 12,
  nameSize: 14,
  ...extra,
});

describe('handleChartData', () => {
  it('draws a storage day as four curves on kW and the SOC on a second 0..100 % axis', () => {
    const parts = handleChartData(input({ data: [0, 1, 2, 3, 14].map((item) => series(item, HOURS)) }));
    expect(parts.legendNames).toEqual(['PV', 'Grid', 'Battery', 'Load', 'SOC']);
    expect(parts.yAxis.map((axis) => [axis.name, axis.max])).toEqual([
      ['kW', undefined],
      ['%', 100],
    ]);
    // The SOC is the fifth series and the only one checked here for the second axis; its area is
    // transparent, so only the line shows.
    expect(parts.series[4]).toMatchObject({
      yAxisIndex: 1,
      smooth: false,
      areaStyle: { color: 'transparent' },
    });
    expect(parts.xAxisData).toEqual(HOURS);
  });

  // The unchecked first series drops out of the legend, yet its hours still label the axis rather
  // than x, y, z of the drawn one.
  it('keeps the x axis of a hidden first series', () => {
    const parts = handleChartData(input({ data: [series(0, HOURS, false), series(3, ['x', 'y', 'z'])] }));
    expect(parts.xAxisData).toEqual(HOURS);
    expect(parts.legendNames).toEqual(['Load']);
  });

  it.each([
    [2, MONTHS, '11', ['8', '9', '10', '11', '12'], [8, 9, 10, 11, 12]],
    [3, ['2024', '2025', '2026'], '26', ['2024', '2025', '2026'], [1, 2, 3]],
  ])('cuts kind %i to five around the selected label', (reportType, dts, selectedLabel, axis, values) => {
    // Year labels are shortened to two digits to match the selected 26, while the axis keeps the
    // full years from the data. In the month case label 11 is at position 10 of twelve, so the
    // window moves back to positions 7 to 11, months 8 to 12. Three years are fewer than five and
    // stay whole.
    const labels = reportType === 3 ? dts.map((dt) => dt.slice(-2)) : dts;
    const parts = handleChartData(input({ reportType, labels, selectedLabel, data: [series(6, dts)] }));
    expect(parts.xAxisData).toEqual(axis);
    expect(parts.series[0]).toMatchObject({ type: 'bar', data: values });
  });

  it('names the day "Today" and adds yesterday\'s curve when compared', () => {
    const parts = handleChartData(
      input({ data: [series(0, HOURS)], yesterdayData: [series(0, HOURS)] }, { compareYesterday: true }),
    );
    // While comparing, the legend tells the two days apart, so Today stands where the series name
    // PV would otherwise be.
    expect(parts.legendNames).toEqual(['Today', 'Yesterday']);
    expect(parts.series[1]).toMatchObject({ itemStyle: { color: 'rgba(157, 159, 225, 0.8)' } });
  });

  it('gives empty parts when the selection lies outside a shorter series', () => {
    // Month 12 is position 11 in the labels, but the series has only two points. The result is
    // four empty lists, not an exception.
    const parts = handleChartData(
      input({ reportType: 2, labels: MONTHS, selectedLabel: '12', data: [series(6, ['1', '2'])] }),
    );
    expect(parts).toEqual({ xAxisData: [], yAxis: [], series: [], legendNames: [] });
  });
});

describe('getChartOption', () => {
  // The option is built in two steps: the input gives a function, and that function takes the
  // messager. The posted list fills only when the tooltip formatter runs, so read it after calling
  // the formatter.
  const tooltipOf = (pure: boolean) => {
    const posted: string[] = [];
    const messager: Messager = { postMessage: (text) => posted.push(text) };
    const option = getChartOption(input({ data: [series(0, HOURS)] }, { isPurePv: pure }))!(messager);
    return { tooltip: option.tooltip as { formatter?: (params: unknown[]) => string }, option, posted };
  };

  it('posts the touched points and shows their escaped time alone', () => {
    const { tooltip, posted } = tooltipOf(false);
    expect(tooltip.formatter!([{ axisValueLabel: '<b>08:00</b>', value: 2 }])).toBe(
      '&lt;b&gt;08:00&lt;/b&gt;',
    );
    // The message carries the label as it came; only the text returned for display is escaped.
    expect(JSON.parse(posted[0])).toEqual({
      type: 'tooltip',
      data: [{ axisValueLabel: '<b>08:00</b>', value: 2 }],
    });
    expect(tooltip.formatter!([])).toBe('');
  });

  it.each([
    [false, ['00:00', '04:00', '08:00', ''], true],
    [true, ['00:00', '', '', '09:00'], undefined],
  ])('labels every fourth hour, a PV-only plant every third (PV-only: %s)', (pure, labels, boundaryGap) => {
    const { tooltip, option } = tooltipOf(pure);
    const axis = (
      option.xAxis as { boundaryGap?: boolean; axisLabel: { formatter: (v: string) => string } }[]
    )[0];
    // Hours off the step give an empty label. 09:00 is blank on the four-hour step but shown on
    // the three-hour one, where 04:00 and 08:00 are blank.
    expect(['00:00', '04:00', '08:00', '09:00'].map(axis.axisLabel.formatter)).toEqual(labels);
    expect(axis.boundaryGap).toBe(boundaryGap);
    // A PV-only plant gets no custom formatter here, which is why the helper types it as optional.
    expect(tooltip.formatter === undefined).toBe(pure);
  });
});

describe('getSurroundingValues', () => {
  const twelve = Array.from({ length: 12 }, (_, index) => index);
  // The window centres on the position where it can, as 5 gives 3 to 7, and shifts inward at
  // either end to keep five entries.
  it.each([
    [0, [0, 1, 2, 3, 4]],
    [1, [0, 1, 2, 3, 4]],
    [5, [3, 4, 5, 6, 7]],
    [10, [7, 8, 9, 10, 11]],
    [11, [7, 8, 9, 10, 11]],
  ])('takes five months around position %i', (index, expected) => {
    expect(getSurroundingValues(twelve, index, false)).toEqual(expected);
  });

  it('keeps short lists whole and every list of a PV-only plant', () => {
    expect(getSurroundingValues([1, 2, 3], 2, false)).toEqual([1, 2, 3]);
    // Position 40 is outside the twelve entries but does not throw: for a PV-only plant the list
    // comes back whole whatever the index.
    expect(getSurroundingValues(twelve, 40, true)).toEqual(twelve);
  });

  it('refuses an index outside the list', () => {
    expect(() => getSurroundingValues([1, 2], 2, false)).toThrow('Index out of bounds');
  });
});

describe('rgbaStringToColor', () => {
  // The number is ordered alpha, red, green, blue, with alpha scaled to 255: 0.6 gives 153, or
  // 0x99, and 25, 137, 250 give 0x19, 0x89, 0xfa.
  it.each([
    ['rgba(236, 184, 25, 1)', 0xffecb819],
    ['rgba(25, 137, 250, 0.6)', 0x991989fa],
    ['', 0xff63c874],
  ])('reads %s', (text, colour) => {
    expect(rgbaStringToColor(text)).toBe(colour);
  });
});
