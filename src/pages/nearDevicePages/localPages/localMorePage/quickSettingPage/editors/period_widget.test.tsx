// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DBUtil } from '@/device/db_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { loadEnglish } from '@/widget/testing/render_kit';
import { periodPoints } from './period_rules';
import { holderWith, settingItem } from './testing/editor_fixture';
import { renderEditors } from './testing/render_editor';

// The tests find their elements by English texts such as "End Time" and "Confirm", so these must
// be loaded before the first render.
beforeAll(loadEnglish);
// The period helper searches the whole document, so a table left mounted would be found by the
// next test; restoring the mocks likewise ends the replacements of QvToast.error and
// DBUtil.getDictCode.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One object serves both as an item of the holder and as the item to render, because the table
 * looks up its own visibility in the holder by this id.
 */
const table = settingItem({ id: 50, name: 'Time of use', parse: 'MultiPeriodParser' });

/** Every period point has an item; 00:00-06:00, 06:00-22:00 and 22:00-00:00 were read. */
function periodHolder() {
  const items = [table];
  for (let pointId = 28546; pointId <= 28593; pointId++)
    items.push(settingItem({ id: pointId, pointId, name: `P${pointId}`, dataType: 'U16' }));
  // The look-up must come after the loop that creates the point items, which is what the non-null
  // assertion relies on. With the rate 0.1 the raw range 400~600 becomes 40.0~60.0 V in the input
  // dialog.
  const voltage = items.find((item) => item.pointId === periodPoints.voltage(0))!;
  Object.assign(voltage, { rate: 0.1, unit: 'V', range: 'v=400~600' });
  const provider = holderWith({ Battery: items });
  // Eight starts are given and no ends: period 3 starts at 22:00, and that is also the end
  // expected of period 2. The repeated 00:00 from the fourth entry on stands for periods after the
  // day is over.
  ['00:00', '06:00', '22:00', '00:00', '00:00', '00:00', '00:00', '00:00'].forEach((start, i) => {
    provider.valueMap.set(periodPoints.start(i), start);
    provider.valueMap.set(periodPoints.chargeMode(i), 'Grid');
    provider.valueMap.set(periodPoints.voltage(i), '52.0 V');
  });
  return { provider, voltage };
}

/**
 * Counts from 1 as the table shows it, while the periodPoints functions count from 0: period(2)
 * belongs to periodPoints.end(1).
 */
const period = (n: number) => document.querySelector(`[data-period="${n}"]`) as HTMLElement;

/**
 * Expects that a time box has just been clicked, and waits for the dialog to appear. The first
 * text box takes the hours and the second the minutes; both are cleared first because typing would
 * otherwise add to the time already there.
 */
async function typeTime(hour: string, minute: string) {
  const dialog = await screen.findByRole('group');
  const [hours, minutes] = within(dialog).getAllByRole('textbox');
  await userEvent.clear(hours);
  await userEvent.type(hours, hour);
  await userEvent.clear(minutes);
  await userEvent.type(minutes, minute);
  await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
}

describe('the period table', () => {
  it('shows the periods of the day and placeholders after its end', async () => {
    await renderEditors(periodHolder().provider, [table], { device: { type: 'Hybrid' } });
    expect(
      within(period(3))
        .getAllByRole('button')
        .map((box) => box.textContent),
    ).toEqual(expect.arrayContaining(['22:00', '00:00', 'Gen', 'Grid']));
    // Period 3 ends at midnight, so the later rows have no time left and show one placeholder for
    // the start and one for the end.
    for (const n of [4, 5, 6, 7, 8]) expect(within(period(n)).getAllByText('--:--')).toHaveLength(2);
  });

  it('refuses an end before the start with the period number', async () => {
    const error = vi.spyOn(QvToast, 'error').mockImplementation(() => {});
    const { provider } = periodHolder();
    await renderEditors(provider, [table], { device: { type: 'Hybrid' } });
    // Period 2 runs from 06:00 to 22:00, so the end 05:00 typed next lies before its start.
    await userEvent.click(within(period(2)).getByRole('button', { name: 'End Time' }));
    await typeTime('05', '00');
    expect(error).toHaveBeenCalledWith('Time period 2: End time must be later than start time');
    // A refused edit must leave the stored end as it was, not just raise the message.
    expect(provider.valueMap.get(periodPoints.end(1))).toBe('22:00');
  });

  it('ends the day at a midnight end', async () => {
    const { provider } = periodHolder();
    await renderEditors(provider, [table], { device: { type: 'Hybrid' } });
    await userEvent.click(within(period(1)).getByRole('button', { name: 'End Time' }));
    await typeTime('00', '00');
    // Period 1 now runs from 00:00 to 00:00 and takes up the whole day, which turns period 2 into
    // a placeholder row.
    await waitFor(() => expect(within(period(2)).getAllByText('--:--')).toHaveLength(2));
    expect(provider.findInverterByPointId(periodPoints.end(0))?.value).toBe('00:00');
  });

  it('toggles the charging mode', async () => {
    const { provider } = periodHolder();
    await renderEditors(provider, [table], { device: { type: 'Hybrid' } });
    fireEvent.click(within(period(1)).getByRole('button', { name: 'Gen' }));
    await waitFor(() =>
      expect(within(period(1)).getByRole('button', { name: 'Gen' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // Switching Gen on must keep Grid, and the shown text and the raw value have to change
    // together.
    expect([provider.valueMap.get(28546), provider.rawValueMap.get(28546)]).toEqual(['Gen,Grid', 3]);
  });

  it('asks for the voltage limit in its range and shows the product with the rate', async () => {
    const { provider, voltage } = periodHolder();
    await renderEditors(provider, [table], { device: { type: 'Hybrid', statusBit2: false } });
    expect(within(period(1)).getByText('Voltage')).toBeVisible();
    await userEvent.click(within(period(1)).getByRole('button', { name: 'Voltage' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Unit: V')).toBeVisible();
    expect(within(dialog).getByText('Range: [40.0~60.0]')).toBeVisible();
    const field = within(dialog).getByDisplayValue('52.0');
    await userEvent.clear(field);
    await userEvent.type(field, '39.9');
    expect(within(dialog).getByText('Please enter a number[40.0~60.0]')).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, '52.3');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The dialog returns a register value, here 523, and the shown text is 523 * 0.1 in floating
    // point. The long tail of digits is therefore expected, and rounding the product would fail
    // this test.
    await waitFor(() => expect(within(period(1)).getByText('52.300000000000004 V')).toBeVisible());
    expect(voltage.value).toBe('52.300000000000004 V');
  });

  it('labels the limit SOC for a device that takes states of charge', async () => {
    await renderEditors(periodHolder().provider, [table], { device: { type: 'Hybrid', statusBit2: true } });
    expect(within(period(1)).getByText('SOC:')).toBeVisible();
  });

  it('reacts to nothing on the confirmation step', async () => {
    await renderEditors(periodHolder().provider, [table], { device: { type: 'Hybrid' }, readOnly: true });
    // Period 1 is a real period and no placeholder, so its buttons can only be disabled by the
    // read-only request.
    for (const box of within(period(1)).getAllByRole('button')) expect(box).toBeDisabled();
  });

  it('shows no table for an energy mode it is not for', async () => {
    vi.spyOn(DBUtil, 'getDictCode').mockResolvedValue('1');
    const { provider } = periodHolder();
    const mode = settingItem({ id: 60, pointId: 28001, name: 'Energy mode' });
    // Both an item and a value are needed for the mode's point. If either were absent, the code
    // would be empty and the table would stay away without the dictionary being asked.
    provider.stepItems!.get('Battery')!.push(mode);
    provider.valueMap.set(28001, 'Feed-in');
    // Copies the item instead of extending the shared one, which would carry the restriction into
    // other tests. The list "0&2" does not hold the code "1" that the dictionary returns here.
    const scoped = Object.assign(settingItem({}), table, { energyDisplay: '0&2' });
    await renderEditors(provider, [scoped], { device: { type: 'Hybrid' } });
    expect(screen.queryByText('Time of use')).toBeNull();
    // The rows were never added, so a later notification must not bring the table up either.
    act(() => provider.notifyListeners());
    expect(document.querySelector('[data-period]')).toBeNull();
  });
});
