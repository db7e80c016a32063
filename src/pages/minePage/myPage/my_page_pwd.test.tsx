// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureKv } from '@/base/secure_kv';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { LoginPage } from '../../loginPage/login_page';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withMinePagesKit } from '../testing/mine_pages_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { signInAs, signInNewAccount, START_PASSWORD } from '../testing/signed_in_account';
import { MyPagePwd } from './my_page_pwd';

const kit = withMinePagesKit({});
/**
 * A function, so each assertion reads the requests recorded up to that moment.
 */
const changes = () => requestsTo(kit.cloud(), 'PUT /system/user/profile/updatePwd');
/**
 * Matches the whole placeholder after trimming its outer spaces, so "Password" does not also find
 * "New Password" or "Confirm Password".
 */
const field = (hint: string) => screen.getByPlaceholderText(hint, { normalizer: (text) => text.trim() });
const NEW_PASSWORD = 'Next#2026';

let account: string;
// A new account for each test, since a test that succeeds changes its account's password and
// START_PASSWORD would no longer fit.
beforeEach(async () => {
  account = await signInNewAccount(kit.cloud());
});

/**
 * Fills in the three fields and presses Save. The confirmation repeats the new password unless a
 * third argument makes it differ.
 */
async function change(oldPassword: string, newPassword: string, confirmation = newPassword) {
  const user = newUser();
  await user.type(field('Password'), oldPassword);
  await user.type(field('New Password'), newPassword);
  await user.type(field('Confirm Password'), confirmation);
  await user.click(screen.getByRole('button', { name: 'Save' }));
}

const RULE = 'The password should be a combination of 8 to 32 digits, letters or symbols';

describe('the password change', () => {
  // The refused rows expect the rule twice because both fields run the same rule, and the
  // confirmation runs it before comparing. "Ab1" plus 30 letters is 33 characters, one over the
  // limit; "#1234567" passes without a letter because a symbol and digits already make a
  // combination.
  it.each([
    ['8 characters with a letter and a digit', 'abcdefg1', []],
    ['33 characters', `Ab1${'x'.repeat(30)}`, [RULE, RULE]],
    ['digits only', '12345678', [RULE, RULE]],
    ['letters only', 'abcdefgh', [RULE, RULE]],
    ['a listed symbol first, a digit and no letter', '#1234567', []],
  ])('takes a new password of %s or names the rule', async (_, password, errors) => {
    renderLoginRoad(<MyPagePwd />);
    const user = newUser();
    await user.type(field('New Password'), password);
    await user.type(field('Confirm Password'), password);
    // Save is not pressed, so these errors come from typing alone. The query returns an empty list
    // when there is no alert, which lets the accepted rows share the assertion.
    expect(screen.queryAllByRole('alert').map((alert) => alert.textContent)).toEqual(errors);
  });

  it('refuses a confirmation that differs, under the field and at Save, and sends nothing', async () => {
    renderLoginRoad(<MyPagePwd />);
    // The confirmation satisfies the password rule itself, so the comparison with the new password
    // is what refuses it.
    await change(START_PASSWORD, NEW_PASSWORD, 'Next#2027');
    expect(screen.getByRole('alert')).toHaveTextContent('Passwords did not match');
    expect(changes()).toEqual([]);
  });

  it('only warns the demo account', async () => {
    await SpUtil.putBool('isDemo', true);
    renderLoginRoad(<MyPagePwd />);
    // The entries are valid, so only the demo flag can hold the request back.
    await change(START_PASSWORD, NEW_PASSWORD);
    expect(QvToast.warning).toHaveBeenCalledWith('The demo plant does not support this operation');
    expect(changes()).toEqual([]);
  });

  it('sends the change in key order, keeps the new password where the old was kept, and ends on the log-in page', async () => {
    // Fills the places that may hold the old password, with a second saved account that must come
    // through unchanged.
    await SecureKv.putString('password', START_PASSWORD);
    await SecureKv.putString('refreshUsername', account);
    await SecureKv.putString('refreshPassword', START_PASSWORD);
    await SecureKv.putObject('accounts', { 'other@x.example': 'Other#2026', [account]: START_PASSWORD });
    // "Remember Password" off for this log-in: the remembered name is another account's.
    await SpUtil.putString('username', 'other@x.example');
    const page = renderLoginRoad(<MyPagePwd />);
    await change(START_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
    // Compared as text, because comparing parsed objects would not notice a changed key order.
    expect(changes()[0].bodyText).toBe(
      JSON.stringify({ oldPassword: START_PASSWORD, newPassword: NEW_PASSWORD }),
    );
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
    expect(SecureKv.getString('password')).toBe(NEW_PASSWORD);
    expect(SecureKv.getObject('accounts')).toEqual({
      'other@x.example': 'Other#2026',
      [account]: NEW_PASSWORD,
    });
    // The token and "refreshPassword" are gone once the log-in page is reached, while "password"
    // and "accounts" stay with the new value.
    expect(SecureKv.getString('token')).toBeUndefined();
    expect(SecureKv.getString('refreshPassword')).toBeUndefined();
    // Logging in with the new password shows that the cloud took the change too, not just the
    // local store.
    await signInAs(kit.cloud(), account, NEW_PASSWORD);
  });

  it('writes no password where none was kept, and finds the saved account by the remembered name', async () => {
    // The test puts no "refreshUsername" itself; the remembered name is the fallback by which the
    // saved account is found.
    await SpUtil.putString('username', account);
    await SecureKv.putObject('accounts', { [account]: START_PASSWORD });
    const page = renderLoginRoad(<MyPagePwd />);
    await change(START_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
    expect(SecureKv.getString('password')).toBeUndefined();
    expect(SecureKv.getObject('accounts')).toEqual({ [account]: NEW_PASSWORD });
  });

  it('stays, with the stored credentials as they were, when the cloud refuses', async () => {
    await SecureKv.putString('password', START_PASSWORD);
    const page = renderLoginRoad(<MyPagePwd />);
    await change('Wrong#2026', NEW_PASSWORD);
    // The whole list is compared, so the page must not add a failure toast of its own to the one
    // for the refused request.
    await waitFor(() => expect(kit.toasts()).toEqual(['Incorrect username or password']));
    // Lets pending promises finish, so that a late move to the log-in page would show in the next
    // assertion.
    await act(async () => {});
    expect(page.pageTypes()).toEqual([MyPagePwd]);
    expect(SecureKv.getString('password')).toBe(START_PASSWORD);
    expect(SecureKv.getString('token')).toMatch(/\S/);
  });
});
