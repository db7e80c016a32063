// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { SecureKv } from '@/base/secure_kv';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { SettingsPage } from './settings_page';
import { SettingsPageTimeZone } from './settings_page_time_zone';
import { withSettingsPageKit } from './testing/settings_page_kit';

const kit = withSettingsPageKit();
/**
 * Asks for the request log anew on each call, so a test sees what has been sent up to that moment.
 */
const saves = () => requestsTo(kit.cloud(), 'POST /system/user/profile/updateOtherSetting');

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const dstSwitch = () => screen.findByRole('switch');

/**
 * Waits for both of the page's loads, which run independently: the zone name and the switch state.
 * A click before the switch has loaded would ask to turn it on instead of off, and a save before
 * the zone is known would open the zone page instead.
 */
async function openWithZoneShown() {
  const page = renderLoginRoad(<SettingsPage />);
  await screen.findByText('(UTC+01:00) Berlin');
  // The switch starts off and turns on once the settings read has answered, so a checked switch
  // proves that read is done.
  await waitFor(async () => expect(await dstSwitch()).toBeChecked());
  return page;
}

/**
 * Stores the fixture's user envelope with only the time zone replaced. Call it before rendering,
 * because the page reads the stored zone once, when it mounts.
 */
async function keepStoredZone(timeZone: string | null) {
  const envelope = JSON.parse(await readFixtureText('system_user_get_info.json'));
  envelope.data.settings.timeZone = timeZone;
  await SecureKv.putObject('userInfo', envelope);
}

describe('the settings page', () => {
  it('lists daylight saving first for an owner on the international site, then the four entries', async () => {
    await openWithZoneShown();
    const labels = ['Daylight Saving Time', 'Language', 'Time Zone', 'Alarm Notification', 'Start the APP'];
    const text = document.body.textContent ?? '';
    const positions = labels.map((label) => text.indexOf(label));
    // A missing label gives -1, which could still pass the order check below, as in -1, 5, 9.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The copy matters: `sort` works in place, so sorting `positions` itself would compare the
    // array with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(screen.getByText('English')).toBeVisible();
  });

  it('lists no daylight-saving row off the international site', async () => {
    // The site has to be set before the render, since the page decides once, on mount, whether it
    // shows the row.
    await kit.openPreferences({ serverSite: 'china' });
    renderLoginRoad(<SettingsPage />);
    expect(await screen.findByText('(UTC+01:00) Berlin')).toBeVisible();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The page saves only when the dialog's result is exactly `true`, so Cancel, which closes with
  // `false`, and a dismissal through the barrier end the same way.
  it.each([
    ['its Cancel button', () => newUser().click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside it', () => newUser().click(screen.getByTestId('modal-barrier'))],
  ])('changes nothing when the daylight-saving dialog is closed by %s', async (_by, close) => {
    await openWithZoneShown();
    await newUser().click(await dstSwitch());
    expect(await screen.findByText('Whether to disable the DST switch')).toBeVisible();
    await close();
    await waitFor(() => expect(screen.queryByText('Whether to disable the DST switch')).toBeNull());
    expect(await dstSwitch()).toBeChecked();
    expect(saves()).toEqual([]);
  });

  it('saves the switch with the shown zone offset, then shows it and refreshes the user information', async () => {
    await openWithZoneShown();
    const user = newUser();
    await user.click(await dstSwitch());
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(async () => expect(await dstSwitch()).not.toBeChecked());
    // The switch was on, so the change asks for "N", and "+01:00" comes from the shown name
    // "(UTC+01:00) Berlin". Both attributes travel in one request.
    expect(saves().map((request) => request.bodyText)).toEqual([
      '[{"attr":"enableDST","value":"N"},{"attr":"timeZone","value":"+01:00"}]',
    ]);
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
    // The refresh starts only after the switch has been set, so it needs a wait of its own.
    await waitFor(() => expect(requestsTo(kit.cloud(), 'GET /system/user/getInfo')).toHaveLength(1));
  });

  // With "+14:00" stored no name matches and the shown name stays empty, so the offset sent is the
  // stored one.
  it('saves the stored offset that no zone name contains', async () => {
    await keepStoredZone('+14:00');
    renderLoginRoad(<SettingsPage />);
    const user = newUser();
    await waitFor(async () => expect(await dstSwitch()).toBeChecked());
    await user.click(await dstSwitch());
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].bodyText).toBe(
      '[{"attr":"enableDST","value":"N"},{"attr":"timeZone","value":"+14:00"}]',
    );
  });

  // Neither a shown name nor a stored zone gives an offset, so confirming opens the zone page on
  // top of the settings page.
  it('sends nothing without any zone and lets the user pick one with the new switch value', async () => {
    await keepStoredZone(null);
    const page = renderLoginRoad(<SettingsPage />);
    const user = newUser();
    await waitFor(async () => expect(await dstSwitch()).toBeChecked());
    await user.click(await dstSwitch());
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(page.pageTypes()).toEqual([SettingsPage, SettingsPageTimeZone]));
    // The prop is the value just confirmed, not the switch's current state, which is still on.
    expect(page.navigator.routes.at(-1)?.page?.props).toEqual({ dstEnabled: false });
    expect(saves()).toEqual([]);
  });

  it('keeps the switch after a refused save', async () => {
    kit.cloud().script('POST /system/user/profile/updateOtherSetting', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0500', msg: 'refused' },
    });
    await openWithZoneShown();
    const user = newUser();
    await user.click(await dstSwitch());
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    // The toast shows that the refusal has arrived; without this wait the two checks below could
    // pass before the save was answered.
    await waitFor(() => expect(kit.toasts()).toEqual(['refused']));
    expect(await dstSwitch()).toBeChecked();
    expect(QvToast.success).not.toHaveBeenCalled();
  });
});
