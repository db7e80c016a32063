// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useId, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { appPort } from '../platform/app';
import { MemoryApp } from '../platform/app/memory';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { ThemeProvider } from '../provider/theme_provider';
import { pointDatabaseSource } from '../sqlite/point_database_source';
import { nodeDatabaseSource } from '../sqlite/testing/node_database_source';
import { Locale } from '../base/l10n_locale';
import { SpUtil } from '../base/sp_util';
import { TAB_TAP_DELAY_MS } from './tab_shell';
import { TabInstallerNavigator } from './tab_installer_navigator';
import { TabOwnerNavigator } from './tab_owner_navigator';
import { loadPages, renderInNavigator } from '../../test/test_navigator';

/** The instances built of each page, by their id: a development double render builds the same id twice. */
const instances = vi.hoisted(() => ({ home: new Set<string>(), energy: new Set<string>() }));
/**
 * Getters, so that each read gives the set's size at that moment and not a number copied when the
 * module loaded.
 */
const built = {
  get home() {
    return instances.home.size;
  },
  get energy() {
    return instances.energy.size;
  },
};

// The number tells instances and state apart: the first instance shows "home 1" and, after one
// click, "home 11". An instance built again would show "home 2", because a new id enlarges the
// set.
vi.mock('../pages/ownerPages/homePage/home_page', () => ({
  HomePage: function HomePage() {
    const id = useId();
    const [count, setCount] = useState(() => instances.home.add(id).size);
    return <button onClick={() => setCount(count + 10)}>home {count}</button>;
  },
}));
// The installer home stays real for its back key; jsdom draws no charts.
vi.mock('../widget/baseUI/qv_echarts', () => ({ QvECharts: () => null }));
// Has no state to change; its number alone shows whether the page was built again.
vi.mock('../pages/ownerPages/energyPage/energy_page', () => ({
  EnergyPage: function EnergyPage() {
    const id = useId();
    const [instance] = useState(() => instances.energy.add(id).size);
    return <p>energy {instance}</p>;
  },
}));

// The plants tab reads its option lists from the point database when it is shown.
beforeAll(() => pointDatabaseSource.set(nodeDatabaseSource()));

// The sets are emptied so that each case counts instances from 0. SpUtil is reset first and
// initialised only after the new memory preferences are in place, so that it starts on the new
// store.
beforeEach(async () => {
  vi.useFakeTimers();
  instances.home.clear();
  instances.energy.clear();
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  await S.load(new Locale('en'));
});

// The shell is unmounted while the fake clock still runs, so its cleanup clears timers and frames
// on the clock that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tab = (name: string) => screen.getByRole('tab', { name });
const tapTab = (name: string) => fireEvent.click(tab(name));
/** Lets the time pass; a tab shown then has its page's code loaded too. */
const wait = async (ms: number) => {
  act(() => vi.advanceTimersByTime(ms));
  await loadPages();
};

/**
 * Pushes the shell above a plain page and loads the first tab. The shell applies initialIndex in
 * an animation frame, so one frame is stepped and the page it may open is loaded as well.
 */
async function openShell(shell: React.ReactElement) {
  const app = renderInNavigator(<p>below</p>);
  act(() => void app.navigator.push(shell));
  await loadPages();
  act(() => vi.advanceTimersToNextFrame());
  await loadPages();
  return app;
}

describe('tab taps', () => {
  it('of a burst, only the last counts, 300 ms after it; the skipped pages are never built', async () => {
    await openShell(<TabOwnerNavigator />);
    tapTab('Energy');
    await wait(100);
    tapTab('Device');
    await wait(100);
    tapTab('Mine');
    // The taps fall at 0, 100 and 200 ms, and each one restarts the 300 ms delay. This step ends
    // at 499 ms with home still selected; the next millisecond, 500, selects Mine.
    await wait(TAB_TAP_DELAY_MS - 1);
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Mine')).toHaveAttribute('aria-selected', 'false');
    await wait(1);
    expect(tab('Mine')).toHaveAttribute('aria-selected', 'true');
    // The tab is labelled "Mine"; its page is titled "Me".
    expect(screen.getByRole('region', { name: 'Me' })).toBeVisible();
    // The tap on Device cleared the timer of the tap on Energy, so that index was never shown and
    // its page never rendered.
    expect(built.energy).toBe(0);
  });

  it('change nothing and leave no timer running when the shell goes away before the delay ends', async () => {
    const app = await openShell(<TabOwnerNavigator />);
    tapTab('Energy');
    await wait(100);
    act(() => app.navigator.pop());
    // The shell clears its waiting tap when it unmounts, here 200 ms before it would have fired.
    expect(vi.getTimerCount()).toBe(0);
    await expect(wait(TAB_TAP_DELAY_MS)).resolves.toBeUndefined();
    expect(built.energy).toBe(0);
  });
});

describe('kept tabs', () => {
  it('keep the owner home with its state while another tab shows; the energy page is built afresh', async () => {
    await openShell(<TabOwnerNavigator />);
    fireEvent.click(screen.getByText('home 1'));
    tapTab('Energy');
    await wait(TAB_TAP_DELAY_MS);
    expect(screen.getByText('energy 1')).toBeVisible();
    // The kept page is still in the document, only hidden, and its 11 is instance 1 plus the 10
    // from the click.
    expect(screen.getByText('home 11')).not.toBeVisible();
    tapTab('Home');
    await wait(TAB_TAP_DELAY_MS);
    expect(screen.getByText('home 11')).toBeVisible();
    // Not kept alive, so the energy page is gone from the document and not merely hidden.
    expect(screen.queryByText(/energy/)).toBeNull();
    tapTab('Energy');
    await wait(TAB_TAP_DELAY_MS);
    expect(screen.getByText('energy 2')).toBeVisible();
    // Going away and coming back used the same home instance throughout.
    expect(built.home).toBe(1);
  });

  it('opens the owner shell on the device tab with the inverter tab chosen, home built once', async () => {
    await openShell(<TabOwnerNavigator initialIndex={2} deviceParams={{ index: 1 }} />);
    expect(tab('Device')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Inverter' })).toHaveAttribute('aria-selected', 'true');
    // The shell starts at index 0 whatever initialIndex says, so home is built before the device
    // tab shows; being a kept tab, it then stays mounted and hidden.
    expect(built.home).toBe(1);
    expect(screen.getByText('home 1')).not.toBeVisible();
  });

  it('applies the device index again when the shell rebuilds the device page', async () => {
    await openShell(<TabOwnerNavigator initialIndex={2} deviceParams={{ index: 1 }} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Appliances' }));
    expect(screen.getByRole('tab', { name: 'Appliances' })).toHaveAttribute('aria-selected', 'true');
    // Tapping the tab already shown leaves the index as it is, but the build count still rises.
    // The shell therefore renders again and buildTabs makes a new device page element with the
    // same params.
    tapTab('Device');
    await wait(TAB_TAP_DELAY_MS);
    expect(screen.getByRole('tab', { name: 'Inverter' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the bar', () => {
  it('swaps the selected icon between the dark and light files when the theme switches', async () => {
    const app = await openShell(<TabOwnerNavigator />);
    // Reads the data attribute, which holds the icon's plain path, because src has gone through
    // assetUrl.
    const homeIcon = () => tab('Home').querySelector('img')!.dataset.icon;
    expect(homeIcon()).toBe('assets/images/icons/home_click.svg');
    expect(tab('Energy').querySelector('img')!.dataset.icon).toBe('assets/images/icons/energy_normal.svg');
    await act(() => app.holders.read(ThemeProvider).toggleTheme());
    expect(homeIcon()).toBe('assets/images/icons/home_click_light.svg');
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the system back action', () => {
  it('does nothing on any tab of the owner shell', async () => {
    const app = await openShell(<TabOwnerNavigator />);
    for (const name of ['Home', 'Mine']) {
      tapTab(name);
      await wait(TAB_TAP_DELAY_MS);
      // The owner shell passes no onBack to TabShell, so the action is held back and nothing else
      // happens.
      expect(app.navigator.handleSystemBack()).toBe('blocked');
    }
    // The page below and the shell: neither was popped.
    expect(app.navigator.routes).toHaveLength(2);
  });

  // The installer shell itself ignores the back action; leaving the app comes from the home page,
  // which is why that page is not mocked here.
  it('on the installer home tab sends the app to the background, on other tabs does nothing', async () => {
    const exits = new MemoryApp();
    appPort.set(exits);
    const app = await openShell(<TabInstallerNavigator />);
    act(() => void app.navigator.handleSystemBack());
    expect(exits.exits).toBe(1);
    tapTab('Plants');
    await wait(TAB_TAP_DELAY_MS);
    act(() => void app.navigator.handleSystemBack());
    // The home tab is not kept alive, so its back handling left with it when Plants was shown, and
    // the count stays at 1.
    expect(exits.exits).toBe(1);
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('opens the installer shell on its plants tab with initialIndex 1', async () => {
    // No tap is needed, as the frame stepped in openShell is what applies initialIndex.
    await openShell(<TabInstallerNavigator initialIndex={1} />);
    expect(tab('Plants')).toHaveAttribute('aria-selected', 'true');
  });
});
