// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '../../../../../test/fake-cloud/account_routes';
import { REMOTE_INVERTER, scriptNextTask } from '../../../../../test/fake-cloud/remote_param_routes';
import { SettingDeviceType } from '../../../../api/device/setting_device_type';
import { ParamsSettingProvider } from '../../../../provider/params_setting_provider';
import { loadEnglish } from '../../../../widget/testing/render_kit';
import { withLoginRoadKit } from '../../../loginPage/testing/login_road_kit';
import { renderLoginRoad } from '../../../loginPage/testing/render_login_road';
import { InverterSettingsPage } from './inverter_settings_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
beforeAll(loadEnglish);
afterEach(cleanup);

const paths = () => kit.cloud().requests.map((request) => request.path);
// Each test counts only its own requests.
beforeEach(() => {
  kit.cloud().requests.length = 0;
});

const level = () => within(screen.getAllByRole('region', { name: 'Parameter Settings' }).at(-1)!);

describe('InverterSettingsPage', () => {
  it('reads a level once and shows it again from the holder without a request', async () => {
    scriptNextTask([{ status: '03' }]);
    scriptNextTask([{ status: '03' }]);
    const view = renderLoginRoad(
      <InverterSettingsPage sn={REMOTE_INVERTER} parentId="0" deviceType={SettingDeviceType.inverter} />,
    );
    await screen.findByText('Grid settings');
    await waitFor(() =>
      expect(paths().filter((path) => path.includes('querySendResultList'))).toHaveLength(1),
    );
    fireEvent.click(screen.getByText('Grid settings'));
    await waitFor(() => expect(level().getByText('Active power limit')).toBeInTheDocument());
    await waitFor(() =>
      expect(paths().filter((path) => path.includes('querySendResultList'))).toHaveLength(2),
    );
    act(() => view.navigator.pop());
    kit.cloud().requests.length = 0;
    fireEvent.click(screen.getByText('Grid settings'));
    await waitFor(() => expect(level().getByText('Active power limit')).toBeInTheDocument());
    // Rows follow the display condition: the count point shows only in mode "4".
    expect(level().getByText('Count point')).toBeInTheDocument();
    expect(paths()).toEqual([]);
  });

  it("opens a row's description from its tips icon without opening the row's editor", async () => {
    scriptNextTask([{ status: '03' }]);
    renderLoginRoad(
      <InverterSettingsPage sn={REMOTE_INVERTER} parentId="0" deviceType={SettingDeviceType.inverter} />,
    );
    const workMode = (await screen.findByText('Work mode')).closest<HTMLElement>('[role="button"]')!;
    fireEvent.click(await within(workMode).findByRole('button', { name: 'Tips' }));
    const tips = await screen.findByRole('dialog', { name: 'Tips' });
    expect(tips).toHaveTextContent('Choose how the inverter shares solar, battery and grid power.');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    fireEvent.click(within(tips).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tips' })).not.toBeInTheDocument());
    // Of the top level only the work mode and the alarm mask points have a description: menus have
    // no point, and a switch's point and bit are no point number.
    const tipped = screen
      .getAllByRole('button', { name: 'Tips' })
      .map((icon) => icon.parentElement?.textContent);
    expect(tipped).toEqual(['Work mode', 'Alarm mask']);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The level's read task ends before the next test counts its own polls.
    await waitFor(() =>
      expect(paths().filter((path) => path.includes('querySendResultList'))).toHaveLength(1),
    );
  });

  it('"Set" without an edit and held settings send nothing; leaving level "444" with confirmation undoes them', async () => {
    scriptNextTask([{ status: '03' }]);
    scriptNextTask([{ status: '03' }]);
    const view = renderLoginRoad(
      <InverterSettingsPage sn={REMOTE_INVERTER} parentId="0" deviceType={SettingDeviceType.inverter} />,
    );
    const holder = view.navigator.context.holders.read(ParamsSettingProvider);
    holder.reset();
    const polls = () => paths().filter((path) => path.includes('querySendResultList')).length;
    await waitFor(() => expect(polls()).toBe(1));
    fireEvent.click(await screen.findByText('Time of use'));
    await waitFor(() => expect(polls()).toBe(2));
    const rowWith = (text: string) =>
      level()
        .getAllByRole('button')
        .find((row) => row.textContent?.includes(text))!;
    await waitFor(() => expect(rowWith('2000 W')).toBeDefined());

    const sends = () => paths().filter((path) => path.includes('parameterSendV1')).length;
    const sentBefore = sends();
    // "Set" before any edit sends nothing (counted at the end).
    fireEvent.click(level().getByText('Set', { exact: true }));
    // A held setting under period 450, then the first period set to what the dialog offers.
    fireEvent.click(rowWith('2000 W'));
    const field = await screen.findByRole('textbox');
    fireEvent.change(field, { target: { value: '2500' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rowWith('2500 W')).toBeDefined());
    fireEvent.click(rowWith('Period 445'));
    const picker = await screen.findByRole('dialog');
    fireEvent.click(within(picker).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(rowWith('Period 455').textContent).toContain('00:00 - 00:00'));

    fireEvent.click(level().getByRole('button', { name: 'Go Back' }));
    const question = await screen.findByRole('dialog', { name: 'Tips' });
    fireEvent.click(within(question).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));

    const periods = holder.paramsMap.get('444')!.map((item) => item.defaultValue);
    const setting = holder.paramsMap.get('450')!.find((item) => item.id === '451')!;
    expect(periods).toEqual(['00:00', '06:00', '12:00', '18:00']);
    expect([setting.defaultValue, setting.dataItemValue]).toEqual(['2000', null]);
    expect(sends()).toBe(sentBefore);
  });
});
