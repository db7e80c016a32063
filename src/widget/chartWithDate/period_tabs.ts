import { DateUnit, globQueryDateToString } from '../../base/glob_var';
import type { S } from '../../generated/l10n';
import type { TabMode } from '../baseUI/qv_tabs';

export const YEAR_TAB = 2;
export const TOTAL_TAB = 3;
export const PERIOD_TAB_COUNT = 4;

/** Day, Month, Year, Total. */
export const periodTabs = (texts: S): TabMode[] => [
  { label: texts.common_day },
  { label: texts.common_month },
  { label: texts.common_year },
  { label: texts.common_total },
];

/** The tab to start on: the given one within 0 to 3, Day otherwise. */
export function safeDefaultTab(defaultTab: number | undefined): number {
  return defaultTab !== undefined &&
    Number.isInteger(defaultTab) &&
    defaultTab >= 0 &&
    defaultTab <= TOTAL_TAB
    ? defaultTab
    : 0;
}

/** One date per tab, all the same. */
export const sameDateForEveryTab = (date: Date): Date[] =>
  Array.from({ length: PERIOD_TAB_COUNT }, () => date);

/** The key of a tab's date field, so that a change of tab replaces the field rather than updating it. */
export const dateFieldKey = (prefix: string, tabIndex: number): string =>
  `${prefix}_${['day', 'month', 'year', 'total'][tabIndex]}`;

const TAB_DATE_UNITS: readonly DateUnit[] = [DateUnit.D, DateUnit.M, DateUnit.Y, DateUnit.A];

/** A statistics request's period for a tab and its date: "D" and "2024-05-17" … "A" and "". */
export function periodQuery(tabIndex: number, date: Date): { dateType: string; queryDate: string } {
  const unit = TAB_DATE_UNITS[tabIndex] ?? DateUnit.A;
  return { dateType: unit, queryDate: globQueryDateToString(unit, date) };
}
