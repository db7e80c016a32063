/*
 * Calls the app's own home and device API functions against the fake cloud, as the demo owner and
 * then as the demo installer, and compares the loaded answers with the model. The owner's tests
 * cover the plant list, each plant's devices, the live energy flow and the refresh switch. The
 * installer's test checks that the same plants are kept from an account of another company. Live
 * figures are expected relative to `presentOf`, so they do not depend on fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { loadDeviceList } from '@/api/device/device';
import type { DeviceListElement } from '@/api/model/device/device_list_model';
import {
  loadEnergyFlow,
  apiGetPlantListPage,
  loadSecondRefreshSwitchState,
  apiPostSecondRefreshSwitch,
} from '@/api/home/home';
import { DEMO_INSTALLER, DEMO_OWNER } from '../account_routes';
import { loadedValue, withCloudTestKit } from '../fixtures/endpoint_table';
import { round2 } from './figures';
import { LAKESIDE_COTTAGE, ORCHARD_BARN } from './owner_plants';
import { presentOf } from './present';

const OWNER_HOME_LIST = { pageSize: 999, pageNum: 1, gatewayType: '02', plantName: '' };

describe("the demo owner's plants", () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  it('lists three home-energy plants, the cottage offline with its gateway, the barn in warning', async () => {
    const rows = loadedValue(await apiGetPlantListPage(OWNER_HOME_LIST)).data?.rows ?? [];
    // Order counts here: the demo home comes first, then the rows as `OWNER_PLANT_ROWS` lists
    // them.
    expect(rows.map((row) => [row.plantId, row.plantName, row.status])).toEqual([
      [10001, 'Demo Home', '01'],
      [LAKESIDE_COTTAGE, 'Lakeside Cottage', '02'],
      [ORCHARD_BARN, 'Orchard Barn', '03'],
    ]);
  });

  // Each case gives a plant, then the type and status pairs of its `inverterList` and of its
  // `deviceList`. Device codes differ from plant codes: the barn's inverter has '03' in its
  // archive row and '02' here.
  it.each([
    [
      LAKESIDE_COTTAGE,
      [
        ['INVERTER', '01'],
        ['INVERTER', '01'],
      ],
      [],
    ],
    [
      ORCHARD_BARN,
      [
        // In alarm, as the installer's lists hold it.
        ['STORE_INVERTER', '02'],
        ['STORE_INVERTER', '00'],
        ['BATTERY', '02'],
      ],
      [['HEAT_PUMP', '00']],
    ],
  ])('gives plant %i its own gateway and devices', async (plantId, inverters, appliances) => {
    const { data } = loadedValue(await loadDeviceList(plantId));
    const kinds = (list: DeviceListElement[]) => list.map((one) => [one.deviceType, one.deviceStatus]);
    expect([data?.gateway?.entityId, kinds(data!.inverterList), kinds(data!.deviceList)]).toEqual([
      `${plantId}-GW`,
      inverters,
      appliances,
    ]);
  });

  it('moves the live figures on at every flow answer, the grid taking the change', async () => {
    const now = presentOf(10001);
    const answers = [];
    for (let answer = 0; answer < 3; answer++)
      answers.push(loadedValue(await loadEnergyFlow(10001)).data!.plantCurrentData!);
    // The first answer carries no offset and each later one adds 0.01 to both PV and grid, so the
    // load stays put and the balance holds. Positive battery power is discharge and positive grid
    // power is export.
    expect(answers.map(({ p, loadPower, gridPower }) => [p, loadPower, gridPower])).toEqual(
      [0, 0.01, 0.02].map((wobble) => [round2(now.pv + wobble), round2(now.load), round2(now.grid + wobble)]),
    );
    // What PV and battery give, the home and the grid take.
    for (const { p, batteryPower, loadPower, gridPower } of answers)
      expect(p! + batteryPower! - loadPower! - gridPower!).toBeCloseTo(0, 1);
    // A plant without a battery answers null rather than 0, while the offline cottage's PV is a
    // real 0.
    const cottage = loadedValue(await loadEnergyFlow(LAKESIDE_COTTAGE)).data!;
    expect([cottage.plantId, cottage.plantCurrentData?.batteryPower, cottage.plantCurrentData?.p]).toEqual([
      LAKESIDE_COTTAGE,
      null,
      0,
    ]);
  });

  it("keeps each plant's live switch on its own", async () => {
    const body = { gatewayEntityId: `${ORCHARD_BARN}-GW`, plantId: ORCHARD_BARN };
    expect(await apiPostSecondRefreshSwitch({ ...body, switchState: true })).toBe(true);
    const barn = loadedValue(await loadSecondRefreshSwitchState(body)).data!;
    // Read after the barn's switch was turned on, so a state shared between plants would show up
    // as true here.
    const home = loadedValue(
      await loadSecondRefreshSwitchState({ gatewayEntityId: '10001-GW', plantId: 10001 }),
    ).data!;
    expect([barn.plantId, barn.gatewayEntityId, barn.switchState, home.switchState]).toEqual([
      ORCHARD_BARN,
      `${ORCHARD_BARN}-GW`,
      true,
      false,
    ]);
    expect(kit.toasts()).toEqual([]);
  });
});

describe("the demo installer and the owner's other plants", () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  it('does not see them: another company looks after them', async () => {
    const ids = loadedValue(await apiGetPlantListPage({ pageSize: 50, pageNum: 1 })).data?.rows?.map(
      (row) => row.plantId,
    );
    expect(ids).toEqual([10001, 10002, 10003]);
    // Asking for the plant by its id must fail too, not just leave it out of the list.
    expect((await loadDeviceList(ORCHARD_BARN)).failed).toBe(true);
    expect(kit.toasts()).toEqual(['No permission to access this data']);
  });
});
