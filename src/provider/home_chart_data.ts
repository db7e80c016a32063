import type { PlantReportEntity } from '../api/model/plant/plant_report_entity';
import type { TooltipEntity } from '../api/model/chart/tooltip_entity';
import { now } from '../base/clock';

/**
 * What the plant home's period chart draws: the kind and date shown, the series and the day before's,
 * the label strip with its selection, and the values at the point last touched.
 */
export class HomeChartData {
  reportType = 0;
  date: Date = now();
  selectedLabel: string | null = null;
  data: PlantReportEntity[] = [];
  /** The day before's series, for the day view only. */
  yesterdayData: PlantReportEntity[] = [];
  /** The series values at the point last touched in the chart. */
  tooltips: TooltipEntity[] = [];
  labels: string[] = [];

  constructor(init: Partial<HomeChartData> = {}) {
    Object.assign(this, init);
  }
}
