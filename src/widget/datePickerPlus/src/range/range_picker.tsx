/*
 * Shows one of three grids, days, months or years, and holds the state they share: which grid is
 * open around which date, and the range picked so far. Title taps and month or year picks pass
 * through `dispatch` to `nextViewState`; day picks pass through `pick`, which updates the range
 * and reports it once complete. As the range lives above the grids, it survives a climb to the
 * months and back.
 */
import { useRef, useState } from 'react';
import { colorVar } from '@/widget/baseUI/kit_style';
import { pressColorOf } from '../shared/calendar_styles';
import { nextViewState, type CalendarViewEvent, type CalendarViewState } from '../shared/calendar_view_state';
import { DateUtilsX } from '../shared/date_utils_x';
import { MonthPicker } from '../shared/month_picker';
import { today, openingDate } from '../shared/today';
import { YearsPicker } from '../shared/year_picker';
import { RangeDaysPicker } from './range_days_picker';
import type { RangeDatePickerProps } from './range_picker_props';
import { completedBy, rangeReducer, type RangePick, type RangeSelection } from './range_rule';
import styles from './range_picker.module.css';

/** The range calendar: two taps on its days pick a range, the months and years a title tap away. */
export function RangeDatePicker({ minDate, maxDate, onRangeSelected, ...looks }: RangeDatePickerProps) {
  // Day cells stand at midnight, so a minimum of 5 January 09:00 left uncut would be later than
  // the 5th's own cell.
  const bounds = { minDate: DateUtilsX.dateOnly(minDate), maxDate: DateUtilsX.dateOnly(maxDate) };
  // The initialiser runs on mount alone; bounds changed later affect clamping but don't move the
  // displayed date.
  const [view, setView] = useState<CalendarViewState>(() => ({
    view: 'days',
    displayed: DateUtilsX.dateOnly(openingDate(undefined, minDate, maxDate)),
  }));
  const dispatch = (event: CalendarViewEvent) =>
    setView((last) => nextViewState(last, event, bounds.minDate, bounds.maxDate));
  const [range, setRange] = useState<RangeSelection>({});
  // Both picks of one tap land before the next render, so they build on this rather than on `range`.
  const latestRange = useRef<RangeSelection>({});
  // With start 19 open, a tap on 12 calls this twice: the first leaves start 12, the second adds
  // end 19 and reports 12 to 19. Read from the rendered `range`, the second call would still see
  // start 19 and give 19 to 19.
  const pick = (next: RangePick) => {
    latestRange.current = rangeReducer(latestRange.current, next);
    setRange(latestRange.current);
    const completed = completedBy(latestRange.current, next);
    if (completed) onRangeSelected(completed);
  };

  const shared = { ...looks, ...bounds, initialDate: view.displayed, currentDate: today() };
  // The month and year pickers show a range end's look as their selected look.
  const periodLooks = {
    ...shared,
    selectedTextStyle: looks.rangeEndTextStyle,
    selectedDecoration: looks.rangeEndDecoration,
  };
  // Called as a plain function, not rendered as a component: its identity changes with each
  // render, and as a component that would remount the grid and lose its state.
  const content = () => {
    switch (view.view) {
      case 'days':
        return (
          <RangeDaysPicker
            {...shared}
            rangeStart={range.start}
            rangeEnd={range.end}
            onStartPicked={(day) => pick({ type: 'start', day })}
            onEndPicked={(day) => pick({ type: 'end', day })}
            onLeadingDateTap={() => dispatch({ type: 'titleTapped' })}
            pressColor={pressColorOf(looks.rangeEndDecoration, colorVar('primary'))}
          />
        );
      case 'months':
        return (
          <MonthPicker
            {...periodLooks}
            onDateSelected={(month) => dispatch({ type: 'monthPicked', month })}
            onLeadingDateTap={() => dispatch({ type: 'titleTapped' })}
          />
        );
      // No title handler here, as the years are the coarsest view.
      case 'years':
        return (
          <YearsPicker {...periodLooks} onDateSelected={(year) => dispatch({ type: 'yearPicked', year })} />
        );
    }
  };
  return <div className={styles.picker}>{content()}</div>;
}
