import { useRef, useState } from 'react';
import { colorVar } from '../../../baseUI/kit_style';
import { CalendarPager, type PagerHandle } from './calendar_pager';
import { pressColorOf } from './calendar_styles';
import { DateUtilsX } from './date_utils_x';
import { useCalendarLocale } from './document_attributes';
import { Header } from './header';
import { MonthView } from './month_view';
import { yearOfPage, yearPageOf, yearsCount } from './page_arithmetic';
import type { PeriodPickerProps } from './period_picker_props';
import { PickerColumn } from './picker_column';
import { today, openingDate } from './today';
import { useDateChange } from './use_date_change';

export interface MonthPickerProps extends PeriodPickerProps {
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
  onLeadingDateTap,
  headerTextStyle,
  arrowColor,
  arrowSize,
  ...looks
}: MonthPickerProps) {
  const locale = useCalendarLocale();
  const pager = useRef<PagerHandle>(null);
  const displayedYearOf = (initial: Date | undefined) =>
    DateUtilsX.yearOnly(openingDate(initial, minDate, maxDate));
  const [displayedYear, setDisplayedYear] = useState(() => displayedYearOf(initialDate));
  const [selectedMonth, setSelectedMonth] = useState(
    () => selectedDate && DateUtilsX.monthOnly(selectedDate),
  );
  useDateChange(initialDate, (initial) => setDisplayedYear(displayedYearOf(initial)));
  useDateChange(selectedDate, (selected) => setSelectedMonth(selected && DateUtilsX.monthOnly(selected)));

  return (
    <PickerColumn
      header={
        <Header
          leadingDate={String(displayedYear.getFullYear())}
          headerTextStyle={headerTextStyle}
          onLeadingDateTap={onLeadingDateTap}
          onNextPage={() => pager.current?.turnBy(1)}
          onPreviousPage={() => pager.current?.turnBy(-1)}
          arrowColor={arrowColor}
          arrowSize={arrowSize}
        />
      }
      pages={
        <CalendarPager
          ref={pager}
          pageCount={yearsCount(minDate, maxDate)}
          page={yearPageOf(minDate, displayedYear)}
          onPageChanged={(page) => setDisplayedYear(yearOfPage(minDate, page))}
          pageKey={(page) => String(yearOfPage(minDate, page).getFullYear())}
          renderPage={(page) => (
            <MonthView
              year={yearOfPage(minDate, page)}
              currentMonth={DateUtilsX.monthOnly(currentDate ?? today())}
              selectedMonth={selectedMonth}
              minMonth={DateUtilsX.monthOnly(minDate)}
              maxMonth={DateUtilsX.monthOnly(maxDate)}
              onChanged={(month) => {
                onDateSelected(month);
                setSelectedMonth(month);
              }}
              pressColor={pressColorOf(looks.selectedDecoration, colorVar('primary'))}
              locale={locale}
              {...looks}
            />
          )}
        />
      }
    />
  );
}
