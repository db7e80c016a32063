/*
 * Derives chart font sizes, bar widths and line widths from the view size a caller passes. Fonts
 * start from a Dimens entry, which keeps its first scale, so the passed size only decides whether
 * the tablet extra is added.
 */
import { clamp, roundHalfAwayFromZero } from '../common/extension/num_ext';
import { Device } from '../base/device';
import { IntFix, type ViewSize } from '../base/screen_helper';
import { Dimens } from './dimens';

const AXIS_FONT_MIN = 9;
const AXIS_FONT_MAX = 36;

export interface BarWidthSet {
  phone?: number;
  tablet?: number;
  min?: number;
  max?: number;
}

function axisFontSize(size: ViewSize, phoneSize: number): number {
  const tabletExtra = Device.isTablet(size) ? IntFix.px(2) : 0;
  // Rounding comes before the clamp: 22.4 + 3.2 = 25.6 gives 26, while a size shrunk to 0.75
  // rounds to 1 and is raised to 9.
  return clamp(roundHalfAwayFromZero(phoneSize + tabletExtra), AXIS_FONT_MIN, AXIS_FONT_MAX);
}

/** Text sizes and stroke widths that chart option builders put into the ECharts option. */
export const ChartEchartsTypography = {
  axisLabelFontSize(size: ViewSize): number {
    return axisFontSize(size, Dimens.font_size_xs);
  },

  axisNameFontSize(size: ViewSize): number {
    return axisFontSize(size, Dimens.font_size_s);
  },

  barWidth(size: ViewSize, { phone = 4, tablet = 18, min = 3, max = 30 }: BarWidthSet = {}): number {
    return clamp(Device.isTablet(size) ? tablet : phone, min, max);
  },

  lineWidth(size: ViewSize): number {
    return clamp(Device.isTablet(size) ? 3 : 1, 1, 6);
  },
};
