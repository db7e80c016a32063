// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { User } from '../api/model/user/user_info_model';
import { UserInfoMixin } from '../mixins/user_info_mixin';
import { loadEnglish, renderKit } from '../widget/testing/render_kit';
import { showInverterNotice } from './settings_util';

// English texts are loaded once for the whole run, because the cases find the dialog and its
// buttons by English names such as "Prompt" and "Confirm".
beforeAll(loadEnglish);
// Unmounting keeps a dialog of one case from answering the next case's query, and restoring drops
// the spy that signedIn put on the user read.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The cast lets a case give just deptId and userType, the two fields the notice decides by.
 */
const signedIn = (user: Partial<User> | undefined) =>
  vi.spyOn(UserInfoMixin, 'mixInitUserInfo').mockResolvedValue(user as User | undefined);

describe('showInverterNotice', () => {
  it.each([
    ['the maker’s staff of type "00"', { deptId: 100, userType: '00' }],
    ['the maker’s staff of type "02"', { deptId: 100, userType: '02' }],
  ])('goes on without a dialog for %s', async (_, user) => {
    signedIn(user);
    const { navigator } = renderKit(<p>page</p>);
    expect(await showInverterNotice(navigator.context, true)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Department and type must both match to skip the dialog: the first case fails on the type
  // alone, the second on the department alone.
  it.each([
    ['type "01" of the maker, confirming', { deptId: 100, userType: '01' }, 'Confirm', true],
    ['another department, cancelling', { deptId: 7, userType: '00' }, 'Cancel', false],
    // A missing stored user is no reason to skip the notice.
    ['no signed-in user, confirming', undefined, 'Confirm', true],
  ])('asks %s', async (_, user, button, answer) => {
    signedIn(user);
    const { navigator } = renderKit(<p>page</p>);
    let result: Promise<boolean> | undefined;
    // The promise is kept, not awaited, inside act: it settles only once a button is pressed, so
    // awaiting it here would hang.
    await act(async () => {
      result = showInverterNotice(navigator.context, false);
    });
    expect(screen.getByRole('dialog', { name: 'Prompt' })).toHaveTextContent('Risk notice');
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(await result).toBe(answer);
  });

  it('asks when the stored user cannot be read', async () => {
    // The rejection is caught inside showInverterNotice, so the caller gets the dialog's answer
    // and not an error.
    vi.spyOn(UserInfoMixin, 'mixInitUserInfo').mockRejectedValue(new Error('bad user'));
    const { navigator } = renderKit(<p>page</p>);
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = showInverterNotice(navigator.context, true);
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(await result).toBe(false);
  });
});
