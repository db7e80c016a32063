/*
 * Checks chart font sizes, bar widths and line widths with one screen set up at module load and
 * with tablet and phone sizes passed by hand. Both sizes share the scale 600 / 375 = 1.6, so cases
 * differ only in the tablet decision, and the phone fonts come out larger than their design sizes.
 */
import { describe, expect, it } from 'vitest';
import { ScreenHelper, type ViewSize } from '../base/screen_helper';
import { ChartEchartsTypography } from './chart_echarts_typography';

// Dimens keep the scale of their first read, so this file runs at one scale: a 600-wide tablet.
ScreenHelper.init({ width: 600, height: 960 });
const tablet: ViewSize = { width: 600, height: 960 };
const phone: ViewSize = { width: 375, height: 812 };

describe('ChartEchartsTypography', () => {
  it('adds two scaled pixels to the axis fonts on a tablet and rounds them', () => {
    // 14 × 1.6 = 22.4 plus 2 × 1.6 = 3.2 gives 25.6, rounded to 26; the label's 19.2 + 3.2 = 22.4
    // becomes 22.
    expect(ChartEchartsTypography.axisNameFontSize(tablet)).toBe(26);
    expect(ChartEchartsTypography.axisLabelFontSize(tablet)).toBe(22);
  });

  it('adds nothing on a phone', () => {
    expect(ChartEchartsTypography.axisNameFontSize(phone)).toBe(22);
    expect(ChartEchartsTypography.axisLabelFontSize(phone)).toBe(19);
  });

  it.each([
    [{}, phone, 4],
    [{}, tablet, 18],
    [{ phone: 10, tablet: 36, min: 8, max: 48 }, phone, 10],
    [{ phone: 10, tablet: 36, min: 8, max: 48 }, tablet, 36],
    [{ phone: 24, tablet: 28, min: 18, max: 36 }, phone, 24],
    [{ phone: 24, tablet: 28, min: 18, max: 36 }, tablet, 28],
    [{ phone: 2 }, phone, 3],
    [{ tablet: 40 }, tablet, 30],
  ])('barWidth with %o is limited to its range', (set, size, width) => {
    expect(ChartEchartsTypography.barWidth(size, set)).toBe(width);
  });

  it.each([
    [phone, 1],
    [tablet, 3],
  ])('lineWidth of %o is %d', (size, width) => {
    expect(ChartEchartsTypography.lineWidth(size)).toBe(width);
  });
});
