/*
 * Checks the screen scale, which is the view's width, capped at 600, divided by 375, and the sizes
 * derived from it. The measurements live in a module variable set by `init`, so each case loads a
 * fresh copy of the module.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Without the reset, the import would return the module an earlier case had initialised, and the
 * refusal before `init` could not be seen.
 */
async function freshScreenHelper(): Promise<typeof import('./screen_helper')> {
  vi.resetModules();
  return import('./screen_helper');
}

describe('ScreenHelper', () => {
  it('refuses to give sizes before the first init', async () => {
    const { ScreenHelper, IntFix, DoubleFix } = await freshScreenHelper();
    expect(() => ScreenHelper.scale).toThrow(/ScreenHelper\.init has not run/);
    expect(() => IntFix.px(10)).toThrow(/ScreenHelper\.init has not run/);
    expect(() => DoubleFix.px(1.5)).toThrow(/ScreenHelper\.init has not run/);
  });

  // The cap affects the scale only: at 1280 the scale is 600 / 375 = 1.6, while `screenWidth`
  // stays 1280.
  it.each([
    [320, 320, 0.853333],
    [360, 360, 0.96],
    [375, 375, 1],
    [390, 390, 1.04],
    [414, 414, 1.104],
    [600, 600, 1.6],
    [1280, 600, 1.6],
  ])('width %d gives clamped width %d and scale %d', async (width, clampedWidth, scale) => {
    const { ScreenHelper } = await freshScreenHelper();
    ScreenHelper.init({ width, height: 800 });
    expect(ScreenHelper.screenWidth).toBe(width);
    expect(ScreenHelper.clampedWidth).toBe(clampedWidth);
    expect(ScreenHelper.scale).toBeCloseTo(scale, 6);
    expect(ScreenHelper.mediaInfo).toEqual({ width, height: 800 });
  });

  // 750 is capped to 600, so 10 becomes 16; a second `init` at 300 gives 0.8, and 10 becomes 8.
  it('scales design pixels at the scale in force at each call', async () => {
    const { ScreenHelper, IntFix, DoubleFix } = await freshScreenHelper();
    ScreenHelper.init({ width: 750, height: 1334 });
    expect(IntFix.px(10)).toBeCloseTo(16, 10);
    expect(DoubleFix.px(2.5)).toBeCloseTo(4, 10);
    ScreenHelper.init({ width: 300, height: 640 });
    expect(IntFix.px(10)).toBeCloseTo(8, 10);
    expect(DoubleFix.px(2.5)).toBeCloseTo(2, 10);
  });
});
