import { EarnAndGenerationEntity } from '../api/model/plant/earn_and_generation_entity';
import type { PlantReportEntity } from '../api/model/plant/plant_report_entity';
import type { TooltipEntity } from '../api/model/chart/tooltip_entity';
import { now } from '../base/clock';

/** The report kinds of the plant charts: 0 Day, 1 Month, 2 Year, 3 Total. */
const REPORT_KINDS = [0, 1, 2, 3] as const;

/** The label strip's scroll position; a new one per load brings the strip back to its start. */
interface LabelScrollPosition {
  offset: number;
}

/** The chart state of the plant detail home: the kind shown, its date, its series and the strip's labels. */
export class HomeChartData {
  reportType = 0;
  date: Date;
  datesByType: Map<number, Date>;
  selectedLabel: string | null = null;
  data: PlantReportEntity[] = [];
  /** The day before's series, for the day view only. */
  yesterdayData: PlantReportEntity[] = [];
  earnAndGeneration = new EarnAndGenerationEntity();
  previousEarnAndGeneration = new EarnAndGenerationEntity();
  /** A load of this record is under way: further loads of it are dropped. */
  loading = false;
  /** The series values at the point last touched in the chart. */
  tooltips: TooltipEntity[] = [];
  labelScrollController: LabelScrollPosition | null = null;
  labels: string[] = [];

  constructor(init: Partial<Omit<HomeChartData, 'datesByType'>> & { datesByType?: Map<number, Date> } = {}) {
    const start = now();
    this.date = start;
    this.datesByType = new Map(REPORT_KINDS.map((kind) => [kind, start]));
    Object.assign(this, init);
  }
}
