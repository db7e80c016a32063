/*
 * Runs events through `nextViewState` and compares the whole resulting state, so a field changed
 * by accident fails too. Titles climb, picks descend and clamp.
 */
import { describe, expect, it } from 'vitest';
import { nextViewState, type CalendarViewState } from './calendar_view_state';

/**
 * The time of day matters: a clamped result equals this very bound, 09:30 included.
 */
const minDate = new Date(2019, 5, 15, 9, 30);
const maxDate = new Date(2025, 2, 10);
const start: CalendarViewState = { view: 'days', displayed: new Date(2024, 4, 6) };

describe('the views of a calendar', () => {
  it('climb by the title to the years and stay there', () => {
    const months = nextViewState(start, { type: 'titleTapped' }, minDate, maxDate);
    expect(months).toEqual({ ...start, view: 'months' });
    const years = nextViewState(months, { type: 'titleTapped' }, minDate, maxDate);
    expect(years.view).toBe('years');
    // The years map to themselves, so a further title tap changes nothing.
    expect(nextViewState(years, { type: 'titleTapped' }, minDate, maxDate).view).toBe('years');
  });

  // A picked year or month arrives as its first day: 1 June 2019 is before 15 June, so the minimum
  // is displayed instead.
  it.each([
    ['a year before the minimum', { type: 'yearPicked', year: new Date(2019, 0, 1) }, 'months', minDate],
    ['a year within', { type: 'yearPicked', year: new Date(2022, 0, 1) }, 'months', new Date(2022, 0, 1)],
    ['the month of the minimum', { type: 'monthPicked', month: new Date(2019, 5, 1) }, 'days', minDate],
    ['a month past the maximum', { type: 'monthPicked', month: new Date(2025, 5, 1) }, 'days', maxDate],
  ] as const)('come down one level by %s, clamped', (_, event, view, displayed) => {
    // Starting from the years even for a month pick shows that the event alone decides the next
    // view.
    expect(nextViewState({ ...start, view: 'years' }, event, minDate, maxDate)).toEqual({
      view,
      displayed,
    });
  });

  it('keep the view and the selection when the initial date changes', () => {
    const picked = nextViewState(start, { type: 'dayTapped', day: new Date(2024, 4, 9) }, minDate, maxDate);
    expect(picked).toEqual({ view: 'days', displayed: new Date(2024, 4, 9), selected: new Date(2024, 4, 9) });
    // Moving the displayed date leaves the open months view and the picked 9 May alone.
    const moved = nextViewState(
      { ...picked, view: 'months' },
      { type: 'initialDateChanged', displayed: new Date(2020, 0, 1) },
      minDate,
      maxDate,
    );
    expect(moved).toEqual({
      view: 'months',
      displayed: new Date(2020, 0, 1),
      selected: new Date(2024, 4, 9),
    });
  });
});
