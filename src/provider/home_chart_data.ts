import { now } from '../util/clock';

/** The report kinds of the plant charts: 0 Day, 1 Month, 2 Year, 3 Total. */
export const REPORT_KINDS = [0, 1, 2, 3] as const;

/** The chart state of the plant detail home: the kind shown, its date, and the date last used per kind. */
export class HomeChartData {
  reportType = 0;
  date: Date;
  datesByType: Map<number, Date>;

  constructor() {
    const start = now();
    this.date = start;
    this.datesByType = new Map(REPORT_KINDS.map((kind) => [kind, start]));
  }
}
