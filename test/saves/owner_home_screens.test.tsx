// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { SpUtil } from '../../src/base/sp_util';
import { requestsTo } from '../../src/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../src/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '../../src/pages/loginPage/testing/render_login_road';
import { DevicePage } from '../../src/pages/ownerPages/devicePage/device_page';
import { InverterPage } from '../../src/pages/ownerPages/devicePage/inverterPage/inverter_page';
import { HomePage } from '../../src/pages/ownerPages/homePage/home_page';
import { PlantDetailPage } from '../../src/pages/ownerPages/homePage/plantDetailPage/plant_detail_page';
import { PlantSetPage } from '../../src/pages/ownerPages/homePage/plantSetPage/plant_set_page';
import { CloudCacheProvider } from '../../src/provider/cloud_cache_provider';
import { ownerKeys } from '../../src/query/owner_keys';
import { QvToast } from '../../src/widget/baseUI/qv_toast';
import { loadEnglish } from '../../src/widget/testing/render_kit';

// The owner's saves reach the screens loaded before them: the home beneath the page that saved, its
// plant drawer, and the settings pages on the way back.

vi.mock(
  '../../src/widget/baseUI/echarts/echarts_parts',
  async () => (await import('../../src/widget/testing/fake_echarts')).fakeEChartsParts,
);

// Runs the owner's home against the fake cloud and checks what a save on a page above it changes
// below, and what a failed refresh leaves in place. `openHome` first brings the home to rest, so
// that the request counts start from a known state. Pages are then pushed over it, and `saved`
// wraps the step that saves, returning once its toast has shown and the kit is idle. The checks
// that follow compare the number of requests, which shows whether a lower screen loaded again, and
// the text on screen.
afterEach(cleanup);

const kit = withLoginRoadKit(DEMO_OWNER);
beforeAll(loadEnglish);
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const LIST = 'GET /archive/plant/list';
const DEVICE_INFO = 'GET /kelmo/device/deviceInfo/10001';
const EARNINGS = 'GET /analysis/plantReport/v2/queryEarnAndGeneration';
/**
 * Finds the first element whose whole text is the label and climbs to the button around it. The
 * row's text joins label and value without a space, so a plant name row reads 'Plant NameDemo
 * Home'. Where several pages show the same label, the earliest in the document wins.
 */
const row = (label: string) => screen.getAllByText(label, { exact: true })[0].closest('[role="button"]')!;

/**
 * Waits for the plant name, then for the refresh switch request, then for the kit to be idle.
 * Tests rely on this: the plant list has been asked for once by then, so a count of 2 later means
 * one reload and a count of 1 means none.
 */
async function openHome() {
  const view = renderLoginRoad(<HomePage />);
  await waitFor(() => expect(screen.getByTestId('plant-name')).toHaveTextContent('Demo Home'));
  await waitFor(() =>
    expect(requestsTo(kit.cloud(), 'POST /kelmo/plant/getSecondRefreshSwitchState')).toHaveLength(1),
  );
  await act(() => kit.idle());
  return view;
}

type View = Awaited<ReturnType<typeof openHome>>;

/**
 * Resolves with the page's region once it is on screen, so callers can search within that page
 * alone.
 */
async function push(view: View, page: React.ReactElement, region: string) {
  act(() => void view.navigator.push(page));
  return screen.findByRole('region', { name: region });
}

/**
 * Reads the toast count before running `save` and waits for exactly one more. The idle wait at the
 * end lets the requests that the save sets off finish, so that callers can count them straight
 * away.
 */
async function saved(save: () => Promise<void>) {
  const toasts = vi.mocked(QvToast.success).mock.calls.length;
  await save();
  await waitFor(() => expect(vi.mocked(QvToast.success).mock.calls.length).toBe(toasts + 1));
  await act(() => kit.idle());
}

describe("the owner's saves", () => {
  it("show a plant's new name on the home beneath, in its drawer and in the stored plant, with no reload asked", async () => {
    const view = await openHome();
    await push(view, <PlantDetailPage plantId={10001} />, 'Plant Detail');
    const user = newUser();
    await waitFor(() => expect(row('Plant Name').textContent).toBe('Plant NameDemo Home'));
    await user.click(row('Plant Name'));
    const field = await screen.findByPlaceholderText(/Please enter Plant Name/);
    await user.clear(field);
    await user.type(field, 'Garden House');
    // The edit page lies over the detail page, and its Save button is the last in the document.
    await user.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    // Only this second Save is wrapped, as it is the one that brings the toast. `getByRole` fails
    // on two matches, so the edit page must have closed by now.
    await saved(() => user.click(screen.getByRole('button', { name: 'Save' })));

    // The home loaded its list again while the detail page still showed.
    expect(requestsTo(kit.cloud(), LIST)).toHaveLength(2);
    act(() => view.navigator.pop());
    // The list's answer reaches the header in a render of its own, which a busy machine runs late.
    await waitFor(() => expect(screen.getByTestId('plant-name')).toHaveTextContent('Garden House'));
    // The stored plant is JSON text, and `toMatchObject` compares the name alone, whatever other
    // members it holds.
    expect(JSON.parse(SpUtil.getString('plantInfo')!)).toMatchObject({ plantName: 'Garden House' });
    // A click on the name opens the drawer, where the pressed button marks the chosen plant.
    await user.click(screen.getByTestId('plant-name'));
    const drawer = await screen.findByRole('dialog');
    await waitFor(() =>
      expect(within(drawer).getByRole('button', { pressed: true })).toHaveTextContent('Garden House'),
    );
  });

  it('show a saved purchase price on the schedule opened again, and load the earnings of the home beneath again', async () => {
    const view = await openHome();
    await push(view, <PlantSetPage />, 'Plant Setting');
    const user = newUser();
    await user.click(row('Tariff Setting'));
    await screen.findByRole('region', { name: 'Tariff Setting' });
    await act(() => kit.idle());
    // Label and value run together here: 'Purchase Price' followed by 'Set'.
    expect(row('Purchase Price')).toHaveTextContent('Purchase PriceSet');
    await user.click(row('Purchase Price'));
    const schedule = await screen.findByRole('region', { name: 'Purchase Price' });
    // The schedule can have several text boxes; the first one is changed here and read again after
    // reopening.
    const [price] = within(schedule).getAllByRole('textbox');
    await user.clear(price);
    await user.type(price, '9.5');
    await saved(() => user.click(within(schedule).getByRole('button', { name: 'Save' })));

    // The home beneath asked again for the earnings, which the cloud reckons at the plant's prices.
    expect(requestsTo(kit.cloud(), EARNINGS)).toHaveLength(2);
    await user.click(row('Purchase Price'));
    // `findByRole` needs a single region of this name, so it finds the reopened schedule only if
    // the saved one has closed.
    const again = await screen.findByRole('region', { name: 'Purchase Price' });
    expect(within(again).getAllByRole('textbox')[0]).toHaveValue('9.5');
  });

  it('show a saved work mode on the plant settings, and leave the home beneath as it was', async () => {
    const view = await openHome();
    await push(view, <PlantSetPage />, 'Plant Setting');
    // The mode before the save is checked first, so that 'Self-Use' afterwards can only come from
    // the change.
    await waitFor(() => expect(row('Mode Set')).toHaveTextContent('Mode SetTime Charge-Discharge'));
    const user = newUser();
    await user.click(row('Mode Set'));
    const modes = await screen.findByRole('region', { name: 'Mode Set' });
    await user.click(within(modes).getByText('Time Charge-Discharge'));
    await user.click(await screen.findByText('Self-Use'));
    await saved(() => user.click(within(modes).getByRole('button', { name: 'Save' })));

    await waitFor(() => expect(row('Mode Set')).toHaveTextContent('Mode SetSelf-Use'));
    // Still the one request made by `openHome`: a work mode does not make the home load its plants
    // again.
    expect(requestsTo(kit.cloud(), LIST)).toHaveLength(1);
  });

  it('show an inverter renamed on its page in the device list beneath, at once', async () => {
    const view = await openHome();
    const devices = await push(view, <DevicePage />, 'Device');
    await newUser().click(within(devices).getByRole('tab', { name: 'Inverter' }));
    // Found by its label, as the page over it hides it from the reader.
    const inverters = () => devices.querySelector<HTMLElement>('[role="tabpanel"][aria-label="Inverter"]')!;
    await waitFor(() => expect(within(inverters()).getByText('Roof west')).toBeDefined());
    // Read after the inverter list has shown, so the count covers the first load and the save may
    // add just one.
    const listed = requestsTo(kit.cloud(), DEVICE_INFO).length;

    act(() => void view.navigator.push(<InverterPage sn="VR5K24030001" />));
    const page = screen.getAllByTestId('route-page').at(-1)!;
    const user = newUser();
    await user.click(await within(page).findByText('Roof west'));
    // Matches the value of an input, so the same name shown as plain text on the pages beneath
    // does not count.
    const field = await screen.findByDisplayValue('Roof west');
    await user.clear(field);
    await user.type(field, 'Roof east');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(requestsTo(kit.cloud(), 'PUT /archive/inverter/updateInverterName')).toHaveLength(1),
    );

    // The list beneath asked for the devices again while the inverter page still showed.
    await waitFor(() => expect(within(inverters()).getByText('Roof east')).toBeDefined());
    expect(requestsTo(kit.cloud(), DEVICE_INFO)).toHaveLength(listed + 1);
    act(() => view.navigator.pop());
    // Read without waiting, as the reload took place before the pop.
    expect(within(inverters()).getByText('Roof east')).toBeDefined();
  });
});

describe("the owner home's answers", () => {
  it('keep a failed flow as failed, and the figures it showed before on screen', async () => {
    const view = await openHome();
    const cache = view.navigator.context.holders.read(CloudCacheProvider).cache;
    // The figure as shown before the failure, to compare with the one on screen after it.
    const solar = screen.getByTestId('figure-solar').textContent;
    // The flow must have loaded once, or there would be no earlier figure to keep.
    expect(cache.getQueryState(ownerKeys.energyFlow('10001'))?.status).toBe('success');

    // From here the flow request is answered with an error envelope that carries no data.
    kit.cloud().script('GET /kelmo/index/energy/flow/{plantId}', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0500', msg: 'Gateway offline', data: null },
    });
    // This click sets off the refresh in which the flow fails.
    await newUser().click(screen.getByTestId('plant-name'));
    await waitFor(() => expect(cache.getQueryState(ownerKeys.energyFlow('10001'))?.status).toBe('error'));
    await act(() => kit.idle());
    // The error holds the app's own message, not the 'Gateway offline' that the cloud sent.
    expect(cache.getQueryState(ownerKeys.energyFlow('10001'))?.error?.message).toBe(
      'Loading the energy flow failed',
    );
    expect(screen.getByTestId('figure-solar').textContent).toBe(solar);
    // The other parts of the same refresh came in.
    expect(cache.getQueryState(ownerKeys.todayForecast('10001'))?.dataUpdateCount).toBe(2);
  });
});
