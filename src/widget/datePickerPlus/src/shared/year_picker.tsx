/*
 * Shows the years from `minDate` to `maxDate` page by page and lets one be picked. The page number
 * is the only state held here directly; `calculateDateRange` turns it into a first and last year,
 * which feed both the title and the grid. A tapped year goes from `YearView` through `pickYear`,
 * the setter of `useSelection`, which is given `onDateSelected`.
 */
import { useState } from 'react';
import { colorVar } from '@/widget/baseUI/kit_style';
import { pressColorOf } from './calendar_styles';
import { DateUtilsX } from './date_utils_x';
import { calculateDateRange, initialPageNumber, pageCount } from './page_arithmetic';
import { PagedPicker } from './paged_picker';
import type { PeriodPickerProps } from './period_picker_props';
import { openingDate, today } from './today';
import { useDateChange } from './use_date_change';
import { useSelection } from './use_selection';
import { YearView } from './year_view';

/** Pages of twelve years each. */
export function YearsPicker({
  minDate,
  maxDate,
  initialDate,
  currentDate,
  selectedDate,
  onDateSelected,
  ...looks
}: PeriodPickerProps) {
  // Shared by the first render and by later changes of `initialDate`, so both land on the same
  // page for the same date.
  const initialPageOf = (initial: Date | undefined) =>
    initialPageNumber(minDate, openingDate(initial, minDate, maxDate));
  const [page, setPage] = useState(() => initialPageOf(initialDate));
  useDateChange(initialDate, (initial) => setPage(initialPageOf(initial)));
  const [selectedYear, pickYear] = useSelection(selectedDate, DateUtilsX.yearOnly, onDateSelected);
  // Serves the title only; `renderPage` works out its own span from the page number it is given,
  // which need not be `page`.
  const span = calculateDateRange(minDate, page);

  return (
    <PagedPicker
      {...looks}
      title={`${span.start.getFullYear()} - ${span.end.getFullYear()}`}
      pageCount={pageCount(minDate, maxDate)}
      page={page}
      onPageChanged={setPage}
      pageKey={String}
      renderPage={(shown) => (
        <YearView
          {...looks}
          span={calculateDateRange(minDate, shown)}
          currentYear={DateUtilsX.yearOnly(currentDate ?? today())}
          selectedYear={selectedYear}
          minYear={DateUtilsX.yearOnly(minDate)}
          maxYear={DateUtilsX.yearOnly(maxDate)}
          onChanged={pickYear}
          pressColor={pressColorOf(looks.selectedDecoration, colorVar('primary'))}
        />
      )}
    />
  );
}
