// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { MonthPicker } from './month_picker';
import { testCellLooks, testHeaderLooks } from './test_looks';
import { YearsPicker } from './year_picker';

// Months count from 0 here, so the clock stands at 6 May 2024, 10:00. Pickers given no
// `initialDate` or `currentDate` fall back to that day, which keeps the expected pages independent
// of the real date.
beforeEach(() => clockPort.set(new MemoryClock(new Date(2024, 4, 6, 10))));
// The clock is shared by the whole module, so the system one is put back after each test.
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
});

/**
 * Queries go through the page marked as not hidden, so that a cell on another page of the pager
 * cannot match.
 */
const shownPage = (container: HTMLElement) =>
  container.querySelector('[data-testid="calendar-pager"] [aria-hidden="false"]')!;
/** Each cell of the shown page as its text, with "-" for one that takes no taps. */
const cellsOf = (container: HTMLElement) =>
  [...shownPage(container).firstElementChild!.firstElementChild!.children].map((cell) =>
    cell.tagName === 'BUTTON' ? cell.textContent : `-${cell.textContent}`,
  );

describe('MonthPicker', () => {
  it('offers only the months within the bounds and reports the first day of the tapped one', () => {
    const onDateSelected = vi.fn();
    const { container } = render(
      <MonthPicker
        minDate={new Date(2020, 5, 15)}
        maxDate={new Date(2021, 2, 10)}
        initialDate={new Date(2020, 7, 1)}
        currentDate={new Date(2020, 1, 3)}
        onDateSelected={onDateSelected}
        {...testCellLooks}
        {...testHeaderLooks}
      />,
    );
    // The title is the first button in the document, as the header comes before the pages and the
    // title before the arrows.
    expect(container.querySelector('button')).toHaveTextContent('2020');
    // June is open although the minimum is 15 June, because the bounds are cut to whole months.
    // The maximum lies in March 2021, so nothing at the end of 2020 is disabled.
    expect(cellsOf(container)).toEqual([
      '-Jan',
      '-Feb',
      '-Mar',
      '-Apr',
      '-May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // The current month out of bounds shows only the disabled look.
    const february = shownPage(container).querySelectorAll('[aria-hidden="true"]')[1];
    // Index 1 is February, the current month here. Its one child is the text: `periodCellState`
    // turns a disabled current month into a plain disabled one, which has no decoration to draw.
    expect(february.children).toHaveLength(1);

    const june = shownPage(container).querySelector<HTMLElement>('[aria-label="Jun 1, 2020"]')!;
    fireEvent.click(june);
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2020, 5, 1));
    // No `selectedDate` was passed, so the mark comes from the picker's own state, set by the tap.
    expect(june).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows a selected current month as selected, and its title tap does nothing without a callback', () => {
    const { container } = render(
      <MonthPicker
        minDate={new Date(2020, 0, 1)}
        maxDate={new Date(2030, 0, 1)}
        selectedDate={new Date(2024, 4, 20)}
        onDateSelected={() => {}}
        {...testCellLooks}
        {...testHeaderLooks}
      />,
    );
    // 20 May was given, yet the cell is labelled by the first of the month, the date it stands
    // for.
    const may = shownPage(container).querySelector<HTMLElement>('[aria-label="May 1, 2024"]')!;
    expect(may).toHaveAttribute('aria-pressed', 'true');
    // This is the selected text colour of the test looks; the current one ends in 3. May 2024 is
    // both, and selected wins.
    expect(may.lastElementChild).toHaveStyle({ color: 'rgb(0, 0, 4)' });
    // With no callback the tap must leave the same year in the title.
    fireEvent.click(container.querySelector('button')!);
    expect(container.querySelector('button')).toHaveTextContent('2024');
  });
});

describe('YearsPicker', () => {
  it('opens the page of the initial year and disables the years past the bounds on the last page', () => {
    const onDateSelected = vi.fn();
    const { container } = render(
      <YearsPicker
        minDate={new Date(1926, 11, 29)}
        maxDate={new Date(2029, 11, 29)}
        onDateSelected={onDateSelected}
        {...testCellLooks}
        {...testHeaderLooks}
      />,
    );
    // Today is in 2024, the 99th year from 1926, so page 8 opens: 1926 + 8 * 12 = 2022, running to
    // 2033.
    expect(container.querySelector('button')).toHaveTextContent('2022 - 2033');
    // The slice skips 2022 to 2027. A page holds twelve years even at the end, so those after 2029
    // are shown but take no taps.
    expect(cellsOf(container).slice(6)).toEqual(['2028', '2029', '-2030', '-2031', '-2032', '-2033']);
    fireEvent.click(shownPage(container).querySelector<HTMLElement>('[aria-label="2024"]')!);
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 0, 1));
  });

  it('reports 1 January of the first year even when the minimum lies later in it', () => {
    const onDateSelected = vi.fn();
    const { container } = render(
      <YearsPicker
        minDate={new Date(1926, 11, 29)}
        maxDate={new Date(2029, 11, 29)}
        initialDate={new Date(1926, 11, 29)}
        onDateSelected={onDateSelected}
        {...testCellLooks}
        {...testHeaderLooks}
      />,
    );
    expect(container.querySelector('button')).toHaveTextContent('1926 - 1937');
    // 1 January 1926 is earlier than the minimum of 29 December 1926, yet the year is open because
    // the bounds are compared by year. A caller can therefore receive a date before its own
    // `minDate`.
    fireEvent.click(shownPage(container).querySelector<HTMLElement>('[aria-label="1926"]')!);
    expect(onDateSelected).toHaveBeenCalledWith(new Date(1926, 0, 1));
  });

  it('opens an initial year past the bounds on the last page', () => {
    const { container } = render(
      <YearsPicker
        minDate={new Date(1926, 11, 29)}
        maxDate={new Date(2029, 11, 29)}
        initialDate={new Date(2100, 0, 1)}
        onDateSelected={() => {}}
        {...testCellLooks}
        {...testHeaderLooks}
      />,
    );
    // `openingDate` clamps 2100 to the maximum in 2029, which lies on the last page.
    expect(container.querySelector('button')).toHaveTextContent('2022 - 2033');
  });
});
