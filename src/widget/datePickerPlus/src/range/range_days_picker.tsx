/*
 * Draws a grid of days for each month page with the chosen range marked on it. It keeps no state:
 * the range comes in as props, is handed to each grid as start and end, and taps go back through
 * onStartPicked and onEndPicked.
 */
import type { HeaderLooks } from '../shared/calendar_styles';
import { MonthPages } from '../shared/month_pages';
import { RangeDaysView } from './range_days_view';
import type { RangeCellLooks } from './range_picker_props';

interface RangeDaysPickerProps extends RangeCellLooks, HeaderLooks {
  initialDate?: Date;
  currentDate: Date;
  rangeStart?: Date;
  rangeEnd?: Date;
  onStartPicked: (day: Date) => void;
  onEndPicked: (day: Date) => void;
  minDate: Date;
  maxDate: Date;
  onLeadingDateTap: () => void;
  pressColor: string;
}

/** The range calendar's month pages under the month-and-year header. */
export function RangeDaysPicker({ rangeStart, rangeEnd, ...props }: RangeDaysPickerProps) {
  return (
    <MonthPages
      {...props}
      renderMonth={(month, locale) => (
        <RangeDaysView {...props} month={month} start={rangeStart} end={rangeEnd} locale={locale} />
      )}
    />
  );
}
