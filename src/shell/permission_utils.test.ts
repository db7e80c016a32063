/*
 * Runs the permission flows against in-memory ports: a case sets what the device, the system or
 * the positioning service answers, then checks what was asked, which dialog appeared and whether
 * settings were opened. The setup before each test installs new ports, starts the preferences
 * again and lets both dialogs confirm, so a case states just its deviation from "everything
 * granted". Location involves two ports: the general request goes through the device port, while
 * the positioning port has the last word. The dialogs are replaced as whole modules, so no
 * navigator is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import type { NavContext } from '../navigator/nav_context';
import { devicePort } from '../platform/device';
import { permissionsPort } from '../platform/permissions';
import { MemoryPermissions } from '../platform/permissions/memory';
import { positioningPort } from '../platform/permissions/positioning';
import { MemoryPositioning } from '../platform/permissions/positioning_memory';
import { systemPermissionsPort } from '../platform/permissions/system_permissions';
import { MemorySystemPermissions } from '../platform/permissions/system_memory';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { Device } from '../base/device';
import { Locale } from '../base/l10n_locale';
import { Log } from '../base/log';
import {
  doRequestPermission,
  getAndroidVersion,
  PERMISSION_GRANTED_TEXT,
  PermissionUtils,
  requestPermission,
  requestPositionPermission,
} from './permission_utils';
import { SpUtil } from '../base/sp_util';

/**
 * The module mocks below are moved above the imports, so the functions they refer to must be
 * hoisted as well; a plain constant would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({
  showConfirmDialog: vi.fn<(...args: unknown[]) => Promise<boolean | undefined>>(),
  show: vi.fn<(...args: unknown[]) => Promise<boolean>>(),
}));
vi.mock('../widget/dialogConfirm/dialog_confirm', () => ({ showConfirmDialog: dialogs.showConfirmDialog }));
vi.mock('./alert_dialogs', () => ({ show: dialogs.show }));

/**
 * The flows just hand the context on to the mocked dialogs, so an empty object is enough.
 */
const context = {} as NavContext;
let device: MemoryPermissions;
let system: MemorySystemPermissions;
let positioning: MemoryPositioning;
let logged: string[];

/**
 * The manufacturer is later read synchronously, so the device info must be loaded again after the
 * port is replaced and before the flow under test runs.
 */
async function useManufacturer(manufacturer: string) {
  devicePort.set({ getInfo: async () => ({ manufacturer, osVersion: '13' }) });
  await Device.initDeviceInfo();
}

// The order matters for the preferences: the old state is dropped, the empty store is set, and
// then it is initialised. Without this a "localTip" written by one test would suppress the
// explanation in the next.
beforeEach(async () => {
  await S.load(new Locale('en'));
  device = new MemoryPermissions('granted');
  system = new MemorySystemPermissions();
  positioning = new MemoryPositioning();
  permissionsPort.set(device);
  systemPermissionsPort.set(system);
  positioningPort.set(positioning);
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  await useManufacturer('Google');
  // Resetting also removes answers left by an earlier test, such as the rejection used below;
  // afterwards both dialogs confirm unless a test says otherwise.
  dialogs.showConfirmDialog.mockReset().mockResolvedValue(true);
  dialogs.show.mockReset().mockResolvedValue(true);
  logged = [];
  // The version line goes through the error log on success too, so the collected list holds more
  // than failures.
  vi.spyOn(Log, 'e').mockImplementation((message) => void logged.push(String(message)));
});

describe('requestPermission', () => {
  // Level 30 is the exact boundary. The flow returns before it reads the storage status, which is
  // why the list of requests stays empty.
  it('grants storage at once from Android 11 on: no prompt, no dialog, onGranted runs', async () => {
    system.apiLevel = 30;
    const onGranted = vi.fn();
    await requestPermission({ context, permission: 'storage', title: 't', content: 'c', onGranted });
    expect(onGranted).toHaveBeenCalled();
    expect(system.requested).toEqual([]);
    expect(dialogs.showConfirmDialog).not.toHaveBeenCalled();
  });

  // No API level is set, so this case relies on the memory port's default leading to a level below
  // 30. The refused storage request then leads to a second pass for all-files access, and the
  // dialog opens after that pass is refused as well.
  it('on Android 10 asks storage, then all-files access, and offers the settings when both are refused', async () => {
    system.answers.set('storage', 'denied').set('manageExternalStorage', 'permanentlyDenied');
    const onGranted = vi.fn();
    await requestPermission({
      context,
      permission: 'storage',
      title: S.current.permission_store,
      content: S.current.permission_store_for_plant,
      onGranted,
    });
    expect(system.requested).toEqual(['storage', 'manageExternalStorage']);
    // This dialog takes the content before the title, whereas the other mocked one takes the title
    // first.
    expect(dialogs.showConfirmDialog).toHaveBeenCalledWith(
      context,
      S.current.permission_store_for_plant,
      S.current.permission_store,
      { confirmText: 'Go to Setting' },
    );
    expect(device.settingsOpened).toBe(1);
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('opens no settings when the dialog is cancelled, and swallows any failure', async () => {
    system.answers.set('notification', 'denied');
    dialogs.showConfirmDialog.mockResolvedValue(false);
    await requestPermission({ context, permission: 'notification', title: 't', content: 'c' });
    expect(device.settingsOpened).toBe(0);
    // The rejection comes from the dialog, after the permission was refused; the flow catches it
    // and still resolves.
    dialogs.showConfirmDialog.mockRejectedValue(new Error('no page'));
    await expect(
      requestPermission({ context, permission: 'notification', title: 't', content: 'c' }),
    ).resolves.toBeUndefined();
  });

  // The status is what the first look finds, the answer is what the request returns. Only storage
  // has a second permission to fall back on, so one refusal ends the flow here.
  it('asks a refused device permission once and answers false', async () => {
    device.statuses.set('locationWhenInUse', 'denied');
    device.answers.set('locationWhenInUse', 'denied');
    await expect(doRequestPermission('locationWhenInUse')).resolves.toBe(false);
    expect(device.requested).toEqual([['locationWhenInUse']]);
  });
});

describe('getAndroidVersion', () => {
  // An absent level keeps 29 without a failure line. For 30.5 the integer check throws before the
  // value is taken over, so the version is still 29. The failure is logged first, the resulting
  // version after it.
  it.each([
    [33, 33, []],
    [undefined, 29, []],
    [new Error('no channel'), 29, ['获取Android版本失败: Error: no channel']],
    [30.5, 29, ['获取Android版本失败: TypeError: not an integer: 30.5']],
  ])('answer %s gives %i', async (answer, version, failures) => {
    system.apiLevel = answer;
    await expect(getAndroidVersion()).resolves.toBe(version);
    expect(logged).toEqual([...failures, `Android版本: ${version}`]);
  });
});

describe('PermissionUtils', () => {
  it('with every permission granted asks nothing and reports success', async () => {
    await expect(
      PermissionUtils.checkPermission(['bluetooth', 'bluetoothConnect', 'bluetoothScan']),
    ).resolves.toBe(PERMISSION_GRANTED_TEXT);
    expect(device.requested).toEqual([]);
  });

  // No answer is scripted, so the grant comes from the memory port's default.
  it('asks only for the missing ones, together, and reports success when they are granted', async () => {
    device.statuses.set('bluetoothScan', 'denied');
    await expect(PermissionUtils.checkPermission(['bluetoothConnect', 'bluetoothScan'])).resolves.toBe(
      PERMISSION_GRANTED_TEXT,
    );
    // The outer list holds the calls, the inner one the permissions of a call: a single request,
    // without the one already granted.
    expect(device.requested).toEqual([['bluetoothScan']]);
  });

  it('gives nothing when a missing one stays refused', async () => {
    device.statuses.set('bluetoothScan', 'denied');
    device.answers.set('bluetoothScan', 'permanentlyDenied');
    await expect(PermissionUtils.checkPermission(['bluetoothScan'])).resolves.toBeUndefined();
  });

  // A later refusal overwrites an earlier one, but a later grant does not clear it. In the second
  // call "restricted" gives way to "permanentlyDenied", and the granted scan permission after it
  // changes nothing.
  it('combines the answers: granted only when all were, else the last refusal', async () => {
    device.statuses.set('bluetoothConnect', 'restricted').set('locationWhenInUse', 'permanentlyDenied');
    await expect(PermissionUtils.requestPermission(['bluetooth', 'bluetoothScan'])).resolves.toBe('granted');
    await expect(
      PermissionUtils.requestPermission([
        'bluetoothConnect',
        'bluetooth',
        'locationWhenInUse',
        'bluetoothScan',
      ]),
    ).resolves.toBe('permanentlyDenied');
    await expect(
      PermissionUtils.requestPermission(['bluetooth', 'bluetoothConnect', 'bluetoothScan']),
    ).resolves.toBe('restricted');
  });
});

describe('requestPositionPermission', () => {
  // The flow ends before the explanation, so "localTip" stays unset and the user will still see
  // the purpose once the service is on.
  it('with the location service off shows only the location-settings dialog and keeps "localTip"', async () => {
    positioning.serviceEnabled = false;
    await expect(requestPositionPermission(context, 'why')).resolves.toBe(false);
    expect(dialogs.show).toHaveBeenCalledWith(
      context,
      'Location is not enabled',
      S.current.system_openLocation,
      'Go to Setting',
    );
    expect(positioning.locationSettingsOpened).toBe(1);
    expect(dialogs.showConfirmDialog).not.toHaveBeenCalled();
    expect(SpUtil.getBool('localTip')).toBeUndefined();
  });

  // The flag is stored before the dialog is answered, so disagreeing counts as having been told.
  // The dialog mock would still refuse in the second call; true is reachable only because it is
  // not shown again.
  it('explains once: a "Disagree" gives false, and the next call goes straight to the permission', async () => {
    dialogs.showConfirmDialog.mockResolvedValue(false);
    await expect(requestPositionPermission(context, 'why')).resolves.toBe(false);
    expect(dialogs.showConfirmDialog).toHaveBeenCalledWith(context, S.current.location_purpose, 'Tips', {
      cancelText: S.current.disagree,
      confirmText: S.current.agree,
    });
    await expect(requestPositionPermission(context, 'why')).resolves.toBe(true);
    expect(dialogs.showConfirmDialog).toHaveBeenCalledTimes(1);
  });

  // Only a plain "denied" leads to a request; "deniedForever" goes straight to the settings
  // dialog. "unableToDetermine" counts as allowed, since just the two denials are refused.
  it.each([
    ['whileInUse', 'whileInUse', true, 0],
    ['always', 'always', true, 0],
    ['unableToDetermine', 'unableToDetermine', true, 0],
    ['denied', 'whileInUse', true, 1],
    ['denied', 'denied', false, 1],
    ['denied', 'deniedForever', false, 1],
    ['deniedForever', 'deniedForever', false, 0],
  ] as const)(
    'with the permission %s and the answer %s gives %s after %i requests',
    async (permission, answer, allowed, requests) => {
      // Setting the flag beforehand skips the explanation, so the outcome depends on the
      // positioning port alone; the device port already reports location as granted.
      await SpUtil.putBool('localTip', true);
      positioning.permission = permission;
      positioning.answer = answer;
      await expect(requestPositionPermission(context, 'Enable it')).resolves.toBe(allowed);
      expect(positioning.requests).toBe(requests);
      if (!allowed)
        expect(dialogs.show).toHaveBeenCalledWith(
          context,
          'Location permissions not enabled',
          'Enable it',
          'Go to Setting',
        );
    },
  );

  // For this manufacturer the flow stops between the check and the request, ahead of the settings
  // dialog that the same "denied" would bring on other phones.
  it('on a "vivo" phone with location denied gives false with no second request and no dialog', async () => {
    await useManufacturer('vivo');
    await SpUtil.putBool('localTip', true);
    positioning.permission = 'denied';
    await expect(requestPositionPermission(context, 'why')).resolves.toBe(false);
    expect(positioning.requests).toBe(0);
    expect(dialogs.show).not.toHaveBeenCalled();
  });
});
