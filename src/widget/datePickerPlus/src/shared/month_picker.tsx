/*
 * Pages through years and lets the user pick a month, keeping two separate states: the year on
 * display and the selected month. The title and the page number both derive from the displayed
 * year, which changes when the pager reports a page or a new `initialDate` arrives. A tap goes
 * from `MonthView` through `pickMonth` to `onDateSelected` and then into the selection; it does
 * not move the page, and neither does a new `selectedDate`.
 */
import { useState } from 'react';
import { colorVar } from '@/widget/baseUI/kit_style';
import { pressColorOf } from './calendar_styles';
import { DateUtilsX } from './date_utils_x';
import { useCalendarLocale } from './document_attributes';
import { MonthView } from './month_view';
import { yearOfPage, yearPageOf, yearsCount } from './page_arithmetic';
import { PagedPicker } from './paged_picker';
import type { PeriodPickerProps } from './period_picker_props';
import { openingDate, today } from './today';
import { useDateChange } from './use_date_change';
import { useSelection } from './use_selection';

interface MonthPickerProps extends PeriodPickerProps {
  /** A tap on the title; none: the title does nothing. */
  onLeadingDateTap?: () => void;
}

/** One page per year, each a grid of its twelve months. */
export function MonthPicker({
  minDate,
  maxDate,
  initialDate,
  currentDate,
  selectedDate,
  onDateSelected,
  ...looks
}: MonthPickerProps) {
  const locale = useCalendarLocale();
  // The clamp keeps the page within the page count: with bounds in 2020 and 2030, an initial date
  // in 2035 gives 2030, which is page 10 of pages 0 to 10.
  const displayedYearOf = (initial: Date | undefined) =>
    DateUtilsX.yearOnly(openingDate(initial, minDate, maxDate));
  const [displayedYear, setDisplayedYear] = useState(() => displayedYearOf(initialDate));
  // Dates are compared by time value, so a parent that passes an equal date in a new object does
  // not throw the user back from a page they have turned to.
  useDateChange(initialDate, (initial) => setDisplayedYear(displayedYearOf(initial)));
  // The selection is held as the first of its month: 20 May 2024 becomes 1 May 2024.
  const [selectedMonth, pickMonth] = useSelection(selectedDate, DateUtilsX.monthOnly, onDateSelected);

  return (
    <PagedPicker
      {...looks}
      title={String(displayedYear.getFullYear())}
      pageCount={yearsCount(minDate, maxDate)}
      page={yearPageOf(minDate, displayedYear)}
      onPageChanged={(page) => setDisplayedYear(yearOfPage(minDate, page))}
      pageKey={(page) => String(yearOfPage(minDate, page).getFullYear())}
      renderPage={(page) => (
        <MonthView
          {...looks}
          year={yearOfPage(minDate, page)}
          currentMonth={DateUtilsX.monthOnly(currentDate ?? today())}
          selectedMonth={selectedMonth}
          minMonth={DateUtilsX.monthOnly(minDate)}
          maxMonth={DateUtilsX.monthOnly(maxDate)}
          onChanged={pickMonth}
          pressColor={pressColorOf(looks.selectedDecoration, colorVar('primary'))}
          locale={locale}
        />
      )}
    />
  );
}
