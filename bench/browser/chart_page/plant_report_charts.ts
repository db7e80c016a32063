// The plant report's full-screen charts as the app builds them from a report answer; the Node bench builds the same.
import { PlantReportEntity } from '@/api/model/plant/plant_report_entity';
import { fullScreenPlantOption } from '@/widget/chartWithDate/chart_option_request';
import { handlePlantChartData } from '@/widget/chartWithDate/plant_chart_data';
import { MONTH_DAYS, MONTH_ITEMS } from './month_shape';

const MONTH_TAB = 1;
const YEAR_TAB = 2;
const LABEL_SIZE = 12;
const NAME_SIZE = 14;

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const daysFrom = (first: Date, count: number) =>
  Array.from({ length: count }, (_, day) =>
    dayText(new Date(first.getFullYear(), first.getMonth(), first.getDate() + day)),
  );

/** One shown series of each data item over the given days. */
const reportsOf = (days: readonly string[], items: readonly number[]) =>
  items.map((dataItem, series) =>
    Object.assign(new PlantReportEntity(), {
      dataItem,
      checked: true,
      data: days.map((dt, day) => ({ dt, value: 10 + ((day * (series + 3)) % 17) / 2 })),
    }),
  );

const chartOf = (reports: PlantReportEntity[], tab: number) =>
  fullScreenPlantOption(
    handlePlantChartData(LABEL_SIZE, NAME_SIZE, false, false, reports, tab),
    false,
    LABEL_SIZE,
    NAME_SIZE,
  );

/** A stress figure, no page of the app: a year of 365 days in 15 series (the report's Year shows months). */
export const DAYS = 365;
export const SERIES = 15;
const yearReports = reportsOf(
  daysFrom(new Date(2026, 0, 1), DAYS),
  Array.from({ length: SERIES }, (_, item) => item),
);
export const buildYearChart = () => chartOf(yearReports, YEAR_TAB);

const monthReports = reportsOf(daysFrom(new Date(2026, 2, 1), MONTH_DAYS), MONTH_ITEMS);
export const buildMonthChart = () => chartOf(monthReports, MONTH_TAB);
