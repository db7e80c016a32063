// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountWithContact, FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { devicesOf } from '@test/fake-cloud/model/fleet';
import type { RecordedRequest } from '@test/fake-cloud/server';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { S } from '@/generated/l10n';
import { databaseFilePort } from '@/platform/database_file';
import { MemoryDatabaseFiles } from '@/platform/database_file/memory';
import { scannerPort } from '@/platform/scanner';
import { MemoryScanner } from '@/platform/scanner/memory';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { keptPlantList } from '@/provider/plant_list_answer';
import { plantListKeys } from '@/provider/plant_list_queries';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { pull } from '../../minePage/myFavoritePage/testing/favorite_page_kit';
import { CreatePlantPage } from './createPlant/create_plant_page';
import { Installerplantpage } from './installer_plant_page';

/**
 * The checks below rest on this account's fleet: 25 plants, 6 of them offline.
 */
const kit = withLoginRoadKit(FLEET_INSTALLER);

// Set once and shared by the whole file, while the locale and the log spy are set again before
// each test.
beforeAll(() => databaseFilePort.set(new MemoryDatabaseFiles()));
beforeEach(async () => {
  await S.load(new Locale('en'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(cleanup);

/** The list requests the cloud received. */
const listRequests = () =>
  kit
    .cloud()
    .requests.filter(
      (request: RecordedRequest) => /\/list$/.test(request.path) && !/favorite/.test(request.path),
    );
/** Each list request's path tail and its "pageNum" and "status". */
const listLoads = () =>
  listRequests().map((request) => [
    request.path.split('/').slice(-2)[0],
    request.query['pageNum'],
    request.query['status'],
  ]);

/**
 * Titles are looked up inside each row, so the result keeps the order in which the list shows
 * them.
 */
const rowTexts = () =>
  screen.getAllByTestId('plant-list-row').map((row) => within(row).getByTestId('card-title').textContent);
/**
 * Matched by its start only, since a tab's text carries its count, as in "All(25)".
 */
const tab = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title}`) });

/**
 * Stores the user type before the render, because the page reads it once into its initial state
 * and would not see a later write. It returns only after the ten rows of the first page are shown,
 * so a test starts from a loaded list. The holder it hands back is the one the page itself uses.
 */
async function openTab(userType = '02') {
  await kit.openPreferences({ userType });
  const view = renderLoginRoad(<Installerplantpage />);
  await waitFor(() => expect(screen.getAllByTestId('plant-list-row')).toHaveLength(10));
  const plant = view.navigator.context.holders.read(PlantPageProvider);
  return { view, plant };
}

describe('the plants tab', () => {
  it('loads the first page with the counts, pulls up to the last page and then offers no more', async () => {
    const { view, plant } = await openTab();
    // Opening the tab sends a single list request: page 1 of the plants, with an empty status for
    // the All tab.
    expect(listLoads()).toEqual([['plant', '1', '']]);
    expect(tab('All')).toHaveTextContent('All(25)');
    expect(tab('All')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Offline')).toHaveTextContent('(6)');
    // The page asks for the dictionaries only after the list has loaded, so the sort list may
    // still be empty when the rows are there.
    await waitFor(() => expect(plant.plantSortList.length).toBeGreaterThan(0));

    // With ten rows a page, the 25 plants come as 10, 20 and then 25 rows, so the third page
    // brings only five.
    await pull('up');
    await waitFor(() => expect(screen.getAllByTestId('plant-list-row')).toHaveLength(20));
    await pull('up');
    // The list builds rows as they scroll into view; the cache has them all.
    const cache = view.navigator.context.holders.read(CloudCacheProvider).cache;
    await waitFor(() => expect(keptPlantList(cache, plant.filter).rows).toHaveLength(25));
    // The 25 rows equal the total, so the page passes no onLoad and this pull sends nothing; the
    // pages asked for stay 1, 2 and 3.
    await pull('up');
    expect(listLoads().map(([, page]) => page)).toEqual(['1', '2', '3']);

    // A pull down starts again at page 1, however many pages were loaded before.
    await pull('down');
    await waitFor(() => expect(listLoads().at(-1)).toEqual(['plant', '1', '']));
  });

  it('reloads from the first page for a status tab; the kind sheet shows another kind with All and a fresh filter', async () => {
    const { plant } = await openTab();
    fireEvent.click(tab('Offline'));
    await waitFor(() => expect(screen.getAllByTestId('plant-list-row')).toHaveLength(6));
    expect(listLoads().at(-1)).toEqual(['plant', '1', '02']);

    // Written straight into the filter, which sends no request. It stands for a search left over
    // from the plants, and must be gone once the kind changes.
    plant.filter.keyword = 'VR';
    fireEvent.click(screen.getByRole('button', { name: /Plant/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'Inverter' }));
    await waitFor(() => expect(listLoads().at(-1)).toEqual(['inverter', '1', '']));
    expect(tab('All')).toHaveAttribute('aria-selected', 'true');
    expect(plant.filter.keyword).toBeNull();
    fireEvent.click(tab('Offline'));
    // The same tab sends other codes for each kind: "02" for plants, but "02,04" for inverters.
    await waitFor(() => expect(listLoads().at(-1)).toEqual(['inverter', '1', '02,04']));
    // The fleet's inverters that are offline or never reported.
    const offline = devicesOf(accountWithContact(FLEET_INSTALLER.userName)!, 'inverter').filter((row) =>
      ['02', '04'].includes(String(row['status'])),
    );
    // The expected count is taken from the fake fleet with the same two codes, so it follows the
    // fleet when that changes.
    await waitFor(() => expect(tab('Offline')).toHaveTextContent(`(${offline.length})`));
  });

  it('searches once for the same text submitted twice; a scan only fills the field', async () => {
    await openTab();
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Lake' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(rowTexts()).toEqual(['Lake View Hotel']));
    fireEvent.keyDown(field, { key: 'Enter' });
    // Gives a wrongly repeated search time to reach the cloud; without this wait the count below
    // could pass before the request arrives.
    await act(() => kit.idle());
    // The two loads are the opening one and the single search for "Lake".
    expect(listLoads()).toHaveLength(2);
    // The list's own request: the counts and the dictionaries go beside it.
    expect(listRequests().at(-1)?.query['plantName']).toBe('Lake');

    const scanner = new MemoryScanner();
    // The result is queued before the button is pressed, since the scan takes its answer from this
    // scanner.
    scanner.results.push('VR10K25060001');
    scannerPort.set(scanner);
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    await waitFor(() => expect(field).toHaveValue('VR10K25060001'));
    expect(listLoads()).toHaveLength(2);
  });

  // Each case is a stored user type and whether the button is offered. The empty type is offered
  // it, just as "02" is; only "01" of these three is not.
  it.each([
    ['01', false],
    ['', true],
    ['02', true],
  ])('offers plant creation to user type %j: %s', async (userType, offered) => {
    const { view } = await openTab(userType);
    // The query form gives null for a missing button instead of throwing, so the same line serves
    // the cases with and without it.
    const add = screen.queryByRole('button', { name: 'Create plant' });
    expect(add !== null).toBe(offered);
    if (!add) return;
    fireEvent.click(add);
    await waitFor(() => expect(view.pageTypes().at(-1)).toBe(CreatePlantPage));
  });

  it('shows the rows the cache keeps without a load', async () => {
    await kit.openPreferences({ userType: '02' });
    // An empty page is rendered first, so that the holders and the cache exist and can be filled
    // before the tab mounts and looks for kept rows.
    const view = renderLoginRoad(<div />);
    const { holders } = view.navigator.context;
    const plant = holders.read(PlantPageProvider);
    holders.read(CloudCacheProvider).cache.setQueryData(plantListKeys(plant.filter).list, {
      rows: [Object.assign(new PlantDataRow(), { plantName: 'Kept', status: '03' })],
      total: 1,
    });
    act(() => void view.navigator.push(<Installerplantpage />));
    await waitFor(() => expect(rowTexts()).toEqual(['Kept']));
    // The kept row's status "03" is drawn as a warning dot, which shows that a row from the cache
    // is rendered like a loaded one.
    expect(within(screen.getByTestId('plant-list-row')).getByTestId('plant-status')).toHaveAttribute(
      'data-dot',
      'warning',
    );
    // One kept row with no change marked on its list is enough for loadWhenEmpty to return before
    // it loads anything.
    expect(listLoads()).toEqual([]);
    expect(SpUtil.getString('userType')).toBe('02');
  });
});
