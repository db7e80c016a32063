// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failure } from '@test/fake-cloud/envelope';
import { appKitHost } from '@/app/app_kit_host';
import { TabOwnerNavigator } from '@/navigator/tab_owner_navigator';
import { DBUtil } from '@/device/db_util';
import { SpUtil } from '@/base/sp_util';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { SettingsPageTimeZone } from './settings_page_time_zone';
import { markedRow, withSettingsPageKit } from './testing/settings_page_kit';

const kit = withSettingsPageKit();
const saves = () => requestsTo(kit.cloud(), 'POST /system/user/profile/updateOtherSetting');
/**
 * Reads of the user information; the page causes one when it refreshes after an accepted save.
 */
const infoReads = () => requestsTo(kit.cloud(), 'GET /system/user/getInfo');

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const zone = (name: string) => screen.findByText(name);

describe('the time-zone page in settings mode', () => {
  // Only `true` sends "Y". An absent switch value counts as off, so the third row sends "N" just
  // as `false` does.
  it.each([
    ['the settings page with the switch on', true, 'Y'],
    ['the settings page with the switch off', false, 'N'],
    ['the cloud client on "ZQT-0600"', undefined, 'N'],
  ])('opened by %s saves the tapped zone with its daylight saving and goes home', async (_by, dst, sent) => {
    const page = renderLoginRoad(<SettingsPageTimeZone dstEnabled={dst} />);
    // The mark is set last, after the dictionary and the stored zone have been read, so the page
    // has finished loading here.
    await waitFor(() => expect(markedRow()).toBe('(UTC+01:00) Berlin'));
    await newUser().click(await zone('(UTC+05:45) Kathmandu'));
    // Going home leaves no settings page on the stack, only the home navigator.
    await waitFor(() => expect(page.pageTypes()).toEqual([TabOwnerNavigator]));
    // The offset is cut out of the tapped name: "(UTC+05:45) Kathmandu" gives "+05:45".
    expect(saves().map((request) => request.bodyText)).toEqual([
      `[{"attr":"enableDST","value":"${sent}"},{"attr":"timeZone","value":"+05:45"}]`,
    ]);
    expect(QvToast.success).toHaveBeenCalledWith('Update Success');
    // No wait is needed, because the page finishes the refresh before it goes home.
    expect(infoReads()).toHaveLength(1);
  });

  it('stays after a refused save, without refreshing the user information', async () => {
    kit.cloud().script('POST /system/user/profile/updateOtherSetting', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'refused'),
    });
    const page = renderLoginRoad(<SettingsPageTimeZone />);
    await newUser().click(await zone('(UTC+04:00) Dubai'));
    // The refusal's toast marks the end of the save, so the checks below do not run too early.
    await waitFor(() => expect(kit.toasts()).toEqual(['refused']));
    expect(saves()).toHaveLength(1);
    expect(QvToast.success).not.toHaveBeenCalled();
    expect(infoReads()).toEqual([]);
    expect(page.pageTypes()).toEqual([SettingsPageTimeZone]);
  });
});

describe('the time-zone page in select mode', () => {
  // Opens the page over a placeholder, so there is a page to return to. The push settles only when
  // the zone page closes, which is why its promise goes back wrapped in an object: returned bare,
  // it would make `await openSelect()` wait for that close.
  async function openSelect(currentTimeZone?: string) {
    const page = renderLoginRoad(<p>plant form</p>);
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to `act`, which would otherwise wait for the
    // page to close.
    act(() => {
      result = page.navigator.push(<SettingsPageTimeZone selectMode currentTimeZone={currentTimeZone} />);
    });
    return { page, result: () => result };
  }

  // In this mode the tap closes the page with the name and its offset, "-03:30" here, before any
  // code that saves is reached.
  it('hands the tapped zone back and saves nothing', async () => {
    const { result } = await openSelect('+01:00');
    await newUser().click(await zone('(UTC-03:30) Newfoundland'));
    expect(await result()).toEqual({ zoneName: '(UTC-03:30) Newfoundland', zoneOffset: '-03:30' });
    expect(saves()).toEqual([]);
  });

  // The opener's zone wins when a name contains it. No name contains "+14:00", so the mark falls
  // back to the user's stored "+01:00".
  it.each([
    ['the given zone', '+05:30', '(UTC+05:30) New Delhi'],
    ["the user's stored zone when no name contains the given one", '+14:00', '(UTC+01:00) Berlin'],
  ])('marks %s', async (_case, given, marked) => {
    await openSelect(given);
    await waitFor(() => expect(markedRow()).toBe(marked));
  });

  it("is what the form's time-zone item opens through the app", async () => {
    const page = renderLoginRoad(<p>plant form</p>);
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = appKitHost.pickTimeZone(page.navigator.context);
    });
    await newUser().click(await zone('(UTC+00:00) London'));
    expect(await picked).toEqual({ zoneName: '(UTC+00:00) London', zoneOffset: '+00:00' });
  });

  // Popping passes no value, so the opener gets undefined and can tell leaving from picking.
  it('hands nothing back when left by its back arrow', async () => {
    const { page, result } = await openSelect();
    await zone('(UTC+01:00) Berlin');
    act(() => page.navigator.pop());
    expect(await result()).toBeUndefined();
  });
});

// "Local time" yields no offset, and the handler returns before it looks at the mode, so both
// modes behave alike.
it.each([false, true])(
  'does nothing for a zone name without an offset (select mode %s)',
  async (selectMode) => {
    // Replaces the dictionary so that it holds a name without an offset next to a normal one.
    vi.spyOn(DBUtil, 'getDict').mockResolvedValue(['Local time', '(UTC+01:00) Berlin']);
    const page = renderLoginRoad(<SettingsPageTimeZone selectMode={selectMode} />);
    await newUser().click(await zone('Local time'));
    // Lets work started by the tap settle first; otherwise an empty request list could just mean
    // that nothing had been sent yet.
    await act(() => kit.idle());
    expect(saves()).toEqual([]);
    expect(page.pageTypes()).toEqual([SettingsPageTimeZone]);
  },
);

// The demo check wraps the whole tap handler, so it applies before the modes part. Despite its
// name, `executeIfDemo` does not run the callback for the demo account but shows the warning.
it.each([false, true])(
  'lets the demo account neither save nor pick a zone (select mode %s)',
  async (selectMode) => {
    await SpUtil.putBool('isDemo', true);
    const page = renderLoginRoad(<SettingsPageTimeZone selectMode={selectMode} />);
    await newUser().click(await zone('(UTC+04:00) Dubai'));
    expect(QvToast.warning).toHaveBeenCalledWith('The demo plant does not support this operation');
    expect(saves()).toEqual([]);
    expect(page.pageTypes()).toEqual([SettingsPageTimeZone]);
  },
);
