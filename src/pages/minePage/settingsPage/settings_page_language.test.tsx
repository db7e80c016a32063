// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from '@/app/app_holders';
import { RestartWidget } from '@/widget/restart_widget';
import { S } from '@/generated/l10n';
import { HolderScope, useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { DBUtil } from '@/device/db_util';
import { SpUtil } from '@/base/sp_util';
import { useLoadEffect } from '@/base/use_load_effect';
import { newUser } from '../../loginPage/testing/render_login_road';
import { SettingsPageLanguage } from './settings_page_language';
import { markedRow, withSettingsPageKit } from './testing/settings_page_kit';

withSettingsPageKit();
// What the restarted tree did, counted from outside it.
const seen = { starts: 0, language: undefined as LanguageProvider | undefined };

/**
 * Sits inside `RestartWidget`, so it mounts anew with each restart and can count them from within
 * the tree.
 */
function CountedPage() {
  const language = useHolder(LanguageProvider);
  // A start is a mount that holds, as the app's loads count it: a development remount is none.
  useLoadEffect(() => {
    // Keeps the provider so that a test can read the locale from outside React.
    seen.language = language;
    seen.starts += 1;
  }, [language]);
  return <SettingsPageLanguage />;
}

beforeEach(() => {
  // `seen` lives at module level and would otherwise carry its count into the next test.
  seen.starts = 0;
  // A spy without a replacement still runs the real `reset`; it only records the calls.
  vi.spyOn(DBUtil, 'reset');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The holders stand outside `RestartWidget`, so a restart rebuilds the page while the language
 * provider and its new locale live on.
 */
const renderApp = () =>
  render(
    <HolderScope holders={appHolders}>
      <RestartWidget>
        <CountedPage />
      </RestartWidget>
    </HolderScope>,
  );

describe('the language page', () => {
  it('lists the 13 languages in their order and ticks the one in use', () => {
    renderApp();
    // Leaves out buttons that have no text, which are not language rows.
    const rows = screen.getAllByRole('button').filter((button) => button.textContent !== '');
    expect(rows.map((row) => row.textContent)).toEqual([
      '中文',
      'English',
      'Ελληνικά',
      'Português',
      'Türkçe',
      'Español',
      'Polski',
      'Deutsch',
      'ภาษาไทย',
      'عربي',
      'Русский',
      'Tiếng Việt',
      'اردو',
    ]);
    expect(markedRow()).toBe('English');
  });

  it('switches to Chinese: stores "zh" before the restart, reopens the point database and restarts', async () => {
    renderApp();
    await newUser().click(screen.getByText('中文'));
    // Checked without waiting, because the preference has to be written by the time the restart
    // reads it.
    expect(SpUtil.getString('locale')).toBe('zh');
    await waitFor(() => expect(DBUtil.reset).toHaveBeenCalledOnce());
    // One start from the first mount and one from the restart.
    expect(seen.starts).toBe(2);
    expect(seen.language!.locale.languageCode).toBe('zh');
    // The translated texts arrive after the restart, so this and the tick below need a wait.
    await waitFor(() => expect(S.current.user_settingsPageLanguage).toBe('语言'));
    await waitFor(() => expect(markedRow()).toBe('中文'));
  });

  // Tapping "English" while it is in use runs the same steps, so there are two starts again, but
  // the locale preference stays unset.
  it('still resets the point database and restarts for the language in use, storing nothing', async () => {
    renderApp();
    await newUser().click(screen.getByText('English'));
    await waitFor(() => expect(DBUtil.reset).toHaveBeenCalledOnce());
    expect(seen.starts).toBe(2);
    expect(SpUtil.getString('locale')).toBeUndefined();
  });
});
