// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@test/test_navigator';
import { runBms, tapButton, withSimBmsPages } from '../testing/sim_bms_pages';
import { deviceInfo485Map, deviceInfoCanMap } from '../util/protocol_names';
import { BmsDeviceGeneralSettings } from './bms_device_general_settings';
import { BmsDeviceInfoPage } from './bms_device_info_page';

/**
 * The tests share this state object, so they read its device, battery model and toasts at the time
 * of use.
 */
const { state } = withSimBmsPages();
afterEach(cleanup);

/** The value text of the row titled `title`. */
// A label that opens with a number ("485 Protocol") sits in its left-to-right isolate inside the text.
const labelText = (title: string) => screen.getByText(title).closest('span')!;
/**
 * Cuts the title off the row's whole text: "Software versionV1.2.3" without its first 16
 * characters is "V1.2.3". It relies on the title coming first in the row.
 */
const rowValue = (title: string) => labelText(title).parentElement!.textContent!.slice(title.length);
/**
 * Gives the simulated battery's own values, so a test can compare what was written with what the
 * page shows, or change a value behind the page's back.
 */
const record = (cmd: number) => state.bms.model.records.get(cmd)!.values;

describe('BmsDeviceInfoPage', () => {
  // The page starts its reads when it mounts, so the simulation has to run before the rows hold
  // values.
  async function openPage() {
    renderInNavigator(<BmsDeviceInfoPage device={state.device} />);
    await runBms();
  }

  it('shows the battery’s versions, clock and protocols, and "--" for the firmware version', async () => {
    await openPage();
    expect(rowValue('Software version')).toBe('V1.2.3');
    expect(rowValue('Hardware version')).toBe('HW1.1');
    expect(screen.getByText('2026-12-27 09:05')).toBeTruthy();
    expect(rowValue('Firmware version')).toBe('--');
    expect(rowValue('CAN Protocol')).toBe(deviceInfoCanMap.get(1));
    expect(rowValue('485 Protocol')).toBe(deviceInfo485Map.get(2));
  });

  it('calibrates the battery’s clock to the phone’s and shows the time read back', async () => {
    await openPage();
    // The clock is moved after the page has loaded, so the new time can reach the battery only
    // through the calibration button.
    vi.setSystemTime(new Date(2027, 0, 2, 3, 4, 5));
    await tapButton('Calibration');
    expect(state.toasts).toEqual(['success: Update Success']);
    // Date counts months from 0, but the battery gets them from 1, so month 0 here is stored as 1.
    expect([0, 1, 2, 3, 4, 5].map((addr) => record(0x0007).get(addr))).toEqual([2027, 1, 2, 3, 4, 5]);
    expect(screen.getByText('2027-01-02 03:04')).toBeTruthy();
  });

  it('writes a chosen CAN protocol with the 485 protocol last read', async () => {
    await openPage();
    // The pattern matches the start of the name, because the row's button also contains the
    // current protocol after the title.
    await tapButton(/^CAN Protocol/);
    fireEvent.click(screen.getByRole('option', { name: deviceInfoCanMap.get(5) }));
    await runBms();
    // Address 0 holds the CAN id and address 1 the 485 id. The write carries both, so the
    // untouched 485 id must still be 2.
    expect([record(0x000d).get(0), record(0x000d).get(1)]).toEqual([5, 2]);
    expect(rowValue('CAN Protocol')).toBe(deviceInfoCanMap.get(5));
  });
});

describe('BmsDeviceGeneralSettings', () => {
  const switchOf = (name: string) => screen.getByRole('switch', { name });
  const checked = (name: string) => switchOf(name).getAttribute('aria-checked') === 'true';

  it('shows what the battery reports and writes an LED change with the buzzer it read', async () => {
    renderInNavigator(<BmsDeviceGeneralSettings device={state.device} />);
    await runBms();
    expect(
      ['Charging mode', 'Discharge mode', 'LED alarm function', 'Buzzer alarm function'].map(checked),
    ).toEqual([false, true, true, false]);
    // The battery's buzzer is turned on without the page knowing. The page still holds off from
    // its first read, so its next write sends 0 for the LED and 0 for the buzzer.
    record(0x0802).set(1, 1);
    fireEvent.click(switchOf('LED alarm function'));
    await runBms();
    expect(state.toasts).toEqual(['success: Update Success']);
    // The page's own buzzer value went out, and the read after the write shows what the battery holds.
    expect([record(0x0802).get(0), record(0x0802).get(1)]).toEqual([0, 0]);
    expect([checked('LED alarm function'), checked('Buzzer alarm function')]).toEqual([false, false]);
  });

  it('keeps the LED and gear controls off until their command was read', async () => {
    // Without this record the alarm command cannot be read, so its controls must stay disabled.
    state.bms.model.records.delete(0x0802);
    renderInNavigator(<BmsDeviceGeneralSettings device={state.device} />);
    await runBms();
    expect((switchOf('LED alarm function') as HTMLButtonElement).closest('fieldset')!.disabled).toBe(true);
    // The limit command is read after the alarm command, so an enabled control here shows that the
    // missing record did not stop the sequence.
    expect(switchOf('Rate limiting function').closest('fieldset')!.disabled).toBe(false);
    fireEvent.click(switchOf('Charging mode'));
    await runBms();
    // Charging started off, so the click stores 1, although the alarm command was never read.
    expect(record(0x0800).get(0)).toBe(1);
  });
});
