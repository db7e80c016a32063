// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testCellLooks, testWeekdayStyle } from '../shared/test_looks';
import { dayGridRows, DaysView } from './days_view';

afterEach(cleanup);

function renderMonth(
  month: Date,
  bounds: { minDate: Date; maxDate: Date },
  currentDate: Date,
  selectedDate?: Date,
) {
  // Stands in for the parent, which would normally redraw with the new selection; here a tap is
  // recorded and the grid stays as it was.
  const onChanged = vi.fn();
  const { container } = render(
    <DaysView
      month={month}
      currentDate={currentDate}
      selectedDate={selectedDate}
      {...bounds}
      onChanged={onChanged}
      weekdayTextStyle={testWeekdayStyle}
      splashColor="red"
      locale="en-US"
      {...testCellLooks}
    />,
  );
  // The comma ends the number, so day 1 doesn't match 10 or 11. Days out of bounds carry no such
  // label and give null.
  const cellOf = (day: number) => container.querySelector<HTMLElement>(`[aria-label^="${day},"]`);
  // The text is the cell's last child; the decoration comes before it.
  const textOf = (element: Element) => element.lastElementChild as HTMLElement;
  return { container, onChanged, cellOf, textOf };
}

describe('DaysView', () => {
  it.each([
    [2024, 29],
    [2000, 29],
    [2100, 28],
    [2023, 28],
  ])('February %i has %i tappable days', (year, days) => {
    const { container } = renderMonth(
      new Date(year, 1, 1),
      { minDate: new Date(1900, 0, 1), maxDate: new Date(2200, 0, 1) },
      new Date(2024, 4, 6),
    );
    // Days within the bounds are the grid's only buttons, so with bounds this wide their count is
    // the length of the month. 2000 is a leap year as a multiple of 400; 2100 is not.
    expect(container.querySelectorAll('button')).toHaveLength(days);
  });

  it.each([
    [42, 6],
    [43, 7],
    [35, 6],
  ])('%i cells take %i rows', (cells, rows) => {
    // 42 is the last count that fits 6 rows of 7. 35 would fit in 5 but still takes 6.
    expect(dayGridRows(cells)).toBe(rows);
  });

  it('lets the bound days be tapped and not the days beyond them', () => {
    const { cellOf, onChanged } = renderMonth(
      new Date(2024, 4, 1),
      { minDate: new Date(2024, 4, 10), maxDate: new Date(2024, 4, 20) },
      new Date(2024, 4, 25),
    );
    expect(cellOf(9)).toBeNull();
    expect(cellOf(21)).toBeNull();
    fireEvent.click(cellOf(10)!);
    fireEvent.click(cellOf(20)!);
    // Exactly two calls, each with the day at midnight, show that both bounds are inclusive.
    expect(onChanged.mock.calls).toEqual([[new Date(2024, 4, 10)], [new Date(2024, 4, 20)]]);
  });

  it('rings a current day out of bounds around the disabled text, and a selected current day is selected', () => {
    const { container } = renderMonth(
      new Date(2024, 4, 1),
      { minDate: new Date(2024, 4, 10), maxDate: new Date(2024, 4, 20) },
      new Date(2024, 4, 25),
    );
    // A disabled day has no label to search for, so it is found by its text among the hidden
    // elements.
    const outOfBounds = [...container.querySelectorAll('[aria-hidden="true"]')].find(
      (cell) => cell.textContent === '25',
    )!;
    expect(outOfBounds.lastElementChild).toHaveStyle({ color: 'rgb(0, 0, 2)' });
    // The first child is the decoration; a radius of 50% makes it the ring of the current day.
    expect(getComputedStyle(outOfBounds.children[0]).borderRadius).toBe('50%');

    // The first grid is still mounted, but cellOf searches its own container and can't pick up a
    // cell from it. The selected date is at 15:00 to show that the time of day doesn't matter.
    const both = renderMonth(
      new Date(2024, 4, 1),
      { minDate: new Date(2024, 4, 1), maxDate: new Date(2024, 4, 31) },
      new Date(2024, 4, 6),
      new Date(2024, 4, 6, 15),
    );
    const cell = both.cellOf(6)!;
    expect(cell).toHaveAttribute('aria-pressed', 'true');
    expect(both.textOf(cell)).toHaveStyle({ color: 'rgb(0, 0, 4)' });
  });

  it('starts a month on the first weekday without empty cells', () => {
    // 1 September 2024 is a Sunday, the first weekday in the US.
    const { container } = renderMonth(
      new Date(2024, 8, 1),
      { minDate: new Date(2024, 0, 1), maxDate: new Date(2024, 11, 31) },
      new Date(2024, 4, 6),
    );
    // The weekday names are cells of the same grid, so the first seven are names and the eighth is
    // day 1 when no empty cell comes between.
    const cells = [...container.firstElementChild!.firstElementChild!.children];
    expect(cells.slice(0, 8).map((cell) => cell.textContent)).toEqual([
      'SUN',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
      '1',
    ]);
  });
});
