// A year of 365 days in 15 series, as the plant report's full-screen chart draws it; the Node bench builds the same.
import { PlantReportEntity } from '../../../src/api/model/plant/plant_report_entity';
import { fullScreenPlantOption } from '../../../src/widget/chartWithDate/chart_option_request';
import { handlePlantChartData } from '../../../src/widget/chartWithDate/plant_chart_data';

export const DAYS = 365;
export const SERIES = 15;
const YEAR_TAB = 2;

const days = Array.from({ length: DAYS }, (_, day) => {
  const date = new Date(2026, 0, 1 + day);
  return `2026-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
});
const reports = Array.from({ length: SERIES }, (_, item) =>
  Object.assign(new PlantReportEntity(), {
    dataItem: item,
    checked: true,
    data: days.map((dt, day) => ({ dt, value: 10 + ((day * (item + 3)) % 17) / 2 })),
  }),
);

export const buildYearChart = () =>
  fullScreenPlantOption(handlePlantChartData(12, 14, false, false, reports, YEAR_TAB), false, 12, 14);
