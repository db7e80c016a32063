// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { success } from '@test/fake-cloud/envelope';
import { dataTimeOf } from '@test/fake-cloud/model/figures';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import type { Script } from '@test/fake-cloud/server';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { SecureKv } from '@/base/secure_kv';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { loadEnglish } from '@/widget/testing/render_kit';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { DataLoggerUpgradePage } from '../../dataLoggerUpgradePage/data_logger_upgrade_page';
import { DataLoggerDetailPage } from './data_logger_detail_page';

// jsdom has no canvas to draw on, so the chart parts are replaced by fakes.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(DEMO_INSTALLER);
const LOGGER = 'VL4G24030001';
/**
 * Written in the form that calls() returns, so that whole sequences of requests can be compared.
 */
const DETAIL = `GET /archive/collector/getCollectorBySN/${LOGGER}`;
const INVERTERS = `GET /archive/inverter/getInverterByCollector/${LOGGER}`;
const METERS = `GET /archive/meterDevice/getMeterByCollector/${LOGGER}`;
const WEATHER = `GET /archive/weatherDevice/getWeatherByCollector/${LOGGER}`;
const RENAME = 'PUT /archive/collector/editCollector';

/**
 * Holds the requests since the log was last emptied, in the order they came.
 */
const calls = () => kit.cloud().requests.map((request) => `${request.method} ${request.path}`);
/**
 * The last dialog in the document is taken, in case an earlier one is still there.
 */
const dialog = () => within(screen.getAllByRole('dialog').at(-1)!);
/**
 * Works only while the toast functions are mocks; gives the first argument of each call.
 */
const toasts = (kind: 'success' | 'error') => vi.mocked(QvToast[kind]).mock.calls.map(([text]) => text);
/** The value cell of the panel row with that label. */
function valueOf(label: string): Element {
  // Climbs from the label to the nearest ancestor that also holds a value cell. Going further up
  // would find the first value of another row; a label without a value cell ends at null and fails
  // the test.
  let row: Element | null = screen.getByText(label);
  while (row && !row.querySelector('[data-panel-value]')) row = row.parentElement;
  return row!.querySelector('[data-panel-value]')!;
}

/**
 * Opens the page and waits for a name from the detail and a serial from the inverter list, so both
 * first reads are answered before the log is emptied. A test then sees only the requests it
 * causes. The texts waited for are the demo logger's, so another serial needs its own render.
 */
async function openPage(collectorSn = LOGGER) {
  const view = renderLoginRoad(<DataLoggerDetailPage collectorSn={collectorSn} />);
  await screen.findByText('Demo Home logger');
  await screen.findByText('VR5K24030001');
  kit.cloud().requests.length = 0;
  return view;
}

async function chooseTab(name: string) {
  fireEvent.click(screen.getByRole('tab', { name }));
  // Waits for exactly one request, so the log has to be empty before a tab is chosen.
  await waitFor(() => expect(calls()).toHaveLength(1));
}

/**
 * Picks the option right after the tap, without waiting, so the menu has to open within the click
 * itself.
 */
function chooseInMenu(option: string) {
  fireEvent.click(screen.getByRole('button', { name: 'menu' }));
  fireEvent.click(dialog().getByRole('option', { name: option }));
}

/**
 * Stores the signed-in user in the shape of a cloud answer. The tests call it before they open the
 * page, so the menu finds the user in place.
 */
async function storeUser(user: { userType: string; deptId: number }, roles: string[] = []) {
  await SecureKv.putObject('userInfo', { code: 'ZQT-0000', msg: 'success', data: { user, roles } });
}

// The tests find rows, tabs and buttons by their English texts, which have to be loaded before the
// first render.
beforeEach(loadEnglish);
afterEach(cleanup);

describe('DataLoggerDetailPage', () => {
  it('shows the data logger and, by tab, its inverters, meters and weather stations', async () => {
    await openPage();
    // The values are matched as part of the cell's text, so more text beside them would not fail.
    for (const [label, value] of [
      ['Datalogger SN', LOGGER],
      ['Type', '4G'],
      ['Version', 'V2.3.0'],
      ['Plant', 'Demo Home'],
      ['ICCID', '--'],
      ['Status', 'Online'],
      ['IP', '192.168.1.40'],
      // The online logger's latest data: the cloud's present five minutes.
      ['Last communication', `${dataTimeOf(plantSetup(10001)!)} +01:00`],
    ])
      expect(valueOf(label)).toHaveTextContent(value);

    // A change of tab reads only that tab's list; the detail is not asked for again.
    await chooseTab('Meter');
    expect(calls()).toEqual([METERS]);
    expect(await screen.findByText('VM3P24030001')).toBeInTheDocument();
    expect(screen.queryByText('VR5K24030001')).toBeNull();

    // chooseTab counts from an empty log, and the meter request is still in it.
    kit.cloud().requests.length = 0;
    await chooseTab('Weather Station');
    expect(calls()).toEqual([WEATHER]);
    // The meters have to go even though no weather station takes their place.
    await waitFor(() => expect(screen.queryByText('VM3P24030001')).toBeNull());
    expect(screen.getByText('No data yet')).toBeInTheDocument();
  });

  it('shows the weather stations of a logger as weather-station rows', async () => {
    // The demo logger has no weather station, so another one is opened, without openPage and its
    // fixed texts.
    renderLoginRoad(<DataLoggerDetailPage collectorSn="VL4G24010004" />);
    await screen.findByText('VR30K2401088');
    fireEvent.click(screen.getByRole('tab', { name: 'Weather Station' }));
    expect(await screen.findByText('VW1S24010002')).toBeInTheDocument();
    expect(screen.queryByText('VR30K2401088')).toBeNull();
  });

  // Each row gives the title, the scripted answer, the toasts and the name shown afterwards.
  // Without a script the fake cloud carries out the rename itself.
  it.each<[string, Script | undefined, string[], string]>([
    [
      'a saved name toasts and reloads the selected tab',
      undefined,
      ['success Update Success'],
      'Roof logger',
    ],
    [
      'a refused name says "Update Failed" and reloads nothing',
      { kind: 'envelope', envelope: { code: 'ZQT-0303', msg: 'Invalid parameter' } },
      ['error Update Failed'],
      'Demo Home logger',
    ],
    [
      'a failed request says "Update Failed"',
      { kind: 'http', status: 500 },
      ['error Update Failed'],
      'Demo Home logger',
    ],
  ])('renaming: %s', async (_, script, shown, nameAfter) => {
    if (script) kit.cloud().script(RENAME, script);
    await openPage();
    // Leaves the first tab, so that the reload can show whether it keeps the selected one.
    await chooseTab('Meter');
    kit.cloud().requests.length = 0;
    fireEvent.click(screen.getByText('Demo Home logger'));
    const field = await screen.findByDisplayValue('Demo Home logger');
    await userEvent.clear(field);
    await userEvent.type(field, 'Roof logger');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(kit.cloud(), RENAME)).toHaveLength(1));
    // The raw body is compared, which also fixes the order of the fields and rules out further
    // ones.
    expect(requestsTo(kit.cloud(), RENAME)[0]!.bodyText).toBe(
      `{"collectorName":"Roof logger","collectorSn":"${LOGGER}"}`,
    );
    // Only an accepted name reads again, first the detail and then the list of the selected tab.
    // After a failure the rename has to be the only request in the log.
    const reloads = script === undefined ? [DETAIL, METERS] : [];
    await waitFor(() => expect(calls()).toEqual([RENAME, ...reloads]));
    expect(await screen.findByText(nameAfter)).toBeInTheDocument();
    // A refresh keeps the tab: the rows are still meters.
    expect(screen.getByText('VM3P24030001')).toBeInTheDocument();
    // Errors with another text are left out of the comparison; successes are compared in full.
    await waitFor(() =>
      expect([
        ...toasts('success').map((text) => `success ${text}`),
        ...toasts('error')
          .filter((text) => text === 'Update Failed')
          .map((text) => `error ${text}`),
      ]).toEqual(shown),
    );
  });

  it('reads the data logger and its inverters under the loading overlay, closed once both are in', async () => {
    const overlay: string[] = [];
    vi.spyOn(QvLoading, 'show').mockImplementation(() => void overlay.push('shown'));
    // Notes how many requests had been sent when the overlay closed. Opening the page sends two,
    // the detail and the inverters, so 'closed after 2' as the single closing entry shows one
    // overlay around both.
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(
      () => void overlay.push(`closed after ${calls().length}`),
    );
    // The spies have to be in place by now, since the load starts with the page.
    await openPage();
    expect(overlay).toEqual(['shown', 'closed after 2']);
  });

  it('keeps the shown data logger when a reload fails', async () => {
    await openPage();
    // Scripted only after the page has loaded, so the first reads succeed and the reload fails.
    kit.cloud().script(DETAIL, { kind: 'http', status: 503 });
    kit.cloud().script(INVERTERS, { kind: 'http', status: 503 });
    fireEvent.click(screen.getByText('Demo Home logger'));
    // Typed without clearing the field, so the new name is the old one with " 2" after it.
    await userEvent.type(await screen.findByDisplayValue('Demo Home logger'), ' 2');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(calls()).toEqual([RENAME, DETAIL, INVERTERS]));
    // The rename went through; the failed detail leaves the old record, the failed list empties the rows.
    await waitFor(() => expect(screen.getByText('No data yet')).toBeInTheDocument());
    // The old name without the " 2": the page shows the record it last read, not the text that was
    // typed.
    expect(screen.getByText('Demo Home logger')).toBeInTheDocument();
  });

  it('unbinds after the question and reloads the same serial', async () => {
    await openPage();
    chooseInMenu('Unbind');
    expect(await screen.findByText('Are you sure to unbind this datalogger?')).toBeInTheDocument();
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    // The first tab is still selected, so the reload asks for the inverters.
    await waitFor(() => expect(calls()).toEqual(['POST /archive/collector/unbind', DETAIL, INVERTERS]));
    // The cloud is sent a list of ids: 401 is the collectorId of the record, not the serial the
    // page was opened with.
    expect(kit.cloud().requests[0]!.bodyText).toBe('[401]');
    expect(toasts('success')).toEqual(['Unbind Success']);
  });

  it('says "Unbind Fail" when the cloud refuses, and sends nothing after Cancel', async () => {
    await openPage();
    chooseInMenu('Unbind');
    // Cancel comes first on the same page, which also shows that the question can be asked again
    // afterwards.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The log is checked only once the dialog has gone, so that the cancel has taken effect.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls()).toEqual([]);
    kit.cloud().script('POST /archive/collector/unbind', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0301', msg: 'No access' },
    });
    chooseInMenu('Unbind');
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts('error')).toContain('Unbind Fail'));
    // Neither the detail nor the list follows, as a refused unbind reloads nothing.
    expect(calls()).toEqual(['POST /archive/collector/unbind']);
  });

  it('closes itself when the first poll of a restart reports "03"', async () => {
    // A final status at the first poll lets the test run on real timers; a second poll would come
    // only after 3 s.
    kit.cloud().script('GET /analysis/collectorCommand/{commandId}', {
      kind: 'envelope',
      envelope: success({ status: '03' }),
    });
    // A page has to lie beneath, so that the closing shows as a drop from two pages to one.
    const view = renderLoginRoad(<p>device list</p>);
    act(() => void view.navigator.push(<DataLoggerDetailPage collectorSn={LOGGER} />));
    await screen.findByText('VR5K24030001');
    chooseInMenu('Restart');
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.pageTypes()).toHaveLength(1));
    expect(toasts('success')).toEqual(['Setting success']);
    expect(requestsTo(kit.cloud(), 'POST /analysis/collectorCommand/reset')[0]!.bodyText).toBe(
      `{"collectorSn":"${LOGGER}"}`,
    );
  });

  // Each row gives the user, the stored roles and whether the upgrade is offered. The last two
  // users are alike in type and department, so the role alone makes the difference.
  it.each<[string, { userType: string; deptId: number }, string[], boolean]>([
    ['an internal user', { userType: '00', deptId: 205 }, [], true],
    ['a company user of department 100', { userType: '02', deptId: 100 }, [], true],
    ['a company user of another department', { userType: '02', deptId: 205 }, [], false],
    ['a company upgrader of another department', { userType: '02', deptId: 205 }, ['Upgrader'], true],
  ])('the menu of %s offers the upgrade: %s', async (_, user, roles, offered) => {
    await storeUser(user, roles);
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    const options = dialog()
      .getAllByRole('option')
      .map((option) => option.textContent);
    // The whole list is compared in its order: Unbind and Restart are there for each of these
    // users, and Upgrade comes last.
    expect(options).toEqual(['Unbind', 'Restart', ...(offered ? ['Upgrade'] : [])]);
  });

  it('opens the upgrade of the data logger and reloads the selected tab when it closes', async () => {
    await storeUser({ userType: '00', deptId: 100 });
    const view = await openPage();
    // With the meters selected, the reload after the upgrade can be told from a first load, which
    // reads the inverters.
    await chooseTab('Meter');
    kit.cloud().requests.length = 0;
    chooseInMenu('Upgrade');
    await waitFor(() => expect(view.pageTypes().at(-1)).toBe(DataLoggerUpgradePage));
    // The props of the pushed page are checked instead of its content; toMatchObject lets it have
    // others as well.
    const upgrade = view.navigator.routes.at(-1)!.page!.props as Record<string, unknown>;
    expect(upgrade).toMatchObject({ sn: LOGGER, offerBluetooth: false });
    // The pop stands for closing the upgrade page; the reload has to follow from it without a
    // further tap.
    act(() => view.navigator.pop());
    await waitFor(() => expect(calls()).toEqual([DETAIL, METERS]));
    expect(await screen.findByText('VM3P24030001')).toBeInTheDocument();
  });

  it('leaves the loaded data logger in the upgrade holder, which the upgrade page reads', async () => {
    const view = await openPage();
    // No upgrade is chosen here: loading the detail page is enough to fill the holder.
    expect(view.navigator.context.holders.read(UpgradePageProvider).dataLoggerRecord?.collectorId).toBe(401);
  });
});
