/*
 * Checks that the theme starts dark, that only a stored "light" loads as light, and that a toggle
 * is saved before listeners hear of it. The tests share `stored`, an in-memory store that
 * `beforeEach` replaces, so what one test writes doesn't reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { Locale } from '../base/l10n_locale';
import { SpUtil } from '../base/sp_util';
import { ThemeProvider } from './theme_provider';

let stored: MemoryPreferences;

/**
 * The new store must be in the port before `SpUtil.init` runs.
 */
async function openPreferences(initial: Record<string, string>) {
  SpUtil.resetForTest();
  stored = new MemoryPreferences(initial);
  preferencesPort.set(stored);
  await SpUtil.init();
}

beforeEach(async () => {
  await S.load(new Locale('en'));
  await openPreferences({});
});

describe('ThemeProvider', () => {
  it('starts dark', () => {
    expect(new ThemeProvider().themeMode).toBe('dark');
  });

  // The match is exact: "Light" and "system" load as dark, just like a missing entry. The listener
  // is called even when the mode stays the same.
  it.each([
    [{}, 'dark'],
    [{ themeMode: 'dark' }, 'dark'],
    [{ themeMode: 'Light' }, 'dark'],
    [{ themeMode: 'system' }, 'dark'],
    [{ themeMode: 'light' }, 'light'],
  ])('loads %j as %s and notifies', async (initial, expected) => {
    await openPreferences(initial);
    const theme = new ThemeProvider();
    const listener = vi.fn();
    theme.addListener(listener);
    await theme.loadThemeFromPreferences();
    expect(theme.themeMode).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a toggle from dark stores "light" before notifying, and then offers "Dark Mode"', async () => {
    const theme = new ThemeProvider();
    expect(theme.changeModeName).toBe('Light Mode');
    const seenAtNotify: (string | undefined)[] = [];
    // Looks into the store at the moment of the notification; a check after the await couldn't
    // tell which came first.
    theme.addListener(() => seenAtNotify.push(stored.stored.get('themeMode')));
    await theme.toggleTheme();
    expect(theme.themeMode).toBe('light');
    expect(seenAtNotify).toEqual(['light']);
    expect(theme.changeModeName).toBe('Dark Mode');
  });

  it('two quick toggles end where they began, each write followed by its own notification', async () => {
    const theme = new ThemeProvider();
    const listener = vi.fn();
    theme.addListener(listener);
    // Both calls flip the mode before either write is awaited: dark to light, then back to dark.
    // The writes start in that order, so "dark" is stored last.
    await Promise.all([theme.toggleTheme(), theme.toggleTheme()]);
    expect(theme.themeMode).toBe('dark');
    expect(stored.stored.get('themeMode')).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
