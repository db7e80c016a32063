/*
 * Checks the comparison chart's option builder and its tooltip formatter as plain functions, with
 * no chart mounted. Two small curves, one with a null value and one with a point that lacks its
 * label, go through the builder, and parts of the returned option are compared with literals. The
 * formatter gets hand-written points, and its whole HTML string is compared, so a changed tag,
 * separator or line order fails here.
 */
import { describe, expect, it } from 'vitest';
import { CompareItemChartEntity } from '@/api/model/plant/compare_item_chart_entity';
import type { ViewSize } from '@/base/screen_helper';
import { compareChartOption, compareTooltipFormatter } from './compare_chart_option';

const PHONE: ViewSize = { width: 390, height: 844 };

/**
 * The map keeps the order of the entries, and the builder depends on it: it sets the order of the
 * series and decides which curve is last and so labels the axis.
 */
const curves = (entries: [string, { dt?: string | null; value: number | null }[]][]) =>
  new Map(entries.map(([name, data]) => [name, CompareItemChartEntity.fromJson({ dataItem: 1, data })]));

/**
 * The curves differ in length and labels, 2 points against 3, so the axis test can tell whose
 * labels were taken.
 */
const TWO = curves([
  [
    'Hilltop School',
    [
      { dt: '00:00', value: 0 },
      { dt: '01:00', value: null },
    ],
  ],
  ['Demo Home', [{ dt: '10', value: 0.4 }, { value: 0.5 }, { dt: '12', value: 0.6 }]],
]);

describe('the comparison chart option', () => {
  it.each([
    ['the Day tab draws lines', true, 'line'],
    ['the other tabs draw bars', false, 'bar'],
  ])('%s', (_case, isDay, type) => {
    const option = compareChartOption(PHONE, TWO, isDay);
    // The null point stays null in the data instead of turning into 0; `connectNulls` then lets a
    // line run across it.
    expect(option.series).toEqual([
      { name: 'Hilltop School', type, connectNulls: true, showSymbol: false, smooth: true, data: [0, null] },
      { name: 'Demo Home', type, connectNulls: true, showSymbol: false, smooth: true, data: [0.4, 0.5, 0.6] },
    ]);
  });

  it('names the legend after the curves and takes the last curve\'s labels, "" where one is missing', () => {
    const option = compareChartOption(PHONE, TWO, false);
    expect(option.legend).toMatchObject({
      data: ['Hilltop School', 'Demo Home'],
      left: 'center',
      bottom: '0',
    });
    // The missing label becomes "" and is not dropped, so three labels still stand against the
    // three values 0.4, 0.5 and 0.6.
    expect(option.xAxis).toMatchObject([{ type: 'category', boundaryGap: false, data: ['10', '', '12'] }]);
    expect(option.yAxis).toMatchObject([{ type: 'value', name: 'kW/kWp' }]);
    expect(option.grid).toEqual({ left: '10%', right: '6%', bottom: '14%', top: '12%', containLabel: true });
  });

  it('is an option of plain data and functions: no text is evaluated', () => {
    const option = compareChartOption(PHONE, TWO, true);
    const tooltip = option.tooltip as { formatter: unknown; position: unknown };
    expect(typeof tooltip.formatter).toBe('function');
    expect(typeof tooltip.position).toBe('function');
  });
});

describe('the comparison tooltip', () => {
  const dot = (color: string) =>
    `<svg class="qv-tooltip-dot-gap-0" width="10" height="10" viewBox="0 0 10 10" aria-hidden="true"><circle cx="5" cy="5" r="5" fill="${color}"/></svg>`;

  it('writes the label, then each curve with its value and unit; "-" is a bare 0 and null a bare "--"', () => {
    expect(
      compareTooltipFormatter([
        { name: '12:00', seriesName: 'Hilltop School', color: '#5470c6', value: 0.82 },
        { name: '12:00', seriesName: 'Demo Home', color: '#91cc75', value: '-' },
        { name: '12:00', seriesName: 'Riverside Farm', color: '#fac858', value: null },
        { name: '12:00', seriesName: 'hide gap', color: '#000', value: 1 },
      ]),
    ).toBe(
      `\u200E12:00\u200E<br/>${dot('#5470c6')}Hilltop School：0.82kW/kWp<br/>${dot('#91cc75')}Demo Home：0<br/>${dot('#fac858')}Riverside Farm：--<br/>`,
    );
  });

  it("escapes the cloud's curve names and labels", () => {
    // A single point is passed without an array here, which the formatter wraps in a list of one.
    expect(
      compareTooltipFormatter({
        name: '<b>1</b>',
        seriesName: '<img src=x onerror=alert(1)>',
        color: 'red',
        value: 1,
      }),
    ).toBe(
      `\u200E&lt;b&gt;1&lt;/b&gt;\u200E<br/>${dot('red')}&lt;img src=x onerror=alert(1)&gt;：1kW/kWp<br/>`,
    );
  });
});
