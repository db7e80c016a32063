/*
 * Turns a device's day curve into a chart option and shows it with a date field and a filter icon.
 * It keeps neither the curve nor the selection: both data props come from the page, and a new day
 * or a filter tap goes back up through the callbacks. New data therefore reaches the chart by a
 * new render, which builds the option again.
 */
import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { ScreenHelper } from '@/base/screen_helper';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { ChartWithDate } from '@/widget/chartWithDate/chart_with_date';
import type { DateChartParams } from '@/base/date_chart_params';
import { getDayCurveOption, type DayCurve, type DayCurvePrefix } from './day_curve_option';

export interface DayCurveChartProps {
  chartData: DayCurve;
  /** Read for the units only. */
  dataItemTree: readonly InverterDayTreeEntity[];
  onDateChange: (params: DateChartParams) => void;
  onFilter: () => void;
}

/** The day field, the filter icon and the chart of a device's day curve; no period tabs. */
export function DeviceDayCurveChart({
  prefix,
  chartData,
  dataItemTree,
  onDateChange,
  onFilter,
}: DayCurveChartProps & { prefix: DayCurvePrefix }) {
  const language = useHolder(LanguageProvider);
  const isDark = useIsDark();
  // The tree supplies the units while the curve supplies the points, so a curve can be drawn
  // before its tree has arrived.
  const option = getDayCurveOption({
    chartData,
    dataItemTree,
    prefix,
    isDark,
    size: ScreenHelper.mediaInfo,
    translate: language.getSystemLanguageEnum,
  });
  return (
    <ChartWithDate option={option} hideTabs showFilterIcon onFilterTap={onFilter} onUpdate={onDateChange} />
  );
}
