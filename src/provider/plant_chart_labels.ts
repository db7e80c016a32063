import type { PlantReportEntity } from '../api/model/plant/plant_report_entity';
import { isCurrentYearAndMonth } from './plant_data_items';

/**
 * The label strip of a loaded period: the days 1 to 31 (to today in the present month) for the day
 * view, the first series' dates for month and year, their last two characters (the year) for total.
 */
export function chartLabels(
  kind: number,
  date: Date,
  series: readonly PlantReportEntity[],
  today: Date,
): string[] {
  if (kind === 0) {
    const days = isCurrentYearAndMonth(date, today) ? today.getDate() : 31;
    return Array.from({ length: days }, (_, index) => String(index + 1));
  }
  const dates = (series[0]?.data ?? []).map((row) => {
    if (row.dt === null) throw new TypeError('A report row without a date');
    return row.dt;
  });
  return kind === 3 ? dates.map((dt) => dt.slice(-2)) : dates;
}

/** The label selected after a load: the shown day, or today's day, month or year where the strip has it. */
export function selectedChartLabel(kind: number, date: Date, labels: readonly string[], today: Date): string {
  const present = (label: string): string => (labels.includes(label) ? label : labels[0]);
  switch (kind) {
    case 0:
      return String(date.getDate());
    case 1:
      return present(String(today.getDate()));
    case 2:
      return present(String(today.getMonth() + 1));
    default:
      return present(String(today.getFullYear()).slice(-2));
  }
}
