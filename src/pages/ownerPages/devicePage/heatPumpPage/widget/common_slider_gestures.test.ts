/*
 * Checks the slider arithmetic without rendering anything: finger positions and values go in, and
 * the filled width, the shown percent and the reported value come out. The cases share a bar 350
 * units wide, so 3.5 units make one percent. Many use a range of 20 to 100 to show where the bar
 * refuses to move or report.
 */
import { describe, expect, it } from 'vitest';
import { dragStep, pressValue, releaseValue, sliderInfo } from './common_slider_gestures';

const WIDTH = 350;
const RANGE_20 = { min: 20, max: 100 };

describe('sliderInfo', () => {
  it.each([
    [50, { min: 0, max: 100 }, 175, 50],
    [0, { min: 25, max: 100 }, 0, 25],
    [99.9, { min: 0, max: 100 }, 349.65, 99],
    [80, { min: 10, max: 60 }, 280, 60],
  ])('value %d in %o fills %d units and shows %d', (value, range, position, percent) => {
    // The fill follows the raw value, while the number is cut to a whole one and held in the
    // range: 80 in 10 to 60 fills 80 / 100 * 350 = 280 but shows 60.
    const info = sliderInfo(value, WIDTH, range);
    expect(info.position).toBeCloseTo(position, 6);
    expect(info.percent).toBe(percent);
  });
});

describe('pressValue', () => {
  // 69.9 / 350 is 19.97 percent, truncated to 19 and so below 20; rounding would let it pass.
  it.each([
    ['10 % of a bar that allows 20 to 100', 35, RANGE_20, undefined],
    ['the lower bound itself', 70, RANGE_20, 20],
    ['a fraction of a step is cut off', 69.9, RANGE_20, undefined],
    ['the right end', 350, RANGE_20, 100],
    ['above an upper bound', 300, { min: 0, max: 80 }, undefined],
  ])('%s', (_, x, range, expected) => {
    expect(pressValue(x, WIDTH, range)).toBe(expected);
  });
});

describe('dragStep', () => {
  it('follows the finger and reports a changed value while dragging', () => {
    expect(dragStep(175, WIDTH, RANGE_20, 40)).toEqual({ position: 175, percent: 50, report: 50 });
  });

  it('moves without reporting when the value is the owner’s already', () => {
    expect(dragStep(175, WIDTH, RANGE_20, 50)).toEqual({ position: 175, percent: 50, report: undefined });
  });

  it.each([
    ['below 20 % stops at the last allowed place', 35, RANGE_20],
    ['left of the bar clamps to 0, below the range', -40, RANGE_20],
    ['past an upper bound', 320, { min: 0, max: 90 }],
  ])('a drag %s: nothing changes', (_, x, range) => {
    expect(dragStep(x, WIDTH, range, 50)).toBeUndefined();
  });

  // 400 becomes 351, and 351 / 350 * 100 = 100.28 truncates to 100.
  it.each([
    [-40, 0, 0],
    [400, 351, 100],
  ])('a drag at %d beyond an open bar clamps to %d (%d)', (x, position, percent) => {
    expect(dragStep(x, WIDTH, { min: 0, max: 100 }, 50)).toMatchObject({ position, percent });
  });
});

describe('releaseValue', () => {
  it.each([
    [245, RANGE_20, 70],
    [351, RANGE_20, 100],
    [35, RANGE_20, undefined],
  ])('a bar left at %d units reports %s', (position, range, expected) => {
    expect(releaseValue(position, WIDTH, range)).toBe(expected);
  });
});
