// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { colorVar } from '@/widget/baseUI/kit_style';
import { asShownColor, shownColor } from '@/widget/testing/computed_style';
import { testCellLooks, testHeaderLooks } from '../shared/test_looks';
import { RangeDatePicker } from './range_picker';

// The title is the first button; role queries are slow over a few hundred cells in jsdom.
const title = () => document.querySelector('button')!;
/**
 * Queries scoped to the pager leave the header's title and arrow buttons out, so a year cell named
 * 2023 can't be confused with a title showing the same text.
 */
const page = () => within(screen.getByTestId('calendar-pager'));
// Found by label in the shown page.
const dayCell = (day: number) =>
  screen
    .getByTestId('calendar-pager')
    .querySelector<HTMLElement>(`[aria-hidden="false"] button[aria-label="${day}"]`)!;
/**
 * Null means the day has no band; the day itself must be tappable on the shown page, or the lookup
 * throws.
 */
const bandOf = (day: number) => dayCell(day).querySelector<HTMLElement>('[data-band]');

/**
 * Gives the range looks their own colours, so an assertion on a colour tells which look was
 * applied. The minimum carries a time of 09:00 on purpose for the clamping test below.
 */
function renderRangePicker() {
  const onRangeSelected = vi.fn();
  render(
    <RangeDatePicker
      minDate={new Date(2023, 0, 5, 9)}
      maxDate={new Date(2024, 11, 31)}
      onRangeSelected={onRangeSelected}
      normalTextStyle={testCellLooks.normalTextStyle}
      disabledTextStyle={testCellLooks.disabledTextStyle}
      currentTextStyle={testCellLooks.currentTextStyle}
      currentDecoration={testCellLooks.currentDecoration}
      rangeEndTextStyle={{ color: 'rgb(1, 0, 0)' }}
      rangeEndDecoration={{ shape: 'circle', color: 'rgb(2, 0, 0)' }}
      rangeFillDecoration={{ color: 'rgb(3, 0, 0)' }}
      {...testHeaderLooks}
    />,
  );
  return onRangeSelected;
}

/**
 * The pager reports a page after its 300 ms timer, so the title is awaited instead of read
 * straight after the click.
 */
async function turnTo(arrow: 'Next' | 'Previous', expectedTitle: string) {
  fireEvent.click(document.querySelector(`button[aria-label="${arrow}"]`)!);
  await waitFor(() => expect(title()).toHaveTextContent(expectedTitle));
}

// Today is 20 January 2024, inside the bounds, so the calendar opens on January 2024 and the bare
// day numbers in the tests mean that month.
beforeEach(() => clockPort.set(new MemoryClock(new Date(2024, 0, 20, 15))));
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
  // The direction sits on the document, which unmounting doesn't reset; left at rtl it would swap
  // the band sides in later tests.
  document.documentElement.dir = '';
});

describe('RangeDatePicker', () => {
  it('reports the range in order when the later day is tapped first, then begins a new one', () => {
    const onRangeSelected = renderRangePicker();
    fireEvent.click(dayCell(19));
    expect(onRangeSelected).not.toHaveBeenCalled();
    // The 12th is before the open start, so this tap makes two picks: start 12, then end 19.
    // Exactly one call shows that the start pick reports nothing.
    fireEvent.click(dayCell(12));
    expect(onRangeSelected).toHaveBeenCalledExactlyOnceWith({
      start: new Date(2024, 0, 12),
      end: new Date(2024, 0, 19),
    });
    expect(within(dayCell(15)).getByText('15').style.color).toBe(colorVar('white'));

    // With a range complete, a third tap starts afresh: the range becomes just a start on the
    // 25th, so the 19th falls back to the normal look and nothing more is reported.
    fireEvent.click(dayCell(25));
    expect(onRangeSelected).toHaveBeenCalledTimes(1);
    expect(within(dayCell(19)).getByText('19')).toHaveStyle({ color: 'rgb(0, 0, 1)' });
    expect(within(dayCell(25)).getByText('25')).toHaveStyle({ color: 'rgb(1, 0, 0)' });
  });

  it('reports one day tapped twice as a one-day range without a band', () => {
    const onRangeSelected = renderRangePicker();
    fireEvent.click(dayCell(9));
    // An equal day is not earlier than the start, so it is picked as the end and the range
    // completes as 9 to 9.
    fireEvent.click(dayCell(9));
    expect(onRangeSelected).toHaveBeenCalledWith({ start: new Date(2024, 0, 9), end: new Date(2024, 0, 9) });
    expect(bandOf(9)).toBeNull();
  });

  it('joins a range across months by half-cell bands that swap sides in right-to-left text', async () => {
    const onRangeSelected = renderRangePicker();
    fireEvent.click(dayCell(28));
    // The start picked in January must survive the page turn; it is held by the picker, not by the
    // page.
    await turnTo('Next', 'February 2024');
    fireEvent.click(dayCell(3));
    expect(onRangeSelected).toHaveBeenCalledWith({ start: new Date(2024, 0, 28), end: new Date(2024, 1, 3) });

    expect(bandOf(3)).toHaveAttribute('data-band', 'end');
    // In left-to-right text the end day's band fills the left half, towards the days before it.
    expect(getComputedStyle(bandOf(3)!).left).toBe('0px');
    expect(shownColor(bandOf(3)!, 'background-color')).toBe(asShownColor('rgb(3, 0, 0)'));
    // The 2nd lies inside the range, and inside days carry no half-cell band.
    expect(bandOf(2)).toBeNull();
    act(() => {
      document.documentElement.dir = 'rtl';
    });
    await waitFor(() => expect(getComputedStyle(bandOf(3)!).right).toBe('0px'));
    // Checking the other side too proves the band moved and wasn't merely stretched across the
    // cell.
    expect(getComputedStyle(bandOf(3)!).left).toBe('auto');

    await turnTo('Previous', 'January 2024');
    expect(bandOf(28)).toHaveAttribute('data-band', 'start');
    expect(getComputedStyle(bandOf(28)!).left).toBe('0px');
    act(() => {
      document.documentElement.dir = 'ltr';
    });
    await waitFor(() => expect(getComputedStyle(bandOf(28)!).right).toBe('0px'));
  });

  it('opens the month picker at the displayed year after paging, and comes down clamped', async () => {
    renderRangePicker();
    await turnTo('Previous', 'December 2023');
    fireEvent.click(title());
    // Paging the days sends no event to the view state, so its displayed date is still in January
    // 2024 and the months open at 2024.
    expect(title()).toHaveTextContent('2024');
    fireEvent.click(title());
    expect(title()).toHaveTextContent('2023 - 2034');
    fireEvent.click(page().getByRole('button', { name: '2023' }));
    expect(title()).toHaveTextContent('2023');
    // Month cells are labelled by their first day. 1 January is before the minimum, so the pick is
    // clamped to 5 January and the days still open on January 2023.
    fireEvent.click(page().getByRole('button', { name: 'Jan 1, 2023' }));
    expect(title()).toHaveTextContent('January 2023');
    // A disabled day is no button, so the labelled lookup finds null.
    expect(dayCell(4)).toBeNull();
    // The 5th stays tappable although the minimum is at 09:00, because the bounds are cut to their
    // dates.
    expect(dayCell(5)).toBeInTheDocument();
  });
});
