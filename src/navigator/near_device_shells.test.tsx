// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import type { DeviceItem } from '../provider/device_item';
import type { LocalUserType } from '../provider/local_user_type';
import type { BleScanResult } from '../platform/ble';
import { useHolder } from '../provider/holder_scope';
import { LocalBatteryProvider } from '../provider/local_battery_provider';
import { Locale } from '../base/l10n_locale';
import { localBatteryShellPage } from './tab_local_battery_navigator';
import { TabLocalNavigator } from './tab_local_navigator';
import { TAB_TAP_DELAY_MS } from './tab_shell';
import { loadPages, renderInNavigator } from '../../test/test_navigator';

/**
 * Opens the two near-device shells above a plain page in a test navigator and checks their tabs,
 * the way back out, and how long a battery holder lives. Each test pushes a shell under fake
 * timers, waits for its pages to load and then reads the tab bar by role. The mocked battery page
 * records the holder it finds in this shared array, which vi.hoisted creates early because Vitest
 * lifts vi.mock above the imports.
 */
const batteryHolders = vi.hoisted(() => [] as unknown[]);

vi.mock('../pages/nearDevicePages/localBatteryPages/local_battery_realtime_page', () => ({
  LocalBatteryRealtimePage: function LocalBatteryRealtimePage() {
    // Runs on every render, so one opening may record the same holder more than once.
    batteryHolders.push(useHolder(LocalBatteryProvider));
    return <p>battery realtime</p>;
  },
}));

const scanResult = {} as BleScanResult;
const single: DeviceItem = { sn: 'SN001', isParallel: false, isMasterEntry: false };
/**
 * Shares its sn with the single device, so only the two flags can change the tabs.
 */
const parallel: DeviceItem = { sn: 'SN001', isParallel: true, isMasterEntry: true };

beforeEach(async () => {
  vi.useFakeTimers();
  batteryHolders.length = 0;
  // Labels are compared in English and through S.current, so the texts must be in before a shell
  // renders.
  await S.load(new Locale('en'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function openLocalShell(localUserType: LocalUserType, device: DeviceItem) {
  const app = renderInNavigator(<p>local mode</p>);
  act(() => {
    void app.navigator.push(
      <TabLocalNavigator
        sn="SN001"
        localUserType={localUserType}
        device={device}
        inverterCount={2}
        scanResult={scanResult}
      />,
    );
  });
  await loadPages();
  return app;
}

const barItems = () =>
  screen.getAllByRole('tab').map((tab) => `${tab.textContent}:${tab.querySelector('img')!.dataset.icon}`);

describe('TabLocalNavigator', () => {
  // The icon must follow the tab, not its position: for an owner's parallel device More comes
  // second but still shows the more icon.
  it.each<[LocalUserType, string, string[]]>([
    ['owner', 'single', ['Home:home', 'Realtime:device', 'More:more']],
    ['owner', 'parallel', ['Home:home', 'More:more']],
    ['installer', 'single', ['Home:home', 'Realtime:device', 'Setting:service', 'More:more']],
    ['installer', 'parallel', ['Home:home', 'Setting:service', 'More:more']],
    ['admin', 'parallel', ['Home:home', 'Setting:service', 'More:more']],
  ])('for an %s on a %s device shows %j, each tab keeping its icon', async (role, kind, expected) => {
    await openLocalShell(role, kind === 'parallel' ? parallel : single);
    // Drops the folder and the selected state, so "Home:assets/images/icons/home_click.svg"
    // becomes "Home:home"; an icon path of another shape stays whole and fails the comparison.
    const names = barItems().map((item) =>
      item.replace(/assets\/images\/icons\/(\w+?)_(click|normal)\.svg/, '$1'),
    );
    expect(names).toEqual(expected);
  });

  it('titles the home tab with the parallel-system text for a parallel system', async () => {
    await openLocalShell('owner', parallel);
    expect(screen.getByText(S.current.parallelParameters)).toBeVisible();
  });

  it('ignores the system back action; the log-out item of the more tab leads back', async () => {
    const app = await openLocalShell('owner', single);
    expect(app.navigator.handleSystemBack()).toBe('blocked');
    fireEvent.click(screen.getByRole('tab', { name: 'More' }));
    // A tap takes effect only after this delay, and the fake clock does not move by itself.
    act(() => vi.advanceTimersByTime(TAB_TAP_DELAY_MS));
    await loadPages();
    fireEvent.click(screen.getByRole('button', { name: S.current.user_logout }));
    expect(app.navigator.routes).toHaveLength(1);
  });
});

describe('TabLocalBatteryNavigator', () => {
  it('gets a fresh battery holder each time it is opened, disposed with its route', async () => {
    const app = renderInNavigator(<p>local mode</p>);
    for (let open = 0; open < 2; open++) {
      act(() => void app.navigator.push(localBatteryShellPage({ sn: 'B1', device: single, scanResult })));
      await loadPages();
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
        'Realtime',
        'Setting',
        'More',
      ]);
      act(() => app.navigator.pop());
      // Flushes the work the pop leaves pending before the next opening or the checks.
      await act(async () => {});
    }
    // A Set drops repeats and keeps insertion order, so a holder shared by both openings would
    // leave second undefined.
    const [first, second] = new Set(batteryHolders);
    expect(second).toBeDefined();
    expect(first).not.toBe(second);
    expect((first as LocalBatteryProvider).isDisposed).toBe(true);
  });
});
