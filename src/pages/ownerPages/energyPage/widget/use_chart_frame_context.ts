import { useMemo } from 'react';
import { getPowerUnit } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { ScreenHelper } from '@/base/screen_helper';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import type { ChartFrameContext } from '../utils/chart_frame';

/** A kind's option builder over the page's tab, switch and the kind's record. */
type KindChartBuilder<R> = (
  context: ChartFrameContext,
  tabIndex: number,
  totalSwitch: number,
  data: R,
) => ChartOption;

/**
 * The kind's chart option, built again only when its inputs change (its formatters are new
 * functions at every build, so the chart would redraw); the caller re-renders with the theme and language.
 */
export function useEnergyChartOption<R>(
  build: KindChartBuilder<R>,
  tabIndex: number,
  totalSwitch: number,
  data: R,
): ChartOption {
  const isDark = useIsDark();
  const texts = useS();
  const powerUnit = getPowerUnit();
  const { width, height } = ScreenHelper.mediaInfo;
  return useMemo(
    () => build({ size: { width, height }, isDark, texts, powerUnit }, tabIndex, totalSwitch, data),
    [build, width, height, isDark, texts, powerUnit, tabIndex, totalSwitch, data],
  );
}
