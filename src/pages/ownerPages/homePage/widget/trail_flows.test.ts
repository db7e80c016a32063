/*
 * Pins the geometry and timing of the flows in the picture's design units. Positions are taken
 * through dotPath and then dotPosition, as the running animation does it, while the direction and
 * period tables are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { dotPath, dotPosition, trailFlows, type TrailFlowName } from './trail_flows';

const flow = (name: TrailFlowName) => trailFlows.find((found) => found.name === name)!;

describe('the dot paths', () => {
  // Each segment gets an equal share of the period. For the charger, 0.75 of two segments is 1.5,
  // so the dot is halfway down the second one: 165 + 26 * 0.5 = 178. Value 1 must stay on that
  // last segment and end at 191, as no further point follows to interpolate towards.
  it.each([
    // flow, value, position
    ['charger', 0, [201, 165]],
    ['charger', 0.25, [249, 165]],
    // 96 units across in the first half of the period, 26 down in the second.
    ['charger', 0.5, [297, 165]],
    ['charger', 0.75, [297, 178]],
    ['charger', 1, [297, 191]],
    ['heatPump', 0.5, [247, 165]],
    ['heatPump', 0.75, [247, 196.5]],
    ['load', 0.5, [260.5, 165]],
    ['pv', 0.5, [174, 133]],
    ['grid', 0, [174, 302]],
    ['battery', 0.5, [120, 173]],
  ] as const)('%s at %s stands at %j', (name, value, position) => {
    const [x, y] = dotPosition(dotPath(flow(name), false), value);
    expect(x).toBeCloseTo(position[0], 10);
    expect(y).toBeCloseTo(position[1], 10);
  });

  it.each([
    [
      'grid',
      false,
      [
        [174, 302],
        [174, 200],
      ],
    ],
    [
      'grid',
      true,
      [
        [174, 200],
        [174, 302],
      ],
    ],
    [
      'battery',
      false,
      [
        [147, 173],
        [93, 173],
      ],
    ],
    [
      'battery',
      true,
      [
        [93, 173],
        [147, 173],
      ],
    ],
    // Only battery and grid can reverse.
    [
      'pv',
      true,
      [
        [174, 114],
        [174, 152],
      ],
    ],
    [
      'charger',
      true,
      [
        [201, 165],
        [297, 165],
        [297, 191],
      ],
    ],
  ] as const)('%s reversed %s runs %j', (name, reverse, path) => {
    // Compared by value, since a reversed path is a fresh array. A flow that is not reversible
    // ignores the flag and returns its normal path.
    expect(dotPath(flow(name), reverse)).toEqual(path);
  });

  it('runs the PV, grid and battery dots in 1 s and the load side in 2 s', () => {
    // Keyed by name, so the stacking order may change without failing here, but an added or
    // missing flow does fail.
    expect(Object.fromEntries(trailFlows.map((found) => [found.name, found.periodMs]))).toEqual({
      pv: 1000,
      grid: 1000,
      battery: 1000,
      load: 2000,
      charger: 2000,
      heatPump: 2000,
    });
  });
});
