// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockPort } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvDatePicker, type QvDatePickerProps } from './qv_date_picker';

/**
 * Month numbers in Date start at 0, so this is 8 May 2024, the moment from which Today and
 * Yesterday are counted.
 */
const now = new Date(2024, 4, 8, 10, 30);
const onDateSelected = vi.fn();
const onRangeSelected = vi.fn();

beforeAll(loadEnglish);
beforeEach(() => clockPort.set(new MemoryClock(now)));
afterEach(() => {
  cleanup();
  // The two spies are shared by all the tests here, and a call left over would break the
  // exactly-once checks.
  onDateSelected.mockReset();
  onRangeSelected.mockReset();
});

/**
 * Set by the mounted Caller's effect, so a test can change the field's parameters from outside. It
 * replaces them as a whole: a key left out of the next set is gone.
 */
let rebuildWith: (props: Partial<QvDatePickerProps>) => void = () => {};

/** The field as its caller holds it: rebuilt with new parameters, never by itself. */
function Caller({ initial }: { initial: Partial<QvDatePickerProps> }) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    rebuildWith = setProps;
  }, []);
  return (
    <QvDatePicker
      pickerType="days"
      onDateSelected={onDateSelected}
      onRangeSelected={onRangeSelected}
      {...props}
    />
  );
}

function show(props: Partial<QvDatePickerProps> = {}) {
  renderKit(<Caller initial={props} />);
  return { rebuild: (next: Partial<QvDatePickerProps>) => act(() => rebuildWith(next)) };
}

const dialog = () => screen.queryByRole('dialog');
/**
 * The number must be followed by a comma or the end of the name, so 2 does not match 20 to 29; the
 * search stays inside the dialog.
 */
const day = (number: number) =>
  within(screen.getByRole('dialog')).getByRole('button', { name: new RegExp(`^${number}(, |$)`) });

describe('QvDatePicker', () => {
  it.each<[string, Partial<QvDatePickerProps>]>([
    ['disabled', { disabled: true }],
    ['its bounds crossed', { minDate: new Date(2024, 4, 9), maxDate: new Date(2024, 4, 8) }],
  ])('opens nothing when %s', async (_, props) => {
    show(props);
    // A disabled field is still a clickable div, so the click reaches its handler, which returns
    // early. Crossed bounds, 9 May over 8 May, end there as well.
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(dialog()).toBeNull();
  });

  it('reports the tapped day at midnight, closes, and keeps its text until the caller passes the day', async () => {
    const { rebuild } = show();
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(dialog()).not.toBeNull();
    await userEvent.click(day(7));
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(new Date(2024, 4, 7));
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: 'Today' })).toBeVisible();
    rebuild({ value: new Date(2024, 4, 7) });
    expect(screen.getByRole('button', { name: 'Yesterday' })).toBeVisible();
    // A value turning to none does not count as a change, so the old text stays instead of going
    // back to Today.
    rebuild({ value: undefined });
    expect(screen.getByRole('button', { name: 'Yesterday' })).toBeVisible();
    rebuild({ value: new Date(2024, 4, 6) });
    expect(screen.getByRole('button', { name: '2024-05-06' })).toBeVisible();
  });

  it.each([
    ['later today', new Date(2024, 4, 8, 23, 0), 'Today'],
    ['tomorrow morning, under 24 hours ahead', new Date(2024, 4, 9, 6, 0), '2024-05-09'],
    ['23 hours back, on the day before', new Date(2024, 4, 7, 11, 30), 'Today'],
  ])('by the clock, a value %s shows %o', (_, value, text) => {
    // Looking ahead, the calendar day decides: 9 May 06:00 is only 19.5 hours away yet shows its
    // date. Looking back, the hours decide, so 23 hours still gives Today.
    show({ value });
    expect(screen.getByRole('button', { name: text })).toBeVisible();
  });

  it('opens on the month of its value with no day selected', async () => {
    show({ value: new Date(2024, 3, 6) });
    await userEvent.click(screen.getByRole('button', { name: '2024-04-06' }));
    const calendar = within(screen.getByRole('dialog'));
    expect(calendar.getByText('April 2024')).toBeVisible();
    // The value is handed to the calendar as its initial and current date, not as a selected one,
    // so its day is ringed and not pressed.
    expect(calendar.getByRole('button', { name: /^6, / })).toHaveAttribute('aria-pressed', 'false');
    expect(calendar.queryAllByRole('button', { pressed: true })).toEqual([]);
    // The tests' screen is 375 wide: one design unit is one CSS px. The value's day is ringed, smaller; the arrows are 14 units.
    const dayText = (name: RegExp, text: string) =>
      shownLength(within(calendar.getByRole('button', { name })).getByText(text), 'font-size');
    const arrow = (name: string) => calendar.getByRole('button', { name }).querySelector('svg')!;
    expect([
      shownLength(calendar.getByText('April 2024'), 'font-size'),
      dayText(/^6, /, '6'),
      dayText(/^7, /, '7'),
      shownLength(arrow('Previous'), 'width'),
      shownLength(arrow('Next'), 'height'),
    ]).toEqual(['16px', '14px', '16px', '14px', '14px']);
  });

  it('without a callback for the pick stays open until its close mark', async () => {
    // The explicit undefined overrides the spy, as Caller spreads its props last; the pick handler
    // then returns before it closes the dialog.
    show({ onDateSelected: undefined });
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    await userEvent.click(day(7));
    expect(dialog()).not.toBeNull();
    expect(shownLength(screen.getByTestId('dialog-content'), 'height')).toBe('444px');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialog()).toBeNull();
  });

  it('a range field shows its hints, reports a range of two taps and closes', async () => {
    const { rebuild } = show({ isRange: true, maxDate: now });
    const field = screen.getByRole('button', { name: /^Start Time\W+End Time$/ });
    await userEvent.click(field);
    await userEvent.click(day(6));
    // The second tap is the earlier day; the range still comes out in order, 2 May to 6 May.
    await userEvent.click(day(2));
    expect(onRangeSelected).toHaveBeenCalledExactlyOnceWith({
      start: new Date(2024, 4, 2),
      end: new Date(2024, 4, 6),
    });
    expect(dialog()).toBeNull();
    // isRange is repeated because the new set replaces the old one; without it the field would
    // turn into a single-date one.
    rebuild({ isRange: true, dateRange: { start: new Date(2024, 4, 2), end: new Date(2024, 4, 6) } });
    expect(screen.getByRole('button', { name: /^2024-05-02\W+2024-05-06$/ })).toBeVisible();
  });

  it('hands a builder the pattern text, never Today, and the range texts to a range builder', () => {
    const builder = vi.fn((_context: unknown, text: string, endText: string) => (
      <span>{`${text}|${endText}`}</span>
    ));
    show({ builder });
    // The builder's text is formatted straight from the value, or the clock when there is none, so
    // today reads as its date; the end text is empty outside a range.
    expect(builder).toHaveBeenLastCalledWith(expect.anything(), '2024-05-08', '');
    cleanup();
    show({ builder, isRange: true, dateRange: { start: new Date(2024, 4, 2), end: new Date(2024, 4, 6) } });
    expect(builder).toHaveBeenLastCalledWith(expect.anything(), '2024-05-02', '2024-05-06');
  });

  it('opens a month field on its year with the value ringed, and reports the first of the tapped month', async () => {
    show({ pickerType: 'months', value: new Date(2024, 2, 15) });
    await userEvent.click(screen.getByRole('button', { name: '2024-03' }));
    // The day of the value does not carry over: from 15 March, a tap on June reports 1 June, which
    // is month 5 in Date.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /Jun/ }));
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 5, 1));
  });
});
