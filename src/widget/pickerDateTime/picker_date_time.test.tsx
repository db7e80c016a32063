// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useNavContext } from '../../navigator/use_nav_context';
import { clockPort } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { chosenEntry as chosen, pickEntry as pick, press, wheel, wheelNames } from '../testing/wheel_queries';
import { PickerDateTime } from './picker_date_time';

/**
 * One mock serves all the tests and is reset after each, so the exact call counts cover a single
 * test.
 */
const onConfirm = vi.fn();

/**
 * The navigation context comes from a hook, so a component has to fetch it before the static
 * opener can be called.
 */
function Opener() {
  const context = useNavContext();
  return (
    <button type="button" onClick={() => PickerDateTime.openCityPicker(context, onConfirm)}>
      open
    </button>
  );
}

/**
 * The clock must be set before the click, because the picker reads the time once, when it mounts.
 * `Date` counts months from 0, so `new Date(2024, 1, 29)` is 29 February.
 */
async function openAt(moment: Date) {
  clockPort.set(new MemoryClock(moment));
  renderKit(<Opener />);
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
}

beforeAll(loadEnglish);
afterEach(() => {
  cleanup();
  onConfirm.mockReset();
});

describe('PickerDateTime.openCityPicker', () => {
  it('opens on the present moment and Confirm reports it at once, then closes', async () => {
    await openAt(new Date(2024, 1, 29, 8, 5, 0));
    const names = ['year', 'month', 'day', 'hour', 'minute', 'second'];
    expect(wheelNames()).toEqual(names);
    // The single-digit parts show that the entries are padded: month 2 stands as "02" and minute 5
    // as "05".
    expect(names.map(chosen)).toEqual(['2024', '02', '29', '08', '05', '00']);
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('2024-02-29 08:05:00');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('turns the day wheel to the last day of a shorter month and confirms a real date', async () => {
    await openAt(new Date(2024, 2, 31, 23, 59, 59));
    // The day is cut step by step: 31 becomes 30 in April, 29 in February 2024 and 28 once the
    // year is 2023. Each step starts from the day already cut, and the time of day stays
    // untouched.
    await pick('month', '04');
    expect(within(wheel('day')).getAllByRole('option')).toHaveLength(30);
    expect(chosen('day')).toBe('30');
    await pick('month', '02');
    expect(chosen('day')).toBe('29');
    await pick('year', '2023');
    expect(within(wheel('day')).getAllByRole('option')).toHaveLength(28);
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledWith('2023-02-28 23:59:59');
  });

  it('Cancel closes without a report', async () => {
    await openAt(new Date(2024, 4, 17, 8, 3, 9));
    // A wheel is turned first, so Cancel has a changed choice to drop.
    await pick('second', '30');
    await press('Cancel');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
