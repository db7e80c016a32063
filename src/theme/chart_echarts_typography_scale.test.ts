/*
 * Checks the axis fonts at several screen widths, which takes newly loaded modules because Dimens
 * keeps the scale of its first read. The helper resets the modules, initialises the screen and
 * only then imports the typography.
 */
import { describe, expect, it, vi } from 'vitest';

async function typographyAtWidth(width: number) {
  vi.resetModules();
  const { ScreenHelper } = await import('../base/screen_helper');
  ScreenHelper.init({ width, height: 2000 });
  const { ChartEchartsTypography } = await import('./chart_echarts_typography');
  return ChartEchartsTypography;
}

describe('ChartEchartsTypography at other scales', () => {
  it('gives the design sizes on a 375-wide phone', async () => {
    const typography = await typographyAtWidth(375);
    expect(typography.axisNameFontSize({ width: 375, height: 812 })).toBe(14);
    expect(typography.axisLabelFontSize({ width: 375, height: 812 })).toBe(12);
  });

  it.each([
    [20, 9],
    [2000, 26],
  ])('keeps axis fonts within 9 to 36 at width %d', async (width, nameSize) => {
    const typography = await typographyAtWidth(width);
    const size = { width, height: 2000 };
    // 2000 / 375 would push 14 past the cap of 36; the expected 26 equals the result at 600 wide,
    // so the scale itself stops growing.
    expect(typography.axisNameFontSize(size)).toBe(nameSize);
    expect(typography.axisLabelFontSize(size)).toBeGreaterThanOrEqual(9);
    expect(typography.axisLabelFontSize(size)).toBeLessThanOrEqual(36);
  });
});
