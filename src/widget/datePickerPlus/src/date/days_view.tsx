/*
 * Draws one month as a grid of seven columns. The locale decides the first weekday, and with it
 * how many empty cells come before day 1. Each day is compared with the bounds, the selection and
 * the current day; the resulting state picks its look, and a tap reports the day through
 * onChanged.
 */
import { isSameDay } from 'date-fns';
import { CalendarCell } from '../shared/calendar_cell';
import { dayGridCells, daysOf } from '../shared/calendar_arithmetic';
import { decimal, firstDayOfWeek, fullDate } from '../shared/calendar_locale';
import type { TextStyle } from '../shared/calendar_styles';
import { cellLook, dayCellState, type CellLooks } from '../shared/cell_state';
import { PickerGrid } from '../shared/picker_grid';
import { dayHeaderCells, leadingCells } from '../shared/weekday_headers';

interface DaysViewProps extends CellLooks {
  /** The first day of the month shown. */
  month: Date;
  currentDate: Date;
  selectedDate?: Date;
  minDate: Date;
  maxDate: Date;
  onChanged: (day: Date) => void;
  weekdayTextStyle: TextStyle;
  /** The press feedback's colour. */
  splashColor: string;
  locale: string;
}

/** 6 rows up to 42 cells (the weekday row included), 7 beyond. */
export const dayGridRows = (cellCount: number): number => (cellCount <= 42 ? 6 : 7);

/** One month's grid: the weekday row, the empty leading cells, then one cell per day. */
export function DaysView({
  month,
  currentDate,
  selectedDate,
  minDate,
  maxDate,
  onChanged,
  weekdayTextStyle,
  splashColor,
  locale,
  ...looks
}: DaysViewProps) {
  const { leading, days } = dayGridCells(month, firstDayOfWeek(locale));
  const dayCells = daysOf(month).map((day) => {
    // Both bounds are inclusive, but the comparison includes the time, so callers must pass them
    // at midnight.
    const disabled = day > maxDate || day < minDate;
    const selected = selectedDate !== undefined && isSameDay(day, selectedDate);
    const state = dayCellState({ disabled, selected, current: isSameDay(day, currentDate) });
    const number = decimal(day.getDate(), locale);
    return (
      <CalendarCell
        key={day.getDate()}
        text={number}
        {...cellLook(state, looks)}
        onTap={disabled ? undefined : () => onChanged(day)}
        label={`${number}, ${fullDate(day, locale)}`}
        selected={selected}
        pressColor={splashColor}
      />
    );
  });
  // June 2024 starts on a Saturday; with weeks from Sunday that makes 7 names, 6 empty cells and
  // 30 days, 43 in all, and so 7 rows.
  return (
    <PickerGrid columnCount={7} rowCount={dayGridRows(7 + leading + days)}>
      {dayHeaderCells(locale, weekdayTextStyle)}
      {leadingCells(leading)}
      {dayCells}
    </PickerGrid>
  );
}
