/*
 * Shows a calendar as days, months or years and lets the user move between the three. One state
 * value holds the view, the displayed date and the selection; taps, picks and a new initial date
 * become events, and nextViewState works out the next state from them. The switch then draws the
 * matching picker. Dates lose their time of day before they reach a picker.
 */
import { useState } from 'react';
import { nextViewState, type CalendarViewEvent, type CalendarViewState } from '../shared/calendar_view_state';
import { DateUtilsX } from '../shared/date_utils_x';
import { MonthPicker } from '../shared/month_picker';
import { today, openingDate } from '../shared/today';
import { useDateChange } from '../shared/use_date_change';
import { YearsPicker } from '../shared/year_picker';
import type { DatePickerProps } from './date_picker_props';
import { DaysPicker } from './days_picker';

/** The single-date calendar: a month of days, with the months and the years a title tap away. */
export function DatePicker({
  minDate,
  maxDate,
  onDateSelected,
  initialDate,
  currentDate,
  weekdayTextStyle,
  ...looks
}: DatePickerProps) {
  // Moves the date into the bounds first, then drops its time.
  const displayedOf = (initial: Date | undefined) =>
    DateUtilsX.dateOnly(openingDate(initial, minDate, maxDate));
  const [state, setState] = useState<CalendarViewState>(() => ({
    view: 'days',
    displayed: displayedOf(initialDate),
  }));
  // The updater form builds on the latest state, so several events in one batch don't overwrite
  // each other.
  const dispatch = (event: CalendarViewEvent) =>
    setState((last) => nextViewState(last, event, minDate, maxDate));
  useDateChange(initialDate, (initial) =>
    dispatch({ type: 'initialDateChanged', displayed: displayedOf(initial) }),
  );

  // Without this, a minimum of 15 June 9:30 would disable 15 June itself, whose cell stands for
  // midnight.
  const bounds = { minDate: DateUtilsX.dateOnly(minDate), maxDate: DateUtilsX.dateOnly(maxDate) };
  const current = DateUtilsX.dateOnly(currentDate ?? today());
  switch (state.view) {
    case 'days':
      return (
        <DaysPicker
          {...bounds}
          {...looks}
          weekdayTextStyle={weekdayTextStyle}
          initialDate={state.displayed}
          selectedDate={state.selected}
          currentDate={current}
          onDateSelected={(day) => {
            // The calendar keeps the selection itself, so the tapped day shows as selected even if
            // the caller passes nothing back.
            dispatch({ type: 'dayTapped', day });
            onDateSelected(day);
          }}
          onLeadingDateTap={() => dispatch({ type: 'titleTapped' })}
        />
      );
    case 'months':
      return (
        <MonthPicker
          {...bounds}
          {...looks}
          initialDate={state.displayed}
          currentDate={current}
          selectedDate={state.selected}
          onDateSelected={(month) => dispatch({ type: 'monthPicked', month })}
          onLeadingDateTap={() => dispatch({ type: 'titleTapped' })}
        />
      );
    // The years are the top level, so no title tap is handled here.
    case 'years':
      return (
        <YearsPicker
          {...bounds}
          {...looks}
          initialDate={state.displayed}
          currentDate={current}
          selectedDate={state.selected}
          onDateSelected={(year) => dispatch({ type: 'yearPicked', year })}
        />
      );
  }
}
