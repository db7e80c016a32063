/*
 * Checks which side the tooltip takes: the middle of a 300 px chart is 150, and as the comparison
 * is strict, 150 itself already counts as the right half.
 */
import { describe, expect, it } from 'vitest';
import { sideTooltipPosition } from './chart_tooltip_position';

type PositionFunction = (...args: unknown[]) => unknown;

describe('sideTooltipPosition', () => {
  it.each([
    [0, { top: 20, right: 5 }],
    [149, { top: 20, right: 5 }],
    [150, { top: 20, left: 5 }],
    [300, { top: 20, left: 5 }],
  ])('a pointer at x %i of a 300 px chart puts the tooltip at %j', (x, expected) => {
    // The looser type lets null stand in for the arguments the function ignores.
    const position = sideTooltipPosition as PositionFunction;
    expect(position([x, 40], {}, null, null, { viewSize: [300, 200], contentSize: [80, 40] })).toEqual(
      expected,
    );
  });
});
