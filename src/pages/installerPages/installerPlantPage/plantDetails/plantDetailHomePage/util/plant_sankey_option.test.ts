/*
 * Checks the Sankey option builder both through its helpers and through the JSON text it returns.
 * The display tests rebuild the series from that text and compare node heights, link sums and
 * labels with figures worked out by hand. Later groups cover widths per screen size, colour
 * arithmetic, and the caching and fallback around the full build. Labels need the loaded English
 * texts, and sizes need a screen set before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Link, Source } from '@/api/model/plant/sankey_data_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { ScreenHelper } from '@/base/screen_helper';
import {
  _buildChartOption,
  _buildDisplayValues,
  _hexColor,
  _mixWithWhite,
  _nodeWidth,
  _resolveOption,
  _rgba,
  _tagWidth,
  type SankeyColumns,
} from './plant_sankey_option';

// The node titles read S.current, so a locale has to be loaded before an option is built.
beforeAll(async () => {
  await S.load(new Locale('en'));
});
// At 375 wide the scaled sizes equal the design ones, so 64 px is 64 here. It runs before each
// test because the width cases below set a screen of their own.
beforeEach(() => ScreenHelper.init({ width: 375, height: 800 }));

/**
 * Fills a real entity object, so the builder gets the type it gets from the cloud model.
 */
const node = (name: string, value: number) => Object.assign(new Source(), { name, value });
const link = (source: string, target: string, value: number) =>
  Object.assign(new Link(), { source, target, value });

interface SeriesOption {
  data: { name: string; value: number; itemStyle: { color: string }; label: { formatter: string } }[];
  links: { source: string; target: string; value: number; lineStyle: { opacity: number } }[];
}
/**
 * Parsing also proves that the text is valid JSON.
 */
const seriesOf = (text: string) => (JSON.parse(text) as { series: SeriesOption[] }).series[0];
const sumOf = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('Sankey display fitting', () => {
  it('lifts a small node to the floor share of its column', () => {
    const display = _buildDisplayValues(
      [
        { name: 'pPV', value: 100 },
        { name: 'bDis', value: 0.5 },
      ],
      470,
    );
    // Two nodes leave one gap of 4 px, so 466 of the 470 px are usable and a 64 px node takes 64 /
    // 466 = 0.1373 of them.
    const r = 64 / 466;
    const total = 100 + display.get('bDis')!;
    expect(display.get('pPV')).toBe(100);
    // The settled total solves total = 100 + total * r, which gives 100 / (1 - 0.13734) = 115.92,
    // so the small node rises from 0.5 to about 15.92.
    expect(display.get('bDis')).toBeCloseTo(115.9204 * r, 3);
    expect(display.get('bDis')! / total).toBeCloseTo(0.137, 3);
  });

  it('stretches the smaller column to full height and fits the links into every right node', () => {
    // The totals are 12 and 6, so the right column doubles to 8 and 4 while the left one keeps 8
    // and 4.
    const columns: SankeyColumns = {
      sources: [node('pPV', 8), node('gBid', 4)],
      targets: [node('load', 4), node('gSold', 2)],
      links: [link('pPV', 'load', 3), link('gBid', 'load', 1), link('pPV', 'gSold', 2)],
    };
    const { data, links } = seriesOf(_buildChartOption(columns, 351, 470));
    const column = (names: string[]) => data.filter((one) => names.includes(one.name));
    const left = sumOf(column(['pPV', 'gBid']).map((one) => one.value));
    const right = sumOf(column(['load', 'gSold']).map((one) => one.value));
    // One gap of 4 px per column: both fill the same height at one scale.
    expect(left).toBeCloseTo(right, 6);
    // The fitting ends on the target side, so the sums into the right nodes are the exact ones.
    // All three links end near 4 here.
    for (const target of column(['load', 'gSold'])) {
      const inflow = sumOf(links.filter((one) => one.target === target.name).map((one) => one.value));
      expect(inflow).toBeCloseTo(target.value, 3);
    }
  });

  it('gives placeholder nodes grey boxes of the empty value, no share line and one invisible link', () => {
    const columns: SankeyColumns = {
      sources: [node('pPV', 0), node('bDis', 0), node('gBid', 0)],
      targets: [node('bChg', 0), node('load', 0)],
      links: [],
    };
    const { data, links } = seriesOf(_buildChartOption(columns, 351, 470));
    expect(new Set(data.map((one) => one.itemStyle.color))).toEqual(new Set(['#d2d2d2']));
    // A value of zero leaves out the percent line.
    expect(data[0].label.formatter).toBe('{title|PV}\n{value|0.0}{unit|kWh}');
    // Index 3 is the first right node, because the data lists the three left nodes first.
    expect(data[3].label.formatter).toBe('{title|Battery}\n{value|0.0}{unit|kWh}');
    expect(data.slice(0, 3).map((one) => one.value)).toEqual([0.001, 0.001, 0.001]);
    // The shorter right column is stretched to the left one's scale.
    expect(data[3].value).toBeGreaterThan(0.001);
    // The link joins the first node of either column, and its opacity of 0 must survive the
    // default of 0.52.
    expect(links).toEqual([
      expect.objectContaining({
        source: 'pPV',
        target: 'bChg',
        lineStyle: expect.objectContaining({ opacity: 0 }),
      }),
    ]);
  });

  it('labels a node with its energy and its share of the column', () => {
    const columns: SankeyColumns = {
      sources: [node('pPV', 12345)],
      targets: [node('load', 12345)],
      links: [link('pPV', 'load', 12345)],
    };
    // 12345 counts as kWh and reads 12.35 MWh; a node alone in its column holds the full 100%.
    expect(seriesOf(_buildChartOption(columns, 351, 470)).data[0].label.formatter).toBe(
      '{title|PV}\n{value|12.35}{unit|MWh}\n{percent|100.00%}',
    );
  });

  it('writes reals with a decimal point and whole integers without', () => {
    // With no target there is neither a link to draw nor a second column to stretch to.
    const text = _buildChartOption({ sources: [node('pPV', 5)], targets: [], links: [] }, 351, 470);
    expect(text).toContain('"depth":0,');
    expect(text).toContain('"borderRadius":[8.0,0,0,8.0]');
    expect(text).toContain('"nodeGap":4.0');
  });
});

describe('Sankey widths and colours', () => {
  // The rows cover, in order, the phone share, the tablet share, the lower bound (52 is capped to
  // 80, then 80 - 28 = 52) and the upper bounds (220 becomes 150, then 114 becomes 110).
  it.each([
    [375, 351, 91.26, 63.26],
    [800, 760, 167.2, 109.6],
    [375, 200, 80, 52],
    [375, 1000, 150, 110],
  ])('screen %i, chart width %i: node %d and tag %d', (screen, width, nodeWidth, tagWidth) => {
    ScreenHelper.init({ width: screen, height: 800 });
    expect(_nodeWidth(width)).toBeCloseTo(nodeWidth, 6);
    expect(_tagWidth(width, _nodeWidth(width))).toBeCloseTo(tagWidth, 6);
  });

  // For the first row, green 191 gives 191 + 64 * 0.62 = 230.68, rounded to 231.
  it.each([
    [0xfbbf4b, 0.62, 0.92, 'rgba(253,231,187,0.92)'],
    [0x6bbffb, 0.42, 0.78, 'rgba(169,218,253,0.78)'],
  ])('mixes %i with white by %d', (colour, t, alpha, rgba) => {
    expect(_rgba(_mixWithWhite(colour, t), alpha)).toBe(rgba);
  });

  it('writes colours as lower-case hex', () => {
    expect(_hexColor(0xfbbf4b)).toBe('#fbbf4b');
    // The zero channels need padding to keep six digits.
    expect(_hexColor(0x0000ff)).toBe('#0000ff');
  });
});

describe('_resolveOption', () => {
  const columns: SankeyColumns = {
    sources: [node('pPV', 3)],
    targets: [node('load', 3)],
    links: [link('pPV', 'load', 3)],
  };

  it('returns the cached text while the data and size are unchanged', () => {
    const cache = { text: null as string | null, fingerprint: '' };
    const first = _resolveOption(cache, columns, 351);
    expect(cache.fingerprint).toBe('r13-v551|351.00x470.00|S:pPV=3.0;|T:load=3.0;|L:pPV>load=3.0;');
    // A marker that no build could produce, so getting it back proves a cache hit.
    cache.text = 'kept';
    // The copy is a new object with equal contents, so the hit rests on the data and not on
    // identity.
    expect(_resolveOption(cache, { ...columns }, 351)).toBe('kept');
    expect(_resolveOption(cache, columns, 300)).not.toBe('kept');
    expect(first).toContain('"type":"sankey"');
  });

  it('takes the unbounded width as 330 px', () => {
    const cache = { text: null as string | null, fingerprint: '' };
    _resolveOption(cache, columns, Infinity);
    expect(cache.fingerprint).toMatch(/^r13-v551\|330\.00x470\.00/);
  });

  it('falls back to unlabelled least nodes when the full option cannot be written', () => {
    // The two sources add up to more than a double can hold, so the column total becomes Infinity
    // and the full option cannot be written.
    const huge: SankeyColumns = {
      sources: [node('pPV', 1.7e308), node('bDis', 1.7e308)],
      targets: [node('load', 1)],
      links: [],
    };
    const cache = { text: null as string | null, fingerprint: '' };
    const { data, links } = seriesOf(_resolveOption(cache, huge, 351));
    expect(data.map((one) => [one.name, one.value, one.label])).toEqual([
      ['pPV', 0.001, undefined],
      ['bDis', 0.001, undefined],
      ['load', 0.001, undefined],
    ]);
    expect(links).toEqual([{ source: 'pPV', target: 'load', value: 0.001, lineStyle: { opacity: 0 } }]);
    // The fallback text is cached as well.
    expect(cache.text).not.toBeNull();
  });
});
