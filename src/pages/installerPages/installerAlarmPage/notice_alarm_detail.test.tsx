// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import type { JsonObject } from '@/base/json_value';
import { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { S } from '@/generated/l10n';
import { loadedPageOf } from '@/navigator/route_table';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { InverterPage } from '../../ownerPages/devicePage/inverterPage/inverter_page';
import { PlantDetailHomePage } from '../installerPlantPage/plantDetails/plantDetailHomePage/plant_detail_home_page';
import { NoticeAlarmDetail } from './notice_alarm_detail';

const kit = withLoginRoadKit(DEMO_INSTALLER);
/**
 * Path and raw body are joined into one text, so a comparison also covers the order of the body's
 * keys and whether a null is written out.
 */
const posts = () =>
  kit
    .cloud()
    .requests.filter((request) => request.method === 'POST')
    .map((request) => `${request.path} ${request.bodyText}`);

/**
 * Status "01" and aid 113 together show both the suggestion and the one-click button. Each test
 * changes only the fields it is about.
 */
const UNHANDLED: JsonObject = {
  pname: 'Riverside Farm',
  pid: 10002,
  sn: 'VR50K2402017',
  aname: 'Grid voltage out of range',
  level: '01',
  code: 'F113',
  dt: '2026-12-20 11:42:05',
  status: '01',
  suggestion: 'Check the grid voltage.',
  aid: 113,
};

beforeEach(async () => {
  await S.load(new Locale('en'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The row is built by fromJson, so nulls and odd codes go through the same parsing as a cloud
 * answer.
 */
function openDetail(json: JsonObject) {
  return renderLoginRoad(<NoticeAlarmDetail row={MessagesEntityRow.fromJson(json)} />);
}

/**
 * Gives null when the button is absent, which the tests for other alarms rely on.
 */
const oneClickButton = () => screen.queryByRole('button', { name: S.current.oneClickSetup });

/**
 * The button only opens a question; the request is sent after its confirm button is pressed.
 */
async function confirmOneClick() {
  fireEvent.click(oneClickButton()!);
  const dialog = await screen.findByRole('dialog', { name: S.current.common_tips });
  expect(dialog).toHaveTextContent(S.current.oneClickTips);
  fireEvent.click(within(dialog).getByRole('button', { name: S.current.common_confirm }));
}

describe('the one-click setting', () => {
  // One kind from each set: 113 is a wide-range kind and 9995 an over-voltage kind, and the set
  // alone decides the path.
  it.each([
    [113, '/analysis/inverterParam/oneKeyWideRangeSettingsSend'],
    [9995, '/analysis/inverterParam/oneKeyWideRangeOverVoltaSettingsSend'],
  ])('of aid %d goes to %s with the stored registration', async (aid, path) => {
    // The registration is read from the preferences at the moment of sending, so it has to be
    // stored before the confirmation.
    await kit.openPreferences({ registrationID: '1a0018970a' });
    openDetail({ ...UNHANDLED, aid });
    expect(screen.getByText('Check the grid voltage.')).toBeInTheDocument();
    await confirmOneClick();
    await waitFor(() => expect(QvToast.success).toHaveBeenCalledWith(S.current.sendSuccess));
    expect(posts()).toEqual([`${path} {"sn":"VR50K2402017","registrationId":"1a0018970a"}`]);
  });

  it('is sent with a null registration when none is stored', async () => {
    openDetail(UNHANDLED);
    await confirmOneClick();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The key must be present with null; an undefined value would be dropped from the JSON text
    // altogether.
    expect(posts()[0]).toMatch(/"registrationId":null}$/);
  });

  // A refusal makes the call give a false result, not throw, so the page shows neither its success
  // nor its failure toast. The single toast counted comes from elsewhere.
  it('tells nothing of its own when the cloud refuses the device', async () => {
    openDetail({ ...UNHANDLED, sn: 'VR-OTHER' });
    await confirmOneClick();
    await waitFor(() => expect(kit.toasts()).toHaveLength(1));
    expect(QvToast.success).not.toHaveBeenCalled();
  });

  // The last column tells whether the suggestion is still shown. Another kind loses only the
  // button, while another status loses the suggestion and the button with it. Status codes match
  // exactly, so "1" does not count as "01".
  it.each([
    ['an unhandled alarm of another kind', { aid: 110 }, true],
    ['an unhandled alarm of aid 124', { aid: 124 }, true],
    ['an unhandled alarm without kind', { aid: null }, true],
    ['a handled alarm', { status: '02' }, false],
    ['a restored alarm', { status: '03' }, false],
    ['a status of 1', { status: '1' }, false],
    ['an alarm without status', { status: null }, false],
  ])('is not offered for %s', (_, change, suggestion) => {
    openDetail({ ...UNHANDLED, ...change });
    expect(oneClickButton()).toBeNull();
    expect(screen.queryByText('Check the grid voltage.') !== null).toBe(suggestion);
  });

  it('is sent for the demo account as for any other', async () => {
    await kit.openPreferences({ isDemo: 'true' });
    openDetail(UNHANDLED);
    await confirmOneClick();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(QvToast.warning).not.toHaveBeenCalled();
  });
});

describe('the links', () => {
  it("opens the plant's overview over the detail, by the plant the cloud gives", async () => {
    const view = openDetail(UNHANDLED);
    fireEvent.click(screen.getByText('Riverside Farm'));
    await waitFor(() =>
      expect(view.pageTypes()).toEqual([NoticeAlarmDetail, loadedPageOf(PlantDetailHomePage)]),
    );
    // The plant lookup is the only request: the detail draws its row without asking the cloud.
    expect(kit.cloud().requests.map((request) => request.path)).toEqual([
      '/archive/plant/findPlantArchiveById/10002',
    ]);
    // Index 0 is the detail, so index 1 is the page opened over it.
    expect(view.navigator.routes[1].page?.props).toMatchObject({
      params: { title: 'Riverside Farm', plantId: 10002 },
      isRoot: false,
      withBackScope: true,
    });
  });

  it('opens the inverter', async () => {
    const view = openDetail(UNHANDLED);
    fireEvent.click(screen.getByText('VR50K2402017'));
    await waitFor(() => expect(view.pageTypes()).toEqual([NoticeAlarmDetail, InverterPage]));
  });

  // A plant id unknown to the cloud costs one lookup and opens nothing; a missing id or serial
  // number does not even ask.
  it('stays on the detail for a plant the cloud does not give, and without plant or device', async () => {
    const view = openDetail({ ...UNHANDLED, pid: 424242 });
    fireEvent.click(screen.getByText('Riverside Farm'));
    // Nothing visible marks a page that stays shut, so the test waits for pending work to finish
    // before checking.
    await act(() => kit.idle());
    expect(kit.cloud().requests).toHaveLength(1);
    // Removes the first detail, so that its plant name is not found a second time beside that of
    // the next one.
    cleanup();
    const bare = openDetail({ ...UNHANDLED, pid: null, sn: null });
    fireEvent.click(screen.getByText('Riverside Farm'));
    fireEvent.click(screen.getAllByText('--')[0]);
    await act(() => kit.idle());
    expect(view.pageTypes()).toEqual([NoticeAlarmDetail]);
    expect(bare.pageTypes()).toEqual([NoticeAlarmDetail]);
    // Still the one lookup from the first detail: the taps on the bare alarm sent none.
    expect(kit.cloud().requests).toHaveLength(1);
  });
});
