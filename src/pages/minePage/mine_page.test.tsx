// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { SecureKv } from '../../base/secure_kv';
import { SpUtil } from '../../base/sp_util';
import { InstallerAlarmPage } from '../installerPages/installerAlarmPage/installer_alarm_page';
import { LoginPage } from '../loginPage/login_page';
import { withMinePagesKit } from './testing/mine_pages_kit';
import { requestsTo } from '../loginPage/testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../loginPage/testing/render_login_road';
import { MinePage } from './mine_page';
import { MyPage } from './myPage/my_page';
import { signInAs } from './testing/signed_in_account';

const kit = withMinePagesKit({});

/**
 * Only rows that act as buttons count. Label and value run together, so the theme row reads
 * "Switch ThemesLight Mode".
 */
const entryTexts = () =>
  [...document.querySelectorAll('section[aria-label="Me"] .qv-ink[role=button]')].map(
    (row) => row.textContent,
  );
const head = () => screen.getByTestId('mine-head');

/**
 * Signs in before rendering, so the page finds a stored user. The wait relies on "Demo" being part
 * of the shown name, so a user without such a name has to be rendered without this helper.
 */
async function openMine(account: { userName: string; password: string }) {
  await signInAs(kit.cloud(), account.userName, account.password);
  const page = renderLoginRoad(<MinePage />);
  await waitFor(() => expect(head()).toHaveTextContent(/Demo/));
  return page;
}

describe('the Me tab', () => {
  // Scripts the answer to the owner check. The parameter is `unknown` so that a case can also send
  // null, an answer that succeeds but carries no data.
  const onlyHomeEnergy = (data: unknown) =>
    kit
      .cloud()
      .script('GET /archive/plant/haveOnlyKelmoPlant', { kind: 'envelope', envelope: success(data) });

  // The third column is the scripted answer: undefined leaves the check unscripted, while null is
  // sent as an answer without data. The last column says whether the alarm entry must be there,
  // which is so only for the answer true.
  it.each([
    ['an installer', DEMO_INSTALLER, undefined, false],
    ['an owner whose plants are all home-energy plants', DEMO_OWNER, true, true],
    ['an owner with other plants too', DEMO_OWNER, false, false],
    ['an owner whose answer has no data', DEMO_OWNER, null, false],
  ])('lists for %s the alarm entry second or not at all', async (_, account, answer, alarm) => {
    if (answer !== undefined) onlyHomeEnergy(answer);
    await openMine(account);
    // The owner check's answer decides the entries, and without the entry they read the same before it.
    await waitFor(() =>
      expect(requestsTo(kit.cloud(), 'GET /archive/plant/haveOnlyKelmoPlant')).toHaveLength(
        account === DEMO_OWNER ? 1 : 0,
      ),
    );
    // The request is counted once it has been made, which can be before the page has used the
    // answer. Without this wait, a list that wrongly gains the entry later would still pass.
    await kit.idle();
    const entries = ['My Favorites', 'Settings', 'About', 'Switch ThemesLight Mode', 'Logout'];
    // Inserts at index 1 without removing anything, giving "My Favorites", "Alarm", "Settings" and
    // so on.
    if (alarm) entries.splice(1, 0, 'Alarm');
    await waitFor(() => expect(entryTexts()).toEqual(entries));
  });

  // The owner check is not scripted here, so these cases rely on the fake cloud's own answer for
  // the demo owner to make the alarm entry appear.
  it.each([
    ['no stored plant', undefined, undefined],
    ['the stored current plant', '{"plantId":10001,"plantName":"Demo Home"}', 10001],
  ])("opens the plant's alarms with %s", async (_, plantInfo, plantId) => {
    // Stored before the page is rendered, so the plant is there however early it is read.
    if (plantInfo) await SpUtil.putString('plantInfo', plantInfo);
    const page = await openMine(DEMO_OWNER);
    await newUser().click(await screen.findByRole('button', { name: 'Alarm' }));
    // The alarm page's code loads with its first showing.
    await waitFor(() => expect(page.pageTypes()).toEqual([MinePage, InstallerAlarmPage]));
    const alarmPage = page.navigator.routes[1].page!;
    // Only these props are compared. The plant id is the number 10001 from the stored text, or
    // undefined when no plant is stored.
    expect(alarmPage.props).toMatchObject({ type: '02', plantId, isTab: false });
  });

  it('shows "--" for a stored user without name or e-mail, and no alarm entry', async () => {
    // Written straight to the store without a sign-in, because the demo accounts have names. The
    // request awaited below shows that this user sets off the owner check.
    await SecureKv.putObject('userInfo', { code: 'ZQT-0000', data: { user: { userType: '01' } } });
    onlyHomeEnergy(false);
    renderLoginRoad(<MinePage />);
    await waitFor(() => expect(head()).toHaveTextContent('--›--'));
    await waitFor(() =>
      expect(requestsTo(kit.cloud(), 'GET /archive/plant/haveOnlyKelmoPlant')).toHaveLength(1),
    );
    await kit.idle();
    expect(entryTexts()).not.toContain('Alarm');
  });

  it('flips the theme, stores it and names the other mode', async () => {
    await openMine(DEMO_INSTALLER);
    await newUser().click(screen.getByRole('button', { name: /Switch Themes/ }));
    await waitFor(() => expect(entryTexts()).toContain('Switch ThemesDark Mode'));
    // The new label shows that the page followed the change, and the stored value that the choice
    // was saved.
    expect(SpUtil.getString('themeMode')).toBe('light');
  });

  // Runs both ways back in one test: the system back must leave the old name in the head, and the
  // arrow must bring in the new one.
  it('reads the head again when the profile closes by its back arrow, not by the system back', async () => {
    const page = await openMine(DEMO_INSTALLER);
    // Changes the nickname in the store behind the page's back, so the head can show it only by
    // reading the store again.
    const renamed = async (nickName: string) => {
      const stored = SecureKv.getObject('userInfo')!;
      (stored['data'] as { user: Record<string, unknown> }).user['nickName'] = nickName;
      await SecureKv.putObject('userInfo', stored);
    };
    const user = newUser();
    await user.click(head());
    await waitFor(() => expect(page.pageTypes()).toEqual([MinePage, MyPage]));
    await renamed('Gesture');
    await act(async () => void page.navigator.handleSystemBack());
    await waitFor(() => expect(page.pageTypes()).toEqual([MinePage]));
    // The store already says "Gesture", so the old name proves that the system back caused no new
    // read.
    expect(head()).toHaveTextContent('Demo Installer');

    await user.click(head());
    await waitFor(() => expect(page.pageTypes()).toEqual([MinePage, MyPage]));
    await renamed('Arrow');
    // Searched for inside the profile's own region, so the arrow tapped is certainly the one of
    // that page.
    await user.click(
      within(screen.getByRole('region', { name: 'My' })).getByRole('button', { name: 'Go Back' }),
    );
    await waitFor(() => expect(head()).toHaveTextContent('Arrow'));
  });
});

describe('the log-out', () => {
  const logoutDialog = () => screen.findByRole('dialog', { name: 'Tips' });

  const confirmLogout = async () => {
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await logoutDialog()).getByRole('button', { name: 'Confirm' }));
  };
  // Fills the entries the log-out has to sort out, so that an undefined value afterwards means it
  // was removed and not that it was never there.
  const storeSessionSecrets = async () => {
    await SecureKv.putString('refreshUsername', DEMO_INSTALLER.userName);
    await SecureKv.putString('refreshPassword', DEMO_INSTALLER.password);
    await SecureKv.putString('password', DEMO_INSTALLER.password);
  };
  const expectSignedOut = () => {
    expect(['token', 'refreshUsername', 'refreshPassword'].map((key) => SecureKv.getString(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // "Remember Password" keeps the password for the next log-in.
    expect(SecureKv.getString('password')).toBe(DEMO_INSTALLER.password);
  };

  // A refusal by the cloud must not keep the user signed in: the local session ends all the same,
  // and the message "Busy" is shown once.
  it('signs out on the phone when the cloud refuses, and shows the refusal', async () => {
    kit.cloud().script('DELETE /auth/logout', { kind: 'envelope', envelope: failure('ZQT-0500', 'Busy') });
    const page = await openMine(DEMO_INSTALLER);
    // Read before the log-out, which removes it; the request's header is compared with it at the
    // end.
    const token = SecureKv.getString('token');
    await storeSessionSecrets();
    await confirmLogout();
    // The log-in page stands alone on the stack, so there is no signed-in page left to go back to.
    await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
    await waitFor(() => expect(kit.toasts()).toEqual(['Busy']));
    expectSignedOut();
    // The log-out went out under the session it ends.
    const [logout] = requestsTo(kit.cloud(), 'DELETE /auth/logout');
    // The old token in the header proves that the request was built before the session was
    // cleared; the other order would send it without one.
    expect(logout?.headers['authorization']).toBe(`Bearer ${token}`);
  });

  it('signs out on the phone when the cloud cannot be reached, and says so', async () => {
    const page = await openMine(DEMO_INSTALLER);
    await storeSessionSecrets();
    // Replaced only after the page has opened, since signing in and loading need a working fetch.
    // A browser's fetch also rejects with a TypeError when the network fails.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await confirmLogout();
    await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
    await waitFor(() => expect(kit.toasts()).toEqual(['Network request failed, please try again later']));
    expectSignedOut();
  });

  it('leaves the session alone when Cancel closes the dialog', async () => {
    const page = await openMine(DEMO_INSTALLER);
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await logoutDialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(page.pageTypes()).toEqual([MinePage]);
    // Any token with a visible character will do; what matters is that it was neither removed nor
    // blanked.
    expect(SecureKv.getString('token')).toMatch(/\S/);
    expect(requestsTo(kit.cloud(), 'DELETE /auth/logout')).toEqual([]);
  });

  // The remembered account name goes with the token, while the stored user data stays. The account
  // is put in first, so its absence at the end is the work of the log-out.
  it('ends on the log-in page alone, without the session, keeping the stored user', async () => {
    await SpUtil.putString('account', DEMO_INSTALLER.userName);
    const page = await openMine(DEMO_INSTALLER);
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(within(await logoutDialog()).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(page.pageTypes()).toEqual([LoginPage]));
    expect(SecureKv.getString('token')).toBeUndefined();
    expect(SpUtil.getString('account')).toBeUndefined();
    expect(SecureKv.getObject('userInfo')).toBeDefined();
  });
});
