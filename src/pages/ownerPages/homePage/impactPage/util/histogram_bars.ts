import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { doubleToText } from '@/common/extension/num_ext';
import { globGetChildUnitOfDate } from '@/base/glob_var';
import { TAB_DATE_UNITS } from './earn_query';

/** How the cloud writes a bar's time, by tab. */
const KEY_PATTERNS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd', 'yyyy-MM', 'yyyy'];

/** The chart's labels and values, the values as texts ("" for a missing bar). */
export interface HistogramBars {
  xData: string[];
  yData: string[];
}

/**
 * A bar's label: the hour, day of month, month or year of its key; fields with fewer digits still
 * read. A key that does not read as its period's time is shown as it came.
 */
export function histogramLabel(key: string, tabIndex: number): string {
  const date = parse(key.trim(), KEY_PATTERNS[tabIndex], new Date(2000, 0, 1), { locale: enUS });
  return isValid(date) ? globGetChildUnitOfDate(TAB_DATE_UNITS[tabIndex], date) : key;
}

/** The bars in the answer's order. */
export function histogramBars(data: ReadonlyMap<string, number | null>, tabIndex: number): HistogramBars {
  const entries = [...data];
  return {
    xData: entries.map(([key]) => histogramLabel(key, tabIndex)),
    yData: entries.map(([, value]) => (value == null ? '' : doubleToText(value))),
  };
}
