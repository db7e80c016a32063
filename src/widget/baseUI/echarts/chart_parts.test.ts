/*
 * Checks on which side of a chart the tooltip is placed. The position function is called directly
 * with a fixed view of 300 by 200 px, so no chart is needed.
 */
import { describe, expect, it } from 'vitest';
import { tooltipAwayFromPointer } from './chart_parts';

type PositionFunction = (...args: unknown[]) => unknown;
const at = (position: unknown, x: number) =>
  (position as PositionFunction)([x, 40], {}, null, null, { viewSize: [300, 200], contentSize: [80, 40] });

describe('tooltipAwayFromPointer', () => {
  // The limit is 300 * 1/2 = 150 or 300 * 1/3 = 100, and it belongs to the far side: 149 gives
  // `right`, 150 gives `left`.
  it.each([
    [1 / 2, 5, 0, { top: 20, right: 5 }],
    [1 / 2, 5, 149, { top: 20, right: 5 }],
    [1 / 2, 5, 150, { top: 20, left: 5 }],
    [1 / 3, 25, 99, { top: 20, right: 25 }],
    [1 / 3, 25, 100, { top: 20, left: 25 }],
  ])('share %d, inset %i: a pointer at x %i of 300 px puts it at %j', (share, inset, x, expected) => {
    expect(at(tooltipAwayFromPointer(share, inset), x)).toEqual(expected);
  });
});
