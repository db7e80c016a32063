/*
 * Checks that a named size is computed from the screen width at its first read and then stays
 * fixed. Each test takes new module instances from `freshSizes`, since sizes kept by one test
 * would otherwise reach the next.
 */
import { describe, expect, it, vi } from 'vitest';

async function freshSizes() {
  // Both imports follow the reset, so the sizes work with the same `ScreenHelper` instance that
  // the test initialises.
  vi.resetModules();
  const { ScreenHelper } = await import('../base/screen_helper');
  const { Dimens } = await import('./dimens');
  return { ScreenHelper, Dimens };
}

describe('Dimens', () => {
  it('holds the 47 named sizes at their design values on a 375-wide screen', async () => {
    const { ScreenHelper, Dimens } = await freshSizes();
    ScreenHelper.init({ width: 375, height: 812 });
    expect(Object.keys(Dimens)).toHaveLength(47);
    expect(Dimens).toMatchObject({
      font_size_xs: 12,
      font_size_xxxl: 24,
      radius_s: 4,
      radius_xxxl: 32,
      border_xs: 1,
      border_m: 3,
      gap_dp1: 1,
      gap_dp23: 23,
      gap_dp57: 57,
      gap_dp60: 60,
    });
  });

  it('shrinks below the design value on narrow screens', async () => {
    const { ScreenHelper, Dimens } = await freshSizes();
    ScreenHelper.init({ width: 320, height: 568 });
    expect(Dimens.font_size_m).toBeCloseTo((16 * 320) / 375, 10);
  });

  it('keeps each size at the scale of its first read', async () => {
    const { ScreenHelper, Dimens } = await freshSizes();
    ScreenHelper.init({ width: 375, height: 812 });
    expect(Dimens.font_size_s).toBe(14);
    ScreenHelper.init({ width: 600, height: 960 });
    expect(Dimens.font_size_s).toBe(14);
    // This size was not read at the first width, so it takes the new scale: 16 × 600 / 375 = 25.6.
    expect(Dimens.font_size_m).toBeCloseTo(25.6, 10);
  });

  it('keeps nothing from a read before init, so the first read after it is right', async () => {
    const { ScreenHelper, Dimens } = await freshSizes();
    expect(() => Dimens.radius_l).toThrow(/ScreenHelper\.init has not run/);
    ScreenHelper.init({ width: 390, height: 844 });
    // The failed read left no value behind, so the scale 390 / 375 = 1.04 applies: 16 × 1.04 =
    // 16.64.
    expect(Dimens.radius_l).toBeCloseTo(16.64, 10);
  });

  it('cannot be changed by a caller', async () => {
    const { ScreenHelper, Dimens } = await freshSizes();
    ScreenHelper.init({ width: 375, height: 812 });
    // Modules run in strict mode, where writing to a read-only member throws instead of being
    // ignored.
    expect(() => {
      (Dimens as { gap_dp10: number }).gap_dp10 = 99;
    }).toThrow(TypeError);
    expect(Dimens.gap_dp10).toBe(10);
  });
});
