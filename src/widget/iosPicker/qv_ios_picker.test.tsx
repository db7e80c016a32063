// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useNavContext } from '../../navigator/use_nav_context';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { pickEntry as pick, press, wheel, wheelNames } from '../testing/wheel_queries';
import { QviOSPicker, type DateAndTimePickerOptions } from './qv_ios_picker';

/**
 * Shared by the tests and reset after each, so that a call from an earlier one cannot satisfy an
 * expectation.
 */
const onResult = vi.fn();

/**
 * The navigation context comes from a hook, so the picker has to be opened from a rendered
 * component.
 */
function Opener(options: DateAndTimePickerOptions) {
  const context = useNavContext();
  return (
    <button type="button" onClick={() => QviOSPicker.openDateAndTimePicker(context, onResult, options)}>
      open
    </button>
  );
}

async function open(options: DateAndTimePickerOptions = {}) {
  renderKit(<Opener {...options} />);
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
}

beforeAll(loadEnglish);
// Runs after a failed test too, so the faked clock of the first case does not reach the others.
afterEach(() => {
  cleanup();
  onResult.mockReset();
  vi.useRealTimers();
});

describe('QviOSPicker.openDateAndTimePicker', () => {
  it('without a start date confirms the moment the popup was built, on date wheels by default', async () => {
    // Fakes `Date` alone: user-event waits on real timers between its steps and would hang if
    // those were frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The wheels cannot show 27.5 seconds, so this exact moment comes back only if the untouched
    // start date is passed through.
    const built = new Date(2026, 11, 21, 9, 41, 27, 500);
    vi.setSystemTime(built);
    await open();
    expect(wheelNames()).toEqual(['Year', 'Month', 'Day']);
    await press('Confirm');
    expect(onResult).toHaveBeenCalledWith(built);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Cancel closes and reports none', async () => {
    await open({ mode: 'time', title: 'End Time' });
    // The dialog takes its name from the title, and its text joins the bar's three parts without
    // spaces.
    expect(screen.getByRole('dialog', { name: 'End Time' })).toHaveTextContent('CancelEnd TimeConfirm');
    expect(wheelNames()).toEqual(['h', 'min']);
    await press('Cancel');
    // Cancel does call back, with undefined, so a caller can tell it from a popup still open.
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a month without the chosen day moves the day wheel to the month end', async () => {
    await open({ initialDate: new Date(2023, 0, 31, 8, 0) });
    // Entries are found by their padded text, hence "02". The turn also clamps the day from 31 to
    // 28.
    await pick('Month', '02');
    expect(within(wheel('Day')).getAllByRole('option')).toHaveLength(28);
    expect(within(wheel('Day')).getByRole('option', { selected: true })).toHaveTextContent('28');
    await press('Confirm');
    // The 8:00 of the start is gone because date mode confirms midnight; month 1 is February here.
    expect(onResult).toHaveBeenCalledWith(new Date(2023, 1, 28));
  });

  it('time wheels keep the start date and give the chosen time', async () => {
    await open({ mode: 'time', initialDate: new Date(2026, 11, 21, 8, 0, 15) });
    await pick('h', '17');
    await pick('min', '05');
    await press('Confirm');
    // The date comes from the start, but its 15 seconds are lost once a wheel has turned.
    expect(onResult).toHaveBeenCalledWith(new Date(2026, 11, 21, 17, 5));
  });
});
