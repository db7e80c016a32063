/*
 * Draws one cell per year of a span and reports a tapped year as its 1 January. For each year it
 * derives disabled, selected and current, lets `periodCellState` and `cellLook` turn these into a
 * look, and collects the cells for `PickerGrid`. It holds no state, so a new selection shows only
 * once the parent passes another `selectedYear`.
 */
import { CalendarCell } from './calendar_cell';
import { januaryFirst } from './calendar_arithmetic';
import { cellLook, periodCellState, type CellLooks } from './cell_state';
import { PickerGrid } from './picker_grid';

interface YearViewProps extends CellLooks {
  /** 1 January of the first and of the last year shown. */
  span: { start: Date; end: Date };
  currentYear: Date;
  selectedYear?: Date;
  minYear: Date;
  maxYear: Date;
  onChanged: (year: Date) => void;
  pressColor: string;
}

/** The years of one span, 3 columns by 4 rows. */
export function YearView({
  span,
  currentYear,
  selectedYear,
  minYear,
  maxYear,
  onChanged,
  pressColor,
  ...looks
}: YearViewProps) {
  const cells = [];
  // Both ends are included: 2020 to 2031 gives 12 cells, just enough for 3 columns by 4 rows.
  for (let number = span.start.getFullYear(); number <= span.end.getFullYear(); number++) {
    const year = januaryFirst(number);
    const disabled = number < minYear.getFullYear() || number > maxYear.getFullYear();
    // Without a `selectedYear` this compares with undefined, so no year is selected.
    const selected = number === selectedYear?.getFullYear();
    const state = periodCellState({ disabled, selected, current: number === currentYear.getFullYear() });
    cells.push(
      <CalendarCell
        key={number}
        text={String(number)}
        {...cellLook(state, looks)}
        onTap={disabled ? undefined : () => onChanged(year)}
        label={String(number)}
        selected={selected}
        pressColor={pressColor}
      />,
    );
  }
  return (
    <PickerGrid columnCount={3} rowCount={4}>
      {cells}
    </PickerGrid>
  );
}
