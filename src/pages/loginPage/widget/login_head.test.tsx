// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { ThemeProvider } from '@/provider/theme_provider';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { SettingsPageLanguage } from '../../minePage/settingsPage/settings_page_language';
import { NearDevicePage } from '../../nearDevicePages/near_device_page';
import { SelectServerPage } from '../selectServerPage/select_server_page';
import { newUser, renderLoginRoad } from '../testing/render_login_road';
import { LoginHead } from './login_head';

// The memory store is new for each test, because the first test saves a theme choice that would
// otherwise change the next one's menu. English is loaded since rows and buttons are found by
// their English labels.
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  await S.load(new Locale('en'));
});

afterEach(cleanup);

const openMenu = () => newUser().click(screen.getByRole('button', { name: 'More' }));
/**
 * Looks only inside the dialog's content, so the Close button of its header is not counted as a
 * row. The texts come in document order, which lets a test check the order of the menu as well.
 */
const rows = () =>
  Array.from(screen.getByRole('dialog').querySelectorAll('[data-testid="dialog-content"] button')).map(
    (row) => row.textContent,
  );

describe('the log-in head', () => {
  it('lists the menu in order, naming the other theme, and toggles it so the next menu names the first', async () => {
    const page = renderLoginRoad(<LoginHead />);
    await openMenu();
    // The last label names the mode a tap would switch to, so "Light Mode" here means the dark
    // theme is on.
    expect(rows()).toEqual([
      'Select server',
      'WiFi configuration',
      'Local mode',
      'Switch Themes(Light Mode)',
    ]);
    await newUser().click(screen.getByRole('button', { name: 'Switch Themes(Light Mode)' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The provider shows that the running app changed its theme, and the stored value shows that
    // the choice was saved too; either could fail alone.
    expect(page.navigator.context.holders.read(ThemeProvider).themeMode).toBe('light');
    expect(SpUtil.getString('themeMode')).toBe('light');
    await openMenu();
    expect(rows()).toContain('Switch Themes(Dark Mode)');
  });

  // Each case gives the row's label, the page it must open and that page's exact props. The two
  // nearby-device rows open the same page type, so only the `type` prop tells them apart.
  it.each([
    ['Select server', SelectServerPage, {}],
    ['WiFi configuration', NearDevicePage, { type: 'network' }],
    ['Local mode', NearDevicePage, { type: 'nearDebug' }],
  ])('closes the menu before "%s" opens its page', async (row, pageType, props) => {
    const page = renderLoginRoad(<LoginHead />);
    await openMenu();
    await newUser().click(screen.getByRole('button', { name: row }));
    // The nearby-device page may open its location explanation above itself at once.
    expect(page.pageTypes().slice(0, 2)).toEqual([LoginHead, pageType]);
    // Route 0 is the log-in head itself, so route 1 is the page the row pushed.
    expect(page.navigator.routes[1].page?.props).toEqual(props);
  });

  it('stays open on a tap beside the menu and closes on its close icon', async () => {
    renderLoginRoad(<LoginHead />);
    await openMenu();
    const user = newUser();
    await user.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('dialog')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the language name and opens the language page', async () => {
    const page = renderLoginRoad(<LoginHead />);
    await newUser().click(screen.getByRole('button', { name: 'English' }));
    expect(page.pageTypes()).toEqual([LoginHead, SettingsPageLanguage]);
  });
});
