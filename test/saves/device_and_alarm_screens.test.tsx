// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { TabInstallerNavigator } from '../../src/navigator/tab_installer_navigator';
import { requestsTo } from '../../src/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../src/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../../src/pages/loginPage/testing/render_login_road';
import { RankPage } from '../../src/pages/installerPages/installerHomePage/rankPage/rank_page';
import { InstallerAlarmPage } from '../../src/pages/installerPages/installerAlarmPage/installer_alarm_page';
import { PlantInfoPage } from '../../src/pages/installerPages/installerPlantPage/plantDetails/plant_info_page';
import { DataLoggerDetailPage } from '../../src/pages/installerPages/installerPlantPage/dataLoggerDetailPage/data_logger_detail_page';
import { PlantDevicePage } from '../../src/pages/installerPages/installerPlantPage/plantDetails/plant_device_page';
import { InverterPage } from '../../src/pages/ownerPages/devicePage/inverterPage/inverter_page';
import { loadOpenPlantDetail } from '../../src/provider/open_plant_detail';
import { CloudCacheProvider } from '../../src/provider/cloud_cache_provider';
import { PlantDetailDraft } from '../../src/provider/plant_detail_draft';
import { QvToast } from '../../src/widget/baseUI/qv_toast';
import { loadEnglish } from '../../src/widget/testing/render_kit';
import { loadPages } from '../test_navigator';

// A device's rename, a plant's rename and an alarm's deletion reach the other screens that show them
// and were loaded before: the lists kept beneath the page that saved, with no reload by hand.

vi.mock(
  '../../src/widget/baseUI/echarts/echarts_parts',
  async () => (await import('../../src/widget/testing/fake_echarts')).fakeEChartsParts,
);

// Runs the installer's screens against the fake cloud and checks that a save made on one page
// shows on the pages kept beneath it. Each test loads the lower screen first and waits for its
// content, then pushes the page that saves and makes the change there. The lower screen is then
// read either while still covered or after a pop. The order matters: a screen that loaded only
// after the save would show the new value anyway and prove nothing. Requests and success toasts
// are counted before and after, to tell this save's effects from earlier ones.
afterEach(cleanup);

const kit = withLoginRoadKit(DEMO_INSTALLER);
beforeAll(loadEnglish);
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Turns a plant name read off an alarm card into the id that the pages ask for. The tests find the
 * name by searching these keys, so a plant whose alarm can come first in the list must be listed
 * here; otherwise the search yields undefined.
 */
const PLANTS: Record<string, number> = {
  'Demo Home': 10001,
  'Riverside Farm': 10002,
  'Hilltop School': 10003,
};
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Takes the last route page in the document, which is the one pushed last. It gives the element as
 * of the call: keep the result to go on reading a page once another covers it, and call it again
 * after a pop to get the page that has come to the top.
 */
const topPage = () => screen.getAllByTestId('route-page').at(-1)!;
const listRows = () => screen.getAllByTestId('plant-list-row');
/**
 * Unlike `listRows`, this gives an empty array when nothing is listed, so the check after a
 * deletion also works on a list that has become empty.
 */
const alarmCards = () => screen.queryAllByTestId('slidable-content');

/**
 * Mounts the tab navigator with the preferences set first, so that the first render already finds
 * the user type. The returned view carries the navigator through which the tests push and pop
 * pages.
 */
async function openInstaller() {
  await kit.openPreferences({ userType: '02' });
  const view = renderLoginRoad(<TabInstallerNavigator />);
  await loadPages();
  return view;
}

/** Types `value` over `shown` in the edit page that `open` pushes, as the kit's edit row opens it, and saves. */
async function saveField(open: () => void, shown: string, value: string): Promise<void> {
  const user = newUser();
  open();
  // The field is found by its current value, so `shown` must be the exact text it holds, and a
  // single field on screen may hold it.
  const field = await screen.findByDisplayValue(shown);
  await user.clear(field);
  await user.type(field, value);
  await user.click(screen.getByRole('button', { name: 'Save' }));
}

const DEVICES_OF_PLANT = 'GET /archive/inverter/getInverterByPlant/10001';

/**
 * The number of success toasts so far. Tests read it just before a save and wait for one more, so
 * a toast from an earlier step cannot pass for this one. `vi.mocked` only changes the type, so the
 * toast must already be a mock by then.
 */
const successes = () => vi.mocked(QvToast.success).mock.calls.length;

describe('saves that other screens show', () => {
  it("shows an inverter renamed on its page there and in the plants tab's inverter list beneath", async () => {
    const view = await openInstaller();
    fireEvent.click(tab('Plants'));
    await loadPages();
    // The kind sheet opens from the filter bar once the plant list has shown.
    await waitFor(() => expect(listRows().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: /Plant/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Inverter' }));
    await waitFor(() => expect(listRows().some((row) => row.textContent?.includes('Barn'))).toBe(true));

    // `void` drops what `push` returns, so `act` gets no promise to wait for and ends as soon as
    // the push is rendered.
    act(() => void view.navigator.push(<InverterPage sn="VR50K2402017" />));
    await loadPages();
    // Kept before the edit page opens, so that the later lookups stay within the inverter page.
    const page = topPage();
    await waitFor(() => expect(within(page).getByText('Barn')).toBeDefined());
    await saveField(() => fireEvent.click(within(page).getByText('Barn')), 'Barn', 'Barn east');
    await waitFor(() =>
      expect(requestsTo(kit.cloud(), 'PUT /archive/inverter/updateInverterName')).toHaveLength(1),
    );

    // The page loads its inverter again, and shows the name the cloud now holds.
    await waitFor(() => expect(within(page).getByText('Barn east')).toBeDefined());
    act(() => view.navigator.pop());
    // The full new name is needed here: the row matched 'Barn' before the rename, and 'Barn east'
    // would match that as well.
    await waitFor(() => expect(listRows().some((row) => row.textContent?.includes('Barn east'))).toBe(true));
    // No login was requested, so the new name did not come from signing in again.
    expect(requestsTo(kit.cloud(), 'POST /auth/login')).toEqual([]);
  });

  it("shows an inverter renamed on its page in the plant's devices tab beneath, at once", async () => {
    const view = await openInstaller();
    act(
      () =>
        void view.navigator.push(
          <PlantDevicePage params={{ plantId: 10001, title: 'Demo Home' }} onBack={() => {}} />,
        ),
    );
    // Taken while the devices tab is on top; once the inverter page is pushed, `topPage()` would
    // give that page instead.
    const devices = topPage();
    await waitFor(() => expect(within(devices).getByText('Roof west')).toBeDefined());
    // The baseline is read after the first load has shown its rows, so that only the reload caused
    // by the save adds to it.
    const listed = requestsTo(kit.cloud(), DEVICES_OF_PLANT).length;

    act(() => void view.navigator.push(<InverterPage sn="VR5K24030001" />));
    await loadPages();
    const page = topPage();
    await waitFor(() => expect(within(page).getByText('Roof west')).toBeDefined());
    await saveField(() => fireEvent.click(within(page).getByText('Roof west')), 'Roof west', 'Roof east');

    // The tab beneath loads its list again while the inverter page still shows.
    await waitFor(() => expect(within(devices).getByText('Roof east')).toBeDefined());
    // Exactly one more request: with 1 before the save there must be 2 now, so both a missing and
    // a doubled reload fail.
    expect(requestsTo(kit.cloud(), DEVICES_OF_PLANT)).toHaveLength(listed + 1);
    expect(within(devices).queryByText('Roof west')).toBeNull();
    act(() => view.navigator.pop());
    // There is no wait after the pop, as the name must already be there when the tab comes back
    // into view.
    expect(within(devices).getByText('Roof east')).toBeDefined();
    expect(requestsTo(kit.cloud(), 'POST /auth/login')).toEqual([]);
  });

  it("shows a data logger renamed on its page in the plant's devices tab beneath, at once", async () => {
    const view = await openInstaller();
    act(
      () =>
        void view.navigator.push(
          <PlantDevicePage params={{ plantId: 10001, title: 'Demo Home' }} onBack={() => {}} />,
        ),
    );
    const devices = topPage();
    await waitFor(() => expect(within(devices).getByText('Demo Home logger')).toBeDefined());

    act(() => void view.navigator.push(<DataLoggerDetailPage collectorSn="VL4G24030001" />));
    const page = topPage();
    await waitFor(() => expect(within(page).getByText('Demo Home logger')).toBeDefined());
    await saveField(
      () => fireEvent.click(within(page).getByText('Demo Home logger')),
      'Demo Home logger',
      'Roof logger',
    );

    // Nothing is popped in this test: the tab is read while the logger page still covers it, and
    // then the logger page itself.
    await waitFor(() => expect(within(devices).getByText('Roof logger')).toBeDefined());
    await waitFor(() => expect(within(page).getByText('Roof logger')).toBeDefined());
  });

  it('shows a renamed plant on the ranking and the alarm list kept beneath its edit', async () => {
    const view = await openInstaller();
    fireEvent.click(tab('Events'));
    await loadPages();
    await waitFor(() => expect(alarmCards().length).toBeGreaterThan(0));
    // The first card decides which plant is renamed, so the test does not depend on the order in
    // which the alarms come.
    const named = Object.keys(PLANTS).find((name) => alarmCards()[0].textContent?.includes(name))!;
    // With 'Demo Home' on the first card this gives 'Demo Home II'. The old name is part of the
    // new one, so only a check for the new name can tell them apart.
    const renamed = `${named} II`;

    act(() => void view.navigator.push(<RankPage efficiencyType="01" />));
    await waitFor(() => expect(screen.getAllByTestId('rank-row-01').length).toBeGreaterThan(0));
    expect(topPage()).toHaveTextContent(named);

    const { holders } = view.navigator.context;
    // The info page is given a title but no id. The id goes in here, and the load is awaited
    // before the page is pushed.
    await loadOpenPlantDetail(
      holders.read(CloudCacheProvider).cache,
      holders.read(PlantDetailDraft),
      PLANTS[named],
    );
    act(() => void view.navigator.push(<PlantInfoPage params={{ title: named }} onBack={() => {}} />));
    const saved = successes();
    await saveField(
      () => fireEvent.click(screen.getByRole('button', { name: /^(\* )?Plant Name/ })),
      named,
      renamed,
    );
    await waitFor(() => expect(successes()).toBe(saved + 1));
    act(() => view.navigator.pop());

    // `topPage()` is called anew on each try, so after this first pop it reads the ranking; the
    // second pop uncovers the alarm list.
    await waitFor(() => expect(topPage()).toHaveTextContent(renamed));
    act(() => view.navigator.pop());
    await waitFor(() => expect(alarmCards()[0]).toHaveTextContent(renamed));
  });

  it("takes a deleted alarm out of the events tab's list when deleted from its plant's alarms", async () => {
    const view = await openInstaller();
    fireEvent.click(tab('Events'));
    await loadPages();
    await waitFor(() => expect(alarmCards().length).toBeGreaterThan(0));
    const first = alarmCards()[0].textContent;
    const named = Object.keys(PLANTS).find((name) => first?.includes(name))!;
    const shownBefore = alarmCards().length;

    act(
      () =>
        void view.navigator.push(
          <InstallerAlarmPage type="02" plantId={PLANTS[named]} isTab={false} title={named} />,
        ),
    );
    const page = topPage();
    await waitFor(() => expect(within(page).queryAllByTestId('slidable-content').length).toBeGreaterThan(0));
    // The card's parent is taken because the Delete button is looked up within it. Its whole text
    // identifies the alarm later, when the cards of the events tab are compared by their parents'
    // text in the same way.
    const row = within(page).getAllByTestId('slidable-content')[0].parentElement!;
    const deleted = row.textContent;
    fireEvent.click(within(row).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Tips' });
    // Counted with the dialog open but before Confirm, which is the step that deletes.
    const saved = successes();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(successes()).toBe(saved + 1));
    act(() => view.navigator.pop());

    // On an array, `toContain` compares whole entries, so a card fails the check only if its full
    // text equals that of the deleted row.
    await waitFor(() =>
      expect(alarmCards().map((card) => card.parentElement!.textContent)).not.toContain(deleted),
    );
    expect(alarmCards().length).toBeLessThanOrEqual(shownBefore);
  });
});
