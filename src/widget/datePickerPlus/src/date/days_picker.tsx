import { useState } from 'react';
import { colorVar } from '../../../baseUI/kit_style';
import { pressColorOf } from '../shared/calendar_styles';
import { DateUtilsX } from '../shared/date_utils_x';
import { MonthPages } from '../shared/month_pages';
import { useDateChange } from '../shared/use_date_change';
import type { DatePickerProps } from './date_picker_props';
import { DaysView } from './days_view';

export interface DaysPickerProps extends DatePickerProps {
  currentDate: Date;
  /** The day drawn as selected. */
  selectedDate?: Date;
  onLeadingDateTap?: () => void;
}

/** Month by month pages of day grids under a header with the month and year. */
export function DaysPicker({
  minDate,
  maxDate,
  onDateSelected,
  initialDate,
  currentDate,
  selectedDate,
  onLeadingDateTap,
  headerTextStyle,
  arrowColor,
  arrowSize,
  ...looks
}: DaysPickerProps) {
  const [selectedDay, setSelectedDay] = useState(() => selectedDate && DateUtilsX.dateOnly(selectedDate));
  useDateChange(selectedDate, (selected) => setSelectedDay(selected && DateUtilsX.dateOnly(selected)));

  return (
    <MonthPages
      minDate={minDate}
      maxDate={maxDate}
      initialDate={initialDate}
      onLeadingDateTap={onLeadingDateTap}
      headerTextStyle={headerTextStyle}
      arrowColor={arrowColor}
      arrowSize={arrowSize}
      renderMonth={(month, locale) => (
        <DaysView
          month={month}
          currentDate={currentDate}
          selectedDate={selectedDay}
          minDate={minDate}
          maxDate={maxDate}
          onChanged={(day) => {
            setSelectedDay(day);
            onDateSelected(day);
          }}
          splashColor={pressColorOf(looks.selectedDecoration, colorVar('primary'))}
          locale={locale}
          {...looks}
        />
      )}
    />
  );
}
