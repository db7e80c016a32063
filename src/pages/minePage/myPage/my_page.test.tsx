// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failure } from '@test/fake-cloud/envelope';
import { SecureKv } from '@/base/secure_kv';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withMinePagesKit } from '../testing/mine_pages_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { signInNewAccount, START_PASSWORD } from '../testing/signed_in_account';
import { MyPage } from './my_page';

const kit = withMinePagesKit({});
const saves = () => requestsTo(kit.cloud(), 'PUT /system/user/profile/updateProfile');
/**
 * Read afresh on each call, so that a test sees what a save has stored since. It throws when no
 * user information is stored.
 */
const storedUser = () => (SecureKv.getObject('userInfo')!['data'] as { user: Record<string, unknown> }).user;

/**
 * A row's text is its label followed directly by its value, such as "NicknameAnna", so the label
 * is matched as a prefix. The first match wins, and the throw lets waitFor try again while a row
 * is not there yet.
 */
function row(label: string): HTMLElement {
  const rows = [...document.querySelectorAll<HTMLElement>('section[aria-label="My"] .qv-ink')];
  const found = rows.find((candidate) => candidate.textContent?.startsWith(label));
  if (!found) throw new Error(`no row "${label}"`);
  return found;
}
const field = (hint: string) => screen.getByPlaceholderText(hint, { normalizer: (text) => text.trim() });

/**
 * The company name comes only from the profile request, so waiting for it means that the cloud has
 * answered before a test goes on.
 */
async function openProfile() {
  const email = await signInNewAccount(kit.cloud());
  const page = renderLoginRoad(<MyPage />);
  await waitFor(() => expect(row('Company Name')).toHaveTextContent('Sunrise Solar Installations'));
  return { email, page };
}

/**
 * Opens the editor from the row, replaces the old name and saves; the outcome is left for the
 * caller to wait for.
 */
async function editNickname(nickName: string) {
  const user = newUser();
  await user.click(row('Nickname'));
  const input = await screen.findByPlaceholderText(/Nickname/);
  await user.clear(input);
  await user.type(input, nickName);
  await user.click(screen.getByRole('button', { name: 'Save' }));
}

describe('the profile page', () => {
  it('shows the stored contact and the profile of the cloud', async () => {
    const { email } = await openProfile();
    // A new account has its e-mail address as its nickname, so both rows show the same text.
    expect(row('Nickname')).toHaveTextContent(email);
    expect(row('Email')).toHaveTextContent(email);
    expect(row('Company Code')).toHaveTextContent('205');
    // The installer's role key is none of the five the app translates.
    expect(row('User Type')).toHaveTextContent(/^User Type$/);
  });

  it('saves a new nickname with the whole profile, in key order, and keeps the new user information', async () => {
    const { email } = await openProfile();
    await editNickname('Anna');
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Update Success'));
    // The success toast comes before the stored information is refreshed, so the store needs a
    // wait of its own.
    await waitFor(() => expect(storedUser()['nickName']).toBe('Anna'));
    // Only nickName differs from the stored user; the other members are sent back unchanged. The
    // string comparison pins their order too.
    expect(saves()[0].bodyText).toBe(
      JSON.stringify({
        deptId: 205,
        userId: 1101,
        userName: email,
        nickName: 'Anna',
        userType: '02',
        email,
        phonenumber: '',
      }),
    );
    expect(row('Nickname')).toHaveTextContent('Anna');
  });

  it('keeps the edited nickname and the old information when the cloud refuses the save', async () => {
    kit.cloud().script('PUT /system/user/profile/updateProfile', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'Busy'),
    });
    const { email } = await openProfile();
    await editNickname('Anna');
    await waitFor(() => expect(QvToast.warning).toHaveBeenCalledWith('Update Failed'));
    // The page shows the new contact before it sends the save and does not take it back on a
    // refusal. The store still has the old name, because the refresh runs only after a success.
    expect(row('Nickname')).toHaveTextContent('Anna');
    expect(storedUser()['nickName']).toBe(email);
  });

  it('takes the new e-mail address and saves it, but not for a user without a nickname', async () => {
    await openProfile();
    // The first page was needed only to sign in. It is unmounted so that the second one reads the
    // changed store when it mounts.
    cleanup();
    const stored = SecureKv.getObject('userInfo')!;
    // The null is drawn as an empty nickname, which handleSave refuses.
    (stored['data'] as { user: Record<string, unknown> }).user['nickName'] = null;
    await SecureKv.putObject('userInfo', stored);
    renderLoginRoad(<MyPage />);
    const user = newUser();
    await user.click(row('Email'));
    await user.type(field('Password'), START_PASSWORD);
    await user.type(field('Email'), 'anna@new.example');
    await user.type(field('Verification Code'), '482913');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The row changes although nothing is saved, because the contact is set before the nickname
    // check. The form's own change request goes to another route and is not counted in saves.
    await waitFor(() => expect(row('Email')).toHaveTextContent('anna@new.example'));
    expect(QvToast.warning).toHaveBeenCalledWith('Nickname cannot be empty');
    expect(saves()).toEqual([]);
  });

  it('only warns the demo account that wants to edit the nickname', async () => {
    await openProfile();
    // The flag is set after the page was drawn, so the test holds only if it is read at the tap.
    await SpUtil.putBool('isDemo', true);
    await newUser().click(row('Nickname'));
    expect(QvToast.warning).toHaveBeenCalledWith('The demo plant does not support this operation');
    // Lets pending work finish, so that an editor opening late would be found by the next check.
    await act(async () => {});
    expect(within(document.body).queryByPlaceholderText(/Nickname/)).toBeNull();
  });
});
