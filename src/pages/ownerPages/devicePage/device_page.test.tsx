// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { success } from '@test/fake-cloud/envelope';
import { presentOf } from '@test/fake-cloud/model/present';
import { RouteTable } from '@/navigator/route_table';
import { SpUtil } from '@/base/sp_util';
import { renderLoginRoad, newUser } from '../../loginPage/testing/render_login_road';
import { withSettingsPageKit } from '../../minePage/settingsPage/testing/settings_page_kit';
import { DevicePage, type DevicePageParams } from './device_page';

const kit = withSettingsPageKit(DEMO_OWNER);
// The page takes its plant from this stored row when it loads and sends nothing without it, so the
// test of a missing plant has to remove it again first.
beforeEach(() => SpUtil.putString('plantInfo', JSON.stringify({ plantId: 10001, plantName: 'Demo Home' })));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const DEVICE_INFO = 'GET /kelmo/device/deviceInfo/{plantId}';
/**
 * Filters the recorded requests anew at each call, so it can be polled inside waitFor. The prefix
 * match catches a request for any plant id, not only 10001.
 */
const listRequests = () =>
  kit.cloud().requests.filter((request) => request.path.startsWith('/kelmo/device/deviceInfo'));
/**
 * Both panels stay mounted and the one not shown is hidden from role queries, hence `hidden:
 * true`. Index 0 holds the appliances, index 1 the inverter side.
 */
const panels = () => screen.getAllByRole('tabpanel', { hidden: true });
const cardNames = (panel: HTMLElement) =>
  within(panel)
    .queryAllByRole('group', { hidden: true })
    .map((card) => card.getAttribute('aria-label'));
/**
 * The info icon lies in the same folder but tells no device status, so it is dropped before the
 * comparison.
 */
const statusIcons = (panel: HTMLElement) =>
  [...panel.querySelectorAll('[data-icon^="icons/"]')]
    .map((icon) => icon.getAttribute('data-icon'))
    .filter((icon) => icon !== 'icons/info');
/**
 * Undefined means that the header shows no gateway icon, which is the expected result for an
 * unknown status.
 */
const gatewayIcon = () => document.querySelector('header [data-icon^="device/"]')?.getAttribute('data-icon');

/**
 * The given members are spread last and so replace the defaults. Temperatures and the state of
 * charge are absent unless a test adds them.
 */
const row = (members: Record<string, unknown>) => ({
  entityId: 'E',
  gatewayEntityId: 'GW',
  deviceSn: 'SN',
  deviceName: 'Device',
  deviceType: 'INVERTER',
  deviceStatus: '00',
  currentPower: '1.00',
  ...members,
});

/** A pull down on the tab's list, as a finger makes it. */
function pullToRefresh(panel: HTMLElement) {
  // The lookup stays within one panel because each tab has its own scroller, and both are in the
  // document at once.
  const box = within(panel).getByTestId('pull-scroller');
  act(() => {
    fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 1 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(box, { touches: [] });
  });
}

function renderPage(params?: DevicePageParams) {
  return renderLoginRoad(<DevicePage params={params} />);
}

describe('DevicePage', () => {
  it("lists the current plant's appliances and inverter-side devices on two tabs with the gateway's icon", async () => {
    renderPage();
    await waitFor(() => expect(cardNames(panels()[1])).toEqual(['Roof west', 'Home battery']));
    // Without an "index" the effect for the params returns early, so the load at mount is the only
    // request.
    expect(listRequests().map((request) => request.path)).toEqual(['/kelmo/device/deviceInfo/10001']);
    expect(cardNames(panels()[0])).toEqual(['Heat pump', 'EV charger']);
    expect(statusIcons(panels()[0])).toEqual(['icons/online_HeatPump', 'icons/online_EV-Charger']);
    expect(statusIcons(panels()[1])).toEqual(['icons/online_Inverter', 'icons/online_Battery']);
    expect(gatewayIcon()).toBe('device/online');
    expect(screen.getByRole('tab', { name: 'Appliances' })).toHaveAttribute('aria-selected', 'true');
    const battery = within(panels()[1]).getByRole('group', { name: 'Home battery', hidden: true });
    // The home battery's charge now, in whole percent.
    const soc = Math.round(presentOf(10001).soc);
    expect(within(battery).getByText(`${soc}%`)).toBeInTheDocument();
    // The attribute holds a share from 0 to 1 while the text shows percent: a charge of 57 is
    // drawn as "57%" and 0.57.
    expect(battery.querySelector('[data-soc-share]')).toHaveAttribute('data-soc-share', String(soc / 100));
    const heatPump = within(panels()[0]).getByRole('group', { name: 'Heat pump' });
    expect(heatPump).toHaveTextContent('48.5℃');
    expect(heatPump).toHaveTextContent('21.0℃');
  });

  it('with "index" 1 opens on the inverter tab and asks for the list once more after the move', async () => {
    renderPage({ index: 1 });
    // One request comes from the load at mount, the other from applying "index", which moves the
    // tab and then loads again.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(screen.getByRole('tab', { name: 'Inverter' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toBe(panels()[1]);
  });

  it('moves back to "index" and reloads at every rebuild by the shell', async () => {
    let rebuild!: () => void;
    // The same params object goes in at every build, so only the new props object around it can
    // set off the move and the reload. An effect that depended on the params alone would not run
    // again.
    const params = { index: 1 };
    function Shell() {
      const [, setBuilds] = useState(0);
      rebuild = () => setBuilds((builds) => builds + 1);
      return <DevicePage params={params} />;
    }
    renderLoginRoad(<Shell />);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await newUser().click(screen.getByRole('tab', { name: 'Appliances' }));
    expect(screen.getByRole('tab', { name: 'Appliances' })).toHaveAttribute('aria-selected', 'true');
    // The tap above changed the tab but not the props, so the page stayed on the appliances until
    // this rebuild.
    act(() => rebuild());
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(screen.getByRole('tab', { name: 'Inverter' })).toHaveAttribute('aria-selected', 'true');
  });

  // The status is looked up as an exact key, so "ON" in capitals finds no icon, just as the empty
  // text does.
  it.each([
    ['on', 'device/online'],
    ['off', 'device/offline'],
    ['alarm', 'device/warning'],
    ['ON', undefined],
    ['', undefined],
  ])('shows the gateway status "%s" as %s', async (status, icon) => {
    kit.cloud().script(DEVICE_INFO, {
      kind: 'envelope',
      envelope: success({ plantId: 10001, gateway: { status }, deviceList: [], inverterList: [] }),
    });
    renderPage();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // No icon is also what the page shows before the answer: the settled traffic says it was read.
    await act(() => kit.idle());
    expect(gatewayIcon()).toBe(icon);
  });

  it('replaces both lists and the gateway with every answer that has data, and keeps them after a failure', async () => {
    renderPage();
    await waitFor(() => expect(cardNames(panels()[1])).toHaveLength(2));
    // Another plant's answer without inverter-side devices and without a gateway.
    kit.cloud().script(DEVICE_INFO, {
      kind: 'envelope',
      envelope: success({ plantId: 10001, deviceList: [row({ deviceName: 'Charger', deviceType: 'EVCS' })] }),
    });
    pullToRefresh(panels()[1]);
    await waitFor(() => expect(cardNames(panels()[0])).toEqual(['Charger']));
    // A list or gateway missing from the answer counts as empty and clears what was shown; it does
    // not leave the former rows in place.
    expect(cardNames(panels()[1])).toEqual([]);
    expect(gatewayIcon()).toBeUndefined();
    kit.cloud().script(DEVICE_INFO, { kind: 'http', status: 500 });
    pullToRefresh(panels()[0]);
    // The failing reload is the third request, after the mount and the first pull. The list is
    // compared only once the traffic has settled, since a check made earlier would pass before the
    // failure was handled.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await act(() => kit.idle());
    expect(cardNames(panels()[0])).toEqual(['Charger']);
  });

  it('shows the newest answer when an older one lands after it', async () => {
    renderPage();
    await waitFor(() => expect(cardNames(panels()[1])).toHaveLength(2));
    // The mount is load 1, this held pull is load 2 and the next pull is load 3. When the held
    // answer is released, 2 is no longer the newest number, so the page drops it before it reaches
    // the cache.
    const older = kit.cloud().hold(DEVICE_INFO);
    pullToRefresh(panels()[1]);
    // The held pull must have reached the cloud before the next answer is scripted; otherwise it
    // would not be certain which pull gets which answer.
    await older.arrived;
    kit.cloud().script(DEVICE_INFO, {
      kind: 'envelope',
      envelope: success({ plantId: 10001, deviceList: [row({ deviceName: 'Charger', deviceType: 'EVCS' })] }),
    });
    pullToRefresh(panels()[1]);
    await waitFor(() => expect(cardNames(panels()[0])).toEqual(['Charger']));
    older.release();
    // The checks below expect no change, so they mean something only after the late answer has
    // been delivered and the page has had time to handle it.
    await older.answered;
    await act(() => kit.idle());
    expect(cardNames(panels()[0])).toEqual(['Charger']);
    expect(cardNames(panels()[1])).toEqual([]);
    expect(gatewayIcon()).toBeUndefined();
  });

  it('sends no request without a stored current plant', async () => {
    await SpUtil.remove('plantInfo');
    renderPage();
    await act(() => kit.idle());
    expect(listRequests()).toEqual([]);
    // Both tabs are mounted and may each show the empty text, so the check accepts more than one
    // match.
    expect(screen.getAllByText('No data yet', { exact: false }).length).toBeGreaterThan(0);
  });

  // Neither the scripted row nor its envelope holds a plant id, so 10001 can come only from the
  // page's stored plant. The row's `entityId` is handed on as `deviceEntityId`.
  const identity = { plantId: 10001, deviceEntityId: 'E', deviceSn: 'SN', gatewayEntityId: 'GW' };
  // The list matters as well as the kind: the same battery row with soc "50" passes "50" from the
  // inverter list but null from the appliances. Both inverter kinds share one page, which takes
  // only the serial number.
  it.each([
    ['deviceList', 'EVCS', RouteTable.EvChargePage, { ...identity, deviceType: 'EVCS' }],
    ['deviceList', 'HEAT_PUMP', RouteTable.HeatPumpPage, { ...identity, deviceType: 'HEAT_PUMP' }],
    // Only inverter-tab cards carry the state of charge.
    ['inverterList', 'BATTERY', RouteTable.BatteryPage, { ...identity, deviceType: 'BATTERY', soc: '50' }],
    ['deviceList', 'BATTERY', RouteTable.BatteryPage, { ...identity, deviceType: 'BATTERY', soc: null }],
    ['inverterList', 'INVERTER', RouteTable.InverterPage, { sn: 'SN' }],
    ['inverterList', 'STORE_INVERTER', RouteTable.InverterPage, { sn: 'SN' }],
  ])('opens a card of %s of kind %s on its own page', async (list, deviceType, page, props) => {
    kit.cloud().script(DEVICE_INFO, {
      kind: 'envelope',
      envelope: success({ [list]: [row({ deviceType, soc: '50' })] }),
    });
    const road = renderPage();
    // The page opens on the appliances, so a card from the inverter list lies in the hidden panel
    // and is found only with `hidden: true`.
    const card = await screen.findByRole('group', { name: 'Device', hidden: true });
    await newUser().click(card);
    await waitFor(() => expect(road.navigator.routes).toHaveLength(2));
    // Entry 0 is the device page itself and entry 1 is what the tap pushed. Comparing the
    // element's type and props checks the choice of page and its arguments, not what that page
    // draws.
    const pushed = road.navigator.routes[1].page!;
    expect([pushed.type, pushed.props]).toEqual([page, props]);
  });

  it('opens nothing for a kind it has no page for, and draws no status icon for it', async () => {
    kit.cloud().script(DEVICE_INFO, {
      kind: 'envelope',
      envelope: success({ deviceList: [row({ deviceType: 'METER' })] }),
    });
    const road = renderPage();
    const card = await screen.findByRole('group', { name: 'Device' });
    await newUser().click(card);
    // The one remaining route is the device page, so the tap pushed nothing.
    expect(road.navigator.routes).toHaveLength(1);
    expect(statusIcons(panels()[0])).toEqual([]);
  });

  it('shows a heat pump without temperatures as "--℃" twice, each tip in its own dialog', async () => {
    kit.cloud().script(DEVICE_INFO, {
      kind: 'envelope',
      envelope: success({ deviceList: [row({ deviceType: 'HEAT_PUMP' })] }),
    });
    renderPage();
    const card = await screen.findByRole('group', { name: 'Device' });
    // The two matches are the two temperatures of the card, each falling back to "--" on its own.
    expect(within(card).getAllByText('--')).toHaveLength(2);
    await newUser().click(within(card).getByRole('button', { name: 'Room temperature' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Room temperature');
  });
});
