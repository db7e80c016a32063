import type { TooltipEntity } from '@/api/model/chart/tooltip_entity';
import type { HomeChartData } from '@/provider/home_chart_data';
import { globFormatWh } from '@/base/glob_var';
import { getItemColor, getSerieName } from '@/widget/chartWithDate/plant_series_style';

interface LegendEntry {
  index: number;
  name: string;
  color: string;
  value: string;
  shown: boolean;
}

interface PlantLegend {
  entries: LegendEntry[];
  /** The date and time of the touched point; empty until the chart is touched. */
  timeLine: string;
}

const STATE_OF_CHARGE = 14;

/** The date part before the touched time: the day, the month, the year or nothing, by the kind shown. */
function datePrefix(kind: number, date: Date): string {
  const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  if (kind === 0) return `${year}-${month}-${day} `;
  if (kind === 1) return `${year}-${month}-`;
  if (kind === 2) return `${year}-`;
  return '';
}

/** Each series' name and its value at the touched point, with the touched date and time below. */
export function plantLegend(chart: HomeChartData, isPurePv: boolean, isDark: boolean): PlantLegend {
  const unit = chart.reportType === 0 ? 'W' : 'Wh';
  let time = '';
  const entries: LegendEntry[] = [];
  for (const report of chart.data) {
    const index = report.dataItem ?? 0;
    const name = getSerieName(index);
    let touched: Partial<TooltipEntity> = {};
    if (chart.tooltips.length > 0) {
      touched = chart.tooltips.find((tip) => tip.seriesName === name) ?? {};
      time = touched.axisValueLabel ?? '';
    }
    if (index < 0 || index > 14) continue;
    const raw = touched.value ?? 0;
    let value: string;
    if (index === STATE_OF_CHARGE) {
      value = `${raw} %`;
    } else {
      const scaled = globFormatWh(unit, raw);
      value = `${scaled.value}${scaled.unit}`;
    }
    entries.push({
      index,
      name,
      color: getItemColor(isPurePv, index, isDark),
      value,
      shown: report.checked === true,
    });
  }
  return { entries, timeLine: time === '' ? '' : datePrefix(chart.reportType, chart.date) + time };
}
