import { IntFix } from '../../base/screen_helper';
import type { Point } from './smart_path';

/** The lines of the left-top, right-top, left-bottom, right-bottom, left-middle and right-middle node. */
export const flowLineNames = ['lt', 'rt', 'lb', 'rb', 'lm', 'rm'] as const;

export type FlowLineName = (typeof flowLineNames)[number];

interface FlowLineEnds {
  readonly start: Point;
  readonly end: Point;
  readonly cornerRadius: number;
}

// Design px. The inverter side lies 11 px further left in light mode, as the centre node does.
function designEnds(isDark: boolean): Record<FlowLineName, [Point, Point, number]> {
  const shift = isDark ? 0 : -11;
  return {
    lt: [{ x: 96, y: 52 }, { x: 166 + shift, y: 134 }, 40],
    rt: [{ x: 254, y: 52 }, { x: 185 + shift, y: 134 }, 40],
    lb: [{ x: 96, y: 276 }, { x: 166 + shift, y: 194 }, 40],
    rb: [{ x: 254, y: 276 }, { x: 185 + shift, y: 194 }, 40],
    lm: [{ x: 96, y: 164 }, { x: 142, y: 164 }, 40],
    rm: [{ x: 185 + shift, y: 122 }, { x: 280 + shift, y: 132 }, 10],
  };
}

const scaled = (point: Point): Point => ({ x: IntFix.px(point.x), y: IntFix.px(point.y) });

/** Each line's ends and corner radius in CSS px at the scale in force now. */
export function flowLineEnds(isDark: boolean): Record<FlowLineName, FlowLineEnds> {
  const ends = designEnds(isDark);
  const lines = {} as Record<FlowLineName, FlowLineEnds>;
  for (const name of flowLineNames) {
    const [start, end, radius] = ends[name];
    lines[name] = { start: scaled(start), end: scaled(end), cornerRadius: IntFix.px(radius) };
  }
  return lines;
}

/**
 * Whether the chevron runs from the line's start to its end. Outward means from the inverter to the
 * node; rm is the one line that starts at the inverter, and lt always flows in.
 */
export function runsForward(line: FlowLineName, outward: boolean): boolean {
  if (line === 'lt') return true;
  if (line === 'rm') return outward;
  return !outward;
}
