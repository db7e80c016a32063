// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { systemPermissionsPort } from '@/platform/permissions/system_permissions';
import { MemorySystemPermissions } from '@/platform/permissions/system_memory';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { SettingPagePush } from './setting_page_push';
import { withSettingsPageKit } from './testing/settings_page_kit';

const kit = withSettingsPageKit(DEMO_INSTALLER);
let permissions: MemorySystemPermissions;
/**
 * The bodies of the save requests so far; an empty list means that nothing was sent.
 */
const savedSchemes = () =>
  requestsTo(kit.cloud(), 'POST /analysis/subscribe/updateSubscribeScheme').map(
    (request) => request.body as Record<string, unknown>,
  );

beforeEach(() => {
  // A new port for each test, so the list of requested permissions starts empty.
  permissions = new MemorySystemPermissions();
  systemPermissionsPort.set(permissions);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The page over a first page, its scheme read and shown: the switch stands off until the answer
 * comes, so a check or a tap before it would meet the empty page.
 */
async function openPage() {
  const loads = () => requestsTo(kit.cloud(), 'GET /analysis/subscribe/getSubscribeScheme').length;
  // Counted from the present number because one test opens the page twice: the second opening
  // waits for the count to go from 1 to 2.
  const before = loads();
  // The page lies over another one so that closing it has somewhere to return to: two routes mean
  // open, one means closed.
  const page = renderLoginRoad(<p>settings</p>);
  act(() => void page.navigator.push(<SettingPagePush />));
  await waitFor(() => expect(loads()).toBe(before + 1));
  await act(() => kit.idle());
  await screen.findByRole('switch');
  return page;
}

const master = () => screen.getByRole('switch');
const save = () => newUser().click(screen.getByRole('button', { name: 'Save' }));

describe('the alarm notification settings', () => {
  it('shows the app-push scheme without the recipient row and sends it back whole, then closes', async () => {
    const page = await openPage();
    expect(master()).toBeChecked();
    expect(await screen.findByText('Urgent,Important')).toBeVisible();
    expect(screen.getByText('App Notification')).toBeVisible();
    expect(screen.getByText(/^Medium frequency/)).toBeVisible();
    expect(screen.getByText('Grid over-voltage')).toBeVisible();
    expect(screen.queryByText('Recipient Email')).toBeNull();
    await save();
    // One route left means that the settings page closed itself after the save.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(1));
    // Levels and methods were edited as lists and go back as the cloud's own text forms, such as
    // "01,02". The recipients are sent as well, although their row was hidden with e-mail push
    // off.
    expect(savedSchemes()).toEqual([
      expect.objectContaining({
        alarmLevel: '01,02',
        pushType: '02',
        enableAppPush: 'Y',
        enableEmailPush: 'N',
        email: [
          { schemeId: null, email: 'demo.installer@example.com', order: null },
          { schemeId: null, email: 'office@sunrise-solar.example.com', order: null },
        ],
        ignoreAlarmDetail: [{ alarmId: '116', alarmName: 'Grid over-voltage' }],
      }),
    ]);
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
  });

  it('refuses to save notifications without a level, which the cloud would keep as they were', async () => {
    await openPage();
    await newUser().click(await screen.findByText('Urgent,Important'));
    // Both levels were chosen, so these two taps take them away and leave none.
    await newUser().click(screen.getByText('Urgent'));
    await newUser().click(screen.getByText('Important'));
    await newUser().click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await save();
    // The check returns before the request, so there is no save and no success message.
    expect(QvToast.warning).toHaveBeenCalledWith('Level cannot be empty');
    expect(savedSchemes()).toEqual([]);
    expect(QvToast.success).not.toHaveBeenCalled();
  });

  it('switched off, hides the rows and sends both flags "N" with the rest as it was', async () => {
    await openPage();
    await newUser().click(master());
    expect(screen.queryByText('Level')).toBeNull();
    await save();
    await waitFor(() => expect(savedSchemes()).toHaveLength(1));
    // The rows disappear from the page, but their choices stay in its state and go back unchanged.
    expect(savedSchemes()[0]).toMatchObject({
      enableAppPush: 'N',
      enableEmailPush: 'N',
      alarmLevel: '01,02',
      pushType: '02',
      ignoreAlarm: '116',
    });
    // Switching off passes an empty list of methods, which ends before the permission is asked
    // for.
    expect(permissions.requested).toEqual([]);
  });

  it('switched on, chooses both methods, lists the recipients and asks for the notification permission', async () => {
    // Both flags are "N", so the page opens switched off and the tap below is what turns
    // notifications on.
    kit.cloud().script('GET /analysis/subscribe/getSubscribeScheme', {
      kind: 'envelope',
      envelope: success({ id: '5', enableAppPush: 'N', enableEmailPush: 'N', email: [] }),
    });
    await openPage();
    expect(master()).not.toBeChecked();
    await newUser().click(master());
    expect(await screen.findByText('Email Notification,App Notification')).toBeVisible();
    expect(screen.getAllByText('Recipient Email').length).toBeGreaterThan(0);
    // App notification is among the methods the switch chose, and that is what leads to the
    // permission request.
    await waitFor(() => expect(permissions.requested).toEqual(['notification']));
  });

  it('adds only an address that passes the e-mail check', async () => {
    // The Add button belongs to the recipient row, which needs e-mail push on. The level is needed
    // too, because the final save is refused without one.
    kit.cloud().script('GET /analysis/subscribe/getSubscribeScheme', {
      kind: 'envelope',
      envelope: success({ id: '5', alarmLevel: '03', enableAppPush: 'N', enableEmailPush: 'Y', email: [] }),
    });
    await openPage();
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    const field = await screen.findByRole('textbox');
    await user.type(field, 'not-an-address');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // A refused address leaves the edit page open, so the same field can be cleared and filled
    // again.
    expect(await screen.findByText('Please enter a valid Email')).toBeVisible();
    await user.clear(field);
    await user.type(field, 'ops@example.com');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('ops@example.com')).toBeVisible();
    // The Save taps above belong to the edit page and only add the address to the choices. This
    // one is the settings page's own and sends the first request.
    await save();
    await waitFor(() => expect(savedSchemes()).toHaveLength(1));
    expect(savedSchemes()[0]['email']).toEqual([{ schemeId: null, email: 'ops@example.com', order: null }]);
  });

  it('removes a suppressed alarm only for the save: leaving without it keeps the alarm suppressed', async () => {
    const page = await openPage();
    const user = newUser();
    // Suppressed alarms are listed below the recipients, so the last Delete button belongs to an
    // alarm whether or not recipients are shown.
    await user.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(await screen.findByText('Are you sure you want to delete it?')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText('Grid over-voltage')).toBeNull());
    // Leaves without saving. The second opening reads the scheme from the cloud again, where the
    // alarm is still suppressed.
    act(() => page.navigator.pop());
    await openPage();
    expect(await screen.findByText('Grid over-voltage')).toBeVisible();
    expect(savedSchemes()).toEqual([]);
  });

  it('stays open with the choices after a refused save', async () => {
    kit.cloud().script('POST /analysis/subscribe/updateSubscribeScheme', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'refused'),
    });
    const page = await openPage();
    await newUser().click(master());
    await save();
    await waitFor(() => expect(kit.toasts()).toEqual(['refused']));
    // The page goes back only after an accepted save, so both routes remain and the switch keeps
    // the user's change.
    expect(page.navigator.routes).toHaveLength(2);
    expect(master()).not.toBeChecked();
  });
});
