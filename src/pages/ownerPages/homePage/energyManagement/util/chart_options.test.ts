/*
 * Checks the option object the energy chart hands to echarts, and the HTML text of its tooltip.
 * The chart cases build a fresh option from one small input and vary the tab, screen size, theme
 * or unit, then read back the part they are about. Functions inside the option, such as the label
 * formatter and the tooltip position, are called directly, so no chart is drawn. The English texts
 * must be loaded first, because the series names come from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  energyAxisLabel,
  energyTooltip,
  getChartsOptions,
  tooltipUnit,
  type EnergyManagementChartOptions,
} from './chart_options';

/**
 * The sizes matter through the typography helpers: the bar cases below expect bars 4 wide on the
 * phone and 18 on the tablet.
 */
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 800, height: 1280 };

// The loader's result is returned to vitest, which waits for it if it is a promise. Without the
// English texts the expected names "PV" and "Consumption" would not match.
beforeAll(() => S.load(new Locale('en')));

/**
 * The null in both series stands for a missing point and has to reach the chart unchanged, neither
 * dropped nor turned into 0.
 */
const input = (tabIndex: number): EnergyManagementChartOptions => ({
  tabIndex,
  xaxisLabels: ['2024-05-17 13:45'],
  consumptionValues: [1.5, null],
  pvValues: [2, null],
});

describe('the energy management chart', () => {
  it('keeps the members in their order', () => {
    // Comparing the key list as an array is what checks the order, as toEqual on the object itself
    // ignores it.
    expect(Object.keys(getChartsOptions(PHONE, true, S.current, 'kWh', input(0)))).toEqual([
      'tooltip',
      'dataZoom',
      'legend',
      'grid',
      'xAxis',
      'yAxis',
      'series',
    ]);
  });

  it('draws PV and consumption as smooth filled lines on the Day tab', () => {
    const { series } = getChartsOptions(TABLET, true, S.current, 'kWh', input(0));
    expect(series).toEqual([
      {
        name: 'PV',
        type: 'line',
        connectNulls: true,
        data: [2, null],
        showSymbol: false,
        smooth: true,
        lineStyle: { width: 3 },
        itemStyle: { color: 'rgba(236, 184, 25, 1)' },
        areaStyle: { color: 'rgba(236, 184, 25, 0.5)' },
      },
      {
        name: 'Consumption',
        type: 'line',
        connectNulls: true,
        data: [1.5, null],
        showSymbol: false,
        smooth: true,
        lineStyle: { width: 3 },
        itemStyle: { color: 'rgba(25, 137, 250, 1)' },
        areaStyle: { color: 'rgba(25, 137, 250, 0.5)' },
      },
    ]);
    // The comparison above accepts the members in any order, so their order is checked apart.
    expect((series as object[]).map((entry) => Object.keys(entry))).toEqual([
      ['name', 'type', 'connectNulls', 'data', 'showSymbol', 'smooth', 'lineStyle', 'itemStyle', 'areaStyle'],
      ['name', 'type', 'connectNulls', 'data', 'showSymbol', 'smooth', 'lineStyle', 'itemStyle', 'areaStyle'],
    ]);
  });

  // The bar width follows the screen size and not the tab: tabs 1 and 2 on the phone both expect
  // 4.
  it.each([
    [1, PHONE, 4],
    [2, PHONE, 4],
    [3, TABLET, 18],
  ])('draws bars on tab %s, %s wide', (tabIndex, size, barWidth) => {
    expect(getChartsOptions(size, false, S.current, 'kWh', input(tabIndex)).series).toEqual([
      { name: 'PV', type: 'bar', data: [2, null], itemStyle: { color: 'rgba(236, 184, 25, 1)' }, barWidth },
      {
        name: 'Consumption',
        type: 'bar',
        data: [1.5, null],
        itemStyle: { color: 'rgba(25, 137, 250, 1)' },
        barWidth,
      },
    ]);
  });

  // The last row has no space to split at, so there is no time part and the whole label comes
  // back.
  it.each([
    // tab, label interval, the label shown
    [0, 47, '2024-05-17 13:45', '13:45'],
    [1, 2, '2024-05-17', '17'],
    [2, 0, '2024-05', '05'],
    [3, 0, '2024', '2024'],
    [0, 47, '13:45', '13:45'],
  ])('labels tab %s every %s+1 categories: %s as %s', (tabIndex, interval, label, shown) => {
    const { xAxis } = getChartsOptions(PHONE, false, S.current, 'kWh', input(tabIndex));
    // The cast merely lets the case read the two members; nothing is checked by it at run time.
    const axisLabel = (xAxis as { axisLabel: { interval: number; formatter: (label: string) => string } })
      .axisLabel;
    expect(axisLabel.interval).toBe(interval);
    expect(axisLabel.formatter(label)).toBe(shown);
    // The formatter has to pass its own tab on to energyAxisLabel, so both must give the same
    // text.
    expect(energyAxisLabel(tabIndex, label)).toBe(shown);
  });

  it.each([
    [true, '#f4f4f4', '#444444'],
    [false, '#595959', '#dcdfe6'],
  ])('takes the colours of the theme (dark %s)', (isDark, legendText, axisLine) => {
    const option = getChartsOptions(PHONE, isDark, S.current, '度', input(1));
    expect(option.legend).toMatchObject({ textStyle: { color: legendText, fontSize: 12 } });
    expect(option.xAxis).toMatchObject({ axisLine: { lineStyle: { width: 2, color: axisLine } } });
    // The left-to-right marks around {value} keep a number and its sign in order in a
    // right-to-left page.
    expect(option.yAxis).toMatchObject({ name: '度', axisLabel: { formatter: '\u200E{value}\u200E' } });
  });

  it('puts the tooltip on the side away from the pointer', () => {
    const { tooltip } = getChartsOptions(PHONE, true, S.current, 'kWh', input(0));
    const position = (tooltip as { position: (point: number[], ...rest: unknown[]) => unknown }).position;
    // With a view 300 wide the middle is 150: a pointer at 100 puts the box on the right, one at
    // 200 on the left. The top stays 20 whatever the pointer's height.
    const box = { viewSize: [300, 192], contentSize: [100, 50] };
    expect(position([100, 10], null, null, null, box)).toEqual({ top: 20, right: 5 });
    expect(position([200, 10], null, null, null, box)).toEqual({ top: 20, left: 5 });
  });
});

describe('the tooltip', () => {
  // The Day tab ignores the unit it is given, so "kWh" still yields " kW". The leading space
  // belongs to the unit, as the tooltip joins value and unit directly.
  it.each([
    [0, 'kWh', ' kW'],
    [1, 'kWh', ' kWh'],
    [3, '度', ' 度'],
  ])('on tab %s with %s has the unit "%s"', (tabIndex, powerUnit, unit) => {
    expect(tooltipUnit(tabIndex, powerUnit)).toBe(unit);
  });

  // The three points take the three ways a value is written: a number as it is, "-" as 0, and null
  // as "--".
  it('writes the category, then each series with its dot, value and unit', () => {
    const text = energyTooltip(
      [
        { name: '13:45', seriesName: 'PV', color: 'red', value: 1.5 },
        { name: '13:45', seriesName: 'Consumption', color: 'blue', value: '-' },
        { name: '13:45', seriesName: 'Grid', color: 'grey', value: null },
      ],
      ' kW',
    );
    // The dot's markup is spelled out here instead of taken from the helper, so a change to the
    // shared helper shows up in this case.
    const dot = (color: string) =>
      `<svg class="qv-tooltip-dot-gap-4" width="10" height="10" viewBox="0 0 10 10" aria-hidden="true"><circle cx="5" cy="5" r="5" fill="${color}"/></svg>`;
    // Each value with its unit between left-to-right marks: one run in either direction.
    expect(text).toBe(
      `\u200E13:45\u200E<br/>${dot('red')}PV：\u200E1.5 kW\u200E<br/>${dot('blue')}Consumption：\u200E0 kW\u200E<br/>${dot('grey')}Grid：\u200E-- kW\u200E<br/>`,
    );
  });

  it('shows a label from the cloud as text, not markup', () => {
    // The point has no colour, which the tooltip must accept as well. The first check covers the
    // whole text, the second that the label is still shown, in escaped form.
    const text = energyTooltip([{ name: '<img src=x onerror=alert(1)>', seriesName: 'PV', value: 1 }], ' kW');
    expect(text).not.toContain('<img');
    expect(text.startsWith('\u200E&lt;img src=x onerror=alert(1)&gt;\u200E<br/>')).toBe(true);
  });
});
