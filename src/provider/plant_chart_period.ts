import { isSameDay } from 'date-fns';
import { ChangeNotifier } from '../base/change_notifier';
import { now } from '../base/clock';
import { pageHolderSlots } from './page_holder_slots';

/** The report kinds of the plant charts: 0 Day, 1 Month, 2 Year, 3 Total. */
const REPORT_KINDS = [0, 1, 2, 3] as const;

const todayForEveryKind = (): Map<number, Date> => {
  const start = now();
  return new Map(REPORT_KINDS.map((kind) => [kind, start]));
};

/**
 * The period the open plant's chart shows: its kind, its date and the date last used per kind. The
 * plant home and its full-screen chart, a page of its own, share it: the full-screen chart starts
 * from it and hands the user's choice back.
 */
export class PlantChartPeriod extends ChangeNotifier {
  static readonly slot = pageHolderSlots.plantChartPeriod;

  reportType = 0;
  date = now();
  datesByType = todayForEveryKind();

  /** Today's day view, for a plant that opens. */
  restart(): void {
    this.reportType = 0;
    this.date = now();
    this.datesByType = todayForEveryKind();
    this.notifyListeners();
  }

  /** A kind and date the user chose, kept as the kind's last date. */
  choose(date: Date, reportType: number): void {
    this.date = date;
    this.datesByType = new Map(this.datesByType).set(reportType, date);
    this.reportType = reportType;
    this.notifyListeners();
  }

  /** Another day of the day view, picked on the label strip. */
  showDay(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  /**
   * What the full-screen chart was left on: its kind, and its date per kind. True when that is
   * another period than the chart showed, whose answers it has yet to load. The caller notifies.
   */
  handBack(reportType: number, dates: readonly Date[]): boolean {
    const another = reportType !== this.reportType || !isSameDay(dates[reportType], this.date);
    this.reportType = reportType;
    this.datesByType = new Map(dates.map((date, kind) => [kind, date]));
    this.date = dates[reportType];
    return another;
  }
}
