// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { DEMO_FOLDER_ID } from '@test/fake-cloud/favorite_routes';
import { S } from '@/generated/l10n';
import { loadedPageOf } from '@/navigator/route_table';
import { TabPlantNavigator } from '@/navigator/tab_plant_navigator';
import { PlantLiveFeed } from '@/provider/plant_live_feed';
import { Locale } from '@/base/l10n_locale';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { InverterPage } from '../../ownerPages/devicePage/inverterPage/inverter_page';
import { FavoriteDetailPage } from './favorite_detail_page';
import { pagesAsked, pull, rowAction } from './testing/favorite_page_kit';

const kit = withLoginRoadKit(FLEET_INSTALLER);
const PLANTS = `GET /archive/favorite/item/plant/${DEMO_FOLDER_ID}`;
const INVERTERS = `GET /archive/favorite/item/inverter/${DEMO_FOLDER_ID}`;
const REMOVE = 'POST /archive/favorite/item/remove';
/** The first page of the folder's inverters: those of its first plants, in plant order. */
const FIRST_TEN_INVERTERS = [
  'VR5K24030001',
  'VR50K2402017',
  'VR30K2401088',
  ...Array.from({ length: 7 }, (_, index) => `VR10K2506000${index + 1}`),
];

// The tests find controls by their English words, such as Delete, Tips and Confirm, so the texts
// must be loaded before a page is drawn.
beforeEach(async () => {
  await S.load(new Locale('en'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The titles of the rows shown, in order. */
const shownTitles = () =>
  screen.queryAllByTestId('slidable-content').map((row) => row.querySelector('span')?.textContent ?? '');

/**
 * Returns once a plant of the first page is drawn. Tests can therefore count on one finished plant
 * request, which is why their expected page lists begin with '1'.
 */
async function openDemoFolder() {
  const view = renderLoginRoad(<FavoriteDetailPage name="Regional plants" id={DEMO_FOLDER_ID} />);
  await screen.findByText('Demo Home');
  return view;
}

/**
 * Goes the way a user does: the row's action, the confirmation, then a wait until the name has
 * left the page. The wait matters, as the row goes only after the cloud has answered.
 */
async function removeRow(name: string) {
  const user = newUser();
  await user.click(rowAction(name, 'Delete'));
  await user.click(
    within(screen.getByRole('dialog', { name: 'Tips' })).getByRole('button', { name: 'Confirm' }),
  );
  await waitFor(() => expect(screen.queryByText(name)).toBeNull());
}

describe('a folder of twelve plants', () => {
  it('shows the first ten, then all twelve after a pull-up, and offers no further page', async () => {
    await openDemoFolder();
    expect(screen.getByText('Regional plants')).toBeInTheDocument();
    expect(shownTitles()).toHaveLength(10);
    expect(screen.getByText('3 Hill Street, Opole')).toBeInTheDocument();
    // The first page was full with ten rows, so a pull-up asks for page 2. That brings the last
    // two, and a page shorter than ten ends the list.
    await pull('up');
    await screen.findByText('Quarry Offices');
    expect(shownTitles()).toHaveLength(12);
    await pull('up');
    // Lets any request the last pull-up might have started come to rest; without this the check
    // below could pass simply by being too early.
    await act(() => kit.idle());
    expect(pagesAsked(kit.cloud(), PLANTS)).toEqual(['1', '2']);
    expect(requestsTo(kit.cloud(), PLANTS)[0].queryList).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);
  });

  it('takes a removed plant away without a fetch, and the pull-ups that follow show the other eleven once', async () => {
    await openDemoFolder();
    await removeRow('Hilltop School');
    // The plant's id goes out as a bare number with target type 1; the inverter test below expects
    // type 2 and a quoted serial number.
    expect(requestsTo(kit.cloud(), REMOVE).map((request) => request.bodyText)).toEqual([
      `{"folderId":${DEMO_FOLDER_ID},"targetType":1,"targetId":10003}`,
    ]);
    // Still the one request from opening the folder: the row was dropped locally, leaving nine of
    // the ten.
    expect(pagesAsked(kit.cloud(), PLANTS)).toEqual(['1']);
    expect(shownTitles()).toHaveLength(9);

    // With one plant gone, the cloud's rows have moved up by one, so asking for page 2 now would
    // skip Station Car Park. Page 1 is asked again and brings it as its tenth row; page 2 then
    // holds just Quarry Offices. That gives 9 + 1 + 1 = 11.
    await pull('up');
    await screen.findByText('Station Car Park');
    await pull('up');
    await screen.findByText('Quarry Offices');
    expect(pagesAsked(kit.cloud(), PLANTS)).toEqual(['1', '1', '2']);
    const titles = shownTitles();
    expect(titles).toHaveLength(11);
    // Page 1 came twice, so nine of its rows arrived again; the set's size shows that none of them
    // was added a second time.
    expect(new Set(titles).size).toBe(11);
    expect(titles).not.toContain('Hilltop School');
    await pull('up');
    await act(() => kit.idle());
    expect(pagesAsked(kit.cloud(), PLANTS)).toEqual(['1', '1', '2']);
  });

  it('keeps the row when the cloud refuses the removal', async () => {
    await openDemoFolder();
    // Scripts a refusal for the removal, so the page gets an answer, but one that must not take
    // the row away.
    kit.cloud().script(REMOVE, { kind: 'envelope', envelope: failure('ZQT-0500', 'Busy') });
    const user = newUser();
    await user.click(rowAction('Demo Home', 'Delete'));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Tips' })).getByRole('button', { name: 'Confirm' }),
    );
    // The row stays until the answer too: the refusal's toast says it has come.
    await waitFor(() => expect(kit.toasts()).toEqual(['Busy']));
    // Shows that the removal was really sent, so the row stayed because of the refusal and not
    // because nothing happened.
    expect(requestsTo(kit.cloud(), REMOVE)).toHaveLength(1);
    expect(screen.getByText('Demo Home')).toBeInTheDocument();
    expect(shownTitles()).toHaveLength(10);
  });
});

describe('the inverter tab', () => {
  it('empties the list at once and loads page 1 of the inverters; back on plants, page 1 of the plants', async () => {
    await openDemoFolder();
    const user = newUser();
    // Holds the answer back, so that the moment between the tap and the new rows can be looked at;
    // released below.
    const inverters = kit.cloud().hold(INVERTERS);
    await user.click(screen.getByRole('tab', { name: 'Inverter' }));
    expect(shownTitles()).toEqual([]);
    inverters.release();
    await screen.findByText('VR5K24030001');
    expect(shownTitles()).toEqual(FIRST_TEN_INVERTERS);
    // The titles are all serial numbers here, so the one match is the plant line under an
    // inverter; the plant row of that name has gone.
    expect(screen.getAllByText('Riverside Farm')).toHaveLength(1);

    await user.click(screen.getByRole('tab', { name: 'Plant' }));
    await screen.findByText('Demo Home');
    expect(pagesAsked(kit.cloud(), INVERTERS)).toEqual(['1']);
    // Coming back to the plants fetches page 1 a second time, as the rows of a tab are not kept
    // when it is left.
    expect(pagesAsked(kit.cloud(), PLANTS)).toEqual(['1', '1']);
  });

  it('removes an inverter by its serial number as text', async () => {
    await openDemoFolder();
    const user = newUser();
    await user.click(screen.getByRole('tab', { name: 'Inverter' }));
    await screen.findByText('VR50K2402017');
    await removeRow('VR50K2402017');
    expect(requestsTo(kit.cloud(), REMOVE).map((request) => request.bodyText)).toEqual([
      `{"folderId":${DEMO_FOLDER_ID},"targetType":2,"targetId":"VR50K2402017"}`,
    ]);
    expect(shownTitles()).toEqual(FIRST_TEN_INVERTERS.filter((sn) => sn !== 'VR50K2402017'));
  });

  it('shows the empty placeholder on both tabs of an empty folder', async () => {
    renderLoginRoad(<FavoriteDetailPage name="Spare inverters" id={33} />);
    expect(await screen.findByText('No data yet')).toBeInTheDocument();
    await newUser().click(screen.getByRole('tab', { name: 'Inverter' }));
    // The placeholder is already there before the answer, so the test first waits for the request
    // itself.
    await waitFor(() =>
      expect(requestsTo(kit.cloud(), 'GET /archive/favorite/item/inverter/33')).toHaveLength(1),
    );
    // The tab is empty while it loads too: the settled traffic says the answer was empty.
    await act(() => kit.idle());
    expect(screen.getByText('No data yet')).toBeInTheDocument();
  });
});

describe('opening a favourite', () => {
  it("opens a plant's shell above the page, its live refresh stopped, and comes back to the list as it was", async () => {
    const { pageTypes, navigator } = await openDemoFolder();
    const live = navigator.context.holders.read(PlantLiveFeed);
    // A long period and several rounds keep the feed on for the whole test unless opening the
    // plant stops it.
    live.start({ reload: () => {}, periodMs: 60_000, times: 6, isShown: () => true });
    await newUser().click(screen.getByText('Riverside Farm'));
    await waitFor(() =>
      expect(pageTypes().map(loadedPageOf)).toEqual([FavoriteDetailPage, TabPlantNavigator]),
    );
    expect([live.isOn, live.isRunning]).toEqual([false, false]);
    expect(navigator.routes.at(-1)?.page?.props).toEqual({
      params: { title: 'Riverside Farm', plantId: 10002 },
      isRoot: false,
    });
    // Leaving the shell must reveal the page that stayed beneath it: the list is there again and
    // the plants were asked for just once.
    navigator.pop();
    await screen.findByText('Riverside Farm');
    expect(pagesAsked(kit.cloud(), PLANTS)).toEqual(['1']);
  });

  it('opens the inverter page with the serial number', async () => {
    const { pageTypes, navigator } = await openDemoFolder();
    const user = newUser();
    await user.click(screen.getByRole('tab', { name: 'Inverter' }));
    await user.click(await screen.findByText('VR30K2401088'));
    // The inverter page lies directly above the folder page, without a plant shell in between.
    await waitFor(() => expect(pageTypes()).toEqual([FavoriteDetailPage, InverterPage]));
    expect(navigator.routes.at(-1)?.page?.props).toEqual({ sn: 'VR30K2401088' });
  });
});
