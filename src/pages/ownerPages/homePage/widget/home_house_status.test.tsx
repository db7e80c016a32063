// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { DeviceData, DeviceListElement } from '@/api/model/device/device_list_model';
import { FlowData } from '@/api/model/plant/plant_flow_model';
import { RouteTable } from '@/navigator/route_table';
import type { StackNavigator } from '@/navigator/stack_navigator';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Log } from '@/base/log';
import { IntFix } from '@/base/screen_helper';
import { SpUtil } from '@/base/sp_util';
import { shownLength } from '@/widget/testing/computed_style';
import { manualFramesInEachTest } from '@/widget/testing/manual_frames';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { EvChargePage } from '../../devicePage/evChargePage/ev_charge_page';
import { InverterPage } from '../../devicePage/inverterPage/inverter_page';
import { homeFlows } from '../util/home_flow_descriptors';
import { HomeHouseStatus, type HomeHouseStatusProps } from './home_house_status';

/**
 * Assigning onto a real instance keeps the class and its defaults, so a field a test leaves out is
 * absent just as the model has it.
 */
const device = (fields: Partial<DeviceListElement>) => Object.assign(new DeviceListElement(), fields);
/**
 * The picture looks for heat pumps and chargers in the first list, and for batteries and inverters
 * in the second.
 */
const devices = (deviceList: DeviceListElement[], inverterList: DeviceListElement[]) =>
  Object.assign(new DeviceData(), { deviceList, inverterList });

let goToBatteryPage: Mock;
let goToConsumptionPage: Mock;
/**
 * One object for all tests, so the consumption shortcut can be checked against the very data that
 * went in.
 */
const flowData = Object.assign(new FlowData(), { plantId: 7 });

/**
 * The changes are spread last and win over the defaults, which describe a plant without devices
 * and with flows built from no data. The two callbacks are read at each call, so a test gets the
 * mocks made for it.
 */
function renderHouse(change: Partial<HomeHouseStatusProps> = {}, mode: 'light' | 'dark' = 'dark') {
  const props: HomeHouseStatusProps = {
    soc: 57.5,
    isDay: true,
    ...homeFlows(null),
    deviceData: devices([], []),
    plantId: 7,
    flowData,
    goToBatteryPage,
    goToConsumptionPage,
    ...change,
  };
  return renderKit(<HomeHouseStatus {...props} />, mode);
}

/** The page the last tap pushed, as the navigator holds it. */
const pushed = (navigator: StackNavigator) => navigator.routes.at(-1)!.page!;
/**
 * The void drops the result of fireEvent, so act gets a callback that returns nothing and runs
 * synchronously.
 */
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

beforeAll(loadEnglish);
// The house picture contains the animated flow layer, whose frames are held here instead of
// running on their own during a test.
manualFramesInEachTest();
beforeEach(async () => {
  // The order counts: the old state is dropped and an empty store put in place before init runs,
  // so a plant stored by one test is not seen by the next.
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  goToBatteryPage = vi.fn();
  goToConsumptionPage = vi.fn();
});
afterEach(cleanup);

describe('HomeHouseStatus', () => {
  it('always shows the devices, both power buttons and the flow layer; no marks without warnings', () => {
    renderHouse();
    // The plant has no devices at all here, and still each of them is drawn.
    for (const id of [
      'house-heat-pump',
      'house-charger',
      'house-battery',
      'house-inverter',
      'house-consumption',
    ]) {
      expect(screen.getByTestId(id)).toBeInTheDocument();
    }
    expect(screen.getByTestId('flow-trails')).toBeInTheDocument();
    // The anchors make the whole text count, so an extra sign or digit would fail the test.
    expect(screen.getByTestId('house-heat-pump-power')).toHaveTextContent(/^0\.0kW$/);
    expect(screen.getByTestId('house-charger-power')).toHaveTextContent(/^0\.0kW$/);
    expect(screen.queryByTestId(/^warning-/)).toBeNull();
  });

  it('places each element at its rectangle of the 375 x 302 box', () => {
    renderHouse();
    // Reads the rectangle as left, top, width and height, divided by the scale of one unit. The
    // numbers below are therefore design units, whatever size the screen helper works with.
    const place = (id: string) => {
      const element = screen.getByTestId(id);
      return ['left', 'top', 'width', 'height'].map(
        (property) => Number.parseFloat(shownLength(element, property)) / IntFix.px(1),
      );
    };
    // The picture is shorter than the box: it starts at 36 and ends at 290 of 302.
    expect(place('house-image')).toEqual([0, 36, 375, 254]);
    expect(place('house-heat-pump')).toEqual([222, 227, 38, 30]);
    expect(place('house-charger')).toEqual([286, 191, 22, 26]);
    expect(place('house-battery')).toEqual([42, 166, 52, 94]);
    expect(place('house-inverter')).toEqual([147, 152, 54, 56]);
    expect(place('house-consumption')).toEqual([331, 106, 44, 96]);
    expect(place('house-heat-pump-power')).toEqual([193, 266, 96, 24]);
    expect(place('house-charger-power')).toEqual([270, 223, 96, 24]);
  });

  it('writes the heat pump and EV charger powers on their buttons', () => {
    // The empty flows serve as a base, so only the power differs from the default picture.
    const flows = homeFlows(null);
    renderHouse({
      heatPumpFlow: { ...flows.heatPumpFlow, value: 1.25 },
      chargerFlow: { ...flows.chargerFlow, value: 12 },
    });
    // A power keeps the decimals it has, 1.25, but shows at least one, so 12 becomes 12.0.
    expect(screen.getByTestId('house-heat-pump-power')).toHaveTextContent(/^1\.25kW$/);
    expect(screen.getByTestId('house-charger-power')).toHaveTextContent(/^12\.0kW$/);
  });

  // The full bar is 80 units high, 0.8 for each percent. The text is rounded but the bar is not:
  // 57.5 reads 58% while the bar is 46 units high, where 58 would give 46.4.
  it.each([
    [100, '100%', 80],
    [0, '0%', 0],
    [57.5, '58%', 46],
  ])('soc %s reads %s over a bar %s units high', (soc, text, height) => {
    renderHouse({ soc });
    expect(screen.getByTestId('house-battery')).toHaveTextContent(text);
    expect(Number.parseFloat(shownLength(screen.getByTestId('battery-level'), 'height'))).toBeCloseTo(
      IntFix.px(height),
      6,
    );
  });

  // Theme and time of day are separate inputs; the cases cover dark at night and light by day.
  it.each([
    ['dark', false, 'assets/images/home/house_dark.png'],
    ['light', true, 'assets/images/home/house_light_light.png'],
  ] as const)('the %s theme with day %s shows %s', (mode, isDay, path) => {
    renderHouse({ isDay }, mode);
    expect(screen.getByTestId('house-image')).toHaveAttribute('data-src', path);
  });

  it('marks the devices in warning: the first of a kind, any inverter', () => {
    // The first heat pump has no warning and the second has one, so no mark appears: only the
    // first of its kind is asked. For inverters the second one is enough, and a STORE_INVERTER
    // counts as an inverter too. The battery shows that status 01 gives no mark.
    renderHouse({
      deviceData: devices(
        [
          device({ deviceType: 'HEAT_PUMP', deviceStatus: '00' }),
          device({ deviceType: 'HEAT_PUMP', deviceStatus: '02' }),
          device({ deviceType: 'EVCS', deviceStatus: '02' }),
        ],
        [
          device({ deviceType: 'BATTERY', deviceStatus: '01' }),
          device({ deviceType: 'INVERTER', deviceStatus: '00' }),
          device({ deviceType: 'STORE_INVERTER', deviceStatus: '02' }),
        ],
      ),
    });
    expect(screen.queryByTestId('warning-heat-pump')).toBeNull();
    expect(screen.queryByTestId('warning-battery')).toBeNull();
    expect(screen.getByTestId('warning-charger')).toBeInTheDocument();
    expect(screen.getByTestId('warning-inverter')).toBeInTheDocument();
  });
});

describe('the taps on the house picture', () => {
  // The picture of a device and its power button lead to the same place. The number is the device
  // tab's inner index: 0 for the heat pump and the charger, 1 for the inverter.
  it.each([
    ['house-heat-pump', 0],
    ['house-heat-pump-power', 0],
    ['house-charger', 0],
    ['house-charger-power', 0],
    ['house-inverter', 1],
  ])('%s without its device opens the device tab %s of a new owner shell', (id, index) => {
    const { navigator } = renderHouse();
    tap(id);
    // The pushed element is inspected as it is, by type and props, so the test does not depend on
    // what the page itself draws.
    const page = pushed(navigator);
    expect(page.type).toBe(RouteTable.TabOwnerNavigator);
    expect(page.props).toEqual({ initialIndex: 2, deviceParams: { index } });
  });

  // One case taps the device and the other its power button. Both have two devices of the kind,
  // and the identity handed on must be e1's in every field.
  it.each([
    ['house-heat-pump', RouteTable.HeatPumpPage, 'HEAT_PUMP'],
    ['house-charger-power', EvChargePage, 'EVCS'],
  ] as const)('%s opens the first device of its kind with its identity', (id, Page, deviceType) => {
    const { navigator } = renderHouse({
      deviceData: devices(
        [
          device({ deviceType, entityId: 'e1', deviceSn: 'SN1', gatewayEntityId: 'g1' }),
          device({ deviceType, entityId: 'e2', deviceSn: 'SN2', gatewayEntityId: 'g2' }),
        ],
        [],
      ),
    });
    tap(id);
    expect(pushed(navigator).type).toBe(Page);
    expect(pushed(navigator).props).toEqual({
      plantId: 7,
      deviceEntityId: 'e1',
      deviceSn: 'SN1',
      deviceType,
      gatewayEntityId: 'g1',
    });
  });

  it('hands a device without identity on with empty texts and "--" for the serial', () => {
    const { navigator } = renderHouse({
      plantId: 0,
      deviceData: devices([device({ deviceType: 'HEAT_PUMP' })], []),
    });
    // A plantId of 0 is passed on as it is and not taken for a missing one.
    tap('house-heat-pump');
    expect(pushed(navigator).props).toEqual({
      plantId: 0,
      deviceEntityId: '',
      deviceSn: '--',
      deviceType: 'HEAT_PUMP',
      gatewayEntityId: '',
    });
  });

  // The last column is the serial of the page to open, or null where the tap falls back to the
  // device tab. An inverter opens directly only when it is the single one and has a serial; a
  // battery in the same list is not counted.
  it.each([
    ['one inverter', [device({ deviceType: 'STORE_INVERTER', deviceSn: 'INV-1' })], 'INV-1'],
    [
      'one inverter beside a battery',
      [
        device({ deviceType: 'BATTERY', deviceSn: 'B' }),
        device({ deviceType: 'INVERTER', deviceSn: 'INV-2' }),
      ],
      'INV-2',
    ],
    [
      'two inverters',
      [device({ deviceType: 'INVERTER', deviceSn: 'A' }), device({ deviceType: 'INVERTER', deviceSn: 'B' })],
      null,
    ],
    ['one inverter without serial', [device({ deviceType: 'INVERTER' })], null],
  ])('the inverter of a plant with %s', (_, inverterList, sn) => {
    const { navigator } = renderHouse({ deviceData: devices([], inverterList) });
    tap('house-inverter');
    const page = pushed(navigator);
    if (sn) {
      expect(page.type).toBe(InverterPage);
      expect(page.props).toEqual({ sn });
    } else {
      expect(page.type).toBe(RouteTable.TabOwnerNavigator);
      expect(page.props).toEqual({ initialIndex: 2, deviceParams: { index: 1 } });
    }
  });

  it('runs the home page shortcuts for the battery and the consumption', () => {
    const deviceData = devices([], [device({ deviceType: 'BATTERY' })]);
    const { navigator } = renderHouse({ deviceData });
    tap('house-battery');
    // The two shortcuts take their arguments in different orders: the battery gets the devices and
    // then the plant id, the consumption the plant id and then the flow data. The context is
    // matched by its navigator alone.
    expect(goToBatteryPage).toHaveBeenCalledWith(expect.objectContaining({ navigator }), deviceData, 7);
    tap('house-consumption');
    expect(goToConsumptionPage).toHaveBeenCalledWith(expect.objectContaining({ navigator }), 7, flowData);
  });

  it("opens the stored plant's alarms from a warning mark, and nothing while no readable plant is stored", async () => {
    // The house is rendered for plant 7, while the stored plant further down is 42, so the test
    // can tell which of the two the alarm page receives.
    const warnings = devices([], [device({ deviceType: 'BATTERY', deviceStatus: '02' })]);
    const { navigator } = renderHouse({ deviceData: warnings });
    const mark = within(screen.getByTestId('warning-battery')).getByRole('button');
    act(() => void fireEvent.click(mark));
    // One route means that only the house itself is on the stack and the tap pushed nothing.
    expect(navigator.routes).toHaveLength(1);

    // A stored text that does not read as a plant row counts as no plant.
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    await SpUtil.putString('plantInfo', '{"plantId": "forty-two"}');
    act(() => void fireEvent.click(mark));
    expect(navigator.routes).toHaveLength(1);
    // The tap with nothing stored came before the spy, so this single call belongs to the text
    // that could not be read.
    expect(logged).toHaveBeenCalledOnce();

    // No new render is needed after storing: the plant is looked up at the tap, so the same mark
    // now works.
    await SpUtil.putString('plantInfo', '{"plantId": 42, "plantName": "Home"}');
    act(() => void fireEvent.click(mark));
    const page = pushed(navigator);
    expect(page.type).toBe(RouteTable.InstallerAlarmPage);
    expect(page.props).toMatchObject({ type: '02', plantId: 42, isTab: false });
  });
});
