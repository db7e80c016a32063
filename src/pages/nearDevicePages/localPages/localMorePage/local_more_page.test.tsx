// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingRequestShell } from '@/api/testing/cloud_test_app';
import { connectRequestShell } from '@/api/request_shell';
import { S } from '@/generated/l10n';
import { loadPages, renderInNavigator } from '@test/test_navigator';
import type { BleScanResult } from '@/platform/ble';
import { networkPort } from '@/platform/network';
import { MemoryNetwork } from '@/platform/network/memory';
import { secureStoragePort } from '@/platform/secure_storage';
import { MemorySecureStorage } from '@/platform/secure_storage/memory';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { Locale } from '@/base/l10n_locale';
import { SecureKv } from '@/base/secure_kv';
import type { DeviceItem } from '@/provider/device_item';
import { LocalMorePage } from './local_more_page';

// Both upgrade pages are replaced by a line of text that repeats the props they receive, so a test
// can tell which one opened and for which device.
vi.mock('@/pages/installerPages/inverterUpgradePage/inverter_upgrade_page', () => ({
  InverterUpgradePage: ({ sn, deviceType }: { sn: string; deviceType: string }) => (
    <p>
      remote upgrade of {sn} as {deviceType}
    </p>
  ),
}));
vi.mock('../../localInverterUpgradePage/local_inverter_upgrade_page', () => ({
  LocalInverterUpgradePage: ({ device }: { device: DeviceItem }) => <p>local upgrade of {device.sn}</p>,
}));

/**
 * An empty object is enough: the more page passes this prop on without reading it, and the
 * replaced upgrade pages ignore it.
 */
const scanResult = {} as BleScanResult;
const single: DeviceItem = { sn: 'SN001', isParallel: false, isMasterEntry: false };

// Both the page and the queries read S.current, so the strings must be loaded before the first
// render.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  connectRequestShell(new RecordingRequestShell());
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the page over a plain shell with the given sign-in state. The storage is filled before
 * SecureKv.init runs, and an undefined token gives an empty storage rather than a token key
 * without a value.
 */
async function openMorePage(device: DeviceItem, token: string | undefined) {
  SecureKv.resetForTest();
  secureStoragePort.set(new MemorySecureStorage(token === undefined ? {} : { token }));
  await SecureKv.init();
  networkPort.set(new MemoryNetwork(false, ['wifi']));
  const app = renderInNavigator(<p>shell</p>);
  const localMode = app.holders.read(LocalModeProvider);
  // Only the admin gets the inverter_upgrade entry. The role is set before the push so that the
  // first render already lists it.
  localMode.userType = 'admin';
  act(() => {
    void app.navigator.push(<LocalMorePage sn="SN001" device={device} scanResult={scanResult} />);
  });
  await loadPages();
  return app;
}

describe('LocalMorePage', () => {
  it.each([
    ['a cloud token', 'token-1', 'remote upgrade of SN001 as inverter'],
    ['no cloud token', undefined, 'local upgrade of SN001'],
  ])('on Wi-Fi with %s (%s) the upgrade entry opens "%s"', async (_case, token, page) => {
    await openMorePage(single, token);
    fireEvent.click(screen.getByText(S.current.inverter_upgrade));
    // The tap starts openUpgrade without waiting for it. This empty act lets its network and login
    // checks settle, so the chosen page has been pushed before loadPages runs.
    await act(async () => {});
    await loadPages();
    expect(screen.getByText(page)).toBeVisible();
  });

  it('titles the page with the serial, or the parallel-system text in the parallel view', async () => {
    await openMorePage(single, undefined);
    expect(screen.getByText('SN001')).toBeVisible();
    // The first render has to go, or two pages would be in the document at the same time.
    cleanup();
    await openMorePage({ ...single, isParallel: true, isMasterEntry: true }, undefined);
    expect(screen.getByText(S.current.parallelParameters)).toBeVisible();
  });

  it('leaves the shell with the log-out entry', async () => {
    await openMorePage(single, undefined);
    fireEvent.click(screen.getByText(S.current.user_logout));
    await loadPages();
    // The shell's text was rendered beneath the pushed page, so seeing it again shows that the
    // entry went back one step.
    expect(screen.getByText('shell')).toBeVisible();
  });
});
