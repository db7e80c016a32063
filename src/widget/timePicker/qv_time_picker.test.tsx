// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useNavContext } from '../../navigator/use_nav_context';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvTimePicker, type TimePickerDialogOptions } from './qv_time_picker';

/**
 * `useNavContext` is a hook, so the context is read in a rendered component and handed to
 * `showCustomDialog` on a click. `void` drops the promise, which settles only once the dialog
 * closes.
 */
function Opener(options: TimePickerDialogOptions) {
  const context = useNavContext();
  return (
    <button type="button" onClick={() => void QvTimePicker.showCustomDialog(context, options)}>
      open
    </button>
  );
}

async function open(options: TimePickerDialogOptions) {
  renderKit(<Opener {...options} />);
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
}

/**
 * Wheels are found by their English labels, such as 'Start Time h', so the texts must be loaded
 * before the first test runs.
 */
const wheel = (name: string) => screen.getByRole('listbox', { name });
const selected = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
const pick = (name: string, entry: string) =>
  userEvent.click(within(wheel(name)).getByRole('option', { name: entry }));
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Confirm' }));

beforeAll(loadEnglish);
afterEach(cleanup);

describe('QvTimePicker.showCustomDialog', () => {
  it('Confirm without a movement reports 00:00 to 00:00 when no times were given', async () => {
    // No wheel moves here, so the pair comes from the dialog's own state, which `showCustomDialog`
    // seeds with '00:00' for each absent time.
    const onConfirm = vi.fn();
    await open({ interval: 1, onConfirm });
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith('00:00', '00:00');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports every movement and Confirm hands over the last pair', async () => {
    const onChange = vi.fn();
    const onConfirm = vi.fn();
    await open({
      startDisabledTime: '08:00',
      endDisabledTime: '12:00',
      startTime: '08:45',
      endTime: '09:00',
      no24: false,
      onChange,
      onConfirm,
    });
    expect([selected('Start Time h'), selected('Start Time min'), selected('End Time h')]).toEqual([
      '08',
      '45',
      '09',
    ]);
    // With the default interval of 15, minute 45 is the last step of its hour. Start hour 9 meets
    // end hour 9, and 09:45 leaves no later step there, so the end moves to 10:00.
    await pick('Start Time h', '09');
    expect(onChange).toHaveBeenLastCalledWith('09:45', '10:00');
    expect([selected('End Time h'), selected('End Time min')]).toEqual(['10', '00']);
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith('09:45', '10:00');
  });

  it('blanks the hours outside the window and offers 24 as an end with its one minute', async () => {
    const onChange = vi.fn();
    await open({
      startDisabledTime: '08:00',
      endDisabledTime: '24:00',
      startTime: '08:00',
      endTime: '09:00',
      no24: false,
      onChange,
    });
    // Read before the end moves, because this wheel's length follows the end hour: 09:00 gives
    // entries 0 to 9, and the lower bound 08:00 blanks the first eight.
    const startHours = within(wheel('Start Time h')).getAllByRole('option');
    expect(startHours.map((option) => option.textContent)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '08',
      '09',
    ]);
    wheel('End Time h').focus();
    await userEvent.keyboard('{End}');
    // Entry 24 reaches the upper bound, so the end hour becomes 24 and its minute is held at 00.
    expect(onChange).toHaveBeenLastCalledWith('08:00', '24:00');
    expect(
      within(wheel('End Time min'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['00']);
  });

  it('the arrow keys turn a wheel one entry at a time; free mode corrects nothing', async () => {
    const onChange = vi.fn();
    await open({ interval: 1, noLimit: true, startTime: '22:00', endTime: '06:00', onChange });
    wheel('End Time min').focus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}');
    // The exact call list proves one report for each key press. The start 22:00 may stay after the
    // end because `noLimit` returns before the movement rules and the clamp.
    expect(onChange.mock.calls).toEqual([
      ['22:00', '06:01'],
      ['22:00', '06:02'],
      ['22:00', '06:01'],
    ]);
  });

  it('the close mark closes without a report', async () => {
    const onConfirm = vi.fn();
    await open({ onConfirm });
    const dialog = screen.getByRole('dialog');
    // This takes the first button in the dialog's markup, so it relies on the close mark coming
    // before Confirm.
    const close = dialog.querySelector('button')!;
    await userEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
