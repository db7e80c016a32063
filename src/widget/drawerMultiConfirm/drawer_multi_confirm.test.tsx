// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useNavContext } from '../../navigator/use_nav_context';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { clockPort } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { allTimeRange, isAllTimeRange, type DateRange } from './date_range';
import { DrawerMultiConfirm } from './drawer_multi_confirm';
import { _initFormValue, type MultiFormValue, type MultiSelectOption } from './multi_select_option';

/**
 * Months count from 0, so 11 is December. The 15th to the 21st, both included, are seven days, and
 * the last one is the day the test clock is set to.
 */
const lastSevenDays: DateRange = { start: new Date(2026, 11, 15), end: new Date(2026, 11, 21) };

/**
 * Builds new objects on each call, because one test overwrites values in the list. Status starts
 * on a specific chip, Level on the empty value of its "All" chip, and Time on a range that is not
 * all time.
 */
const alarmFilter = (): MultiSelectOption[] => [
  {
    type: 'select',
    title: 'Status',
    fieldKey: 'status',
    value: '01',
    items: [
      { label: 'All', value: '' },
      { label: 'Unhandled', value: '01' },
      { label: 'Handled', value: '02' },
    ],
  },
  {
    type: 'select',
    title: 'Level',
    fieldKey: 'level',
    value: '',
    items: [
      { label: 'All', value: '' },
      { label: 'Critical', value: '01' },
      { label: 'Minor', value: '02' },
    ],
  },
  { type: 'rangeDatePicker', title: 'Time', fieldKey: 'time', value: lastSevenDays },
];

/**
 * Supplies the navigation context, which only a component in the rendered tree can get from the
 * hook.
 */
function Opener({
  options,
  onConfirm,
}: {
  options: MultiSelectOption[];
  onConfirm: (value: MultiFormValue) => void;
}) {
  const context = useNavContext();
  return (
    <button type="button" onClick={() => DrawerMultiConfirm.open(context, onConfirm, options)}>
      filter
    </button>
  );
}

/**
 * Renders the page and opens the sheet. The default for `onConfirm` is evaluated on each call, so
 * no two tests share a mock.
 */
async function open(options: MultiSelectOption[], onConfirm = vi.fn()) {
  const { navigator } = renderKit(<Opener options={options} onConfirm={onConfirm} />);
  await userEvent.click(screen.getByRole('button', { name: 'filter' }));
  return { onConfirm, navigator };
}

/** The chips of the block under the title, marked ones in upper case. */
function chips(title: string): string[] {
  // The title is a direct child of its block, so its parent holds the chips too. Only elements
  // with `aria-pressed` count, which leaves out the button of the range field: the Time block
  // gives just one entry.
  const block = screen.getByText(title).parentElement!;
  return [...block.querySelectorAll('[aria-pressed]')].map((chip) =>
    chip.getAttribute('aria-pressed') === 'true' ? chip.textContent!.toUpperCase() : chip.textContent!,
  );
}

/**
 * Looks inside one block only, since each of the three has a chip named "All" and a search of the
 * whole page would find several.
 */
const chip = (title: string, label: string) =>
  within(screen.getByText(title).parentElement!).getByRole('button', { name: label });

// The sheet takes the current time as the latest date. Fixing the clock at 21 December 2026, 9:30,
// makes the last day that can be picked the same on every run.
beforeAll(async () => {
  await loadEnglish();
  clockPort.set(new MemoryClock(new Date(2026, 11, 21, 9, 30)));
});
afterEach(cleanup);

describe('DrawerMultiConfirm', () => {
  it('marks the chips of the values it opened with', async () => {
    await open(alarmFilter());
    expect(chips('Status')).toEqual(['All', 'UNHANDLED', 'Handled']);
    expect(chips('Level')).toEqual(['ALL', 'Critical', 'Minor']);
    // The range starts on 15 December and not at the zero date, so "All" is not marked.
    expect(chips('Time')).toEqual(['All']);
    expect(within(screen.getByText('Time').parentElement!).getByText('2026-12-15')).toBeVisible();
  });

  it('Confirm hands over every criterion, the time block\'s "All" as the all-time range', async () => {
    const { onConfirm } = await open(alarmFilter());
    await userEvent.click(chip('Time', 'All'));
    expect(chips('Time')).toEqual(['ALL']);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const [value] = onConfirm.mock.calls[0] as [MultiFormValue];
    // The keys follow the order of the criteria. Setting a key that a `Map` already has keeps its
    // place, so tapping a chip doesn't reorder them.
    expect([...value.keys()]).toEqual(['status', 'level', 'time']);
    expect(value.get('status')).toBe('01');
    expect(value.get('level')).toBe('');
    // Checked through the helper because the range is made of new `Date` objects, which are never
    // identical to others.
    expect(isAllTimeRange(value.get('time'))).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the time block takes the range picked in the range calendar; closing the calendar keeps its own', async () => {
    const { onConfirm } = await open(alarmFilter());
    // Searches again on each use instead of keeping an element that a render might replace. It
    // goes by the start date, so the second use also proves that closing the calendar left the
    // range alone.
    const rangeField = () => within(screen.getByText('Time').parentElement!).getByText('2026-12-15');
    // The calendar opens above the filter sheet, and both are dialogs; the last one in the
    // document is the calendar.
    const calendar = () => screen.getAllByRole('dialog').at(-1)!;
    await userEvent.click(rangeField());
    await userEvent.click(within(calendar()).getByRole('button', { name: 'Close' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(rangeField());
    // The days are tapped in reverse, 10 and then 3, yet the range must come back as 3 to 10
    // December. The second tap also closes the calendar, which leaves one dialog.
    await userEvent.click(within(calendar()).getByRole('button', { name: '10' }));
    await userEvent.click(within(calendar()).getByRole('button', { name: '3' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(screen.getByText('Time').parentElement!).getByText('2026-12-03')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect((onConfirm.mock.calls[0] as [MultiFormValue])[0].get('time')).toEqual({
      start: new Date(2026, 11, 3),
      end: new Date(2026, 11, 10),
    });
  });

  it('lets the range calendar pick no day after today', async () => {
    await open(alarmFilter());
    await userEvent.click(within(screen.getByText('Time').parentElement!).getByText('2026-12-15'));
    const calendar = screen.getAllByRole('dialog').at(-1)!;
    // The 21st is today by the test clock and can be picked; the 22nd is not offered as a button
    // at all.
    expect(within(calendar).getByRole('button', { name: '21' })).toBeVisible();
    expect(within(calendar).queryByRole('button', { name: '22' })).toBeNull();
  });

  it('Cancel drops the taps, and the next opening starts from the criteria again', async () => {
    const options = alarmFilter();
    const { onConfirm } = await open(options);
    await userEvent.click(chip('Status', 'Handled'));
    await userEvent.click(chip('Level', 'Critical'));
    expect(chips('Status')).toEqual(['All', 'Unhandled', 'HANDLED']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // The taps went to the sheet's working copy, so the caller's criterion still has its old
    // value. The second opening reads it again, and that is why it starts from "Unhandled".
    expect(options[0].value).toBe('01');

    await userEvent.click(screen.getByRole('button', { name: 'filter' }));
    expect(chips('Status')).toEqual(['All', 'UNHANDLED', 'Handled']);
    expect(chips('Level')).toEqual(['ALL', 'Critical', 'Minor']);
  });

  it('a value matching no chip marks none and comes back unchanged; a missing range leaves "All" unmarked', async () => {
    const options = alarmFilter();
    // No chip has the value '09', so none is marked, but the value stays in the map and Confirm
    // returns it as it came.
    options[0].value = '09';
    // An undefined value is not a range, so it doesn't count as all time: "All" stays unmarked and
    // the field shows its placeholder text.
    options[2].value = undefined;
    const { onConfirm } = await open(options);
    expect(chips('Status')).toEqual(['All', 'Unhandled', 'Handled']);
    expect(chips('Time')).toEqual(['All']);
    expect(screen.getByText('Start Time')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm.mock.calls[0][0].get('status')).toBe('09');
  });
});

describe('_initFormValue', () => {
  it("keeps one entry per key, the later criterion's value", () => {
    // The status key is set twice: first to '01', then to '02' after the time entry. The second
    // write replaces the value but not the position, so status still comes before time.
    const range = allTimeRange();
    const value = _initFormValue(
      [
        { type: 'select', title: 'A', fieldKey: 'status', value: '01', items: [] },
        { type: 'rangeDatePicker', title: 'T', fieldKey: 'time', value: range },
        { type: 'select', title: 'B', fieldKey: 'status', value: '02', items: [] },
      ],
      new Map(),
    );
    expect([...value]).toEqual([
      ['status', '02'],
      ['time', range],
    ]);
  });
});
