// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { NavigatorUtil } from './navigate_util';
import { SecureKv } from '../base/secure_kv';
import { appNavigation } from '../app/app_navigation';
import { loadPagesAhead, RouteTable } from './route_table';
import { TabPlantNavigator } from './tab_plant_navigator';
import { TAB_TAP_DELAY_MS } from './tab_shell';
import { loadPages, renderInNavigator } from '../../test/test_navigator';

// jsdom has no canvas: the overview tab's charts and flow trails are left out of these shell roads.
vi.mock('../widget/baseUI/qv_echarts', () => ({ QvECharts: () => null }));
vi.mock('../widget/baseUI/qv_echarts_v551', () => ({ QvEChartsV551: () => null }));
vi.mock(
  '../pages/installerPages/installerPlantPage/plantDetails/plantDetailHomePage/widget/current_flow_animation',
  () => ({ CurrentFlowAnimation: () => null }),
);

// The shell's tab pages and the home shell load their code once, under the hook's bound: on a busy
// machine their first load alone took most of the first case's.
beforeAll(() =>
  loadPagesAhead(
    'PlantDetailHomePage',
    'PlantDevicePage',
    'InstallerAlarmPage',
    'PlantInfoPage',
    'TabInstallerNavigator',
  ),
);

// The fake clock lets a test step over the shell's tap delay instead of waiting for it.
beforeEach(async () => {
  vi.useFakeTimers();
  await S.load(new Locale('en'));
  // No stored user record carries over from an earlier case.
  await SecureKv.remove('userInfo');
  NavigatorUtil.connect(appNavigation);
});

// Unmounting comes first, so that timers are cleared on the same fake clock that started them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Pushes the shell over a plain page, so the stack holds two routes; one route left means that the
 * shell has closed.
 */
async function openPlant(isRoot: boolean, title = 'Sunny Farm') {
  const app = renderInNavigator(<p>plant list</p>);
  act(() => void app.navigator.push(<TabPlantNavigator params={{ title, plantId: 7 }} isRoot={isRoot} />));
  await loadPages();
  return app;
}

/**
 * A tap takes effect only after the delay, so the clock moves on by exactly that much before the
 * page's code is loaded. Without the step the former tab would still be selected.
 */
async function showTab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  act(() => vi.advanceTimersByTime(TAB_TAP_DELAY_MS));
  await loadPages();
}

describe('TabPlantNavigator', () => {
  it.each(['Overview', 'Device', 'Alarms', 'Information'])(
    'opened from the list, the system back action on the %s tab shows the list again',
    async (tab) => {
      // Run for each of the four tabs, since the back action must end the same way whichever page
      // is in front.
      const app = await openPlant(false);
      await showTab(tab);
      act(() => void app.navigator.handleSystemBack());
      expect(app.navigator.routes).toHaveLength(1);
    },
  );

  it('opened from the list, a tab title bar back arrow closes the shell too', async () => {
    const app = await openPlant(false);
    await showTab('Information');
    // This goes through the onBack prop that the shell hands to the page, not through the system
    // back action.
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(app.navigator.routes).toHaveLength(1);
  });

  it('as the first screen, the system back action puts the home shell in its place', async () => {
    const app = await openPlant(true);
    await showTab('Alarms');
    act(() => void app.navigator.handleSystemBack());
    // The back handler does not wait for goToHome, so the work it left pending must run before the
    // stack is checked.
    await act(() => vi.runOnlyPendingTimersAsync());
    // The first entry is taken from the stack itself. What counts is that there are still two
    // routes and that the upper one is now the home shell, not the plant shell.
    expect(app.navigator.routes.map((route) => route.page?.type)).toEqual([
      app.navigator.routes[0].page?.type,
      RouteTable.TabInstallerNavigator,
    ]);
  });

  it.each(['Sunny Farm', ''])('titles the alarms tab with the plant name %j', async (title) => {
    await openPlant(false, title);
    await showTab('Alarms');
    // The alarms tab is at index 2. The search stays inside its own container because the overview
    // page, a kept tab, is still mounted but hidden beside it.
    expect(screen.getByTestId('tab-page-2').querySelector('section')?.getAttribute('aria-label')).toBe(title);
  });
});
