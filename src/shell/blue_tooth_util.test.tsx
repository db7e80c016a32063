// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoDataLogger } from '../../test/sim-device/demo_world';
import { S } from '../generated/l10n';
import type { NavContext } from '../navigator/nav_context';
import { blePort } from '../platform/ble';
import { SimBleCentral } from '../platform/ble/sim';
import { permissionsPort } from '../platform/permissions';
import { MemoryPermissions } from '../platform/permissions/memory';
import { renderKit } from '../widget/testing/render_kit';
import { show, showWithConfirm } from './alert_dialogs';
import { BluetoothHelper } from '../device/blue_tooth_helper';
import { requestBluetoothStateAndPermission } from './blue_tooth_util';
import { Locale } from '../base/l10n_locale';
import { eventually } from '../../test/eventually';

let central: SimBleCentral;
let permissions: MemoryPermissions;
let context: NavContext;

beforeEach(async () => {
  await S.load(new Locale('en'));
  central = new SimBleCentral([demoDataLogger()]);
  permissions = new MemoryPermissions();
  blePort.set(central);
  permissionsPort.set(permissions);
  BluetoothHelper.resetForTest();
  context = renderKit(<p>near device</p>).navigator.context;
});

// Unmounts the rendered tree, so a dialog left open by one test is not found by the next.
afterEach(cleanup);

/**
 * Reads the title from the dialog's accessible name; undefined means no dialog is open.
 */
const dialogTitle = () => screen.queryByRole('dialog')?.getAttribute('aria-label') ?? undefined;
/**
 * Waits for the button to appear, as a dialog may open some turns after the call that asks for it.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

describe('requestBluetoothStateAndPermission', () => {
  it('answers false at once when the adapter is off, and its dialog asks to switch it on', async () => {
    central.adapter = 'off';
    // The answer arrives while the dialog is still open, so a caller must not take false as a sign
    // that the user has closed it.
    expect(await requestBluetoothStateAndPermission(context)).toBe(false);
    expect(dialogTitle()).toBe('Bluetooth service not enabled');
    await press('Turn on Bluetooth');
    expect(central.turnOnRequests).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('speaks the app’s language: in Chinese the dialog is Chinese and its button still switches the adapter on', async () => {
    await S.load(new Locale('zh'));
    central.adapter = 'off';
    expect(await requestBluetoothStateAndPermission(context)).toBe(false);
    expect(dialogTitle()).toBe('蓝牙服务未开启');
    // Matches a part of the dialog's text, so the rest of the wording is left open.
    expect(screen.getByRole('dialog')).toHaveTextContent('开启蓝牙服务和附近设备权限后');
    await press('打开蓝牙');
    expect(central.turnOnRequests).toBe(1);
  });

  // An unknown adapter state does not count as off: the check goes on to the permissions, which
  // are granted here as nothing was denied.
  it.each(['on', 'unknown'] as const)(
    'checks the permissions when the adapter state is %s',
    async (state) => {
      central.adapter = state;
      expect(await requestBluetoothStateAndPermission(context)).toBe(true);
      expect(dialogTitle()).toBeUndefined();
    },
  );

  it('answers true without a dialog when the scan permission is granted, whatever the others', async () => {
    // Scan keeps its granted state, so the denied connect permission neither changes the answer
    // nor leads to a request.
    permissions.statuses.set('bluetoothConnect', 'denied');
    expect(await requestBluetoothStateAndPermission(context)).toBe(true);
    expect(permissions.requested).toEqual([]);
  });

  it('explains, asks for scan, asks for all three, then leads to the settings when refused', async () => {
    // `statuses` holds what a permission is now, `answers` what a request for it will bring. Both
    // are denied, so neither request helps and the flow runs to its last dialog.
    for (const p of ['bluetooth', 'bluetoothScan', 'bluetoothConnect'] as const) {
      permissions.statuses.set(p, 'denied');
      permissions.answers.set(p, 'denied');
    }
    let answer: boolean | undefined;
    // Not awaited here: the promise settles only after the buttons below are pressed, so waiting
    // for it now would hang the test.
    const request = requestBluetoothStateAndPermission(context).then((granted) => (answer = granted));
    expect(
      await screen.findByText(
        'Enable permission to configure datalogger to the network or local communication.',
      ),
    );
    expect(dialogTitle()).toBe('Nearby device permissions not enabled');
    await press('Got it');
    await screen.findByRole('button', { name: 'Enable' });
    // Each inner list is one request: scan alone first, then the three together once that was
    // refused.
    expect(permissions.requested).toEqual([
      ['bluetoothScan'],
      ['bluetooth', 'bluetoothConnect', 'bluetoothScan'],
    ]);
    // Unlike the adapter's dialog, this one holds the answer back until its button is pressed.
    expect(answer).toBeUndefined();
    await press('Enable');
    await request;
    // Opening the settings grants nothing by itself, so the answer is still false and the caller
    // has to ask again later.
    expect([answer, permissions.settingsOpened]).toEqual([false, 1]);
  });

  it('answers true when the user grants the scan permission after the explanation', async () => {
    // Only the present status is denied. No refusal is set in `answers`, so the request made after
    // "Got it" is granted.
    permissions.statuses.set('bluetoothScan', 'denied');
    const request = requestBluetoothStateAndPermission(context);
    await press('Got it');
    expect(await request).toBe(true);
  });

  it('answers false without asking for a restricted scan permission', async () => {
    // A restricted permission is told apart from a denied one: it ends in false with no request
    // made.
    permissions.statuses.set('bluetoothScan', 'restricted');
    expect(await requestBluetoothStateAndPermission(context)).toBe(false);
    expect(permissions.requested).toEqual([]);
  });

  it('logs a failure and answers false', async () => {
    // A rejected adapter query must reach the caller as false, not as a rejection.
    vi.spyOn(central, 'adapterState').mockRejectedValue(new Error('no adapter'));
    expect(await requestBluetoothStateAndPermission(context)).toBe(false);
  });
});

describe('general dialogs', () => {
  it.each([
    ['Cancel', false],
    ['Delete', true],
  ])('"%s" closes the two-button dialog with %s', async (button, value) => {
    const answer = show(context, 'Title', 'Content', 'Delete');
    await press(button);
    expect(await answer).toBe(value);
  });

  it('stays open until its one button is pressed', async () => {
    let closed = false;
    void showWithConfirm(context, 'Note', 'Read this', 'OK').then(() => (closed = true));
    // Clicks beside the dialog, which must not close it.
    await act(async () => {
      await userEvent.click(document.body);
    });
    // Checks both sides: the promise is still pending and the dialog is still on screen.
    expect([closed, dialogTitle()]).toEqual([false, 'Note']);
    await press('OK');
    // `closed` is set in a then callback, which may run after the press has returned, so it is
    // polled.
    await eventually(() => expect(closed).toBe(true));
  });
});
