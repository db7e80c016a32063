import { useRef, useState } from 'react';
import { colorVar } from '../../../baseUI/kit_style';
import { CalendarPager, type PagerHandle } from './calendar_pager';
import { pressColorOf } from './calendar_styles';
import { DateUtilsX } from './date_utils_x';
import { Header } from './header';
import { calculateDateRange, initialPageNumber, pageCount } from './page_arithmetic';
import type { PeriodPickerProps } from './period_picker_props';
import { PickerColumn } from './picker_column';
import { today, openingDate } from './today';
import { useDateChange } from './use_date_change';
import { YearView } from './year_view';

/** Pages of twelve years each. */
export function YearsPicker({
  minDate,
  maxDate,
  initialDate,
  currentDate,
  selectedDate,
  onDateSelected,
  headerTextStyle,
  arrowColor,
  arrowSize,
  ...looks
}: PeriodPickerProps) {
  const pager = useRef<PagerHandle>(null);
  const initialPageOf = (initial: Date | undefined) =>
    initialPageNumber(minDate, openingDate(initial, minDate, maxDate));
  const [page, setPage] = useState(() => initialPageOf(initialDate));
  const [selectedYear, setSelectedYear] = useState(() => selectedDate && DateUtilsX.yearOnly(selectedDate));
  useDateChange(initialDate, (initial) => setPage(initialPageOf(initial)));
  useDateChange(selectedDate, (selected) => setSelectedYear(selected && DateUtilsX.yearOnly(selected)));
  const span = calculateDateRange(minDate, page);

  return (
    <PickerColumn
      header={
        <Header
          leadingDate={`${span.start.getFullYear()} - ${span.end.getFullYear()}`}
          headerTextStyle={headerTextStyle}
          onNextPage={() => pager.current?.turnBy(1)}
          onPreviousPage={() => pager.current?.turnBy(-1)}
          arrowColor={arrowColor}
          arrowSize={arrowSize}
        />
      }
      pages={
        <CalendarPager
          ref={pager}
          pageCount={pageCount(minDate, maxDate)}
          page={page}
          onPageChanged={setPage}
          pageKey={String}
          renderPage={(shown) => (
            <YearView
              span={calculateDateRange(minDate, shown)}
              currentYear={DateUtilsX.yearOnly(currentDate ?? today())}
              selectedYear={selectedYear}
              minYear={DateUtilsX.yearOnly(minDate)}
              maxYear={DateUtilsX.yearOnly(maxDate)}
              onChanged={(year) => {
                onDateSelected(year);
                setSelectedYear(year);
              }}
              pressColor={pressColorOf(looks.selectedDecoration, colorVar('primary'))}
              {...looks}
            />
          )}
        />
      }
    />
  );
}
