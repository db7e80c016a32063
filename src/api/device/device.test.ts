/*
 * Checks the device calls at two levels. The endpoint table pins the route, body and result of
 * each call by itself, including empty, null and malformed data. The tests after it chain calls:
 * they change something with a set, start, stop or rename call, then read it back, which relies on
 * the fake cloud keeping state between requests. Reads give a Loaded value that loadedValue
 * unwraps, while changes give a plain boolean. The last group covers requests the cloud refuses.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import {
  loadedValue,
  answeredJson,
  endpoint,
  FAILED,
  answered,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { BatteryParamsData, type DeviceBatteryEntity } from '../model/device/device_battery_model';
import type { DeviceListPageEntity } from '../model/device/device_list_model';
import type { DeviceParamsEntity } from '../model/device/device_params_model';
import {
  batterySetBody,
  evChargerSetBody,
  heatPumpSetBody,
  heatPumpZoneNameBody,
  type DeviceIdentity,
} from '../model/device/device_set_bodies';
import { HeatPumpAttributeData } from '../model/device/heatbump_attribute_model';
import type { JsonObject } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';
import { presentOf } from '@test/fake-cloud/model/present';
import {
  apiGetBatteryInfo,
  loadDeviceList,
  apiGetHeatPumpAttribute,
  apiGetUserGetDeptPrice,
  apiPostDeviceInfo,
  apiPostSetBatteryInfo,
  apiPostSetDevice,
  apiPostStartDevice,
  apiPostStopDevice,
  apiPostUpdateHeatPumpAttribute,
} from './device';

const kit = withCloudTestKit(DEMO_OWNER);

const home = { gatewayEntityId: '10001-GW', plantId: 10001 };
/**
 * Also the base of the two identities below. Overriding a spread member keeps its position, so
 * they have the same key order as this one, the order in which the expected body texts list them.
 */
const EV_CHARGER: DeviceIdentity = {
  deviceEntityId: '10001-EV1',
  deviceSn: 'VE7K24030001',
  deviceType: 'EVCS',
  gatewayEntityId: home.gatewayEntityId,
  plantId: home.plantId,
};
const HEAT_PUMP: DeviceIdentity = {
  ...EV_CHARGER,
  deviceEntityId: '10001-HP1',
  deviceSn: 'VH8K24030001',
  deviceType: 'HEAT_PUMP',
};
const BATTERY: DeviceIdentity = {
  ...EV_CHARGER,
  deviceEntityId: '10001-BAT1',
  deviceSn: 'VB10K24030001',
  deviceType: 'BATTERY',
};

/**
 * The expected body of the calls that send a device's identity and nothing else.
 */
const identityText = (device: DeviceIdentity) => writeJson({ ...device });

/**
 * Builds a new object on each call, so a test that altered its task could not affect another.
 * Object.assign sets just these five fields on a real BatteryParamsData.
 */
const dischargeTask = (): BatteryParamsData =>
  Object.assign(new BatteryParamsData(), {
    dischargeStopSoc: 30,
    model: 'D',
    power: 25,
    setMethod: 'S',
    setValue: 4,
  });

/**
 * Only the code is set; the new name and the serial number are passed to heatPumpZoneNameBody
 * separately.
 */
const zone2 = Object.assign(new HeatPumpAttributeData(), { attributeCode: 'Zone2' });

/**
 * Parsing and rewriting drops the fixture's white space, so it can be compared with writeJson
 * output. JSON.parse moves integer-like keys such as "100" to the front in ascending order, so the
 * comparison suits only a fixture that already has them that way.
 */
const compactFixture = async (file: string) => writeJson(JSON.parse(await readFixtureText(file)));

/**
 * Reduces a list to its serial numbers: gateway, devices, inverters. Missing data gives undefined
 * entries, which fail the comparison instead of throwing.
 */
const serials = (list: DeviceListPageEntity) => [
  list.data?.gateway?.gatewaySn,
  list.data?.deviceList?.map((device) => device.deviceSn),
  list.data?.inverterList?.map((device) => device.deviceSn),
];

/**
 * One row per strategy: code, whether it is in force, charging power. For example, ['02', true,
 * 50] is strategy 02 in force with a power of 50.
 */
const strategies = (params: DeviceParamsEntity) =>
  params.data?.map((strategy) => [
    strategy.strategyCode,
    strategy.selected,
    strategy.pointKeys?.chargingPower,
  ]);

describe('owner device endpoints against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'loadDeviceList',
      call: () => loadDeviceList(10001),
      route: 'GET /kelmo/device/deviceInfo/10001',
      result: answered((list: DeviceListPageEntity) => {
        // The battery VB10K24030001 comes second in inverterList, not in deviceList; the check of
        // its charge below relies on that index.
        expect(serials(list)).toEqual([
          'VG24030001',
          ['VH8K24030001', 'VE7K24030001'],
          ['VR5K24030001', 'VB10K24030001'],
        ]);
        // The expected charge is computed from the fake cloud's own model instead of being written
        // as a constant, then rounded and turned into text, because the list carries it as a
        // string.
        expect(list.data?.inverterList?.[1].soc).toBe(String(Math.round(presentOf(10001).soc)));
      }),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":null}'),
      // The device rows carry their numbers as texts.
      malformed: '{"plantId":10001,"deviceList":[{"deviceSn":"VH8K24030001","currentPower":1.1}]}',
    }),
    endpoint({
      name: 'apiGetBatteryInfo',
      call: () => apiGetBatteryInfo('VB10K24030001'),
      route: 'GET /kelmo/device/getCurrentBatteryTask/VB10K24030001',
      result: answered((task: DeviceBatteryEntity) =>
        expect([task.data?.model, task.data?.setMethod, task.data?.setValue, task.data?.power]).toEqual([
          'C',
          'T',
          120,
          60,
        ]),
      ),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":null}'),
      malformed: '{"dischargeStopSoc":20.0}',
    }),
    endpoint({
      name: 'apiPostSetBatteryInfo',
      // batterySetBody puts the task's fields flat beside the identity, not in a nested object,
      // with the identity first.
      call: () => apiPostSetBatteryInfo(batterySetBody(BATTERY, dischargeTask())),
      route: 'POST /kelmo/device/setBatteryMode',
      body:
        '{"deviceEntityId":"10001-BAT1","deviceSn":"VB10K24030001","deviceType":"BATTERY","gatewayEntityId":"10001-GW",' +
        '"plantId":10001,"dischargeStopSoc":30,"model":"D","power":25,"setMethod":"S","setValue":4}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostDeviceInfo',
      // Null data becomes an empty list here, whereas the device list and the battery task keep it
      // as null. Callers can't tell a null answer from an empty one.
      call: () => apiPostDeviceInfo(EV_CHARGER),
      route: 'POST /kelmo/device/getDeviceParams',
      body: identityText(EV_CHARGER),
      result: answered((params: DeviceParamsEntity) => {
        expect(strategies(params)).toEqual([
          ['01', false, 60],
          ['02', true, 50],
          ['03', false, 100],
        ]);
        // Index 1 is strategy 02. Its periods are "start-end" texts, and the end of the day is
        // written 24:00.
        expect(params.data?.[1].pointKeys?.chargingPeriod).toEqual(['00:00-06:00', '22:00-24:00']);
      }),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":[]}'),
      emptyData: { data: '[]', result: answeredJson('{"code":"ZQT-0000","msg":"success","data":[]}') },
      malformed: '[{"strategyCode":"01","selected":"true"}]',
    }),
    endpoint({
      name: 'apiPostSetDevice',
      // The temperature is sent as a whole number with its fraction cut: 52.7 goes out as 52, not
      // 53.
      call: () => apiPostSetDevice(heatPumpSetBody(HEAT_PUMP, { hotwaterTemp4: 52.7 }, '02')),
      route: 'POST /kelmo/device/setDeviceParams',
      body:
        '{"deviceEntityId":"10001-HP1","deviceSn":"VH8K24030001","deviceType":"HEAT_PUMP","gatewayEntityId":"10001-GW",' +
        '"plantId":10001,"pointKeys":{"hotwaterTemp4":52},"selected":true,"strategyCode":"02"}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostStartDevice',
      call: () => apiPostStartDevice(EV_CHARGER),
      route: 'POST /kelmo/device/startDevice',
      body: identityText(EV_CHARGER),
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostStopDevice',
      call: () => apiPostStopDevice(EV_CHARGER),
      route: 'POST /kelmo/device/stopDevice',
      body: identityText(EV_CHARGER),
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiGetHeatPumpAttribute',
      call: () => apiGetHeatPumpAttribute('VH8K24030001'),
      route: 'GET /kelmo/device/getHeatPumpAttribute/VH8K24030001',
      result: answeredJson(
        '{"code":"ZQT-0000","data":{"attributeCode":"Zone2","attributeName":"Underfloor heating","deviceSn":"VH8K24030001"},"msg":"success"}',
      ),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","data":null,"msg":"success"}'),
      malformed: '{"attributeName":["Zone 2"]}',
    }),
    endpoint({
      name: 'apiPostUpdateHeatPumpAttribute',
      // The body takes the code from zone2 and the name from the second argument, so the zone
      // object itself need not be changed before the call.
      call: () => apiPostUpdateHeatPumpAttribute(heatPumpZoneNameBody(zone2, 'Bedrooms', 'VH8K24030001')),
      route: 'POST /kelmo/device/updateHeatPumpAttribute',
      body: '{"attributeCode":"Zone2","attributeName":"Bedrooms","deviceSn":"VH8K24030001"}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiGetUserGetDeptPrice',
      call: apiGetUserGetDeptPrice,
      route: 'GET /system/user/getDeptPrice/100',
      result: answered((envelope: JsonObject) =>
        expect(Object.keys(envelope)).toEqual(['code', 'msg', 'data']),
      ),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":null}'),
      emptyData: { data: '{}', result: answeredJson('{"code":"ZQT-0000","msg":"success","data":{}}') },
    }),
  ]);

  it('gives the company prices as the whole envelope, "code" and "msg" included, in its key order', async () => {
    // This result is the envelope itself, not its "data", so a caller has to go one level down for
    // the prices.
    expect(writeJson(loadedValue(await apiGetUserGetDeptPrice()))).toBe(
      await compactFixture('system_user_get_dept_price_100.json'),
    );

    // A plain object would list "100" before "200", whatever order the text has. The answer
    // therefore comes back unchanged only if reading and writing both keep the server's key order.
    const reordered = '{"msg":"success","data":{"200":"0.31","100":"0.19","tier":[]},"code":"ZQT-0000"}';
    kit.cloud().script('GET /system/user/getDeptPrice/100', { kind: 'http', status: 200, body: reordered });
    expect(writeJson(loadedValue(await apiGetUserGetDeptPrice()))).toBe(reordered);
  });

  it('shows a set battery task in the next read', async () => {
    // The values sent differ from the task the table expects to read (C, T, 120, 60), so the read
    // below can match only if the set call took effect.
    expect(await apiPostSetBatteryInfo(batterySetBody(BATTERY, dischargeTask()))).toBe(true);
    const { data } = loadedValue(await apiGetBatteryInfo('VB10K24030001'));
    expect([data?.dischargeStopSoc, data?.model, data?.power, data?.setMethod, data?.setValue]).toEqual([
      30,
      'D',
      25,
      'S',
      4,
    ]);
  });

  it('puts the set charger strategy in force with its power and periods, the others out of force', async () => {
    const before = loadedValue(await apiPostDeviceInfo(EV_CHARGER));
    // Taken from the first read and used again for the second set call, after the cloud's state
    // has moved on. Power and periods are passed explicitly there, so the old ones in this object
    // do not matter.
    const timeCharge = before.data![1];
    // The power is cut to a whole number: 76.9 is read back as 76. No periods are given for this
    // strategy.
    const always = evChargerSetBody(before.data![2], '03', 76.9, []);
    expect(await apiPostSetDevice(always)).toBe(true);
    // Strategy 02 loses its selection but keeps its power of 50: setting one strategy changes only
    // the selected flag of the others.
    expect(strategies(loadedValue(await apiPostDeviceInfo(EV_CHARGER)))).toEqual([
      ['01', false, 60],
      ['02', false, 50],
      ['03', true, 76],
    ]);

    const periods = [{ start: '01:00', end: '05:30' }];
    expect(await apiPostSetDevice(evChargerSetBody(timeCharge, '02', 40, periods))).toBe(true);
    const after = loadedValue(await apiPostDeviceInfo(EV_CHARGER));
    // Selection moves back to 02 with the new power of 40, and 03 retains the 76 set before.
    expect(strategies(after)).toEqual([
      ['01', false, 60],
      ['02', true, 40],
      ['03', false, 76],
    ]);
    // The new period replaces the two earlier ones instead of being added to them, and the start
    // and end pair is joined into one text.
    expect(after.data?.[1].pointKeys?.chargingPeriod).toEqual(['01:00-05:30']);
  });

  it("keeps a heat pump's other point values when one is set", async () => {
    // Two points are sent and indoorTemp2 is left out, so reading it as 22 afterwards shows that
    // the cloud merges the points into the stored ones.
    await apiPostSetDevice(heatPumpSetBody(HEAT_PUMP, { hotwaterTemp4: 52.7, silentMode13: 1 }, '02'));
    const manual = loadedValue(await apiPostDeviceInfo(HEAT_PUMP)).data?.[1].pointKeys;
    expect([manual?.hotwaterTemp4, manual?.silentMode13, manual?.indoorTemp2]).toEqual([52, 1, 22]);
  });

  it.each([
    // At the held midday the demo home's car waits, plugged in: the gun reads 1, the switch 0.
    ['starting', apiPostStartDevice, { gun: 2, onOff: 1, power: '3.70' }],
    ['stopping', apiPostStopDevice, { gun: 1, onOff: 0, power: '0.00' }],
  ])(
    "shows %s the EV charger alike in every strategy's gun and switch and in its listed power",
    async (_case, call, expected) => {
      // Started first, so that stopping shows a change.
      await apiPostStartDevice(EV_CHARGER);
      expect(await call(EV_CHARGER)).toBe(true);
      const { data } = loadedValue(await apiPostDeviceInfo(EV_CHARGER));
      // Found by serial number, as the charger shares deviceList with the heat pump.
      const listed = loadedValue(await loadDeviceList(10001)).data?.deviceList?.find(
        (device) => device.deviceSn === EV_CHARGER.deviceSn,
      );
      // The charger has three strategies, and each must report the same gun and switch state, so
      // one pair is repeated three times. The listed power is a text with two decimals.
      expect([
        data?.map((strategy) => [strategy.pointKeys?.gunStatus1026, strategy.pointKeys?.onOff1050]),
        listed?.currentPower,
      ]).toEqual([Array(3).fill([expected.gun, expected.onOff]), expected.power]);
    },
  );

  it('shows a renamed heat pump zone in the next read', async () => {
    // Must succeed first: the table expects "Underfloor heating" for this zone, so "Bedrooms" can
    // come only from the rename.
    expect(
      await apiPostUpdateHeatPumpAttribute(heatPumpZoneNameBody(zone2, 'Bedrooms', 'VH8K24030001')),
    ).toBe(true);
    expect(loadedValue(await apiGetHeatPumpAttribute('VH8K24030001')).data?.attributeName).toBe('Bedrooms');
  });

  const notYours = 'No permission to access this data';
  // The refusals are of two sorts: plants or devices that are not the owner's, and the owner's own
  // devices asked for through a call meant for another type. Starting a device gives a boolean, so
  // its refusal is false instead of a failed load.
  it.each([
    ['another plant', () => loadDeviceList(10002), FAILED, 'No permission to access this data'],
    ["another plant's battery", () => apiGetBatteryInfo('VB50K24050002'), FAILED, notYours],
    ['the heat pump as a battery', () => apiGetBatteryInfo('VH8K24030001'), FAILED, notYours],
    ['the parameters of the battery', () => apiPostDeviceInfo(BATTERY), FAILED, notYours],
    ['starting the heat pump', () => apiPostStartDevice(HEAT_PUMP), 'false', notYours],
    ['a zone of the EV charger', () => apiGetHeatPumpAttribute('VE7K24030001'), FAILED, notYours],
  ])(
    "gives the owner nothing for %s, and the cloud's refusal as a toast",
    async (_case, call, empty, toast) => {
      // Written as JSON so that a failed load and a plain false can be compared as text by the
      // same line.
      expect(writeJson(await call())).toBe(empty);
      // The whole list is compared, so a refusal must show exactly one toast.
      expect(kit.toasts()).toEqual([toast]);
    },
  );
});
