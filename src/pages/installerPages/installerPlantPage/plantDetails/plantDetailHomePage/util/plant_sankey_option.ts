/*
 * Turns the plant's energy nodes and links into the ECharts option text of a two-column Sankey
 * chart. Energies are first cleaned, then given display values: small nodes are lifted to a
 * readable floor, widened to hold their links, and the columns are stretched to equal height
 * before the links are fitted to them. Labels keep the real energies, so display values affect
 * geometry alone. The resolver wraps all this with a one-entry cache and a plain fallback, and the
 * display maps are changed in place, so the order of the steps matters.
 */
import type { Link, Source } from '@/api/model/plant/sankey_data_entity';
import { JsonReal } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import { clamp, doubleToText, roundHalfAwayFromZero } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import { SANKEY_EMPTY_COLOR, SankeyCalculator } from '@/provider/sankey_calculator';
import { globFormatWh } from '@/base/glob_var';
import { IntFix } from '@/base/screen_helper';

/** Node id to display value, in column order. */
type DisplayMap = Map<string, number>;

/**
 * A link measured in display units, which may differ from its real energy.
 */
interface DisplayLink {
  source: string;
  target: string;
  value: number;
  /** Only the invisible layout link has one. */
  opacity?: number;
}

/**
 * The left column, the right column and the flows between them, as they come from the cloud; names
 * and values may be null.
 */
export interface SankeyColumns {
  sources: readonly Source[];
  targets: readonly Source[];
  links: readonly Link[];
}

const px = IntFix.px;
/** A real-typed member of the option: whole numbers keep their ".0". */
const real = (value: number) => new JsonReal(value);
const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);

const CHART_HEIGHT = 470;
/** The width when the view's is unbounded. */
const FALLBACK_WIDTH = 330;
/**
 * Design pixels between two neighbours of a column. The height sums and the option's nodeGap must
 * use the same gap, or the fitted columns would miss the chart height.
 */
const NODE_GAP = 4;
/**
 * The height, in design pixels, that a node needs to hold its label lines.
 */
const MIN_READABLE_NODE_HEIGHT = 64;
/**
 * Caps the floor share. At 470 px the cap takes effect from five nodes on: 64 / 454 = 0.141.
 */
const MAX_NODE_SHARE = 0.14;
const MIN_LINK_WIDTH = 10;
const MAX_LINK_SHARE = 0.2;
/**
 * Stands in for a zero energy, so that an empty node still gets a box.
 */
const EMPTY_NODE_VALUE = 0.001;
/**
 * Upper limit on the rounds; the loop ends sooner once the total moves by less than the tolerance.
 */
const FLOOR_ROUNDS = 8;
const FLOOR_TOLERANCE = 0.0001;
/**
 * A fixed number of rounds, with no test for convergence.
 */
const BALANCE_ROUNDS = 12;
const STRETCH_TOLERANCE = 0.000001;
const TEXT_COLOR = '#102A4C';

export const _chartHeightOf = (): number => px(CHART_HEIGHT);

/**
 * Null, NaN and the infinities count as 0, since one of them would spoil each sum it enters.
 */
const _safeValue = (x: number | null | undefined): number => (x != null && Number.isFinite(x) ? x : 0);

/** Node width: a share of the chart width, within bounds that grow on a tablet (600 wide and more). */
export function _nodeWidth(w: number): number {
  // The chart's own width picks the branch, not the screen's: 351 gives 91.26 and 760 gives 167.2.
  return w < 600 ? clamp(w * 0.26, px(80), px(130)) : clamp(w * 0.22, px(100), px(150));
}

/**
 * Width of the title tag: the node width less a margin, so 91.26 leaves 63.26 on a phone, again
 * within bounds that differ by chart width.
 */
export function _tagWidth(w: number, nodeWidth: number): number {
  return w < 600 ? clamp(nodeWidth - px(28), px(44), px(84)) : clamp(nodeWidth - px(36), px(58), px(110));
}

/**
 * Red, green and blue, each 0 to 255: 0xfbbf4b gives 251, 191 and 75.
 */
const channels = (colour: number) => [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];

/**
 * Without the padding a channel below 16 would lose a digit, and 0x0000ff would come out as #00ff.
 */
export const _hexColor = (colour: number): string =>
  `#${channels(colour)
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;

export const _rgba = (colour: number, alpha: number): string =>
  `rgba(${channels(colour).join(',')},${alpha.toFixed(2)})`;

/** Each channel moved the share t of the way to white. */
export function _mixWithWhite(colour: number, t: number): number {
  // At t = 0.62 a channel of 75 becomes 75 + 180 * 0.62 = 186.6, rounded to 187.
  const [red, green, blue] = channels(colour).map((c) =>
    clamp(roundHalfAwayFromZero(c + (255 - c) * t), 0, 255),
  );
  return ((red << 16) | (green << 8) | blue) >>> 0;
}

const _nodeColor = (id: string): number => SankeyCalculator.getNodeColor(id);

/** Both battery ends read "Battery", both grid ends "Grid". */
function _displayNodeTitle(id: string): string {
  if (id === 'bDis' || id === 'bChg') return S.current.home_battery;
  if (id === 'gBid' || id === 'gSold') return S.current.home_grid;
  return SankeyCalculator.getNodeName(id);
}

/**
 * Text that changes with the size or with a node or link, in column order. A null value reads as
 * 0, which is also how the option treats it. A new input taken from the columns has to be added
 * here, or the cache would keep serving the old text.
 */
function _buildFingerprint({ sources, targets, links }: SankeyColumns, w: number, h: number): string {
  const nodes = (column: readonly Source[]) =>
    column.map((node) => `${node.name}=${doubleToText(node.value ?? 0)};`).join('');
  const edges = links
    .map((link) => `${link.source}>${link.target}=${doubleToText(link.value ?? 0)};`)
    .join('');
  return `r13-v551|${w.toFixed(2)}x${h.toFixed(2)}|S:${nodes(sources)}|T:${nodes(targets)}|L:${edges}`;
}

/** Every node at least the floor share of its column, reached by a few fixed-point rounds. */
export function _buildDisplayValues(
  column: readonly { name: string; value: number }[],
  h: number,
): DisplayMap {
  const n = column.length;
  const display: DisplayMap = new Map();
  if (n === 0) return display;
  // A column of n nodes has n - 1 gaps, so two nodes in 470 px share 466.
  const usable = h - px(NODE_GAP) * (n - 1);
  // Replaces exact zeros only; negative values must have been removed by the caller.
  const readable = column.map((node) => (node.value === 0 ? EMPTY_NODE_VALUE : node.value));
  // The gaps alone fill the height, so no floor share can be worked out and the plain values stay.
  if (usable <= 0) {
    column.forEach((node, index) => display.set(node.name, readable[index]));
    return display;
  }
  const r = clamp(px(MIN_READABLE_NODE_HEIGHT) / usable, 0, MAX_NODE_SHARE);
  // The floors together would need the whole column or more, and the rounds below could not
  // settle, so the nodes share it equally. With a share of at most 0.14 this takes eight nodes or
  // more.
  if (n * r >= 1) {
    column.forEach((node) => display.set(node.name, 1 / n));
    return display;
  }
  let total = sum(readable);
  for (let round = 0; round < FLOOR_ROUNDS; round++) {
    // Lifting a small node raises the total, which raises the floor again. For 100 and 0.5 with r
    // = 0.1373 the total runs 100.5, 113.8, 115.6 and settles near 115.92.
    const next = sum(readable.map((value) => Math.max(value, total * r)));
    const settled = Math.abs(next - total) < FLOOR_TOLERANCE;
    total = next;
    if (settled) break;
  }
  // The floor comes from the settled total, not from the original one, so the small node of that
  // example ends at 15.92.
  column.forEach((node, index) => display.set(node.name, Math.max(readable[index], total * r)));
  return display;
}

/**
 * The display value of a link 10 design pixels wide, measured against the larger column and capped
 * at a fifth of it. For a total of 12 at 470 px this is 12 * 10 / 470 = 0.255.
 */
const minLinkValue = (left: DisplayMap, right: DisplayMap, h: number) =>
  Math.max(sum(left.values()), sum(right.values())) * clamp(px(MIN_LINK_WIDTH) / h, 0, MAX_LINK_SHARE);

/** Raises every node to the width of the links it carries. */
function _inflateNodeDisplayByLinks(
  left: DisplayMap,
  links: readonly DisplayLink[],
  right: DisplayMap,
  h: number,
): void {
  if (links.length === 0 || Math.max(sum(left.values()), sum(right.values())) <= 0) return;
  const m = minLinkValue(left, right, h);
  const outflow = new Map<string, number>();
  const inflow = new Map<string, number>();
  for (const link of links) {
    if (!(link.value > 0)) continue;
    // Counts a thin link at its least width, as the drawn links will be, so that the node has room
    // for it.
    const width = Math.max(link.value, m);
    outflow.set(link.source, (outflow.get(link.source) ?? 0) + width);
    inflow.set(link.target, (inflow.get(link.target) ?? 0) + width);
  }
  // A node of 5 with links of 4 and 3 grows to 7. Setting a key that exists keeps its place in the
  // map, so the loop is not disturbed and the column order holds.
  for (const [id, value] of left) left.set(id, Math.max(value, outflow.get(id) ?? 0));
  for (const [id, value] of right) right.set(id, Math.max(value, inflow.get(id) ?? 0));
}

/** Stretches the column with the larger vertical scale, so both columns fill the chart height. */
function _normalizeSideDisplayHeights(left: DisplayMap, right: DisplayMap, h: number): void {
  const sides = [left, right].map((map) => ({
    map,
    total: sum(map.values()),
    gaps: px(NODE_GAP) * Math.max(map.size - 1, 0),
  }));
  // An empty column has no height to match, and a total of 0 would divide by zero.
  if (sides.some((side) => side.map.size === 0 || side.total <= 0)) return;
  // Pixels per display unit if the column were to fill the height by itself.
  const scales = sides.map((side) => (h - side.gaps) / side.total);
  if (scales.some((scale) => !Number.isFinite(scale) || scale <= 0)) return;
  if (scales[0] === scales[1]) return;
  // The chart draws both columns at one scale, and the larger one would push the other column out
  // of the box.
  const common = Math.min(...scales);
  const stretched = sides[scales[0] > scales[1] ? 0 : 1];
  // With totals 12 and 6 and one gap each, the scales are 38.83 and 77.67; the second column gets
  // 466 / 38.83 / 6 = 2 and ends at 12.
  const factor = (h - stretched.gaps) / common / stretched.total;
  if (Math.abs(factor - 1) < STRETCH_TOLERANCE) return;
  for (const [id, value] of stretched.map) stretched.map.set(id, value * factor);
}

/** One transparent link between the first nodes, so ECharts lays out columns that have no flow. */
function _buildInvisibleLayoutLinks(left: DisplayMap, right: DisplayMap): DisplayLink[] {
  // The maps keep insertion order, so this is the top node; an empty map gives undefined.
  const first = (map: DisplayMap) => map.entries().next().value;
  const [source, target] = [first(left), first(right)];
  if (source === undefined || target === undefined) return [];
  // The smaller value fits inside both nodes, so the hidden link makes neither taller.
  const value = Math.min(source[1], target[1]);
  return value > 0 ? [{ source: source[0], target: target[0], value, opacity: 0 }] : [];
}

/** Iterative proportional fitting of the link widths to the node display values. */
function _balanceDisplayLinks(
  links: readonly DisplayLink[],
  left: DisplayMap,
  right: DisplayMap,
): DisplayLink[] {
  // Keyed by id, so a node with several links enters the total once; nodes without links are left
  // out.
  const sourceNeeds = new Map(links.map((link) => [link.source, left.get(link.source) ?? 0]));
  const targetNeeds = new Map(links.map((link) => [link.target, right.get(link.target) ?? 0]));
  const a = sum(sourceNeeds.values());
  const b = sum(targetNeeds.values());
  if (a <= 0 || b <= 0) return [...links];
  // Both sides must ask for the same total, or the rounds would swing between them. Sources of 10
  // against targets of 6 and 2 turn the targets into 7.5 and 2.5.
  for (const [id, need] of targetNeeds) targetNeeds.set(id, (need * a) / b);
  const values = links.map((link) => link.value);
  // Scales the links at each node of one side so that they add up to its need. The sums are taken
  // before any value changes, and the values are updated in place for the next pass.
  const fit = (end: 'source' | 'target', needs: Map<string, number>) => {
    const sums = new Map<string, number>();
    links.forEach((link, index) => sums.set(link[end], (sums.get(link[end]) ?? 0) + values[index]));
    links.forEach((link, index) => {
      const total = sums.get(link[end]) ?? 0;
      const need = needs.get(link[end]) ?? 0;
      if (total > 0 && need > 0) values[index] *= need / total;
    });
  };
  for (let round = 0; round < BALANCE_ROUNDS; round++) {
    fit('source', sourceNeeds);
    // The target side goes last, so its sums match exactly while the source sums may be slightly
    // off.
    fit('target', targetNeeds);
  }
  return links.map((link, index) => ({ source: link.source, target: link.target, value: values[index] }));
}

/**
 * Expects the final node values, after inflating and stretching. The least width is worked out
 * afresh because those steps may have changed the totals.
 */
function _buildDisplayLinks(
  left: DisplayMap,
  links: readonly DisplayLink[],
  right: DisplayMap,
  h: number,
): DisplayLink[] {
  if (Math.max(sum(left.values()), sum(right.values())) <= 0) return [];
  const m = minLinkValue(left, right, h);
  const display = links
    .filter((link) => link.value > 0)
    .map((link) => ({ source: link.source, target: link.target, value: Math.max(link.value, m) }));
  // Without a positive link there is nothing to balance, and the hidden link takes over.
  return display.length > 0
    ? _balanceDisplayLinks(display, left, right)
    : _buildInvisibleLayoutLinks(left, right);
}

/**
 * Corners run clockwise from the top left, so the left column is rounded on its left side and the
 * right column on its right.
 */
const outerCorners = (depth: 0 | 1) =>
  depth === 0 ? [real(px(8)), 0, 0, real(px(8))] : [0, real(px(8)), real(px(8)), 0];

/**
 * Scales padding sides to the screen; a 0 stays a plain integer in the text.
 */
const pads = (...sides: number[]) => sides.map((side) => (side === 0 ? 0 : real(px(side))));

/**
 * Builds one node. The label and the share use the real energy and the real column total, while
 * the box height comes from the display value.
 */
function nodeObject(
  id: string,
  value: number,
  display: number,
  sideTotal: number,
  depth: 0 | 1,
  tagWidth: number,
): Record<string, unknown> {
  // A zero energy gets the empty colour and, below, no percent line.
  const colour = value === 0 ? SANKEY_EMPTY_COLOR : _nodeColor(id);
  const share = sideTotal > 0 ? (value / sideTotal) * 100 : 0;
  // The number is taken in kilo units in spite of the unit passed: 12345 reads 12.35 MWh.
  const energy = globFormatWh('Wh', value);
  // The names before the bars refer to the styles under rich and must match its keys.
  const title = `{title|${_displayNodeTitle(id)}}\n{value|${doubleToText(energy.value)}}{unit|${energy.unit}}`;
  const label = value === 0 ? title : `${title}\n{percent|${share.toFixed(2)}%}`;
  // The tag fades from the paler mix on the left to the stronger one on the right.
  const light = _mixWithWhite(colour, 0.62);
  const lighter = _mixWithWhite(colour, 0.42);
  return {
    name: id,
    value: real(display),
    depth,
    itemStyle: { color: _hexColor(colour), borderWidth: 0, borderRadius: outerCorners(depth) },
    label: {
      show: true,
      position: 'insideTopLeft',
      align: 'left',
      verticalAlign: 'top',
      overflow: 'truncate',
      padding: pads(2, 2, 2, 4),
      formatter: label,
      rich: {
        title: {
          backgroundColor: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 1,
            y2: 0,
            colorStops: [
              { offset: 0, color: _rgba(light, 0.92) },
              { offset: 1, color: _rgba(lighter, 0.78) },
            ],
          },
          color: TEXT_COLOR,
          fontSize: real(px(10)),
          fontWeight: 700,
          padding: pads(2, 6, 2, 6),
          borderRadius: real(px(6)),
          lineHeight: real(px(15)),
          width: real(tagWidth),
          align: 'center',
          verticalAlign: 'middle',
          shadowBlur: 6,
          shadowColor: 'rgba(0,0,0,0.18)',
          shadowOffsetX: 0,
          shadowOffsetY: 1,
        },
        value: {
          color: TEXT_COLOR,
          fontSize: real(px(14)),
          fontWeight: 700,
          lineHeight: real(px(18)),
          verticalAlign: 'bottom',
          padding: pads(4, 0, 0, 0),
        },
        unit: {
          color: TEXT_COLOR,
          fontSize: real(px(10)),
          fontWeight: 600,
          lineHeight: real(px(18)),
          verticalAlign: 'bottom',
          padding: pads(3, 0, 0, 1),
        },
        percent: {
          color: TEXT_COLOR,
          fontSize: real(px(12)),
          fontWeight: 400,
          lineHeight: real(px(16)),
          padding: pads(4, 0, 0, 0),
        },
      },
    },
  };
}

/** The option around the one Sankey series, whose own members follow its fixed frame. */
function sankeyOption(series: Record<string, unknown>): string {
  return writeJson({
    backgroundColor: 'transparent',
    animation: false,
    tooltip: { show: false },
    series: [{ type: 'sankey', left: 0, right: 0, top: 0, bottom: 0, ...series }],
  });
}

/** The full option: display heights fitted to the chart, labels with the real energies and shares. */
export function _buildChartOption(columns: SankeyColumns, w: number, h: number): string {
  // Negative energies become 0 too, so totals and shares cannot fall below zero.
  const clean = (column: readonly Source[]) =>
    column.map((node) => ({ name: node.name ?? '', value: Math.max(_safeValue(node.value), 0) }));
  const left = clean(columns.sources);
  const right = clean(columns.targets);
  const leftIds = new Set(left.map((node) => node.name));
  const rightIds = new Set(right.map((node) => node.name));
  // Drops links whose ends are not in the proper columns, since the chart needs a node for both
  // ends, and those without a positive value.
  const links: DisplayLink[] = columns.links
    .map((link) => ({ source: link.source ?? '', target: link.target ?? '', value: _safeValue(link.value) }))
    .filter((link) => leftIds.has(link.source) && rightIds.has(link.target) && link.value > 0);
  // Summed before any display fitting, so that the percentages stay true to the energies.
  const leftTotal = sum(left.map((node) => node.value));
  const rightTotal = sum(right.map((node) => node.value));

  // The order matters: the floors set the base, the links may widen nodes, the stretch evens out
  // the columns, and the links are then fitted to the final heights.
  const leftDisplay = _buildDisplayValues(left, h);
  const rightDisplay = _buildDisplayValues(right, h);
  _inflateNodeDisplayByLinks(leftDisplay, links, rightDisplay, h);
  _normalizeSideDisplayHeights(leftDisplay, rightDisplay, h);
  const displayLinks = _buildDisplayLinks(leftDisplay, links, rightDisplay, h);

  const nodeWidth = _nodeWidth(w);
  const tagWidth = _tagWidth(w, nodeWidth);
  const data = [
    ...left.map((node) =>
      nodeObject(node.name, node.value, leftDisplay.get(node.name) ?? 0, leftTotal, 0, tagWidth),
    ),
    ...right.map((node) =>
      nodeObject(node.name, node.value, rightDisplay.get(node.name) ?? 0, rightTotal, 1, tagWidth),
    ),
  ];
  // The hidden link's opacity of 0 is kept because ?? replaces only null and undefined.
  const optionLinks = displayLinks
    .filter((link) => Number.isFinite(link.value) && link.value > 0)
    .map((link) => ({
      source: link.source,
      target: link.target,
      value: real(link.value),
      lineStyle: { color: 'gradient', opacity: link.opacity ?? real(0.52), curveness: real(0.68) },
    }));
  // With no layout iterations the nodes keep the order of the data, left column first.
  return sankeyOption({
    orient: 'horizontal',
    nodeAlign: 'justify',
    draggable: false,
    layoutIterations: 0,
    nodeGap: real(px(NODE_GAP)),
    nodeWidth: real(nodeWidth),
    emphasis: {
      focus: 'adjacency',
      blurScope: 'coordinateSystem',
      lineStyle: { opacity: real(0.9) },
      itemStyle: { opacity: 1 },
    },
    blur: { lineStyle: { opacity: real(0.18) }, itemStyle: { opacity: real(0.35) } },
    selectedMode: 'single',
    select: { disabled: false, lineStyle: { opacity: real(0.95) }, itemStyle: { opacity: 1 } },
    itemStyle: { borderWidth: 0, borderRadius: 0, borderColor: 'transparent' },
    lineStyle: { curveness: real(0.68), opacity: real(0.52) },
    data,
    links: optionLinks,
  });
}

/** Every node at its least height, unlabelled: what the chart shows when the full option fails. */
function _buildFallbackOption(columns: SankeyColumns, w: number): string {
  // Ignores the energies altogether, so a number that broke the full option cannot break this one.
  const node = (id: string | null, depth: 0 | 1) => ({
    name: id,
    value: real(EMPTY_NODE_VALUE),
    depth,
    itemStyle: { color: _hexColor(_nodeColor(id ?? '')), borderWidth: 0, borderRadius: outerCorners(depth) },
  });
  const [firstLeft, firstRight] = [columns.sources[0], columns.targets[0]];
  const links =
    firstLeft !== undefined && firstRight !== undefined
      ? [
          {
            source: firstLeft.name,
            target: firstRight.name,
            value: real(EMPTY_NODE_VALUE),
            lineStyle: { opacity: 0 },
          },
        ]
      : [];
  return sankeyOption({
    nodeGap: real(px(NODE_GAP)),
    nodeWidth: real(_nodeWidth(w)),
    data: [
      ...columns.sources.map((one) => node(one.name, 0)),
      ...columns.targets.map((one) => node(one.name, 1)),
    ],
    links,
  });
}

/** The cache of one chart view: the last option text and the fingerprint it was built for. */
export interface SankeyOptionCache {
  /**
   * Null until the first build, which forces one whatever the fingerprint says.
   */
  text: string | null;
  fingerprint: string;
}

/** The option text for this size and data: the cached one while the fingerprint holds, else a new one. */
export function _resolveOption(cache: SankeyOptionCache, columns: SankeyColumns, width: number): string {
  // Infinity and NaN both end here, as the width bounds and the fingerprint need a finite number.
  const w = Number.isFinite(width) ? width : px(FALLBACK_WIDTH);
  const h = _chartHeightOf();
  const fingerprint = _buildFingerprint(columns, w, h);
  if (cache.text !== null && cache.fingerprint === fingerprint) return cache.text;
  let text: string;
  try {
    text = _buildChartOption(columns, w, h);
  } catch {
    text = _buildFallbackOption(columns, w);
  }
  // Stored after a failed build too, so the same data does not run into the failure again at each
  // call.
  cache.text = text;
  cache.fingerprint = fingerprint;
  return text;
}
