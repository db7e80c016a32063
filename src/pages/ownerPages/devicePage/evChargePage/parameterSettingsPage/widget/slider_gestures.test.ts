/*
 * Checks the arithmetic behind the tall slider bar on a height of 336, without rendering anything.
 * Finger positions count from the top and fills from the bottom, so a y of 84 means a fill of 252.
 * The starting fill and its text come first, then the press, drag and release that work on such
 * fills.
 */
import { describe, expect, it } from 'vitest';
import { dragFill, fillText, initialFillHeight, pressFill, releaseFraction } from './slider_gestures';

const HEIGHT = 336;

describe('initialFillHeight and fillText', () => {
  it.each([
    ['25 A fills half the bar', 25, false, 168, '25A'],
    ['a 0.6 share fills 60 %', 0.6, true, 201.6, '60%'],
    ['16 A fills 16/50', 16, false, 107.52, '16A'],
    ['an empty bar', 0, true, 0, '0%'],
  ])('%s', (_, value, percentMode, height, text) => {
    const fill = initialFillHeight(value, percentMode, HEIGHT);
    expect(fill).toBeCloseTo(height, 6);
    expect(fillText(fill, HEIGHT, percentMode)).toBe(text);
  });
});

describe('pressFill', () => {
  it('fills up to the finger and reports the share', () => {
    expect(pressFill(84, HEIGHT, 0)).toEqual({ fillHeight: 252, report: 0.75 });
  });

  it('fills below the lower bound without reporting', () => {
    // The fill is 10 % of the bar, under the bound of 20, so it moves while the report is
    // withheld.
    const press = pressFill(HEIGHT - 33.6, HEIGHT, 20);
    expect(press.fillHeight).toBeCloseTo(33.6, 6);
    expect(press.report).toBeUndefined();
  });
});

describe('dragFill', () => {
  it.each([
    ['inside the bar', 136, 0, 200],
    ['above the bar clamps to full', -50, 0, HEIGHT],
    ['below the bar clamps to empty', 400, 0, 0],
    ['below a 20 % bound nothing moves', HEIGHT - 33.6, 20, undefined],
  ])('%s', (_, y, min, expected) => {
    expect(dragFill(y, HEIGHT, min)).toBe(expected);
  });
});

describe('releaseFraction', () => {
  it.each([
    ['released at the top reports the full share', HEIGHT, 0, 1],
    ['released at 10 % under a 20 % bound reports nothing', 33.6, 20, undefined],
    ['released at the bound itself', 67.2, 20, 0.2],
  ])('%s', (_, fill, min, expected) => {
    // 67.2 of 336 is 20 %: the bound itself is still allowed.
    expect(releaseFraction(fill, HEIGHT, min)).toBe(expected);
  });
});
