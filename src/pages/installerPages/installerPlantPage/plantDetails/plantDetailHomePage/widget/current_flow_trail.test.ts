/*
 * Checks the trail geometry and its clock against points worked out by hand. The paths run along
 * the axes, so a distance along the path can be read straight off the coordinates. The phases are
 * written as fractions of path length plus trail length, which makes the numerator the distance
 * the head has covered before it is capped at the path's end.
 */
import { describe, expect, it } from 'vitest';
import { trailPhase, trailPolyline } from './current_flow_trail';
import type { FlowPath } from './house_flow_paths';

/**
 * With this trail length a pass covers 50 on STRAIGHT (30 + 20) and 60 on BENT (40 + 20), so a
 * phase of 45 / 50 puts the tail at 25 and holds the head at 30.
 */
const T = 20;
// 30 long: down 30.
const STRAIGHT: FlowPath = [
  [0, 0],
  [0, 30],
];
// 10 right, then 30 down: 40 long, the corner at distance 10.
const BENT: FlowPath = [
  [0, 0],
  [10, 0],
  [10, 30],
];

describe('trailPolyline', () => {
  it.each([
    [
      'starts as a point at the first point',
      STRAIGHT,
      0,
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'grows out of the start',
      STRAIGHT,
      10 / 50,
      [
        [0, 0],
        [0, 10],
      ],
    ],
    [
      'slides at full length',
      STRAIGHT,
      40 / 50,
      [
        [0, 20],
        [0, 30],
      ],
    ],
    [
      'has its head at the end at L / (L + T)',
      STRAIGHT,
      30 / 50,
      [
        [0, 10],
        [0, 30],
      ],
    ],
    [
      'shrinks into the end',
      STRAIGHT,
      45 / 50,
      [
        [0, 25],
        [0, 30],
      ],
    ],
    [
      'ends as a point at the last point',
      STRAIGHT,
      1,
      [
        [0, 30],
        [0, 30],
      ],
    ],
    [
      'bends at the corner between tail and head',
      BENT,
      25 / 60,
      [
        [5, 0],
        [10, 0],
        [10, 15],
      ],
    ],
    [
      'has no corner once the tail is past it',
      BENT,
      40 / 60,
      [
        [10, 10],
        [10, 30],
      ],
    ],
    [
      'holds a corner reached exactly by the head in its first segment',
      BENT,
      10 / 60,
      [
        [0, 0],
        [10, 0],
      ],
    ],
  ])('%s', (_case, path, phase, expected) => {
    // The assertion on null holds because both paths have at least two points.
    const trail = trailPolyline(path, phase, T)!;
    // The loop below walks only the points returned, so a dropped corner would slip past it
    // without this length check.
    expect(trail).toHaveLength(expected.length);
    trail.forEach(([x, y], index) => {
      expect(x).toBeCloseTo(expected[index][0], 9);
      expect(y).toBeCloseTo(expected[index][1], 9);
    });
  });

  it('passes every corner that lies inside the trail', () => {
    const zigzag: FlowPath = [
      [0, 0],
      [4, 0],
      [4, 4],
      [8, 4],
      [8, 40],
    ];
    // Length 48, reach 22: the tail at 2 on the first segment, the head at 22 on the last.
    expect(trailPolyline(zigzag, 22 / 68, T)).toEqual([
      [2, 0],
      [4, 0],
      [4, 4],
      [8, 4],
      [8, 14],
    ]);
  });

  // The outer array lists the cases and the next one the arguments of a case, so the paths passed
  // are [] and [[5, 5]].
  it.each<[FlowPath]>([[[]], [[[5, 5]]]])('skips a path of fewer than two points: %j', (path) => {
    expect(trailPolyline(path, 0.5, T)).toBeNull();
  });
});

describe('trailPhase', () => {
  it.each([
    [0, 0],
    [500, 0.25],
    [1999, 0.9995],
    [2000, 0],
    [123_456_500, 0.25],
  ])('%i ms into the clock is %d of a pass', (time, phase) => {
    // Phases wrap at 2000 ms: 123456500 leaves a remainder of 500, and 500 / 2000 is 0.25.
    expect(trailPhase(time)).toBeCloseTo(phase, 9);
  });
});
