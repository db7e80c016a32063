/*
 * Runs the app's own settings and subscription calls against the fake cloud, and checks both the
 * exact body sent and what the cloud answers afterwards. Each test reads the starting state, saves
 * a change as the owner, then reads again, so the order of the steps matters. A last read as the
 * installer shows that the owner's save stayed with the owner's account.
 */
import { describe, expect, it } from 'vitest';
import { apiGetGetOtherSetting, apiGetUserInfo, apiPostUpdateSetting } from '../../src/api/login/login';
import { apiGetSubscribeScheme, apiPostSubscribeScheme } from '../../src/api/messages/messages';
import { dstSettingsBody } from '../../src/pages/minePage/settingsPage/time_zone_settings';
import { choicesOf, schemeWith } from '../../src/pages/minePage/settingsPage/subscribe_scheme_choices';
import { DEMO_INSTALLER, DEMO_OWNER } from './account_routes';
import { loadedValue, withCloudTestKit } from './fixtures/endpoint_table';
import { API_PREFIX } from './server';

// The owner signs in before each test; the installer's answers come over a token of his own.
const kit = withCloudTestKit(DEMO_OWNER);

/**
 * Signs in afresh on each call and uses plain fetch, so the app's own session stays the owner's.
 * The path goes without the API prefix, no body is sent with it, and only the envelope's data
 * comes back.
 */
async function asInstaller(method: string, path: string) {
  const call = async (route: string, init: RequestInit) =>
    (await fetch(kit.cloud().origin + API_PREFIX + route, init)).json() as Promise<{ data: unknown }>;
  const login = await call('/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: DEMO_INSTALLER.userName, password: DEMO_INSTALLER.password }),
  });
  const token = (login.data as { access_token: string }).access_token;
  return (await call(path, { method, headers: { Authorization: `Bearer ${token}` } })).data;
}

const settingsOf = async () =>
  Object.fromEntries(
    loadedValue(await apiGetGetOtherSetting()).map((setting) => [setting.attr, setting.value]),
  );
/**
 * Reads the zone through the user information route, not the one it was saved by, so it shows that
 * both draw on the same saved value.
 */
const storedZone = async () =>
  (loadedValue(await apiGetUserInfo())['data'] as { settings: { timeZone: string } }).settings.timeZone;

describe('the settings routes of the fake cloud', () => {
  it('keeps a saved daylight-saving switch and zone for the account, and shows the zone in its user information', async () => {
    expect(await settingsOf()).toEqual({ enableDST: 'Y', timeZone: '+01:00' });
    expect(await apiPostUpdateSetting(dstSettingsBody(false, '+05:45'))).toBe(true);
    // Compared as text, so the order of entries and keys counts too.
    expect(kit.lastSentBody()).toBe(
      '[{"attr":"enableDST","value":"N"},{"attr":"timeZone","value":"+05:45"}]',
    );
    expect(await settingsOf()).toEqual({ enableDST: 'N', timeZone: '+05:45' });
    expect(await storedZone()).toBe('+05:45');

    // Saved settings are kept by user name; the installer has saved none, so the fixture's values
    // come back.
    const installerSettings = (await asInstaller('GET', '/system/user/profile/getOtherSetting')) as {
      attr: string;
      value: string;
    }[];
    expect(installerSettings.map(({ attr, value }) => [attr, value])).toEqual([
      ['enableDST', 'Y'],
      ['timeZone', '+01:00'],
    ]);
  });

  it('gives the owner the demo scheme as his own and keeps the whole scheme as saved, in key order', async () => {
    const loaded = loadedValue(await apiGetSubscribeScheme());
    // The cloud puts the asking account's user id, as a string, and type over those of the
    // fixture.
    expect([loaded?.userId, loaded?.userType]).toEqual(['1201', '01']);
    const choices = choicesOf(loaded);
    choices.levels = ['03'];
    choices.addresses = ['ops@example.com'];
    expect(await apiPostSubscribeScheme(schemeWith(loaded, choices))).toBe(true);
    // The one chosen level appears twice, as a list and as text.
    expect(kit.lastSentBody()).toBe(
      '{"id":"1736981","userId":"1201","userType":"01","deptId":205,"pushType":"02","alarmLevelList":["03"],' +
        '"alarmLevel":"03","enable":"Y","lang":"en_US","email":[{"schemeId":null,"email":"ops@example.com","order":null}],' +
        '"enableAppPush":"Y","enableEmailPush":"N","ignoreAlarm":"116",' +
        '"ignoreAlarmDetail":[{"alarmId":"116","alarmName":"Grid over-voltage"}],"regions":null,"plantRegions":null}',
    );
    const reread = loadedValue(await apiGetSubscribeScheme());
    expect([reread?.alarmLevel, reread?.email?.map((element) => element.email)]).toEqual([
      '03',
      ['ops@example.com'],
    ]);
    // Still the fixture's levels, as the owner's "03" was stored under the owner's name alone.
    expect(
      ((await asInstaller('GET', '/analysis/subscribe/getSubscribeScheme')) as { alarmLevel: string })
        .alarmLevel,
    ).toBe('01,02');
  });
});
