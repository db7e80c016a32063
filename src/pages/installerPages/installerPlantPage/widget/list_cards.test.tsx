// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { BatteryDeviceRow } from '@/api/model/battery/battery_device_entity';
import { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { InverterArchiveEntityRow } from '@/api/model/inverter/inverter_archive_entity';
import { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import { S } from '@/generated/l10n';
import { TabPlantNavigator } from '@/navigator/tab_plant_navigator';
import { DbBatteryUtil } from '@/device/db_battery_util';
import { Locale } from '@/base/l10n_locale';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { InverterPage } from '@/pages/ownerPages/devicePage/inverterPage/inverter_page';
import { BatteryDetailPage } from '../batteryDetailPage/battery_detail_page';
import { DataLoggerDetailPage } from '../dataLoggerDetailPage/data_logger_detail_page';
import { MeterDetailPage } from '../meterDetailPage/meter_detail_page';
import { MetorographDetailPage } from '../metorographDetailPage/metorograph_detail_page';
import { BatteryItem } from './battery_item';
import { DataLoggerItem } from './data_logger_item';
import { InverterItem } from './inverter_item';
import { MeterItem } from './meter_item';
import { MetorographItem } from './metorograph_item';
import { PlantItem } from './plant_item';

// The inverter page's chart is drawn by the fake library: a real chart set up before the page goes
// fails its dispose, as jsdom has no canvas to clear.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

/**
 * Tests await `kit.idle()` inside `act` before asserting that something did not happen, so answers
 * still in flight get the chance to land and break the claim.
 */
const kit = withLoginRoadKit(FLEET_INSTALLER);

// The expectations compare literal English texts such as "Signal 0%", so the English strings have
// to be in place before a card renders.
beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

/**
 * Writes the fields into the record it is given and returns that same object. Class instances
 * therefore keep their prototype and the defaults of the fields not named, which the tests for
 * missing values rely on. Pass a fresh `new` each time, as the argument itself is changed.
 */
const row = <T extends object>(record: T, fields: Partial<T>): T => Object.assign(record, fields);

/**
 * Renders one card and hands back ways to act on it. `tap` and `top` are functions, so each call
 * looks at the current state; `waitFor(() => expect(top()))` would otherwise keep testing the page
 * that was on top at the start.
 */
function show(card: ReactElement) {
  const view = renderLoginRoad(card);
  // The search runs inside the element with the test id. For the plant card that is the outer
  // frame, while the click handler sits on the role "button" div within it, the first button in
  // document order.
  const tap = () =>
    fireEvent.click(within(screen.getByTestId(/^(plant-item|device-card)$/)).getAllByRole('button')[0]);
  return { view, tap, top: () => view.pageTypes().at(-1) };
}

/**
 * `textContent` joins the texts with no separator, so a value and its unit read as one string
 * ("8.0kWh"). The time closes the card, which lets a test check it with `endsWith`.
 */
const cardText = () => screen.getByTestId(/^(plant-item|device-card)$/).textContent;

describe('PlantItem', () => {
  // `status` is left out on purpose: `PlantItem` replaces a missing one with "02", which is
  // neither "01" nor "03" and so gives the fail dot.
  const plant = row(new PlantDataRow(), {
    plantId: 10001,
    plantName: 'Demo Home',
    currentPower: 12,
    todayYield: 8,
    capacity: 10,
    dt: '2026-12-27 06:15:00',
    timeZone: 'UTC+08:00',
    photoUrl: 'https://example.com/plant.png',
  });

  it('shows a whole scaled figure with ".0", the fail dot without a status and the zoned time', () => {
    // Option "1" takes the default branch of `plantFigures`: today's yield, current power and
    // capacity. The yield of 8 must read "8.0kWh" and the power of 12 "12.0kW".
    show(<PlantItem plant={plant} displayItem="1" />);
    expect(cardText()).toContain('8.0kWh');
    expect(cardText()).toContain('12.0kW');
    expect(cardText()).toContain('2026-12-27 06:15:00(UTC+08:00)');
    expect(screen.getByTestId('plant-status')).toHaveAttribute('data-dot', 'fail');
  });

  // The first column only fills the test's title. A cleartext or missing address must end at the
  // built-in picture, matched by part of its file name rather than by its whole asset address.
  it.each([
    ['an https address', 'https://example.com/plant.png', 'https://example.com/plant.png'],
    ['a cleartext address', 'http://example.com/plant.png', 'img_plant'],
    ['no address', null, 'img_plant'],
  ])('loads the picture from %s', (_, photoUrl, shownUrl) => {
    const { container } = show(
      <PlantItem plant={row(new PlantDataRow(), { photoUrl })} displayItem="1" />,
    ).view;
    expect(container.querySelector('img')?.getAttribute('src')).toContain(shownUrl);
  });

  it('shows the built-in picture when the photo fails to load', () => {
    const { container } = show(<PlantItem plant={plant} displayItem="1" />).view;
    const picture = container.querySelector('img')!;
    // The error is fired by hand, so no real download is involved. `onError` stores the address
    // that failed; on the next render it equals the wanted one, and the built-in picture takes its
    // place.
    fireEvent.error(picture);
    // React updates the `src` of the same `img` element, so the reference taken before the error
    // is still the one on screen.
    expect(picture.getAttribute('src')).toContain('img_plant');
  });

  // A long list builds and drops cards as it scrolls: each element and each style written costs there.
  it("is built of 29 elements whose looks are shared rules, but for the card's own properties, the fitted figures and the line limits", () => {
    show(<PlantItem plant={plant} displayItem="1" />);
    const card = screen.getByTestId('plant-item');
    // `querySelectorAll` returns descendants only, so the card itself is added to make the count
    // cover the whole tree.
    const elements = [card, ...card.querySelectorAll<HTMLElement>('*')];
    expect(elements).toHaveLength(29);
    const styled = elements.filter((element) => element.hasAttribute('style'));
    // The values listed from a style here are the names of the properties set inline, not their
    // contents. The order is document order: the frame, the title, the three figures, then the
    // time. A new inline style anywhere in the card fails this list.
    expect(styled.map((element) => Object.values(element.style).sort().join())).toEqual([
      '--card-clock,--card-unit-size',
      '-webkit-line-clamp',
      'font-size',
      'font-size',
      'font-size',
      '-webkit-line-clamp',
    ]);
  });

  it('opens the plant shell', async () => {
    const { tap, top } = show(<PlantItem plant={plant} displayItem="1" />);
    tap();
    await waitFor(() => expect(top()).toBe(TabPlantNavigator));
  });
});

describe('InverterItem', () => {
  // No `lastDt` is set, which is what makes the card end in "--".
  const inverter = row(new InverterArchiveEntityRow(), {
    sn: 'VR5K24030001',
    inverterName: 'Roof east',
    generationRate: 85,
    currentPower: 4.2,
    fullLoadHour: 3,
    plantName: 'Demo Home',
  });

  it('drops the ".0" of a value cell and shows the plant line and "--" without a time', () => {
    // The values are chosen so that a kept ".0" would fail: a rate of 85 must read "85%" and 3
    // full-load hours "3h", and neither "85.0%" nor "3.0h" contains those texts.
    show(<InverterItem row={inverter} displayItem="2" />);
    expect(cardText()).toContain('85%');
    expect(cardText()).toContain('3h');
    expect(cardText()).toContain('Demo Home');
    expect(cardText()).toContain('Roof east');
    expect(cardText()?.endsWith('--')).toBe(true);
  });

  // `InverterItem` compares the result with undefined and null rather than testing its truth, so
  // closing with `false` still counts as a result and reloads the list once.
  it.each([
    ['with a result', true, 1],
    ['with the result false', false, 1],
    ['without a result', undefined, 0],
  ])('reloads the list when the inverter page closes %s', async (_, result, reloads) => {
    const onRefresh = vi.fn();
    const { view, tap, top } = show(<InverterItem row={inverter} onRefresh={onRefresh} />);
    tap();
    // The pop below must close the inverter page, so the test first waits until that page is on
    // top.
    await waitFor(() => expect(top()).toBe(InverterPage));
    act(() => view.navigator.pop(result));
    // `open` goes on only after the awaited push has settled. Without this pause the zero case
    // would pass before an unwanted reload could run.
    await act(() => kit.idle());
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });

  it('opens nothing for a row without a serial', async () => {
    // With no `sn` the tap handler returns before it pushes, so the single page counted below is
    // the one that holds the card.
    const { view, tap } = show(<InverterItem row={new InverterArchiveEntityRow()} />);
    tap();
    await act(() => kit.idle());
    expect(view.pageTypes()).toHaveLength(1);
  });
});

describe('the other device cards', () => {
  it('a data logger without signal or name shows "Signal 0%" and "DataLogger", and opens its detail page', async () => {
    const logger = row(new CollectorArchiveEntityRow(), { collectorSn: 'VL4G24030001', collectorType: '01' });
    const { view, tap, top } = show(<DataLoggerItem row={logger} />);
    expect(cardText()).toContain('Signal 0%');
    expect(cardText()).toContain('DataLogger');
    expect(view.container.querySelector('img')?.getAttribute('src')).toContain('4G0');
    tap();
    await waitFor(() => expect(top()).toBe(DataLoggerDetailPage));
    // The whole props object is compared: this page receives just the serial, while the meter,
    // weather and battery pages below receive the entire row.
    expect(view.navigator.routes.at(-1)?.page?.props).toEqual({ collectorSn: 'VL4G24030001' });
  });

  it('a meter without power shows "0" with "kW", and opens its detail page with the row', async () => {
    const meter = row(new MeterDeviceRow(), { meterSn: 'VM3P24030001', status: '04' });
    const { view, tap, top } = show(<MeterItem row={meter} />);
    expect(cardText()).toContain('0kW');
    expect(cardText()).toContain('--');
    expect(screen.getByTestId('plant-status')).toHaveAttribute('data-dot', 'fail');
    tap();
    await waitFor(() => expect(top()).toBe(MeterDetailPage));
    expect(view.navigator.routes.at(-1)?.page?.props).toEqual({ meterRow: meter });
  });

  it('a weather station opens its detail page with the row', async () => {
    const station = row(new WeatherDeviceRow(), {
      weatherSn: 'VW1S24050001',
      status: '03',
      lastDt: '2026-12-27 06:15:00',
    });
    const { view, tap, top } = show(<MetorographItem row={station} />);
    // The trailing space belongs to the expectation: the row has no time zone, and the space that
    // would separate it from the time stays.
    expect(cardText()).toContain('2026-12-27 06:15:00 ');
    expect(screen.getByTestId('plant-status')).toHaveAttribute('data-dot', 'warning');
    tap();
    await waitFor(() => expect(top()).toBe(MetorographDetailPage));
    expect(view.navigator.routes.at(-1)?.page?.props).toEqual({ weatherRow: station });
  });

  it('a battery opens its page only after its point names are loaded', async () => {
    // The mock puts the promise's `resolve` in here when `init` is called, so the test decides
    // when loading ends. The empty function only gives the variable a value until then.
    let loaded: () => void = () => {};
    const init = vi
      .spyOn(DbBatteryUtil, 'init')
      .mockImplementation(() => new Promise((resolve) => (loaded = resolve)));
    const battery = row(new BatteryDeviceRow(), { batSn: 'VB10K24030001', status: '01' });
    const { view, tap, top } = show(<BatteryItem row={battery} />);
    expect(cardText()).toContain('0A');
    tap();
    // Everything else may settle while `init` is still pending. The one page counted afterwards
    // shows that the tap is held back by the load and not merely slow.
    await act(() => kit.idle());
    expect(init).toHaveBeenCalledTimes(1);
    expect(view.pageTypes()).toHaveLength(1);
    loaded();
    await waitFor(() => expect(top()).toBe(BatteryDetailPage));
    expect(view.navigator.routes.at(-1)?.page?.props).toEqual({ batteryRow: battery });
  });
});
