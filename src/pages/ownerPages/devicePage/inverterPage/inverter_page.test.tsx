// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { loadedPageOf } from '@/navigator/route_table';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { SecureKv } from '@/base/secure_kv';
import { loadEnglish } from '@/widget/testing/render_kit';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { InverterConfigPage } from './inverter_config_page';
import { InverterPage } from './inverter_page';

// Vitest lifts this call above the imports, so the factory loads the fake by itself instead of
// using an imported name.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(DEMO_OWNER);
const CURVE = 'GET /analysis/inverterReport/queryInverterCurveBySnV1';

/**
 * Replaces the stored user record, so it has to run before the page is opened. In these tests type
 * '01' gets no gear and type '02' does.
 */
async function signedInAs(userType: string) {
  await SecureKv.putObject('userInfo', {
    code: 'ZQT-0000',
    msg: 'success',
    data: { user: { userType, deptId: 205, userName: 'demo' } },
  });
}

/** The page of that inverter, once its first load is through. */
async function openPage(sn: string) {
  const view = renderLoginRoad(<InverterPage sn={sn} />);
  // Waits for exactly one curve request, so a test that opens a second page must empty the
  // recorded requests first.
  await waitFor(() => expect(requestsTo(kit.cloud(), CURVE)).toHaveLength(1));
  // The serial number may be part of a longer text, hence the pattern.
  await screen.findByText(new RegExp(sn));
  return view;
}

// The power card comes first on every page; its title is also a row label of the grid card.
const CARD_TITLES = ['PV', 'AC', 'DC', 'Load', 'Grid', 'Battery'];
/** Neither a flow node's name nor a table header. */
const outsideFlowAndTables = (element: Element | null) =>
  element?.closest('[data-testid="inverter-status"], table') == null;
/** The card titles in page order. */
const panelTitles = () =>
  screen
    .getAllByText((text, element) => CARD_TITLES.includes(text) && outsideFlowAndTables(element))
    .map((element) => element.textContent);
/**
 * Words such as Load and Grid can also name a flow node or a table header, so the exact text alone
 * does not single out the card.
 */
const cardTitle = (title: string) => screen.getAllByText(title, { exact: true }).find(outsideFlowAndTables)!;

// The tests look things up by their English words, so the texts are loaded first; each test starts
// as user type '01'.
beforeEach(async () => {
  await loadEnglish();
  // Date counts months from 0, so 11 is December. The fixed time keeps the page independent of the
  // day the tests run.
  clockPort.set(new MemoryClock(new Date(2026, 11, 20, 9, 30)));
  await signedInAs('01');
});
afterEach(() => {
  // Unmounts before the clock is put back, so no mounted page sees the time jump.
  cleanup();
  clockPort.set(systemClock);
});

describe('the inverter page by inverter kind', () => {
  // The titles tell the layout: the full card set starts with PV, the short one is just DC and AC.
  // Two AC titles in a row are the grid's table followed by the inverter's own, and Battery closes
  // the set only where there is one.
  it.each([
    ['a storage inverter', 'VR5K24030001', true, ['PV', 'AC', 'Load', 'Grid', 'Battery']],
    ['a grid-tied inverter without meter', 'VR3K25040002', false, ['DC', 'AC']],
    ['a grid-tied inverter with meter', 'VR6K25040012', true, ['PV', 'AC', 'AC', 'Load', 'Grid']],
    ['the master of a parallel set', 'VR10K25040013', true, ['DC', 'AC']],
  ])('shows %s with its flow and cards', async (_kind, sn, flow, titles) => {
    await openPage(sn);
    // The arrays are compared place by place, so the order of the cards counts as well.
    await waitFor(() => expect(panelTitles()).toEqual(titles));
    // Comes after the wait for the titles, when the record that decides on the flow has been
    // drawn.
    expect(screen.queryByTestId('inverter-status') !== null).toBe(flow);
  });

  it("draws a storage inverter's nodes from its record", async () => {
    await openPage('VR5K24030001');
    const flow = await screen.findByTestId('inverter-status');
    const names = within(flow)
      .getAllByTestId('flow-item')
      .map((item) => item.textContent);
    // Order and further nodes do not matter here, and each node may carry other text beside its
    // name.
    expect(names).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Battery'),
        expect.stringContaining('Backup Load'),
        expect.stringContaining('Generator'),
        expect.stringContaining('Grid Load'),
      ]),
    );
  });
});

describe('the inverter page actions', () => {
  it('opens the load, grid and battery dialogs from their cards', async () => {
    await openPage('VR5K24030001');
    const user = newUser();
    // These are the three cards whose titles open a dialog; the others have no tap of this kind.
    for (const [card, dialog] of [
      ['Load', 'Load detail'],
      ['Grid', 'Grid detail'],
      ['Battery', 'Battery detail'],
    ]) {
      await user.click(cardTitle(card));
      expect(await screen.findByText(dialog)).toBeVisible();
      await user.keyboard('{Escape}');
      // The barrier has to be there still after Escape, since getByTestId throws when it finds
      // none.
      await user.click(screen.getByTestId('modal-barrier'));
      // Waits until the dialog is gone, so the next card is clicked on the bare page.
      await waitFor(() => expect(screen.queryByText(dialog)).toBeNull());
    }
  });

  it('shows the gear to installers only, and it opens the string capacities', async () => {
    // Opened as type '01', set before each test.
    await openPage('VR3K25040002');
    expect(screen.queryByRole('button', { name: 'String Capacity Configuration' })).toBeNull();
    // Without this both pages would stand in the document and the queries below could find the
    // first one.
    cleanup();
    // Empties the list in place; the first page's curve request would otherwise make openPage
    // count two.
    kit.cloud().requests.length = 0;

    await signedInAs('02');
    const { pageTypes, navigator } = await openPage('VR3K25040002');
    await newUser().click(await screen.findByRole('button', { name: 'String Capacity Configuration' }));
    // The capacity page lies on top and the inverter page stays mounted in the stack below it.
    await waitFor(() => expect(pageTypes()).toEqual([InverterPage, InverterConfigPage]));
    // Reads what the gear handed over: the serial number and the record's strings, here a single
    // one.
    const props = navigator.routes.at(-1)?.page?.props as { sn: string; pvList: unknown[] };
    expect([props.sn, props.pvList.length]).toEqual(['VR3K25040002', 1]);
    // The gear pushes the route table's entry, which loadedPageOf resolves to the page component
    // itself.
    expect(loadedPageOf(navigator.routes.at(-1)?.page?.type)).toBe(InverterConfigPage);
  });

  it('filters the day curve by the items picked in the tree', async () => {
    await openPage('VR5K24030001');
    const user = newUser();
    // The chart and its filter button sit in a details element that the click on its summary
    // unfolds.
    await user.click(screen.getByTestId('inverter-more').querySelector('summary')!);
    await user.click(await screen.findByRole('button', { name: 'Select' }));
    await user.click(await screen.findByText('PV1 voltage'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The first request came from opening the page, the second from Confirm.
    await waitFor(() => expect(requestsTo(kit.cloud(), CURVE)).toHaveLength(2));
    // The item ids travel as one comma-joined text, in this order.
    expect(requestsTo(kit.cloud(), CURVE)[1].query['dataItemList']).toBe('20123,101');
  });

  it('starts the real-time refresh from the menu', async () => {
    await openPage('VR5K24030001');
    const user = newUser();
    await user.click(screen.getByRole('button', { name: 'menu' }));
    await user.click(await screen.findByText('Real time refresh'));
    await waitFor(() =>
      expect(requestsTo(kit.cloud(), 'PUT /analysis/secondLevelData/sendSecondLevelData')).toHaveLength(1),
    );
    // The bar shows the refresh running, the menu too.
    expect(screen.getByRole('status', { name: 'Real time refresh in progress' })).toBeVisible();
    // Opens the menu a second time, to see that its entry has changed with the running refresh.
    await user.click(screen.getByRole('button', { name: 'menu' }));
    expect(await screen.findByText('Real time refresh in progress')).toBeVisible();
  });
});
