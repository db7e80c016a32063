import type { BoxDecoration, HeaderLooks, TextStyle } from '../shared/calendar_styles';
import type { CellLooks } from '../shared/cell_state';

/** What the day calendar is built with. */
export interface DatePickerProps extends CellLooks, HeaderLooks {
  minDate: Date;
  maxDate: Date;
  /** The tapped day at midnight. */
  onDateSelected: (day: Date) => void;
  /** Whose month is shown first; none: today within the bounds. */
  initialDate?: Date;
  /** The day drawn with the current-day look; none: today. */
  currentDate?: Date;
  weekdayTextStyle: TextStyle;
  /** Its fill also tints the press feedback. */
  selectedDecoration: BoxDecoration;
}
