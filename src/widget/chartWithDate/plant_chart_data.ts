import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type { YAXisComponentOption } from 'echarts';
import type { PlantReportEntity } from '../../api/model/record_types';
import { getPowerUnit } from '../../base/glob_var';
import { getItemColor, getSerieName } from './plant_series_style';
import { VALUE_AXIS_LABEL } from '../baseUI/echarts/chart_figure';

/** The parts of a plant chart option, in this order: categories, y axes, series, legend names. */
export interface PlantChartOption {
  xAxisData: string[];
  yAxis: YAXisComponentOption[];
  series: (LineSeriesOption | BarSeriesOption)[];
  legendNames: string[];
}

/** The data item of the battery's state of charge, drawn in % on an axis of its own. */
const STATE_OF_CHARGE = 14;
export const AXIS_GREY = 'rgba(152, 159, 167, 1)';

export const emptyPlantChartOption = (): PlantChartOption => ({
  xAxisData: [],
  yAxis: [],
  series: [],
  legendNames: [],
});

/** One report as a line or bar series, in its data item's colours and name. */
export function seriesOf(
  report: PlantReportEntity,
  kind: 'line' | 'bar',
  pvOnly: boolean,
  dark: boolean,
): LineSeriesOption | BarSeriesOption {
  const item = report.dataItem ?? 0;
  const isStateOfCharge = item === STATE_OF_CHARGE;
  return {
    name: getSerieName(item),
    type: kind,
    connectNulls: true,
    yAxisIndex: isStateOfCharge ? 1 : 0,
    showSymbol: false,
    smooth: !isStateOfCharge,
    barGap: 0,
    itemStyle: { color: getItemColor(pvOnly, item, dark) },
    areaStyle: { color: isStateOfCharge ? 'transparent' : getItemColor(pvOnly, item, dark, true) },
    data: (report.data ?? []).map((point) => point.value),
  } as LineSeriesOption | BarSeriesOption;
}

/** A value axis in the charts' grey. */
function valueAxis(name: string, labelSize: number, nameSize: number): YAXisComponentOption {
  return {
    name,
    type: 'value',
    nameTextStyle: { color: AXIS_GREY, fontSize: nameSize },
    axisLabel: { color: AXIS_GREY, fontSize: labelSize, formatter: VALUE_AXIS_LABEL },
  };
}

/** The kW (day) or energy axis, dashed, and the 0..100 % axis of the state of charge where it is drawn. */
export function plantYAxes(
  isDay: boolean,
  hasStateOfCharge: boolean,
  labelSize: number,
  nameSize: number,
): YAXisComponentOption[] {
  const axes: YAXisComponentOption[] = [
    {
      ...valueAxis(isDay ? 'kW' : getPowerUnit(), labelSize, nameSize),
      splitLine: { show: true, lineStyle: { type: 'dashed', color: AXIS_GREY } },
    },
  ];
  if (hasStateOfCharge) {
    axes.push({ ...valueAxis('%', labelSize, nameSize), max: 100, splitLine: { show: false } });
  }
  return axes;
}

/**
 * The parts of the full-screen plant chart from the period's reports: a line per shown series for a
 * day (kW), a bar for the other periods (kWh, or the China site's unit), and the "%" axis when the
 * state of charge is among them. Hidden series and series without data are left out; the categories
 * come from the first series drawn. Any failure gives empty parts.
 */
export function handlePlantChartData(
  labelSize: number,
  nameSize: number,
  dark: boolean,
  pvOnly: boolean,
  reports: readonly PlantReportEntity[],
  tabIndex: number,
): PlantChartOption {
  try {
    const isDay = tabIndex === 0;
    const parts = emptyPlantChartOption();
    let hasStateOfCharge = false;
    for (const report of reports) {
      if (!report.data || report.checked !== true) continue;
      if (report.dataItem === STATE_OF_CHARGE) hasStateOfCharge = true;
      if (parts.series.length === 0) parts.xAxisData = report.data.map((point) => point.dt ?? '');
      const series = seriesOf(report, isDay ? 'line' : 'bar', pvOnly, dark);
      parts.series.push(series);
      parts.legendNames.push(series.name as string);
    }
    parts.yAxis = plantYAxes(isDay, hasStateOfCharge, labelSize, nameSize);
    return parts;
  } catch {
    return emptyPlantChartOption();
  }
}
