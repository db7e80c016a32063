// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { meterTotals, round2 } from '@test/fake-cloud/model/figures';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import { BatteryDeviceRow } from '@/api/model/battery/battery_device_entity';
import { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { S } from '@/generated/l10n';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { markSaved, upgradeDoneChanges } from '@/query/saved_changes';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { DbBatteryUtil } from '@/device/db_battery_util';
import { Locale } from '@/base/l10n_locale';
import { fakeCharts } from '@/widget/testing/fake_echarts';
import { loadEnglish } from '@/widget/testing/render_kit';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { pull } from '@/pages/minePage/myFavoritePage/testing/favorite_page_kit';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { InverterSettingsPage } from '../inverterSettingsPage/inverter_settings_page';
import { InverterUpgradePage } from '../../inverterUpgradePage/inverter_upgrade_page';
import { BatteryDetailPage } from '../batteryDetailPage/battery_detail_page';
import { MeterDetailPage } from '../meterDetailPage/meter_detail_page';
import { MetorographDetailPage } from '../metorographDetailPage/metorograph_detail_page';

// Vitest moves this call above the imports, so the pages get the fake chart parts from the start.
// The factory has to import them itself, since the file's own imports are not ready when it runs.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(DEMO_INSTALLER);

/**
 * In the order a whole load sends them. Comparing the full request log with this list checks the
 * order and also that nothing else was asked for.
 */
const METER_CALLS = [
  'GET /archive/meterDevice/getMeterCurrentData/VM3P24050002',
  'GET /analysis/meterDeviceReport/queryMeterCurveBySn',
  'GET /analysis/meterDeviceReport/currentDataTreeSelect/VM3P24050002',
];
const METER_CURVE = METER_CALLS[1];

/**
 * The meter page's test reads these values back from the screen, where the `ct` of 1 appears as
 * "1.0".
 */
const meterRow = MeterDeviceRow.fromJson({
  meterSn: 'VM3P24050002',
  status: '02',
  model: 'VM-3P',
  ct: 1,
  plantName: 'Hilltop School',
  plantId: 10003,
  collectorSn: 'VL4G24010004',
  plantType: '02',
} as never);
const weatherRow = WeatherDeviceRow.fromJson({
  weatherSn: 'VW1S24010002',
  status: '04',
  plantName: 'Hilltop School',
  plantId: 10003,
  collectorSn: 'VL4G24010004',
  model: 'VW-1S',
} as never);
/**
 * The plant id is a text here, while the meter and weather rows carry a number.
 */
const batteryRow = BatteryDeviceRow.fromJson({
  batSn: 'VB50K24050002',
  status: '03',
  plantName: 'Hilltop School',
  plantId: '10003',
  collectorSn: 'VL4G24010004',
  batVersion: 'V1.2.07',
} as never);

/**
 * Method and path without the query, so two curve requests for different days look the same here;
 * `curveQueries` tells them apart.
 */
const calls = () => kit.cloud().requests.map((request) => `${request.method} ${request.path}`);
/**
 * One pair of day and joined item ids for each request to the route, oldest first.
 */
const curveQueries = (route: string) =>
  requestsTo(kit.cloud(), route).map((request) => [request.query['dataTime'], request.query['dataItemList']]);
/**
 * Looks up the last dialog in the document at each call and throws when none is open. A result
 * kept in a variable stays bound to the dialog it was taken from.
 */
const dialog = () => within(screen.getAllByRole('dialog').at(-1)!);
/**
 * Returns once all three requests are out and a figure of the current data is on the screen. Tests
 * that empty the request log afterwards can count on the first load not adding to it.
 */
async function openMeter() {
  const view = renderLoginRoad(<MeterDetailPage meterRow={meterRow} />);
  await waitFor(() => expect(calls()).toEqual(METER_CALLS));
  await screen.findByText('231.2');
  return view;
}

// The clock must stand before a page renders: the first curve request carries the day it shows,
// and the day tests expect 2026-12-27.
beforeEach(async () => {
  await loadEnglish();
  clockPort.set(new MemoryClock(new Date(2026, 11, 27, 9, 30)));
});
// Pages are unmounted while the fixed clock still holds, and only then does the system clock
// return.
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
});

describe('the meter page', () => {
  it('loads current data, the curve of today and "p", then the tree', async () => {
    await openMeter();
    expect(curveQueries(METER_CURVE)).toEqual([['2026-12-27', 'p']]);
    // `queryList` shows the parameters in the order they were sent, which the lookup by name in
    // `curveQueries` cannot show.
    expect(requestsTo(kit.cloud(), METER_CURVE)[0].queryList.map(([key]) => key)).toEqual([
      'dataTime',
      'meterSn',
      'dataItemList',
    ]);
  });

  it('shows its identity rows, the power card, the energy panel and the AC table', async () => {
    await openMeter();
    for (const text of ['VM3P24050002', 'Offline', 'VM-3P', '1.0', 'Hilltop School', 'VL4G24010004'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The offline meter draws nothing now.
    expect(screen.getByText('0.0 kW')).toBeInTheDocument();
    expect(screen.getByText('Today export energy')).toBeInTheDocument();
    // The page's own panel leaves this figure out; the whole set is in the energy dialog.
    expect(screen.queryByText('Year export energy')).toBeNull();
    const table = screen.getByRole('table');
    // `textContent` joins the cells of a row without a gap. The header reads "UVW" after an empty
    // first cell, and the voltage row is its label followed by 231.2, 229.8 and 230.5.
    expect(within(table).getAllByRole('row')[0].textContent).toBe('UVW');
    expect(
      within(table)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toContain('Voltage(V)231.2229.8230.5');
  });

  it('names each curve with the unit its data item has in the tree', async () => {
    // Same row under another serial number, so the cloud answers with the curve of a different
    // meter than in the other tests.
    const demoMeter = MeterDeviceRow.fromJson({ ...meterRow.toJson(), meterSn: 'VM3P24030001' });
    renderLoginRoad(<MeterDetailPage meterRow={demoMeter} />);
    // The list can hold charts that are no longer in the document, hence the filter. The last
    // option counts, because a chart gets a new one whenever its data or units change.
    const seriesNames = () =>
      fakeCharts
        .filter((chart) => chart.element.isConnected)
        .map((chart) =>
          (chart.options.at(-1) as { series: { name: string }[] }).series.map(({ name }) => name),
        );
    // Without the signed-in cloud translations the name is the unit alone, never empty brackets.
    await waitFor(() => expect(seriesNames()).toEqual([['(kW)']]));
  });

  it('opens the energy dialog with all eight figures of that moment', async () => {
    await openMeter();
    fireEvent.click(screen.getByText('Energy Info'));
    expect(dialog().getByText('Energy Info')).toBeInTheDocument();
    expect(dialog().getByText('Total export energy')).toBeInTheDocument();
    // What the school's meter has counted out to the grid over the plant's life.
    const exported = meterTotals(plantSetup(10003)!).exported;
    expect(dialog().getByText(`${(round2(exported) / 1000).toFixed(2)} MWh`)).toBeInTheDocument();
    // The pattern accepts every unit that ends in "Wh", as small figures and large ones are shown
    // in different units.
    expect(dialog().getAllByText(/Wh$/)).toHaveLength(8);
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('reloads all three calls for a chosen day', async () => {
    await openMeter();
    // Empties the log in place, so what `calls` lists from here on was caused by the taps below.
    kit.cloud().requests.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    // The day's label starts with its number; the comma and space after 20 keep the pattern from
    // matching a longer number.
    fireEvent.click(dialog().getByRole('button', { name: /^20, / }));
    await waitFor(() => expect(calls()).toEqual(METER_CALLS));
    expect(curveQueries(METER_CURVE)).toEqual([['2026-12-20', 'p']]);
  });

  // The selection starts as "p". Tapping the active power takes it out, frequency adds "405" and
  // export energy adds "epa". Cancel closes the dialog but leaves these changes in place, so the
  // later tap on the phase voltage makes the confirmed text "405,epa,ua".
  it('toggles items, keeps them on cancel without a reload and sends them on confirm', async () => {
    await openMeter();
    kit.cloud().requests.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    fireEvent.click(dialog().getByText('Active power'));
    fireEvent.click(dialog().getByText('Frequency'));
    fireEvent.click(dialog().getByText('Export energy'));
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing by Cancel sends nothing, even though the selection has changed.
    expect(calls()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    fireEvent.click(dialog().getByText('Phase U voltage'));
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(curveQueries(METER_CURVE)).toEqual([['2026-12-27', '405,epa,ua']]));
    // Confirming asks for the curve alone; current data and tree are not loaded again, unlike
    // after a change of day.
    expect(calls()).toEqual([METER_CURVE]);
  });
});

describe('the weather-station page', () => {
  it('loads with "envTmp" and opens both dialogs in full', async () => {
    renderLoginRoad(<MetorographDetailPage weatherRow={weatherRow} />);
    await waitFor(() =>
      expect(curveQueries('GET /analysis/weatherDeviceReport/queryWeatherCurveBySn')).toEqual([
        ['2026-12-27', 'envTmp'],
      ]),
    );
    // The curve's request does not show that the current data has been drawn, so the test waits
    // for a figure of it before it opens a dialog.
    expect(await screen.findByText('270 \u00b0')).toBeInTheDocument();
    expect(screen.getAllByText('Offline').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('Irradiation info'));
    expect(dialog().getByText('Sunlight hours')).toBeInTheDocument();
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByText('Environment info'));
    expect(dialog().getByText('Module Temperature')).toBeInTheDocument();
    expect(dialog().getByText('-2.1 \u00b0C')).toBeInTheDocument();
  });

  it('shows the chips of a disabled group but ignores their taps', async () => {
    renderLoginRoad(<MetorographDetailPage weatherRow={weatherRow} />);
    await screen.findByText('270 \u00b0');
    // The filter's chips come from the tree, the last request of the load, so the dialog is opened
    // only after that request went out.
    await waitFor(() =>
      expect(
        requestsTo(kit.cloud(), 'GET /analysis/weatherDeviceReport/currentDataTreeSelect/VW1S24010002'),
      ).toHaveLength(1),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    // This chip belongs to the disabled group. Its tap leaves no trace in the ids expected below,
    // while the humidity tap adds one after "envTmp".
    fireEvent.click(dialog().getByText('Global irradiance'));
    fireEvent.click(dialog().getByText('Humidity'));
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
    // The log still holds the first load's curve request, so the newest one is compared.
    await waitFor(() =>
      expect(curveQueries('GET /analysis/weatherDeviceReport/queryWeatherCurveBySn').at(-1)).toEqual([
        '2026-12-27',
        'envTmp,humidity',
      ]),
    );
  });
});

describe('the battery page', () => {
  // The arrow hands back the result of `init`, so a promise from it is awaited before the page
  // renders.
  beforeEach(() => DbBatteryUtil.init());

  it('shows point-named panels of four rows and their four dialogs', async () => {
    const view = renderLoginRoad(<BatteryDetailPage batteryRow={batteryRow} />);
    await waitFor(() =>
      expect(curveQueries('GET /analysis/batReport/queryBatCurveBySn')).toEqual([['2026-12-27', '1040']]),
    );
    expect(await screen.findByText('200000.0 mAh')).toBeInTheDocument();
    expect(screen.getByText('Alarm')).toBeInTheDocument();
    expect(screen.getByText('Rated Capacity')).toBeInTheDocument();
    expect(screen.queryByText('Total Discharge Capacity')).toBeNull();
    // Title of the panel, number of rows its dialog must show, and the label of a row near the end
    // that proves the dialog is not cut to the panel's four rows.
    const dialogs: [string, number, string][] = [
      ['Basic Information', 11, 'RS485 Inverter Protocol'],
      ['Load data', 23, 'Total Capacity'],
      ['Cell data', 15, 'Cell Temperature'],
      ['Status data', 74, 'Pack Voltage Abnormal'],
    ];
    for (const [title, rows, last] of dialogs) {
      // A title can be on the screen more than once; the last match is the one to tap.
      fireEvent.click(screen.getAllByText(title).at(-1)!);
      const box = dialog();
      expect(box.getByText(last)).toBeInTheDocument();
      // Counts elements by their attribute and not by their text, so rows with equal or empty
      // values count too.
      expect(
        box.getAllByText((_text, element) => element?.hasAttribute('data-panel-value') === true),
      ).toHaveLength(rows);
      fireEvent.click(box.getByRole('button', { name: 'Confirm' }));
      // The next title is tapped only after this dialog is gone, otherwise `dialog` could find the
      // old one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // The dialogs do not count as pages: after four of them the battery page is still the only
    // one.
    expect(view.pageTypes()).toHaveLength(1);
  });

  // Each figure as the cloud sends it, with its record's unit and no scaling: 200 Ah of a 10.24 kWh pack
  // at 51.2 V is 200000 mAh, a real keeps ".0", and a status code stays its number. The charge and the
  // cells' voltage follow the fleet's day, so only their form is fixed.
  it.each<[string, string, string | RegExp]>([
    ['Basic Information', 'Rated Capacity', '200000.0 mAh'],
    ['Basic Information', 'Total Charge Energy', '3150000.0 Wh'],
    ['Basic Information', 'Total Cycle Count', '312'],
    ['Load data', 'SOC', /^\d{1,3}\.\d{1,2} %$/],
    ['Load data', 'Ambient Temperature', '19.5 °C'],
    ['Cell data', 'Max Cell Voltage', /^3\.\d{1,3} V$/],
    ['Status data', 'Run Status', '2'],
  ])('the %s dialog shows %s as %s', async (title, label, figure) => {
    const demoBattery = BatteryDeviceRow.fromJson({ ...batteryRow.toJson(), batSn: 'VB10K24030001' });
    renderLoginRoad(<BatteryDetailPage batteryRow={demoBattery} />);
    await screen.findByText('200000.0 mAh');
    fireEvent.click(screen.getAllByText(title).at(-1)!);
    let row: HTMLElement | null = dialog().getByText(label, { exact: true });
    // Climbs from the label to the nearest ancestor that contains a value cell, which is the row
    // of that label. Without such an ancestor the loop ends with null and the next line fails.
    while (row && !row.querySelector('[data-panel-value]')) row = row.parentElement;
    // A plain text has to occur within the cell's text, while the patterns with ^ and $ fix the
    // whole of it.
    expect(row!.querySelector('[data-panel-value]')).toHaveTextContent(figure);
  });

  it('shows the version the battery reports, and asks for it alone again when an upgrade of it is done', async () => {
    // A list row loaded before the battery's last upgrade.
    const staleRow = BatteryDeviceRow.fromJson({ ...batteryRow.toJson(), batVersion: 'V1.0.01' });
    const view = renderLoginRoad(<BatteryDetailPage batteryRow={staleRow} />);
    await screen.findByText('200000.0 mAh');
    // The row says V1.0.01 and the cloud's current data V1.2.07; the loaded version takes the
    // place of the row's.
    expect(screen.getByText('V1.2.07')).toBeInTheDocument();
    expect(screen.queryByText('V1.0.01')).toBeNull();
    await waitFor(() =>
      expect(
        requestsTo(kit.cloud(), 'GET /archive/dataitem/batCurrentDataTreeSelect/VB50K24050002'),
      ).toHaveLength(1),
    );
    // Lets the first load settle before the requests are counted, so a late one cannot pass for
    // the reload.
    await act(() => kit.idle());
    const before = calls().length;

    // The change has to be marked in the cache the rendered page reads from, so it is taken from
    // the holders of the page's own navigator.
    const cache = view.navigator.context.holders.read(CloudCacheProvider).cache;
    await act(() => markSaved(cache, upgradeDoneChanges('VB50K24050002')));
    // Exactly one more request: a finished upgrade asks for the current data again and leaves
    // curve and tree alone.
    await waitFor(() => expect(calls().length).toBe(before + 1));
    expect(calls().at(-1)).toBe('GET /archive/batDevice/getBatCurrentData/VB50K24050002');
    expect(screen.getByText('V1.2.07')).toBeInTheDocument();
  });

  it('opens the settings and the upgrade of the battery from the menu', async () => {
    const view = renderLoginRoad(<BatteryDetailPage batteryRow={batteryRow} />);
    await screen.findByText('200000.0 mAh');
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    fireEvent.click(dialog().getByRole('option', { name: 'Parameter Settings' }));
    await waitFor(() => expect(view.pageTypes().at(-1)).toBe(InverterSettingsPage));
    // The settings page is titled with the battery's serial.
    const settings = await screen.findByRole('region', { name: 'Parameter Settings' });
    // Searched within the settings region, so the same serial number elsewhere on the screen does
    // not satisfy the check.
    expect(within(settings).getByText('VB50K24050002')).toBeInTheDocument();
    // Back to the battery page, whose menu is needed for the second entry.
    act(() => view.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    fireEvent.click(dialog().getByRole('option', { name: 'Upgrade' }));
    await waitFor(() => expect(view.pageTypes().at(-1)).toBe(InverterUpgradePage));
  });
});

describe('a page whose current data fails', () => {
  beforeEach(() => DbBatteryUtil.init());

  // The panels show their empty values until a load answers, and keep its figures when a later one fails.
  it.each([
    [
      'weather-station',
      () => <MetorographDetailPage weatherRow={weatherRow} />,
      'GET /archive/weatherDevice/getWeatherCurrentData/VW1S24010002',
      'GET /analysis/weatherDeviceReport/currentDataTreeSelect/VW1S24010002',
      '270 \u00b0',
    ],
    [
      'battery',
      () => <BatteryDetailPage batteryRow={batteryRow} />,
      'GET /archive/batDevice/getBatCurrentData/VB50K24050002',
      'GET /archive/dataitem/batCurrentDataTreeSelect/VB50K24050002',
      '200000.0 mAh',
    ],
  ])('the %s page', async (_page, page, currentData, tree, figure) => {
    // The tree is asked for last, so the number of its requests tells how many loads got past the
    // current data and the curve.
    const loads = () => requestsTo(kit.cloud(), tree).length;
    // Holds for one request: the pull further down gets the regular answer without the script
    // being taken back.
    kit.cloud().script(currentData, { kind: 'envelope', envelope: failure('ZQT-0302', 'Not allowed') });
    renderLoginRoad(page());
    // The tree was asked for although the current data had failed, so the failure did not end the
    // load.
    await waitFor(() => expect(loads()).toBe(1));
    // The figure's absence proves something only after all answers are in and drawn.
    await act(() => kit.idle());
    expect(screen.queryByText(figure)).toBeNull();
    await pull('down');
    expect(await screen.findByText(figure)).toBeInTheDocument();
    await waitFor(() => expect(loads()).toBe(2));
    // The first failure was an envelope with an error code, this one is a bare HTTP error; the
    // page has to survive both.
    kit.cloud().script(currentData, { kind: 'http', status: 502, body: 'Bad Gateway' });
    await pull('down');
    await waitFor(() => expect(loads()).toBe(3));
    await act(() => kit.idle());
    // One request for each of the three loads: a failed one is not repeated on its own.
    expect(requestsTo(kit.cloud(), currentData)).toHaveLength(3);
    expect(screen.getByText(figure)).toBeInTheDocument();
  });
});

describe('in Arabic', () => {
  afterEach(loadEnglish);

  it('sends the day in the same text', async () => {
    // The language is loaded before the page renders, so the day in the very first request is
    // already formatted under Arabic, and it must still read 2026-12-27.
    await S.load(new Locale('ar'));
    renderLoginRoad(<MeterDetailPage meterRow={meterRow} />);
    await waitFor(() => expect(curveQueries(METER_CURVE)).toEqual([['2026-12-27', 'p']]));
  });
});
