// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { TabInstallerNavigator } from '../../src/navigator/tab_installer_navigator';
import { requestsTo } from '../../src/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../src/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../../src/pages/loginPage/testing/render_login_road';
import { PlantInfoPage } from '../../src/pages/installerPages/installerPlantPage/plantDetails/plant_info_page';
import { loadOpenPlantDetail } from '../../src/provider/open_plant_detail';
import { CloudCacheProvider } from '../../src/provider/cloud_cache_provider';
import { PlantDetailDraft } from '../../src/provider/plant_detail_draft';
import { QvToast } from '../../src/widget/baseUI/qv_toast';
import { loadEnglish } from '../../src/widget/testing/render_kit';
import { loadPages } from '../test_navigator';

// A plant's edit, saved on its information page, reaches the screens that show the plant and were
// loaded before it: the plant list kept under the plant, and the installer home shown next.

vi.mock(
  '../../src/widget/baseUI/echarts/echarts_parts',
  async () => (await import('../../src/widget/testing/fake_echarts')).fakeEChartsParts,
);

// Unmounts what a test rendered, so its elements can't answer the queries of a later one.
afterEach(cleanup);

const kit = withLoginRoadKit(DEMO_INSTALLER);
beforeAll(loadEnglish);
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const tab = (name: string) => screen.getByRole('tab', { name });
const gauge = () => screen.getByTestId('gauge-capacity');
const plantRanking = () => screen.getByTestId('rank-list-01');
const listRows = () => screen.getAllByTestId('plant-list-row');
/**
 * Matches the card title exactly, so a search for "Riverside Farm" doesn't find the card
 * "Riverside Farm II". With no rows on screen, listRows throws instead of giving undefined: inside
 * waitFor that means another try, and outside it the test fails rather than taking an empty list
 * for a missing plant.
 */
const rowOf = (name: string) =>
  listRows().find((row) => within(row).getByTestId('card-title').textContent === name);

/**
 * Edits one row through the interface: click it, replace its text, save, wait for the toast. The
 * button is found by a pattern built from the label with its parentheses escaped, so "Installed
 * Capacity(KWp)" matches literally. An optional "* " may stand before the label, and the open end
 * lets other text follow it.
 */
async function editRow(label: string, value: string): Promise<void> {
  const user = newUser();
  // QvToast.success must already be a mock here. Counting from the calls made so far matters for
  // the second edit, which would otherwise take the first edit's toast for its own.
  const saved = vi.mocked(QvToast.success).mock.calls.length;
  await user.click(
    screen.getByRole('button', { name: new RegExp(`^(\\* )?${label.replace(/[()]/g, '\\$&')}`) }),
  );
  const field = await screen.findByPlaceholderText(`Please enter ${label}`);
  await user.clear(field);
  await user.type(field, value);
  await user.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(vi.mocked(QvToast.success).mock.calls.length).toBe(saved + 1));
}

describe("a plant's edit", () => {
  it('shows the new name and capacity on the plant list and the installer home, with no new log-in', async () => {
    await kit.openPreferences({ userType: '02' });
    const view = renderLoginRoad(<TabInstallerNavigator />);
    await loadPages();
    await waitFor(() => expect(gauge()).toHaveTextContent('85.0kWp'));
    await waitFor(() => expect(plantRanking()).toHaveTextContent('Riverside Farm'));

    fireEvent.click(tab('Plants'));
    await loadPages();
    await waitFor(() => expect(rowOf('Riverside Farm')).toBeDefined());

    // The plant opens over the list, as its card opens it.
    const { holders } = view.navigator.context;
    // Awaited before the page is pushed: PlantInfoPage is handed a title and a back handler, not
    // the plant.
    await loadOpenPlantDetail(holders.read(CloudCacheProvider).cache, holders.read(PlantDetailDraft), 10002);
    act(
      () =>
        void view.navigator.push(<PlantInfoPage params={{ title: 'Riverside Farm' }} onBack={() => {}} />),
    );
    await editRow('Plant Name', 'Riverside Farm II');
    await editRow('Installed Capacity(KWp)', '60');
    act(() => view.navigator.pop());

    await waitFor(() => expect(rowOf('Riverside Farm II')).toHaveTextContent('60.0kWpCapacity'));
    expect(rowOf('Riverside Farm')).toBeUndefined();

    fireEvent.click(tab('Home'));
    await loadPages();
    // Saving 60 moves the gauge from 85.0 to 95.0, so the figure shown before the edit can't
    // satisfy this check.
    await waitFor(() => expect(gauge()).toHaveTextContent('95.0kWp'));
    await waitFor(() => expect(plantRanking()).toHaveTextContent('Riverside Farm II'));
    // Without a log-in request, the new values must have reached both screens within the running
    // session.
    expect(requestsTo(kit.cloud(), 'POST /auth/login')).toEqual([]);
  });
});
