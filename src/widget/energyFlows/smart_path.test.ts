/*
 * Checks `createSmartPath` against a table of worked lines: the exact SVG path string, the total
 * length, and the point and heading at chosen distances. The table covers straight lines, the
 * corner in four directions and a corner with no room after it. Two separate tests cover distances
 * off the line and a line of no length.
 */
import { describe, expect, it } from 'vitest';
import { createSmartPath, type Point } from './smart_path';

/**
 * Length of a 90 degree arc. `quarter(20)` is half of `quarter(40)`, so adding it to the first run
 * lands on the middle of a 40 px corner, where the heading is diagonal.
 */
const quarter = (r: number) => (Math.PI / 2) * r;

interface Case {
  name: string;
  start: Point;
  end: Point;
  r: number;
  /**
   * Compared as an exact string, so number formatting and spacing count as well as the geometry.
   */
  d: string;
  length: number;
  /** Distance along the line, then the point and heading (degrees, clockwise from +x) found there. */
  tangents: [number, number, number, number][];
}

/**
 * Corner lines leave horizontally and arrive vertically. From (96, 52) to (166, 134) with radius
 * 40, the first run stops at 166 - 40 = 126, the arc ends at y 52 + 40 = 92, and 42 px remain,
 * giving 30 + 62.83 + 42, about 134.83. The arc's last flag is 1 for a clockwise turn and 0 for
 * the other way. Lines that count as straight ignore the radius.
 */
const cases: Case[] = [
  {
    name: 'straight to the right',
    start: { x: 46, y: 52 },
    end: { x: 176, y: 52 },
    r: 40,
    d: 'M 46 52 L 176 52',
    length: 130,
    tangents: [
      [0, 46, 52, 0],
      [65, 111, 52, 0],
      [130, 176, 52, 0],
    ],
  },
  {
    name: 'straight up',
    start: { x: 10, y: 100 },
    end: { x: 10, y: 20 },
    r: 40,
    d: 'M 10 100 L 10 20',
    length: 80,
    tangents: [[40, 10, 60, -90]],
  },
  {
    name: 'lined up within 0.1 px counts as straight',
    start: { x: 96, y: 164 },
    end: { x: 142, y: 164.05 },
    r: 40,
    d: 'M 96 164 L 142 164.05',
    length: Math.hypot(46, 0.05),
    tangents: [],
  },
  {
    name: 'right then down (clockwise)',
    start: { x: 96, y: 52 },
    end: { x: 166, y: 134 },
    r: 40,
    d: 'M 96 52 L 126 52 A 40 40 0 0 1 166 92 L 166 134',
    length: 30 + quarter(40) + 42,
    tangents: [
      [15, 111, 52, 0],
      [30 + quarter(20), 126 + 40 * Math.SQRT1_2, 92 - 40 * Math.SQRT1_2, 45],
      [30 + quarter(40) + 21, 166, 113, 90],
    ],
  },
  {
    name: 'left then down (counter-clockwise)',
    start: { x: 254, y: 52 },
    end: { x: 185, y: 134 },
    r: 40,
    d: 'M 254 52 L 225 52 A 40 40 0 0 0 185 92 L 185 134',
    length: 29 + quarter(40) + 42,
    tangents: [
      [10, 244, 52, 180],
      [29 + quarter(20), 225 - 40 * Math.SQRT1_2, 92 - 40 * Math.SQRT1_2, 135],
      [29 + quarter(40) + 42, 185, 134, 90],
    ],
  },
  {
    name: 'right then up (counter-clockwise)',
    start: { x: 96, y: 276 },
    end: { x: 166, y: 194 },
    r: 40,
    d: 'M 96 276 L 126 276 A 40 40 0 0 0 166 236 L 166 194',
    length: 30 + quarter(40) + 42,
    tangents: [
      [30 + quarter(20), 126 + 40 * Math.SQRT1_2, 236 + 40 * Math.SQRT1_2, -45],
      [30 + quarter(40) + 1, 166, 235, -90],
    ],
  },
  {
    name: 'left then up (clockwise)',
    start: { x: 254, y: 276 },
    end: { x: 185, y: 194 },
    r: 40,
    d: 'M 254 276 L 225 276 A 40 40 0 0 1 185 236 L 185 194',
    length: 29 + quarter(40) + 42,
    tangents: [
      [29 + quarter(20), 225 - 40 * Math.SQRT1_2, 236 + 40 * Math.SQRT1_2, -135],
      [29 + quarter(40) + 1, 185, 235, -90],
    ],
  },
  {
    name: 'a small corner whose last run has no length',
    start: { x: 185, y: 122 },
    end: { x: 280, y: 132 },
    r: 10,
    d: 'M 185 122 L 270 122 A 10 10 0 0 1 280 132 L 280 132',
    length: 85 + quarter(10),
    tangents: [[85 + quarter(10), 280, 132, 90]],
  },
];

const degrees = (radians: number) => (radians * 180) / Math.PI;
/**
 * Compares headings modulo a full turn, so -180 and 180 agree: -360 + 540 = 180, and 180 - 180
 * leaves 0. A plain difference would report 360.
 */
const sameHeading = (actual: number, expected: number) =>
  expect(Math.abs(((degrees(actual) - expected + 540) % 360) - 180)).toBeLessThan(1e-9);

describe('createSmartPath', () => {
  it.each(cases)('$name: its path, length and tangents', ({ start, end, r, d, length, tangents }) => {
    const path = createSmartPath(start, end, r);
    expect(path.d).toBe(d);
    expect(path.length).toBeCloseTo(length, 9);
    // A case with an empty `tangents` list checks only the path string and the length.
    for (const [distance, x, y, heading] of tangents) {
      const tangent = path.tangentAt(distance)!;
      expect(tangent.position.x).toBeCloseTo(x, 9);
      expect(tangent.position.y).toBeCloseTo(y, 9);
      sameHeading(tangent.angle, heading);
    }
  });

  // Progress rounding or a caller's overshoot therefore cannot put a point beyond either end; here
  // -5 gives the start and length + 5 gives the end.
  it('keeps distances on the line: before the start is the start, past the end the end', () => {
    const path = createSmartPath({ x: 96, y: 52 }, { x: 166, y: 134 }, 40);
    expect(path.tangentAt(-5)!.position).toEqual({ x: 96, y: 52 });
    const last = path.tangentAt(path.length + 5)!;
    expect(last.position.x).toBeCloseTo(166, 9);
    expect(last.position.y).toBeCloseTo(134, 9);
  });

  // Without length there is no direction to report, so callers must handle undefined even at
  // distance 0.
  it('has no tangent on a line of no length', () => {
    const path = createSmartPath({ x: 5, y: 5 }, { x: 5, y: 5 }, 40);
    expect(path.length).toBe(0);
    expect(path.tangentAt(0)).toBeUndefined();
  });
});
