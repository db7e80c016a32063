import { useState, type ReactNode } from 'react';
import { monthYearTitle } from './calendar_locale';
import type { HeaderLooks } from './calendar_styles';
import { DateUtilsX } from './date_utils_x';
import { useCalendarLocale } from './document_attributes';
import { monthOfPage, monthPageCount, monthPageOf } from './page_arithmetic';
import { PagedPicker } from './paged_picker';
import { openingDate } from './today';
import { useDateChange } from './use_date_change';

interface MonthPagesProps extends HeaderLooks {
  minDate: Date;
  maxDate: Date;
  /** Whose month is shown first; none: today within the bounds. A new one jumps to its month. */
  initialDate?: Date;
  onLeadingDateTap?: () => void;
  /** The grid of one month, given its first day and the locale. */
  renderMonth: (month: Date, locale: string) => ReactNode;
}

/** The day calendars' frame: a month-and-year header over one page per month of the bounds. */
export function MonthPages({ minDate, maxDate, initialDate, renderMonth, ...header }: MonthPagesProps) {
  const locale = useCalendarLocale();
  const displayedOf = (initial: Date | undefined) =>
    DateUtilsX.dateOnly(openingDate(initial, minDate, maxDate));
  const [displayed, setDisplayed] = useState(() => displayedOf(initialDate));
  useDateChange(initialDate, (initial) => setDisplayed(displayedOf(initial)));

  return (
    <PagedPicker
      {...header}
      title={monthYearTitle(displayed, locale)}
      pageCount={monthPageCount(minDate, maxDate)}
      page={monthPageOf(minDate, displayed)}
      onPageChanged={(page) => setDisplayed(monthOfPage(minDate, page))}
      pageKey={(page) => monthOfPage(minDate, page).toDateString()}
      renderPage={(page) => renderMonth(monthOfPage(minDate, page), locale)}
    />
  );
}
