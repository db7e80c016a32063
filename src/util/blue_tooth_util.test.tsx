// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoDataLogger } from '../../test/sim-device/demo_world';
import { blePort } from '../platform/ble';
import { SimBleCentral } from '../platform/ble/sim';
import { permissionsPort } from '../platform/permissions';
import { MemoryPermissions } from '../platform/permissions/memory';
import { BluetoothHelper } from './blue_tooth_helper';
import {
  BluetoothDialogHost,
  requestBluetoothStateAndPermission,
  scanDevicesNew,
  show,
  showWithConfirm,
} from './blue_tooth_util';

/**
 * Both are replaced before each test, so adapter states, permission answers and request counts do
 * not carry over.
 */
let central: SimBleCentral;
let permissions: MemoryPermissions;

beforeEach(() => {
  central = new SimBleCentral([demoDataLogger()]);
  permissions = new MemoryPermissions();
  // The functions under test take no Bluetooth or permission argument; they reach both through
  // these ports, so the simulated ones must be set before a test calls them.
  blePort.set(central);
  permissionsPort.set(permissions);
  BluetoothHelper.resetForTest();
  // The functions are called outside React, so this mounted host is what puts their dialogs on the
  // page.
  render(<BluetoothDialogHost />);
});

afterEach(async () => {
  // The dialogs live beyond one render; a test leaves none open for the next.
  for (
    let open = screen.queryAllByRole('alertdialog');
    open.length > 0;
    open = screen.queryAllByRole('alertdialog')
  )
    await userEvent.click(open[0].querySelector('button')!);
  // Comes last, because the loop above can close a dialog only while its button is still in the
  // document.
  cleanup();
});

/**
 * Gives undefined when no dialog is open, which tests use to assert that nothing is shown.
 */
const dialogTitle = () => screen.queryByRole('alertdialog')?.querySelector('h2')?.textContent;
/**
 * `findByRole` waits for the button, since a dialog may appear only after awaited checks.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

describe('requestBluetoothStateAndPermission', () => {
  it('answers false at once when the adapter is off, and its dialog asks to switch it on', async () => {
    central.adapter = 'off';
    // The answer comes while the dialog is still open; if the function waited for the button, this
    // await would never finish.
    expect(await requestBluetoothStateAndPermission()).toBe(false);
    expect(dialogTitle()).toBe('Bluetooth service not enabled');
    await press('Turn on Bluetooth');
    expect(central.turnOnRequests).toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each(['on', 'unknown'] as const)(
    'checks the permissions when the adapter state is %s',
    async (state) => {
      // An `unknown` adapter goes on to the permission check just as `on` does.
      central.adapter = state;
      expect(await requestBluetoothStateAndPermission()).toBe(true);
      expect(dialogTitle()).toBeUndefined();
    },
  );

  it('answers true without a dialog when the scan permission is granted, whatever the others', async () => {
    // Only the connect permission is denied; the empty `requested` list then shows that it neither
    // blocks the answer nor triggers a request.
    permissions.statuses.set('bluetoothConnect', 'denied');
    expect(await requestBluetoothStateAndPermission()).toBe(true);
    expect(permissions.requested).toEqual([]);
  });

  it('explains, asks for scan, asks for all three, then leads to the settings when refused', async () => {
    for (const p of ['bluetooth', 'bluetoothScan', 'bluetoothConnect'] as const) {
      // `statuses` is what a check reports and `answers` what a later request yields; denying both
      // takes the flow through each step to the settings dialog.
      permissions.statuses.set(p, 'denied');
      permissions.answers.set(p, 'denied');
    }
    let answer: boolean | undefined;
    // Not awaited here, because the request ends only after both dialogs are answered; `answer`
    // lets the test see that it is still pending in between.
    const request = requestBluetoothStateAndPermission().then((granted) => (answer = granted));
    expect(
      await screen.findByText(
        'Enable permission to configure datalogger to the network or local communication.',
      ),
    );
    expect(dialogTitle()).toBe('Nearby device permissions not enabled');
    await press('Got it');
    // Once the second dialog is up, both permission requests have been made and the list can be
    // compared.
    await screen.findByRole('button', { name: 'Enable' });
    expect(permissions.requested).toEqual([
      ['bluetoothScan'],
      ['bluetooth', 'bluetoothConnect', 'bluetoothScan'],
    ]);
    expect(answer).toBeUndefined();
    await press('Enable');
    await request;
    // Opening the settings does not count as a grant, so the answer is still false.
    expect([answer, permissions.settingsOpened]).toEqual([false, 1]);
  });

  it('answers true when the user grants the scan permission after the explanation', async () => {
    // No entry is put into `answers`, and the simulated request then grants the permission.
    permissions.statuses.set('bluetoothScan', 'denied');
    const request = requestBluetoothStateAndPermission();
    await press('Got it');
    expect(await request).toBe(true);
  });

  it('answers false without asking for a restricted scan permission', async () => {
    // Unlike `denied`, a restricted status leads to no request: the answer is false straight away.
    permissions.statuses.set('bluetoothScan', 'restricted');
    expect(await requestBluetoothStateAndPermission()).toBe(false);
    expect(permissions.requested).toEqual([]);
  });

  it('logs a failure and answers false', async () => {
    // The rejection has to be caught inside the function, or the await below would throw instead
    // of giving false.
    vi.spyOn(central, 'adapterState').mockRejectedValue(new Error('no adapter'));
    expect(await requestBluetoothStateAndPermission()).toBe(false);
  });
});

describe('scanDevicesNew', () => {
  it('answers an empty list when the scan fails', async () => {
    vi.spyOn(central, 'scan').mockRejectedValue(new Error('scan failed'));
    expect(await scanDevicesNew()).toEqual([]);
  });
});

describe('general dialogs', () => {
  it.each([
    ['Cancel', false],
    ['Delete', true],
  ])('"%s" closes the two-button dialog with %s', async (button, value) => {
    const answer = show('Title', 'Content', 'Delete');
    await press(button);
    expect(await answer).toBe(value);
  });

  it('stays open until its one button is pressed', async () => {
    let closed = false;
    // `closed` changes only when the promise completes, so it shows whether the dialog call is
    // still waiting.
    void showWithConfirm('Note', 'Read this', 'OK').then(() => (closed = true));
    await act(async () => {
      // A click on the body is a tap beside the dialog, which must leave it open.
      await userEvent.click(document.body);
    });
    expect([closed, dialogTitle()]).toEqual([false, 'Note']);
    await press('OK');
    // The `then` callback may run after the press has returned, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});
