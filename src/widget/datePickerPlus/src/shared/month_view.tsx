/*
 * Turns one year into twelve cells: each index becomes a month, the month its three flags, the
 * flags a state, and the state a look. It keeps no state, so a tap shows as selected only once the
 * parent passes a new `selectedMonth`.
 */
import { addMonths, isSameMonth } from 'date-fns';
import { CalendarCell } from './calendar_cell';
import { englishMonths, mediumDate } from './calendar_locale';
import { cellLook, periodCellState, type CellLooks } from './cell_state';
import { PickerGrid } from './picker_grid';

interface MonthViewProps extends CellLooks {
  /** 1 January of the year shown. */
  year: Date;
  currentMonth: Date;
  selectedMonth?: Date;
  /**
   * Both bounds must be the first of their month at midnight, as `MonthPicker` passes them. With
   * 15 June as the minimum, 1 June would compare as earlier and June would be disabled.
   */
  minMonth: Date;
  maxMonth: Date;
  onChanged: (month: Date) => void;
  pressColor: string;
  locale: string;
}

/** The twelve months of one year, 3 columns by 4 rows. */
export function MonthView({
  year,
  currentMonth,
  selectedMonth,
  minMonth,
  maxMonth,
  onChanged,
  pressColor,
  locale,
  ...looks
}: MonthViewProps) {
  return (
    <PickerGrid columnCount={3} rowCount={4}>
      {englishMonths.map((name, index) => {
        // Index 0 is January and index 4 is 1 May; starting from the first, no month is too short
        // for the day.
        const month = addMonths(year, index);
        const disabled = month < minMonth || month > maxMonth;
        // The year counts too, so May 2024 is not marked on the page of 2025.
        const selected = selectedMonth !== undefined && isSameMonth(month, selectedMonth);
        const state = periodCellState({ disabled, selected, current: isSameMonth(month, currentMonth) });
        // The visible name is English in every locale; only the label follows `locale`.
        return (
          <CalendarCell
            key={name}
            text={name}
            {...cellLook(state, looks)}
            onTap={disabled ? undefined : () => onChanged(month)}
            label={mediumDate(month, locale)}
            selected={selected}
            pressColor={pressColor}
          />
        );
      })}
    </PickerGrid>
  );
}
