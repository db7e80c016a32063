/*
 * Checks which accounts and inverters get the remote upgrade in the action sheet. Each scene signs
 * in one account through the kit, loads the user info and the inverter's real-time data by the
 * app's own API calls, and hands both to the app's option builder. The serial VR5K24030001 appears
 * under all three accounts, so its differing results come from the account alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadInverterRealTimeInfoBySnV1 } from '../../src/api/device/device';
import { apiGetUserInfo } from '../../src/api/login/login';
import { userAccessOf } from '../../src/api/model/user/user_gates';
import { UserInfoEntity } from '../../src/api/model/user/user_info_model';
import { S } from '../../src/generated/l10n';
import { inverterActionOptions } from '../../src/pages/ownerPages/devicePage/inverterPage/widget/inverter_action_options';
import { Locale } from '../../src/base/l10n_locale';
import { DEMO_INSTALLER, RANK_INSTALLER, STAFF_INSTALLER } from './account_routes';
import { loadedValue, withCloudTestKit, type DemoAccount } from './fixtures/endpoint_table';

beforeAll(() => S.load(new Locale('en')));

/** Whether the inverter's action sheet offers the remote upgrade, as the app decides it from the cloud's answers. */
async function offersUpgrade(sn: string): Promise<boolean> {
  const access = userAccessOf(UserInfoEntity.fromJson(loadedValue(await apiGetUserInfo())));
  const data = loadedValue(await loadInverterRealTimeInfoBySnV1({ sn })).data;
  // Both flags stay false in every scene, so only the account's access and the loaded data can
  // change the result.
  const options = inverterActionOptions(access, {
    realTimeData: data!,
    realTimeUpdating: false,
    hideParameterSettings: false,
  });
  return options.some((option) => option.value === 'upgrade');
}

// One scene per rule of the entry: the demo fleet's inverters run in the normal mode, so it shows.
describe.each<[string, DemoAccount, [string, boolean, string][]]>([
  [
    'the demo installer, an upgrader',
    DEMO_INSTALLER,
    [
      ['VR5K24030001', true, 'in the normal mode'],
      ['VR50K2402017', true, 'in the normal mode'],
      ['VR30K2401088', false, 'in a special mode'],
    ],
  ],
  ['the service staff of department 100', STAFF_INSTALLER, [['VR5K24030001', true, 'in the normal mode']]],
  [
    'an installer neither of department 100 nor an upgrader',
    RANK_INSTALLER,
    [['VR5K24030001', false, 'in the normal mode']],
  ],
])('as %s', (_who, account, scenes) => {
  // Called in the describe body, so each account's group sets up its own kit before its scenes
  // run.
  withCloudTestKit(account);

  // The third value of a scene only completes the title.
  it.each(scenes)('the inverter %s offers the upgrade: %s (%s)', async (sn, offered) => {
    expect(await offersUpgrade(sn)).toBe(offered);
  });
});
