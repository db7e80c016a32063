/** A point of the picture in design units of its 375 x 302 box. */
export type DesignPoint = readonly [x: number, y: number];

export type TrailFlowName = 'pv' | 'grid' | 'battery' | 'load' | 'charger' | 'heatPump';

export interface TrailFlow {
  readonly name: TrailFlowName;
  /** One run of the dot along its path. */
  readonly periodMs: number;
  /** The path in the normal direction; the line is drawn along it. */
  readonly path: readonly DesignPoint[];
  /** Only the battery and grid dots can run the other way. */
  readonly reversible: boolean;
  /** The dot colour as "r, g, b". */
  readonly rgb: string;
  /** The opacity a trail point loses at each paint. */
  readonly fadeStep: number;
}

const blue = '70, 162, 255';

/** The six flows, in the order their layers are stacked. */
export const trailFlows: readonly TrailFlow[] = [
  {
    name: 'load',
    periodMs: 2000,
    path: [
      [201, 165],
      [320, 165],
    ],
    reversible: false,
    rgb: blue,
    fadeStep: 0.02,
  },
  {
    name: 'heatPump',
    periodMs: 2000,
    path: [
      [201, 165],
      [247, 165],
      [247, 228],
    ],
    reversible: false,
    rgb: blue,
    fadeStep: 0.02,
  },
  {
    name: 'charger',
    periodMs: 2000,
    path: [
      [201, 165],
      [297, 165],
      [297, 191],
    ],
    reversible: false,
    rgb: blue,
    fadeStep: 0.02,
  },
  {
    name: 'pv',
    periodMs: 1000,
    path: [
      [174, 114],
      [174, 152],
    ],
    reversible: false,
    rgb: '236, 184, 25',
    fadeStep: 0.05,
  },
  {
    name: 'grid',
    periodMs: 1000,
    path: [
      [174, 302],
      [174, 200],
    ],
    reversible: true,
    rgb: '231, 231, 231',
    fadeStep: 0.02,
  },
  {
    name: 'battery',
    periodMs: 1000,
    path: [
      [147, 173],
      [93, 173],
    ],
    reversible: true,
    rgb: '99, 200, 116',
    fadeStep: 0.05,
  },
];

/** The flow's dot path in the direction the reverse flag selects. */
export const dotPath = (flow: TrailFlow, reverse: boolean): readonly DesignPoint[] =>
  flow.reversible && reverse ? [...flow.path].reverse() : flow.path;

/**
 * Where the dot stands at `value` (0 to 1) of its period: every segment takes an equal share of the
 * period, whatever its length, and is crossed at an even pace.
 */
export function dotPosition(path: readonly DesignPoint[], value: number): DesignPoint {
  const segments = path.length - 1;
  const along = Math.min(Math.max(value, 0), 1) * segments;
  const index = Math.min(Math.floor(along), segments - 1);
  const t = along - index;
  const [x0, y0] = path[index];
  const [x1, y1] = path[index + 1];
  return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
}
