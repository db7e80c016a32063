// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { navigatorContext } from '../navigator/my_navigator_observer';
import { systemBackPort } from '../navigator/system_back';
import { MemorySystemBack } from '../navigator/system_back/memory';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { HolderRegistry } from '../provider/holder_registry';
import { LanguageProvider } from '../provider/language_provider';
import { PlantPageProvider } from '../provider/plant_page_provider';
import { ThemeProvider } from '../provider/theme_provider';
import { Locale } from '../base/l10n_locale';
import { SpUtil } from '../base/sp_util';
import { QvToast } from '../widget/baseUI/qv_toast';
import { Log } from '../base/log';
import { AppTree } from './app_tree';
import { handleError } from './error_zone';
import { useRestartApp } from '../widget/restart_widget';

/**
 * useRestartApp is a hook, so the tests can reach a restart only through a component rendered
 * below the restart wrapper. Pushing this button as a page puts it there.
 */
function RestartButton() {
  return <button onClick={useRestartApp()}>restart</button>;
}

/**
 * Reads the global anew at each call, because a restart replaces it; a test that compares old and
 * new must keep the old one in a variable first. The assertion holds only once the tree has been
 * rendered.
 */
const context = () => navigatorContext!;
let back: MemorySystemBack;

// The stored "light" and "ar" differ on purpose from the "dark" and "en" a new tree starts with,
// so a test can tell loaded settings from fresh ones. Both ports must be filled before the render,
// as the root view listens to the back port when it mounts.
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ themeMode: 'light', locale: 'ar' }));
  await SpUtil.init();
  await S.load(new Locale('en'));
  back = new MemorySystemBack();
  systemBackPort.set(back);
});

afterEach(cleanup);

describe('the app tree', () => {
  it('starts on the splash page, creating only the holders the root view looks up', () => {
    render(<AppTree />);
    expect(screen.getByTestId('splash-page')).toBeVisible();
    const holders = context().holders as HolderRegistry;
    expect(holders.isCreated(ThemeProvider)).toBe(true);
    expect(holders.isCreated(LanguageProvider)).toBe(true);
    // The root view looks up just the theme and the language, so a holder nobody has asked for
    // must not exist yet.
    expect(holders.isCreated(PlantPageProvider)).toBe(false);
    // The store says "light", but no load has run here, so the page still has the colour of the
    // dark start theme.
    expect(document.documentElement.style.getPropertyValue('--c-bgColorPage')).toBe('rgba(18, 20, 20, 1)');
  });

  it('a restart disposes every holder and the pages; the new ones start dark, in "en", on the splash page', async () => {
    render(<AppTree />);
    const before = context();
    const theme = before.holders.read(ThemeProvider);
    // The root view does not look this holder up; reading it here lets the disposal check cover
    // one made on demand.
    const plants = before.holders.read(PlantPageProvider);
    // Moves the theme and the language away from their start values. Without these loads, "dark",
    // "en" and "ltr" after the restart would prove nothing.
    await act(() => theme.loadThemeFromPreferences());
    await act(() => before.holders.read(LanguageProvider).loadLocaleFromPreferences());
    expect(document.documentElement.dir).toBe('rtl');
    // The void drops what push returns, so act gets no promise and stays synchronous.
    act(() => void before.navigator.push(<RestartButton />));
    fireEvent.click(screen.getByRole('button', { name: 'restart' }));
    // An empty async act lets the effects and promises set off by the restart finish before the
    // checks.
    await act(async () => {});

    const after = context();
    expect(after.navigator).not.toBe(before.navigator);
    expect(before.mounted).toBe(false);
    expect(theme.isDisposed && plants.isDisposed).toBe(true);
    expect(after.holders.read(ThemeProvider).themeMode).toBe('dark');
    expect(after.holders.read(LanguageProvider).locale.languageCode).toBe('en');
    expect(after.navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'restart' })).toBeNull();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('a restart keeps a showing toast', async () => {
    vi.useFakeTimers();
    render(<AppTree />);
    act(() => {
      QvToast.error('saved');
      // With fake timers the clock moves by these 300 ms and no further, so the toast cannot run
      // out by itself during the restart.
      vi.advanceTimersByTime(300);
    });
    act(() => void context().navigator.push(<RestartButton />));
    fireEvent.click(screen.getByRole('button', { name: 'restart' }));
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('saved');
    // One route left shows that the restart did take place, so the toast above outlived it.
    expect(context().navigator.routes).toHaveLength(1);
    vi.useRealTimers();
  });

  it('logs an error thrown by a tap in a page, and the app goes on', async () => {
    // Empty steps: the call is made for its side effect, the window listeners that carry uncaught
    // errors to the log.
    await handleError(
      async () => {},
      async () => {},
    );
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Faulty() {
      return (
        <button
          onClick={() => {
            // React's error boundaries do not catch what an event handler throws; it surfaces as
            // an error event on the window, which the zone listens to.
            throw new Error('tap failed');
          }}
        >
          faulty
        </button>
      );
    }
    render(<AppTree />);
    act(() => void context().navigator.push(<Faulty />));
    fireEvent.click(screen.getByRole('button', { name: 'faulty' }));
    await act(async () => {});
    // Filters by the message, as other lines may be logged too; exactly one match means the error
    // was not reported by two ways.
    expect(logged.mock.calls.filter(([line]) => String(line).includes('tap failed'))).toHaveLength(1);
    act(() => void context().navigator.push(<p>next page</p>));
    expect(screen.getByText('next page')).toBeVisible();
    logged.mockRestore();
    printed.mockRestore();
  });

  it('shows an error view in place of a page that fails to render', () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppTree />);
    act(() => void context().navigator.push(<Broken />));
    printed.mockRestore();
    expect(screen.getByTestId('route-error')).toBeVisible();
    // Popping the failed page brings back the splash page, so the failure stayed within its own
    // route.
    act(() => context().navigator.pop());
    expect(screen.getByTestId('splash-page')).toBeVisible();
  });

  it('hands the system back action to the navigator on top', () => {
    render(<AppTree />);
    act(() => void context().navigator.push(<p>second</p>));
    // With two routes the navigator pops the upper one; the root view asks the app to exit only
    // when the navigator answers "atRoot".
    act(() => back.press());
    expect(screen.queryByText('second')).toBeNull();
    expect(context().navigator.routes).toHaveLength(1);
  });
});
