import type { HeaderLooks } from '../shared/calendar_styles';
import { MonthPages } from '../shared/month_pages';
import { RangeDaysView } from './range_days_view';
import type { RangeCellLooks } from './range_picker_props';
import type { RangeSelection } from './range_rule';

export interface RangeDaysPickerProps extends RangeCellLooks, HeaderLooks {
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
export function RangeDaysPicker({
  initialDate,
  currentDate,
  rangeStart,
  rangeEnd,
  onStartPicked,
  onEndPicked,
  minDate,
  maxDate,
  onLeadingDateTap,
  headerTextStyle,
  arrowColor,
  arrowSize,
  pressColor,
  ...looks
}: RangeDaysPickerProps) {
  const range: RangeSelection = { start: rangeStart, end: rangeEnd };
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
        <RangeDaysView
          month={month}
          currentDate={currentDate}
          {...range}
          minDate={minDate}
          maxDate={maxDate}
          onStartPicked={onStartPicked}
          onEndPicked={onEndPicked}
          pressColor={pressColor}
          locale={locale}
          {...looks}
        />
      )}
    />
  );
}
