// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { shownLength } from '@/widget/testing/computed_style';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { InverterPage } from '@/pages/ownerPages/devicePage/inverterPage/inverter_page';
import { AddDataLoggerPage } from '../addDataLoggerPage/add_data_logger_page';
import { PlantDevicePage } from './plant_device_page';

const kit = withLoginRoadKit(FLEET_INSTALLER);
/** Riverside Farm: an inverter, two data loggers and a weather station; without its meter flag, no meter. */
const PLANT = { title: 'Riverside Farm', plantId: 10002 };
/**
 * Card titles in the order of the All tab: the inverter, both data loggers, the weather station.
 * Cutting the list to its first three therefore drops just the weather station.
 */
const ALL_ROWS = ['VR50K2402017(Master)', 'VL4G24050002', 'VLE24050003', 'VW1S24050001'];

beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

/**
 * The second group takes whatever follows the list's name, even nothing, so a request sent with a
 * blank plant segment would still be counted.
 */
const DEVICE_LIST = /\/(getInverterByPlant|getCollectorByPlantId|getMeterByPlant|getWeatherByPlant)\/(.*)$/;

/** The device-list requests so far: the list's name and the plant segment. */
const deviceLoads = () =>
  kit.cloud().requests.flatMap((request) => {
    const match = DEVICE_LIST.exec(request.path);
    return match ? [`${match[1]} ${match[2]}`] : [];
  });

const titles = () => screen.queryAllByTestId('card-title').map((title) => title.textContent);
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Waits until the given number of cards is there. With 0 there is no card to wait for, and the
 * caller needs a wait of its own.
 */
async function openPage(params: Record<string, unknown> = PLANT, rows = ALL_ROWS.length) {
  const view = renderLoginRoad(<PlantDevicePage params={params} onBack={() => {}} />);
  if (rows > 0) await waitFor(() => expect(titles()).toHaveLength(rows));
  return view;
}

describe('PlantDevicePage', () => {
  it('shows All in kind order from one grouped load, and each kind alone', async () => {
    await openPage();
    expect(titles()).toEqual(ALL_ROWS);
    // Sorted, because the check is about which lists are requested and not the order in which they
    // reach the cloud.
    expect(deviceLoads().sort()).toEqual(
      ['getCollectorByPlantId', 'getInverterByPlant', 'getMeterByPlant', 'getWeatherByPlant'].map(
        (list) => `${list} 10002`,
      ),
    );

    // Marks the end of the log so far, so that only requests made after the tap are compared.
    const before = deviceLoads().length;
    fireEvent.click(tab('Meter'));
    await waitFor(() => expect(deviceLoads().slice(before)).toEqual(['getMeterByPlant 10002']));
    // The request is logged before its answer is handled, and the list is already cleared when a
    // load starts. Without this wait the empty list would prove nothing about the answer.
    await act(() => kit.idle());
    expect(titles()).toEqual([]);
    fireEvent.click(tab('DataLogger'));
    await waitFor(() => expect(titles()).toEqual(['VL4G24050002', 'VLE24050003']));
    fireEvent.click(tab('Weather Station'));
    await waitFor(() => expect(titles()).toEqual(['VW1S24050001']));
    fireEvent.click(tab('Inverter'));
    await waitFor(() => expect(titles()).toEqual(['VR50K2402017(Master)']));
  });

  it.each([
    ['English', 'en', '630px'],
    ['Chinese', 'zh', '400px'],
  ])('in %s the tab row is %s wide after the first load', async (_, locale, width) => {
    // Comes before the page is rendered, since the page reads the language when its first load
    // starts.
    await kit.openPreferences({ locale });
    await openPage();
    // The page sets the width on a wrapper around the tabs, so the tab list's parent is measured.
    expect(shownLength(screen.getByRole('tablist').parentElement!, 'width')).toBe(width);
  });

  it.each([
    ['no plant id', { title: 'None' }],
    ['an empty plant id', { title: 'None', plantId: '' }],
  ])('requests nothing with %s, and the list stays empty', async (_, params) => {
    await openPage(params, 0);
    // The dismissed overlay is the sign that the load has ended, as no card will appear. It is
    // reached even without a plant id, because the page's early return still passes through
    // `finally`.
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalled());
    expect(QvLoading.show).toHaveBeenCalled();
    expect(deviceLoads()).toEqual([]);
    expect(titles()).toEqual([]);
  });

  it('leaves a kind whose list fails empty and shows the others', async () => {
    kit
      .cloud()
      .script('GET /archive/weatherDevice/getWeatherByPlant/{plantId}', { kind: 'http', status: 500 });
    // Not opened through `openPage`, which would wait for four cards when only three can come.
    renderLoginRoad(<PlantDevicePage params={PLANT} onBack={() => {}} />);
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalled());
    await act(() => kit.idle());
    expect(titles()).toEqual(ALL_ROWS.slice(0, 3));
  });

  it('reloads the current tab when an inverter page opened from a card closes', async () => {
    const view = await openPage();
    fireEvent.click(tab('Inverter'));
    await waitFor(() => expect(titles()).toEqual(['VR50K2402017(Master)']));
    fireEvent.click(within(screen.getByTestId('device-card')).getAllByRole('button')[0]);
    await waitFor(() => expect(view.pageTypes().at(-1)).toBe(InverterPage));
    const before = deviceLoads().length;
    act(() => view.navigator.pop(true));
    // One request and not four: the reload follows the tab in view, here Inverter, and not All.
    await waitFor(() => expect(deviceLoads().slice(before)).toEqual(['getInverterByPlant 10002']));
  });

  it('binds an added data logger, reloads the list, then offers the configuration of an offline one', async () => {
    const view = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(view.pageTypes().at(-1)).toBe(AddDataLoggerPage));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'V0a4G26010007' } });
    // The device page has an Add button too, so the last match is taken as the one on the opened
    // page.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);

    expect(await screen.findByText('Enter the configuration mode')).toBeInTheDocument();
    expect(QvToast.success).toHaveBeenCalledWith('Setting success');
    expect(titles()).toContain('V0a4G26010007');
    // Keeps the last two path segments, such as "collector/bindingCollector", which is enough to
    // compare the order of the calls.
    const paths = kit.cloud().requests.map((request) => request.path.split('/').slice(-2).join('/'));
    const binding = paths.indexOf('collector/bindingCollector');
    // The same list was already requested when the page opened, before the binding, so only the
    // last entry can be the reload.
    const reload = paths.lastIndexOf('getCollectorByPlantId/10002');
    const check = paths.indexOf('getCollectorBySN/V0a4G26010007');
    // A binding that was never sent would have index -1 and pass the order check that follows, so
    // its presence is checked first.
    expect(binding).toBeGreaterThan(-1);
    expect(binding < reload && reload < check).toBe(true);
    const [bindingRequest] = kit
      .cloud()
      .requests.filter((request) => request.path.endsWith('bindingCollector'));
    // The plant id goes out as the number it was in the params, not as text.
    expect(bindingRequest.bodyText).toBe('{"collectorSn":"V0a4G26010007","plantId":10002}');
  });

  it('binds nothing when the data-logger page closes without a result, or for the demo account', async () => {
    const view = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(view.pageTypes().at(-1)).toBe(AddDataLoggerPage));
    // Closing without a result ends the add before the demo check and the binding.
    act(() => view.navigator.pop());
    // Removes the first page, so that the queries further down find only the demo account's page.
    cleanup();

    await kit.openPreferences({ isDemo: 'true' });
    const demo = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(demo.pageTypes().at(-1)).toBe(AddDataLoggerPage));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'V0a4G26010007' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);
    // The absence checks that follow would also pass before the tap had been handled; the warning
    // shows that it has been.
    await waitFor(() => expect(QvToast.warning).toHaveBeenCalledWith(S.current.user_demoTip));
    expect(kit.cloud().requests.filter((request) => request.path.endsWith('bindingCollector'))).toEqual([]);
    expect(vi.mocked(QvToast.success)).not.toHaveBeenCalled();
  });
});
