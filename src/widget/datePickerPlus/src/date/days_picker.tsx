/*
 * Puts a grid of days on each month page. MonthPages calls renderMonth with a month and a locale,
 * and every grid gets the same selected day and the same pick handler, so the selection holds
 * across pages.
 */
import { colorVar } from '@/widget/baseUI/kit_style';
import { pressColorOf } from '../shared/calendar_styles';
import { DateUtilsX } from '../shared/date_utils_x';
import { MonthPages } from '../shared/month_pages';
import { useSelection } from '../shared/use_selection';
import type { DatePickerProps } from './date_picker_props';
import { DaysView } from './days_view';

interface DaysPickerProps extends DatePickerProps {
  currentDate: Date;
  /** The day drawn as selected. */
  selectedDate?: Date;
  onLeadingDateTap?: () => void;
}

/** Month by month pages of day grids under a header with the month and year. */
export function DaysPicker({ selectedDate, onDateSelected, ...props }: DaysPickerProps) {
  // Taps go through pickDay rather than straight to onDateSelected, which ties the drawn selection
  // to the reported one.
  const [selectedDay, pickDay] = useSelection(selectedDate, DateUtilsX.dateOnly, onDateSelected);

  return (
    <MonthPages
      {...props}
      renderMonth={(month, locale) => (
        <DaysView
          {...props}
          month={month}
          selectedDate={selectedDay}
          onChanged={pickDay}
          splashColor={pressColorOf(props.selectedDecoration, colorVar('primary'))}
          locale={locale}
        />
      )}
    />
  );
}
