// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { PAGE_TURN_MS } from '../shared/calendar_pager';
import { testCellLooks, testHeaderLooks, testWeekdayStyle } from '../shared/test_looks';
import { DatePicker } from './date_picker';

// The title is the first button; role queries are slow over a few hundred cells in jsdom.
const title = () => document.querySelector('button')!;
/**
 * Neighbouring months are mounted next to the shown one, so a search of the whole document could
 * hit a day of the wrong month. The page with aria-hidden "false" is the one on show.
 */
const visiblePage = () => screen.getByTestId('calendar-pager').querySelector('[aria-hidden="false"]')!;
/** The cell of the shown page whose label is or begins with `label` (a day's label goes on with its date). */
const cell = (label: string) =>
  visiblePage().querySelector<HTMLElement>(`button[aria-label="${label}"], button[aria-label^="${label},"]`);

function renderDatePicker(minDate: Date, maxDate: Date, initialDate?: Date) {
  // The mock is handed back with the render result, so a test can check the reported days or call
  // rerender on the same instance.
  const onDateSelected = vi.fn();
  const view = render(
    <DatePicker
      minDate={minDate}
      maxDate={maxDate}
      initialDate={initialDate}
      onDateSelected={onDateSelected}
      weekdayTextStyle={testWeekdayStyle}
      {...testCellLooks}
      {...testHeaderLooks}
    />,
  );
  return { onDateSelected, ...view };
}

// Fixes today at 6 May 2024, 10:30 (months count from 0), so the opening month and the ringed day
// don't depend on when the tests run.
beforeEach(() => clockPort.set(new MemoryClock(new Date(2024, 4, 6, 10, 30))));
afterEach(() => {
  cleanup();
  // Restored here and not at the end of the test that fakes them, so a failing expectation can't
  // leave later tests on fake timers.
  vi.useRealTimers();
  clockPort.set(systemClock);
  // The Arabic test sets the language on the document element, which outlives the unmounted
  // component.
  document.documentElement.lang = '';
});

describe('DatePicker', () => {
  it('opens on the month of today with today ringed and nothing selected', () => {
    renderDatePicker(new Date(2019, 5, 15, 9, 30), new Date(2025, 2, 10));
    expect(title()).toHaveTextContent('May 2024');
    const today = cell('6, Monday, May 6, 2024')!;
    expect(today).toHaveAttribute('aria-pressed', 'false');
    expect(within(today).getByText('6')).toHaveStyle({ color: 'rgb(0, 0, 3)' });
    // Today has the current-day look without counting as a selection: selected stays undefined
    // until a day is tapped or a month or year is picked.
    expect(visiblePage().querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
  });

  it('climbs to the years and comes back down to a day, clamped to the bounds', () => {
    const { onDateSelected } = renderDatePicker(new Date(2019, 5, 15, 9, 30), new Date(2025, 2, 10));
    fireEvent.click(title());
    expect(title()).toHaveTextContent('2024');
    fireEvent.click(title());
    // The years page spans twelve years, and 2024 falls in the one from 2019 to 2030.
    expect(title()).toHaveTextContent('2019 - 2030');
    // Years past the maximum are on the page but take no taps.
    expect(cell('2026')).toBeNull();

    fireEvent.click(cell('2019')!);
    expect(title()).toHaveTextContent('2019');
    // The minimum is 15 June 2019, so May holds no allowed day and gets no button, while June is
    // partly allowed and can be tapped.
    expect(cell('May 1, 2019')).toBeNull();
    fireEvent.click(cell('Jun 1, 2019')!);

    expect(title()).toHaveTextContent('June 2019');
    expect(cell('14')).toBeNull();
    // The minimum has a time of 9:30, yet the 15th at midnight can be tapped, because DatePicker
    // cuts its bounds down to the date before comparing.
    fireEvent.click(cell('15')!);
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2019, 5, 15));
    expect(cell('15')!).toHaveAttribute('aria-pressed', 'true');

    // The day picked is the selection of the coarser views too.
    fireEvent.click(title());
    // One title tap leads from the days to the months, where June is pressed because the tapped
    // day is kept in the state shared by all three views.
    expect(cell('Jun 1, 2019')!).toHaveAttribute('aria-pressed', 'true');
  });

  it('turns a page by the arrows in 300 ms and not past the bounds', async () => {
    // Just these two timer functions are faked; Date and the rest stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const turnPage = (label: 'Next' | 'Previous') =>
      fireEvent.click(document.querySelector(`button[aria-label="${label}"]`)!);
    // The async advance inside act lets promises and React updates settle before the next
    // expectation.
    const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    // Opens on today's month, the last one.
    renderDatePicker(new Date(2024, 3, 20), new Date(2024, 4, 31));
    // May 2024 is the last month within the bounds, so Next leaves the title as it is even after a
    // full turn.
    turnPage('Next');
    await pass(PAGE_TURN_MS);
    expect(title()).toHaveTextContent('May 2024');
    turnPage('Previous');
    // The title follows the end of the turn: one millisecond short it still reads May, and the
    // next millisecond brings April.
    await pass(PAGE_TURN_MS - 1);
    expect(title()).toHaveTextContent('May 2024');
    await pass(1);
    expect(title()).toHaveTextContent('April 2024');
    turnPage('Previous');
    await pass(PAGE_TURN_MS);
    expect(title()).toHaveTextContent('April 2024');
    // April is the first page and is cut by the minimum of the 20th: that day is a button, the
    // 19th is not.
    expect(cell('20')!).toBeInTheDocument();
    expect(cell('19')).toBeNull();
  });

  it('jumps to the month of a new initial date', () => {
    const { rerender } = renderDatePicker(new Date(2000, 0, 1), new Date(2030, 0, 1), new Date(2024, 4, 6));
    // Rerendering keeps the component's state, so the initial value of useState is not computed
    // again. The new month can arrive only through the change event for initialDate.
    rerender(
      <DatePicker
        minDate={new Date(2000, 0, 1)}
        maxDate={new Date(2030, 0, 1)}
        initialDate={new Date(2010, 1, 3)}
        onDateSelected={() => {}}
        weekdayTextStyle={testWeekdayStyle}
        {...testCellLooks}
        {...testHeaderLooks}
      />,
    );
    expect(title()).toHaveTextContent('February 2010');
    expect(cell('3, Wednesday, February 3, 2010')!).toBeInTheDocument();
  });

  it.each([
    [new Date(2031, 6, 1), 'March 2025'],
    [new Date(2001, 6, 1), 'June 2019'],
  ])('opens an initial date beyond the bounds (%s) on the nearest month, %s', (initialDate, shownTitle) => {
    // July 2031 is pulled back to the maximum, 10 March 2025, and July 2001 forward to the
    // minimum, 15 June 2019; the title shows the month of the result.
    renderDatePicker(new Date(2019, 5, 15, 9, 30), new Date(2025, 2, 10), initialDate);
    expect(title()).toHaveTextContent(shownTitle);
  });

  it('builds only the shown month and its neighbours of over a thousand', () => {
    renderDatePicker(new Date(1926, 0, 1), new Date(2029, 11, 31));
    // January 1926 to December 2029 is 104 years, or 1248 months. Three mounted pages show that
    // the cost doesn't grow with the bounds.
    const pages = screen.getByTestId('calendar-pager').firstElementChild!.children;
    expect(pages).toHaveLength(3);
  });

  it('writes the weekdays in English from the Arabic first day and the title with ASCII digits', async () => {
    document.documentElement.lang = 'ar-EG';
    renderDatePicker(new Date(2019, 5, 15), new Date(2025, 2, 10));
    // The Arabic title need not be there on the first render, so waitFor retries until it is.
    await waitFor(() => expect(title()).toHaveTextContent('مايو 2024'));
    const weekdays = screen.getByTestId('calendar-pager').querySelector('[aria-hidden="false"]')!;
    // The weekday row comes first in the page's text, so anchoring the pattern at the start checks
    // both the names and the Saturday start of ar-EG.
    expect(weekdays.textContent).toMatch(/^SATSUNMONTUEWEDTHUFRI/);
  });
});
