import type { PickerType } from './picker_type';
import { DateUtilsX } from './date_utils_x';

/** Which grid a calendar shows, around which date, and (day calendar) the day last picked. */
export interface CalendarViewState {
  view: PickerType;
  displayed: Date;
  selected?: Date;
}

export type CalendarViewEvent =
  | { type: 'titleTapped' }
  | { type: 'monthPicked'; month: Date }
  | { type: 'yearPicked'; year: Date }
  | { type: 'dayTapped'; day: Date }
  | { type: 'initialDateChanged'; displayed: Date };

const coarser: Record<PickerType, PickerType> = { days: 'months', months: 'years', years: 'years' };

/** The calendars climb days → months → years by the title and come down one level by a pick, clamped. */
export function nextViewState(
  state: CalendarViewState,
  event: CalendarViewEvent,
  minDate: Date,
  maxDate: Date,
): CalendarViewState {
  const clamp = (date: Date) => DateUtilsX.clampDateToRange(date, minDate, maxDate);
  switch (event.type) {
    case 'titleTapped':
      return { ...state, view: coarser[state.view] };
    case 'monthPicked':
      return { ...state, view: 'days', displayed: clamp(event.month) };
    case 'yearPicked':
      return { ...state, view: 'months', displayed: clamp(event.year) };
    case 'dayTapped':
      return { ...state, displayed: event.day, selected: event.day };
    case 'initialDateChanged':
      return { ...state, displayed: event.displayed };
  }
}
