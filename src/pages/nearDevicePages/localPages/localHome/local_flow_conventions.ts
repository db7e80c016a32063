import type { PointsData } from '@/sqlite/points/points_data';
import { handleValueCompareDisplay } from '@/base/glob_var';
import { flowColor, type FlowColorKind } from '@/widget/energyFlows/flow_conventions';
import type { FlowLineParams } from '@/widget/energyFlows/flow_line_params';
import type { AcPanelProps } from '@/widget/energyFlows/widget/ac_panel';
import type { FlowItemProps } from '@/widget/energyFlows/widget/flow_item';

export type PointMap = ReadonlyMap<number, PointsData>;

/** The plain icon in the dark theme, else the lit or unlit variant. */
const ICONS = {
  solar: ['solar_light_on', 'solar_light_off'],
  grid: ['grid_light_on', 'grid_light_off'],
  battery: ['battery_light_on', 'battery_light_off'],
  home: ['home_light_on', 'home_light_off'],
  ic_load: ['ic_load_light_on', 'ic_load_light_off'],
  ic_generators: ['ic_generators_on', 'ic_generators_off'],
  ic_znfd: ['ic_znfd_light_on', 'ic_znfd_light_off'],
} as const;

type FlowIcon = keyof typeof ICONS;

const iconOf = (icon: FlowIcon, isDark: boolean, lit: boolean): string =>
  isDark ? icon : ICONS[icon][lit ? 0 : 1];

/** A point's value as a number; absent when the point or its value is missing. */
export function numberOf(points: PointMap, id: number): number | undefined {
  const text = points.get(id)?.value;
  if (text == null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

/** A sum exists when one of its points has a value; a missing addend counts as 0. */
export function sumOf(points: PointMap, ids: readonly number[]): number | undefined {
  const values = ids.map((id) => numberOf(points, id)).filter((value) => value !== undefined);
  return values.length === 0 ? undefined : values.reduce((sum, value) => sum + value, 0);
}

/** A line's arrow runs at or above its threshold, whatever the sign. */
export const movesAt = (value: number | undefined, threshold: number): boolean =>
  value !== undefined && Math.abs(value) >= threshold;

export const valueText = (value: number | undefined, threshold: number): string =>
  handleValueCompareDisplay(value ?? null, threshold);

/** Ring fraction 1 once the node has a value. */
export const filledWhenPresent = (value: number | undefined): number => (value === undefined ? 0 : 1);

/** PV's ring: its share of the rated power; none without a rating. */
export const pvShare = (pv: number | undefined, rated: number): number =>
  rated === 0 ? 0 : (pv ?? 0) / rated;

/** A node as the kit's `FlowItem` takes it. */
export type FlowNode = FlowItemProps;

/** One node built by the shared rules: ring and icon follow `lit`. */
export function flowNode(
  name: string,
  kind: FlowColorKind,
  icon: FlowIcon,
  lit: boolean,
  isDark: boolean,
  progress: number,
  values: string[],
): FlowNode {
  return { name, color: flowColor(kind, lit), icon: iconOf(icon, isDark, lit), progress, values };
}

/** What a local drawing hands the kit: the compact two-node diagram or the full one. */
export type LocalFlowDrawing =
  | {
      kind: 'small';
      left: FlowNode;
      right: FlowNode;
      leftActive: boolean;
      rightActive: boolean;
      leftColor: string;
      rightColor: string;
    }
  | {
      kind: 'full';
      leftTop: FlowNode;
      rightTop: FlowNode;
      leftBottom?: FlowNode;
      rightBottom?: FlowNode;
      leftMiddle?: FlowNode;
      rightMiddle?: FlowNode;
      acPanel?: AcPanelProps;
      lines: FlowLineParams;
    };

export type FullFlowDrawing = Extract<LocalFlowDrawing, { kind: 'full' }>;
