// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { success } from '@test/fake-cloud/envelope';
import type { RecordedRequest } from '@test/fake-cloud/server';
import { today } from '@test/fake-cloud/model/calendar';
import { round2 } from '@test/fake-cloud/model/figures';
import { presentOf } from '@test/fake-cloud/model/present';
import { weatherOf } from '@test/fake-cloud/model/weather';
import { doubleToText } from '@/common/extension/num_ext';
import { SpUtil } from '@/base/sp_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { newUser, renderLoginRoad } from '../../loginPage/testing/render_login_road';
import { withMinePagesKit } from '../../minePage/testing/mine_pages_kit';
import { signInAs } from '../../minePage/testing/signed_in_account';
import { HomePage } from './home_page';
import { LIVE_PERIOD_MS } from './home_view_state';

const kit = withMinePagesKit();

// Done after each case, so that one failing midway does not leave the next with a faked
// setInterval.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order matters: the first two entries are also what a live tick asks for, and the live case
 * takes them with slice(0, 2).
 */
const FULL_REFRESH = [
  'GET /kelmo/index/energy/flow/10001',
  'GET /kelmo/device/deviceInfo/10001',
  'GET /kelmo/index/today/forecast/10001',
  'GET /analysis/weather/current/10001',
  'GET /analysis/plantReport/v2/queryEarnAndGeneration',
];
/**
 * Prefixes, because some paths end in the plant's id. The plant list and the live switch are left
 * out, so those requests do not disturb the counts.
 */
const REFRESH_PATHS = [
  '/kelmo/index/',
  '/kelmo/device/deviceInfo/',
  '/analysis/weather/',
  '/analysis/plantReport/',
];

/**
 * Leaves out query and body, so requests that differ only in these compare as equal.
 */
const key = (request: RecordedRequest) => `${request.method} ${request.path}`;
/**
 * Reads the whole log again on each call, so the counts include the requests of the opening.
 */
const refreshes = () =>
  kit
    .cloud()
    .requests.filter((request) => REFRESH_PATHS.some((path) => request.path.startsWith(path)))
    .map(key);
/**
 * The bodies tell both how often the cloud was told and which state it was told.
 */
const switches = () => requestsTo(kit.cloud(), 'POST /kelmo/plant/secondRefreshSwitch').map((r) => r.body);
const switchStateRequests = () => requestsTo(kit.cloud(), 'POST /kelmo/plant/getSecondRefreshSwitchState');
const liveCard = () => screen.getByTestId('live-card');

/**
 * Signs in before rendering, then waits for the plant's name, the five parts and the first
 * question for the switch state. Counts in the cases start from this point: five refresh requests
 * and one switch state request. The rendered page is returned for the case that unmounts it.
 */
async function openHome() {
  await signInAs(kit.cloud(), DEMO_OWNER.userName, DEMO_OWNER.password);
  const page = renderLoginRoad(<HomePage />);
  await waitFor(() => expect(screen.getByTestId('plant-name')).toHaveTextContent('Demo Home'));
  await waitFor(() => expect(refreshes()).toHaveLength(FULL_REFRESH.length));
  await waitFor(() => expect(switchStateRequests()).toHaveLength(1));
  // The switch state's answer lands first: a tap before it would be set back to the cloud's state.
  await act(() => kit.idle());
  return page;
}

describe('the owner home', () => {
  it('makes the first plant current, stores it first and fetches its five parts together', async () => {
    await openHome();
    // Sent together, they reach the cloud in any order.
    expect(refreshes().sort()).toEqual([...FULL_REFRESH].sort());
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    const [list] = requestsTo(kit.cloud(), 'GET /archive/plant/list');
    expect(list.queryList).toEqual([
      ['pageSize', '999'],
      ['pageNum', '1'],
      ['gatewayType', '02'],
      ['plantName', ''],
    ]);
    const [earnings] = requestsTo(kit.cloud(), 'GET /analysis/plantReport/v2/queryEarnAndGeneration');
    expect(earnings.queryList.map(([name]) => name)).toEqual(['dataTime', 'plantId', 'energyType']);
    // The stored plant is JSON text; only the members needed to recognise it are compared.
    expect(JSON.parse(SpUtil.getString('plantInfo')!)).toMatchObject({
      plantId: 10001,
      plantName: 'Demo Home',
    });
    // The demo home's PV now and its town's weather today, as the model has them.
    const pv = doubleToText(round2(presentOf(10001).pv));
    // The expected figure is computed from the fake cloud's own model, so no number is fixed here.
    // It is waited for because the answer may be drawn later than the request was counted.
    await waitFor(() => expect(screen.getByTestId('figure-solar')).toHaveTextContent(`${pv}kW`));
    const { minTemp, maxTemp } = weatherOf('Opole', today());
    expect(screen.getByTestId('home-weather')).toHaveTextContent(
      `${doubleToText(minTemp)} ~ ${doubleToText(maxTemp)} °C`,
    );
    // Every overlay shown was hidden again.
    expect(vi.mocked(QvLoading.dismiss).mock.calls.length).toBeGreaterThanOrEqual(
      vi.mocked(QvLoading.show).mock.calls.length,
    );
  });

  // The page starts with the live switch off. An answer without the state counts as on, so the
  // page turns on and sends that state; an answer of off matches the page and sends nothing.
  it.each([
    [
      'without "switchState"',
      { plantId: 10001 },
      [{ gatewayEntityId: '10001-GW', plantId: 10001, switchState: true }],
    ],
    [
      'with "switchState" on',
      { switchState: true },
      [{ gatewayEntityId: '10001-GW', plantId: 10001, switchState: true }],
    ],
    ['with "switchState" off, as the page is', { switchState: false }, []],
  ])('follows a live switch state answer %s', async (_case, data, sent) => {
    // Scripted before the page opens, as the page asks for the state while opening.
    kit.cloud().script('POST /kelmo/plant/getSecondRefreshSwitchState', {
      kind: 'envelope',
      envelope: success(data),
    });
    await openHome();
    await waitFor(() => expect(switches()).toEqual(sent));
    // The card has to be on exactly in the rows where a switch request is expected.
    expect(liveCard()).toHaveAttribute('data-on', String(sent.length > 0));
  });

  it('refreshes the flow and devices twelve times, ends on the 13th tick and stops with the page', async () => {
    // The cases before left the plant's live switch on at the cloud: this one starts from its first state.
    kit.cloud().reset();
    const page = await openHome();
    // Only the live timer is faked; the testing library's waits poll no more, so the traffic is the signal.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The tap comes after the timers are faked, because an interval started with the real clock
    // would not move with advanceTimersByTimeAsync.
    await newUser().click(liveCard());
    await act(() => kit.idle());
    expect(switches()).toEqual([{ gatewayEntityId: '10001-GW', plantId: 10001, switchState: true }]);
    // A tick adds two refresh requests and one switch state request. After the twelfth there are 5
    // + 24 = 29 of the former and 1 + 12 = 13 of the latter.
    for (let tick = 1; tick <= 12; tick++) {
      await act(() => vi.advanceTimersByTimeAsync(LIVE_PERIOD_MS));
      // Each device answer asks for the switch state, whose answer lands before the next tick as on a
      // phone; the cloud still says on, as the page does.
      await act(() => kit.idle());
      expect(refreshes()).toHaveLength(FULL_REFRESH.length + 2 * tick);
      expect(switchStateRequests()).toHaveLength(1 + tick);
    }
    // The two requests of a tick may arrive in either order, so the opening's five are cut off and
    // both sides are sorted.
    expect(refreshes().slice(FULL_REFRESH.length).sort()).toEqual(
      Array.from({ length: 12 }, () => FULL_REFRESH.slice(0, 2))
        .flat()
        .sort(),
    );
    // The 13th tick turns the card off. The timer count shows that the interval is really cleared
    // and does not go on behind a card that looks off.
    await act(() => vi.advanceTimersByTimeAsync(LIVE_PERIOD_MS));
    await act(() => kit.idle());
    expect(liveCard()).toHaveAttribute('data-on', 'false');
    expect(vi.getTimerCount()).toBe(0);

    // On again, then the page goes: the timer goes with it and the cloud is not told.
    await newUser().click(liveCard());
    await act(() => kit.idle());
    // One request from the first tap and one from this one: the end on the 13th tick told the
    // cloud nothing.
    expect(switches()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
    page.unmount();
    // An empty act lets pending effects and promise callbacks of the unmount run before the timers
    // are counted.
    await act(async () => {});
    expect(vi.getTimerCount()).toBe(0);
    expect(switches()).toHaveLength(2);
  });

  it('asks for the plant list again on each live tick of an owner without plants', async () => {
    const noPlants = {
      kind: 'envelope' as const,
      envelope: success({ total: 0, rows: [], code: 200, msg: 'query success' }),
    };
    // Two answers are queued, one for the opening and one for the live tick.
    kit.cloud().script('GET /archive/plant/list', noPlants, noPlants);
    // The opening is written out here because openHome waits for a plant name and five requests
    // that never come without a plant.
    await signInAs(kit.cloud(), DEMO_OWNER.userName, DEMO_OWNER.password);
    renderLoginRoad(<HomePage />);
    await waitFor(() => expect(requestsTo(kit.cloud(), 'GET /archive/plant/list')).toHaveLength(1));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await newUser().click(liveCard());
    await act(() => kit.idle());
    // Without a plant the switch is still sent, with id 0 and an empty gateway id.
    expect(switches()).toEqual([{ gatewayEntityId: '', plantId: 0, switchState: true }]);
    await act(() => vi.advanceTimersByTimeAsync(LIVE_PERIOD_MS));
    await act(() => kit.idle());
    // The tick asks for the list a second time. With no plant in it, no plant data is requested
    // and nothing is stored as the current plant.
    expect(requestsTo(kit.cloud(), 'GET /archive/plant/list')).toHaveLength(2);
    expect(refreshes()).toEqual([]);
    expect(SpUtil.getString('plantInfo')).toBeUndefined();
  });
});
