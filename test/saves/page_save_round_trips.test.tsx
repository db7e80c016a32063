// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { loadedValue, withCloudTestKit } from '../fake-cloud/fixtures/endpoint_table';
import { renderInNavigator } from '../test_navigator';
import { apiGetFindInverterBySnForView } from '../../src/api/device/device';
import { apiGetUserInfo, apiGetUserProfile } from '../../src/api/login/login';
import { InverterCurveData } from '../../src/api/model/inverter/inverter_curve_model';
import { apiGetInvertersList } from '../../src/api/plant/plant';
import { isJsonObject, jsonMember, type JsonObject } from '../../src/base/json_value';
import { SecureKv } from '../../src/base/secure_kv';
import { requestsTo } from '../../src/pages/loginPage/testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../../src/pages/loginPage/testing/render_login_road';
import { withMinePagesKit } from '../../src/pages/minePage/testing/mine_pages_kit';
import { signInNewAccount } from '../../src/pages/minePage/testing/signed_in_account';
import { MyPage } from '../../src/pages/minePage/myPage/my_page';
import { realTimeOf } from '../../src/pages/ownerPages/devicePage/inverterPage/testing/real_time_records';
import { PanelInverter } from '../../src/pages/ownerPages/devicePage/inverterPage/widget/panel_inverter';
import { QvToast } from '../../src/widget/baseUI/qv_toast';
import { loadEnglish } from '../../src/widget/testing/render_kit';

// The saves whose bodies their pages build inline: typed on the rendered page against the fake
// cloud, then read back through every answer that shows the value.

vi.mock(
  '../../src/widget/baseUI/echarts/echarts_parts',
  async () => (await import('../../src/widget/testing/fake_echarts')).fakeEChartsParts,
);

// Types a new name on a rendered page, saves it to the fake cloud, and reads it back through the
// API calls that other screens use. The two groups each set up their own kit, one for the whole
// profile page and one for the inverter panel on its own. In both, the test waits for a sign that
// the save has finished before it reads back, since an earlier read could still return the old
// name.
afterEach(cleanup);

describe("the profile page's nickname", () => {
  const kit = withMinePagesKit({});

  // Looks the row up anew on each call, by the start of its text. Before the page has loaded it
  // gives undefined despite the `!`, which is why the test waits for it to be defined.
  const nicknameRow = () =>
    [...document.querySelectorAll<HTMLElement>('section[aria-label="My"] .qv-ink')].find((row) =>
      row.textContent?.startsWith('Nickname'),
    )!;

  it('shows the nickname typed in the profile, the user information and the kept user', async () => {
    // The account must be signed in before the page renders, as the page shows that user's
    // profile.
    await signInNewAccount(kit.cloud());
    renderLoginRoad(<MyPage />);
    await waitFor(() => expect(nicknameRow()).toBeDefined());
    const user = newUser();
    await user.click(nicknameRow());
    const input = await screen.findByPlaceholderText(/Nickname/);
    await user.clear(input);
    // The spaces at both ends are deliberate: every answer below must hold the text exactly as
    // typed, untrimmed.
    await user.type(input, ' Anna-Lee 2 ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith('Update Success'));
    expect(requestsTo(kit.cloud(), 'PUT /system/user/profile/updateProfile')).toHaveLength(1);

    // The page keeps the user it reads again after the toast: wait for that read to be kept.
    const keptNickname = () =>
      (SecureKv.getObject('userInfo')?.['data'] as { user: JsonObject } | undefined)?.user['nickName'];
    await waitFor(() => expect(keptNickname()).toBe(' Anna-Lee 2 '));
    // This answer has no model type here, so its members are read step by step. If `data` is not
    // an object, the value becomes undefined and the comparison below fails.
    const data = jsonMember(loadedValue(await apiGetUserInfo()), 'data');
    expect([
      loadedValue(await apiGetUserProfile())?.data?.nickName,
      isJsonObject(data) ? jsonMember(jsonMember(data, 'user') as JsonObject, 'nickName') : undefined,
    ]).toEqual([' Anna-Lee 2 ', ' Anna-Lee 2 ']);
  });
});

describe("the inverter panel's name", () => {
  withCloudTestKit(DEMO_INSTALLER);
  beforeAll(loadEnglish);
  const SN = 'VR50K2402017';

  it('shows the name typed in the inverter list and the inverter detail', async () => {
    // The inverter comes from the cloud, so the panel starts with the name stored there and the
    // test need not repeat it.
    const inverter = loadedValue(await apiGetFindInverterBySnForView(SN));
    // The panel calls this after a rename; the test waits for that single call before it asks the
    // cloud again.
    const onRenamed = vi.fn();
    renderInNavigator(
      <PanelInverter
        inverter={inverter}
        realTime={realTimeOf({})}
        dayCurve={new InverterCurveData()}
        barData={[]}
        onDateChange={() => {}}
        reportType="01"
        userType="00"
        onRenamed={onRenamed}
      />,
    );
    fireEvent.click(screen.getByText(inverter.inverterName!));
    const field = await screen.findByDisplayValue(inverter.inverterName!);
    await userEvent.clear(field);
    await userEvent.type(field, 'Barn roof 2');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onRenamed).toHaveBeenCalledTimes(1));

    // The large page size is meant to bring the whole list in one answer. If the inverter is not
    // in it, the name is undefined and the comparison fails.
    const listed = loadedValue(await apiGetInvertersList({ pageSize: 999, pageNum: 1, folderId: [] }));
    expect([
      listed.rows?.find((row) => row.sn === SN)?.inverterName,
      loadedValue(await apiGetFindInverterBySnForView(SN)).inverterName,
    ]).toEqual(['Barn roof 2', 'Barn roof 2']);
  });
});
