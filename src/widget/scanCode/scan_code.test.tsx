// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavContext } from '../../navigator/nav_context';
import { devicePort } from '../../platform/device';
import { MemoryDevice } from '../../platform/device/memory';
import { permissionsPort } from '../../platform/permissions';
import { MemoryPermissions } from '../../platform/permissions/memory';
import { scannerPort } from '../../platform/scanner';
import { MemoryScanner } from '../../platform/scanner/memory';
import { Device } from '../../base/device';
import { Log } from '../../base/log';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { doScan } from './scan_code';

/**
 * These are replaced before each test, so queued results, recorded scans and counters never carry
 * over.
 */
let context: NavContext;
let scanner: MemoryScanner;
let permissions: MemoryPermissions;

/**
 * `initDeviceInfo` is awaited after the port is set, so that the maker `doScan` reads through
 * `Device` is the one given here.
 */
async function useMaker(manufacturer: string) {
  devicePort.set(new MemoryDevice({ manufacturer, osVersion: '14' }));
  await Device.initDeviceInfo();
}

beforeAll(loadEnglish);
beforeEach(async () => {
  scanner = new MemoryScanner();
  permissions = new MemoryPermissions();
  scannerPort.set(scanner);
  permissionsPort.set(permissions);
  // Any maker other than "vivo" takes the path with the settings dialog; the test for "vivo" sets
  // its own.
  await useMaker('Pixel');
  // `doScan` is a plain function that needs a context for its dialogs, so a page is rendered just
  // to supply one.
  context = renderKit(<p>scanning page</p>).navigator.context;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const dialog = () => screen.queryByRole('dialog');
/**
 * Waits for the button, since each dialog appears only after an awaited permission call.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

describe('doScan with the camera permission granted', () => {
  // An empty text counts as a scan and is returned as it is; only the cancel code turns into
  // undefined.
  it.each([
    ['a code', 'VR5K24030001', 'VR5K24030001'],
    ['an empty text', '', ''],
    ['the cancel code', '-1', undefined],
  ])('returns %s as scanned, with no dialog', async (_, scanned, expected) => {
    scanner.results.push(scanned);
    await expect(doScan(context)).resolves.toBe(expected);
    expect(dialog()).toBeNull();
    expect(scanner.scans).toEqual([{ cancel: 'Cancel', flashOn: 'FLASH ON', flashOff: 'FLASH OFF' }]);
  });

  it('returns none when the scanner fails', async () => {
    scanner.results.push(new Error('camera busy'));
    await expect(doScan(context)).resolves.toBeUndefined();
  });
});

describe('doScan without the camera permission', () => {
  // Runs after the outer `beforeEach`, so it changes the new scanner. The queued code is there
  // even for the refusals, where the empty `scans` list proves that no scan was started.
  beforeEach(() => {
    scanner.status = 'denied';
    scanner.results.push('VR5K24030001');
  });

  it('explains, asks after "Got it", and scans once granted', async () => {
    // The promise is not awaited yet: `doScan` stays pending until the dialog is answered, so
    // awaiting it here would hang the test.
    const result = doScan(context);
    expect(await screen.findByRole('dialog', { name: 'Camera permissions are not enabled' })).toBeVisible();
    expect(dialog()).toHaveTextContent('Enable permissions to scan QR code.');
    // The system prompt must not come before the user has answered the explanation.
    expect(scanner.requests).toBe(0);
    await press('Got it');
    await expect(result).resolves.toBe('VR5K24030001');
    expect(scanner.requests).toBe(1);
  });

  // Each row names the button and how often the settings open. "Go to Setting" returns none as
  // well: `doScan` does not check the permission again afterwards, so the user has to start
  // another scan.
  it.each([
    ['Cancel', 0],
    ['Go to Setting', 1],
  ])('refused at the prompt: the settings dialog, whose %s returns none', async (button, opened) => {
    scanner.answer = 'permanentlyDenied';
    const result = doScan(context);
    await press('Got it');
    await press(button);
    await expect(result).resolves.toBeUndefined();
    expect(permissions.settingsOpened).toBe(opened);
    expect(scanner.scans).toEqual([]);
  });

  it('refused on a phone of the maker without the settings dialog: none at once', async () => {
    await useMaker('vivo');
    scanner.answer = 'permanentlyDenied';
    const result = doScan(context);
    await press('Got it');
    await expect(result).resolves.toBeUndefined();
    // For this maker the refusal ends the call without a second dialog, so no further button has
    // to be pressed.
    expect(dialog()).toBeNull();
  });

  it('logs a failure of the permission check and returns none', async () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    // The very first permission call rejects, before any dialog; the catch turns the error into
    // text, which gives "Error: no plugin", and refuses the scan.
    vi.spyOn(scanner, 'cameraPermission').mockRejectedValue(new Error('no plugin'));
    await expect(doScan(context)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Error: no plugin');
  });
});
