/*
 * Checks how the English catalog grows from a small first set of texts to its full size. It starts
 * with the log-in texts and the functions; loadLaterEnglish brings the rest, and messages() then
 * gives the completed map. Each test imports the modules afresh, because that growth is kept in
 * module state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as MessagesAll from './intl/messages_all';
import type * as MessagesEn from './intl/messages_en';
import type * as L10n from './l10n';
import type * as LocaleModule from '../base/l10n_locale';

// A fresh process: only the first bundle's English texts, as at a first launch.
let messagesAll: typeof MessagesAll;
let english: typeof MessagesEn;
let S: typeof L10n.S;
let Locale: typeof LocaleModule.Locale;

beforeEach(async () => {
  vi.resetModules();
  messagesAll = await import('./intl/messages_all');
  english = await import('./intl/messages_en');
  S = (await import('./l10n')).S;
  Locale = (await import('../base/l10n_locale')).Locale;
});

describe('the English texts after the first screen', () => {
  it('are not in the first bundle, which holds the log-in texts and every function', async () => {
    await S.load(new Locale('en'));
    const keys = [...english.messages().messages.keys()];
    expect(keys).toEqual(expect.arrayContaining(['login_login', 'user_pleaseCheckAgreement', 'common_tips']));
    expect(keys).toEqual(expect.arrayContaining(['bluetooth_connect_to', 'user_userCancellationTip3']));
    expect(keys).not.toContain('menu_home');
    expect(S.current.login_login).toBe('Login');
    expect(keys.length).toBeLessThan(150);
  });

  it('complete the catalog in its own order, once, however often they are asked for', async () => {
    const { messages: chinese } = await import('./intl/messages_zh');
    // Two calls overlap and a third follows, so neither a running nor a finished load may add
    // texts twice.
    await Promise.all([messagesAll.loadLaterEnglish(), messagesAll.loadLaterEnglish()]);
    await messagesAll.loadLaterEnglish();
    const catalog = english.messages().messages;
    expect(catalog.size).toBe(1069);
    // The Chinese catalog supplies the reference order; keys merely appended after the first set
    // would fail here.
    expect([...catalog.keys()]).toEqual([...chinese().messages.keys()]);
    await S.load(new Locale('en'));
    expect(S.current.menu_home).toBe('Home');
    expect(S.current.login_login).toBe('Login');
  });
});
