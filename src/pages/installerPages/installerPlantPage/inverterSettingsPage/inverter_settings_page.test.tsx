// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '../../../../../test/fake-cloud/account_routes';
import { REMOTE_INVERTER, scriptNextTask } from '../../../../../test/fake-cloud/remote_param_routes';
import { SettingDeviceType } from '../../../../api/device/setting_device_type';
import { loadEnglish } from '../../../../widget/testing/render_kit';
import { withLoginRoadKit } from '../../../loginPage/testing/login_road_kit';
import { renderLoginRoad } from '../../../loginPage/testing/render_login_road';
import { InverterSettingsPage } from './inverter_settings_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
beforeAll(loadEnglish);
afterEach(cleanup);

const paths = () => kit.cloud().requests.map((request) => request.path);
const level = () => within(screen.getAllByRole('region', { name: 'Parameter Settings' }).at(-1)!);

describe('InverterSettingsPage', () => {
  it('reads a level once and shows it again from the holder without a request', async () => {
    scriptNextTask([{ status: '03' }]);
    scriptNextTask([{ status: '03' }]);
    const view = renderLoginRoad(
      <InverterSettingsPage sn={REMOTE_INVERTER} parentId="0" deviceType={SettingDeviceType.inverter} />,
    );
    await screen.findByText('Grid settings');
    await waitFor(
      () => expect(paths().filter((path) => path.includes('querySendResultList'))).toHaveLength(1),
      {
        timeout: 6000,
      },
    );
    fireEvent.click(screen.getByText('Grid settings'));
    await waitFor(() => expect(level().getByText('Active power limit')).toBeInTheDocument());
    await waitFor(
      () => expect(paths().filter((path) => path.includes('querySendResultList'))).toHaveLength(2),
      {
        timeout: 6000,
      },
    );
    act(() => view.navigator.pop());
    kit.cloud().requests.length = 0;
    fireEvent.click(screen.getByText('Grid settings'));
    await waitFor(() => expect(level().getByText('Active power limit')).toBeInTheDocument());
    // Rows follow the display condition: the count point shows only in mode "4".
    expect(level().getByText('Count point')).toBeInTheDocument();
    expect(paths()).toEqual([]);
  }, 20_000);
});
