import type { HeaderLooks } from './calendar_styles';
import type { CellLooks } from './cell_state';

/** What the month picker and the year picker are built with. */
export interface PeriodPickerProps extends CellLooks, HeaderLooks {
  /** Earliest selectable date: the month picker compares by month, the year picker by year. */
  minDate: Date;
  maxDate: Date;
  /** Whose year (or year page) is shown first; none: today within the bounds. */
  initialDate?: Date;
  /** Whose month or year carries the current marking; none: today. */
  currentDate?: Date;
  /** Whose month or year is shown selected when the picker opens. */
  selectedDate?: Date;
  /** The tapped month's first day, or the tapped year's 1 January. */
  onDateSelected: (date: Date) => void;
}
