/*
 * Pins down the chart option built for a device's day curve: units, series names, axis layout,
 * grid margins, theme colours, tooltip escaping and the fallbacks for empty or failing input.
 * Small builders make the tree, the curves and a full default input, and each case overrides only
 * the member it is about. The option is a plain object, so nothing is drawn and its members are
 * compared directly.
 */
import { describe, expect, it } from 'vitest';
import { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import type { ViewSize } from '@/base/screen_helper';
import {
  getDayCurveOption,
  getDayCurveUnit,
  type DayCurve,
  type DayCurveOptionInput,
} from './day_curve_option';

// Loose reads of the option's members.
type Loose = any; // eslint-disable-line @typescript-eslint/no-explicit-any

const PHONE: ViewSize = { width: 375, height: 800 };

/**
 * Group ids and labels come from the position, and a child's label from its id, so a test states
 * only ids and units. The id is passed on untouched, which lets a case supply a number.
 */
const tree = (groups: { children: { id: unknown; unit?: string }[] }[]) =>
  groups.map((group, index) =>
    InverterDayTreeEntity.fromJson({
      id: `g${index}`,
      label: `Group ${index}`,
      children: group.children.map(({ id, unit }) => ({ id, label: String(id), unit })),
    } as never),
  );

/**
 * Covers the lookup's edge cases: 'pf' has no unit, 7 is a number among text ids, and '2001' sits
 * in the second group.
 */
const TREE = tree([
  { children: [{ id: '1040', unit: '%' }, { id: 'p', unit: 'kW' }, { id: 'pf' }, { id: 7, unit: 'A' }] },
  { children: [{ id: '2001', unit: 'V' }] },
]);

const curve = (items: string[]): DayCurve => ({
  xaxis: ['00:00', '00:05'],
  yaxisData: items.map((dataItem) => ({ dataItem, data: ['1', null] })),
});

/**
 * Keys are the prefix joined to the item id; every other key translates to '', as for a text the
 * server lacks.
 */
const TRANSLATIONS: Record<string, string> = {
  'battery.1040': 'SOC',
  'meter.p': 'Power',
  'weather.p': 'Sun',
};

/**
 * The input is spread last, so a test's member replaces the default as a whole.
 */
function optionOf(input: Partial<DayCurveOptionInput>): Loose {
  return getDayCurveOption({
    chartData: curve(['1040']),
    dataItemTree: TREE,
    prefix: 'battery.',
    isDark: false,
    size: PHONE,
    translate: (key) => TRANSLATIONS[key] ?? '',
    ...input,
  });
}

describe('getDayCurveUnit', () => {
  // '2001' and '7' get no unit although the tree holds one for each: only the first group is
  // searched, and the text '7' is not strictly equal to the number 7.
  it.each([
    ['a text id of the first group', '1040', '%'],
    ['an item without unit', 'pf', ''],
    ['an item of the second group', '2001', ''],
    ['an id the cloud sent as a number', '7', ''],
    ['an item the tree lacks', 'x', ''],
  ])('gives %s its unit', (_case, dataItem, unit) => {
    expect(getDayCurveUnit(TREE, dataItem)).toBe(unit);
  });

  // An empty first group does not make the search move on, so '1040' in the second group stays
  // without a unit.
  it('gives no unit without a tree or with an empty first group', () => {
    expect(getDayCurveUnit([], '1040')).toBe('');
    expect(getDayCurveUnit(tree([{ children: [] }, { children: [{ id: '1040', unit: '%' }] }]), '1040')).toBe(
      '',
    );
  });
});

describe('getDayCurveOption', () => {
  it('keeps the top-level keys in order and one axis and series per curve', () => {
    const option = optionOf({ chartData: curve(['1040', 'p', '2001', '7']) });
    expect(Object.keys(option)).toEqual(['legend', 'tooltip', 'grid', 'xAxis', 'yAxis', 'series']);
    // Sides alternate and the offset grows by 20 per curve: index 3 sits on the right at 60. The
    // last two names are empty because the unit lookup finds nothing for '2001' and '7'.
    expect(option.yAxis.map((axis: Loose) => [axis.position, axis.offset, axis.name])).toEqual([
      ['left', 0, '%'],
      ['right', 20, 'kW'],
      ['left', 40, ''],
      ['right', 60, ''],
    ]);
    expect(option.series.map((series: Loose) => series.yAxisIndex)).toEqual([0, 1, 2, 3]);
    expect(option.series[0]).toMatchObject({
      data: ['1', null],
      type: 'line',
      connectNulls: true,
      showSymbol: false,
      smooth: true,
      lineStyle: { width: 1 },
    });
    expect(option.xAxis.data).toEqual(['00:00', '00:05']);
    // The label interval is fixed and does not depend on the number of points, which is two here.
    expect(option.xAxis.axisLabel.interval).toBe(170);
  });

  // The rows sit on both sides of each threshold: left widens from the third axis, right from the
  // fourth, and bottom from the ninth curve.
  it.each([
    [1, '4%', '10%', '20%'],
    [2, '4%', '10%', '20%'],
    [3, '10%', '10%', '20%'],
    [4, '10%', '20%', '20%'],
    [8, '10%', '20%', '20%'],
    [9, '10%', '20%', '40%'],
  ])('with %i curves sets the grid to left %s, right %s, bottom %s', (count, left, right, bottom) => {
    const items = Array.from({ length: count }, (_, i) => String(i));
    expect(optionOf({ chartData: curve(items) }).grid).toEqual({
      left,
      right,
      bottom,
      top: '15%',
      containLabel: true,
    });
  });

  // An empty unit drops the brackets for the battery only: 'battery.pf' has neither translation
  // nor unit and gives '', while 'meter.pf' gives '()'.
  it.each([
    ['battery.', '1040', 'SOC(%)'],
    ['battery.', 'pf', ''],
    ['battery.', '2001', ''],
    ['meter.', 'p', 'Power(kW)'],
    ['meter.', 'pf', '()'],
    ['meter.', '1040', '(%)'],
    ['weather.', 'p', 'Sun(kW)'],
  ] as const)('names a %s curve of %s "%s"', (prefix, item, name) => {
    expect(optionOf({ prefix, chartData: curve([item]) }).series[0].name).toBe(name);
  });

  it('follows the theme in the legend and the x axis line', () => {
    const light = optionOf({ isDark: false });
    const dark = optionOf({ isDark: true });
    expect([light.legend.textStyle.color, dark.legend.textStyle.color]).toEqual(['#595959', '#f4f4f4']);
    expect([light.xAxis.axisLine.lineStyle.color, dark.xAxis.axisLine.lineStyle.color]).toEqual([
      '#dcdfe6',
      '#444444',
    ]);
    expect(light.legend).toMatchObject({
      show: true,
      itemWidth: 8,
      itemHeight: 8,
      left: 'center',
      bottom: '0%',
    });
  });

  // The margins are worked out from the count before the placeholder axis is added, so left stays
  // '4%' although one axis is present.
  it('draws an empty frame for a day without curves', () => {
    const option = optionOf({ chartData: { xaxis: null, yaxisData: null } });
    expect([option.series, option.xAxis.data, option.grid.left]).toEqual([[], [], '4%']);
    expect(option.yAxis).toHaveLength(1);
  });

  // The formatter is called directly with the list ECharts passes for an axis tooltip; both the
  // point's name and its value carry markup that must come out as text.
  it('escapes the cloud texts in the tooltip', () => {
    const html: string = optionOf({}).tooltip.formatter([
      { name: '<b>08:00</b>', seriesName: 'SOC(%)', color: '#fff', value: '<img>' },
    ]);
    expect(html).toContain('\u200E&lt;b&gt;08:00&lt;/b&gt;\u200E<br/>');
    expect(html).toContain(' SOC(%): &lt;img&gt;<br/>');
  });

  it('gives the empty option when the build fails', () => {
    const broken = {
      xaxis: [],
      // The getter throws when the build reads the curves, not earlier: the input is spread only
      // one level deep, so chartData is passed on unread.
      get yaxisData(): never {
        throw new Error('unreadable');
      },
    };
    expect(optionOf({ chartData: broken })).toEqual({});
  });
});
