/*
 * Checks the request bodies for setting an EV charger, a heat pump, a battery and a zone name by
 * comparing the exact text. Key order counts, and it differs: the charger body follows the
 * `DeviceParams` entry, the others list their keys alphabetically. `charger` and `heatPump` are
 * shared between cases, so a builder that changed its argument would disturb later ones.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { BatteryParamsData } from './device_battery_model';
import { DeviceParams } from './device_params_model';
import { batterySetBody, evChargerSetBody, heatPumpSetBody, heatPumpZoneNameBody } from './device_set_bodies';
import { HeatPumpAttributeData } from './heatbump_attribute_model';

/**
 * `strategyCode`, `selected`, `chargingPower` and `chargingPeriod` differ here from what the
 * charger cases expect, so a value copied from the entry instead of the arguments shows up.
 */
const charger = DeviceParams.fromJson(
  readJsonObject(
    '{"plantId":10001,"gatewayEntityId":"gw-10001","deviceEntityId":"ev-10001-1","deviceType":"EVCS",' +
      '"deviceSn":"VE7K24030001","strategyCode":"01","selected":false,' +
      '"pointKeys":{"chargingPower":11,"gunStatus1026":2,"chargingPeriod":["01:00-02:00"]}}',
  ),
);
const CHARGER_IDENTITY =
  '"plantId":10001,"gatewayEntityId":"gw-10001","deviceEntityId":"ev-10001-1","deviceType":"EVCS","deviceSn":"VE7K24030001"';

const heatPump = {
  deviceEntityId: 'hp-10001-1',
  deviceSn: 'VH8K24030001',
  deviceType: 'HEAT_PUMP',
  gatewayEntityId: 'gw-10001',
  plantId: 10001,
};
const HEAT_PUMP_IDENTITY =
  '"deviceEntityId":"hp-10001-1","deviceSn":"VH8K24030001","deviceType":"HEAT_PUMP","gatewayEntityId":"gw-10001","plantId":10001';

describe('the EV charger body', () => {
  // The entry's own period `01:00-02:00` appears in neither body: `02` joins each given `start`
  // and `end` with a hyphen, and `03` sends null even though a period is passed. The entry's
  // `gunStatus1026` is left out too.
  it.each([
    [
      'time charge sends its periods',
      '02',
      [
        { start: '00:00', end: '24:00' },
        { start: '08:30', end: '12:00' },
      ],
      `{${CHARGER_IDENTITY},"strategyCode":"02","selected":true,` +
        '"pointKeys":{"chargingPower":7,"chargingPeriod":["00:00-24:00","08:30-12:00"]}}',
    ],
    [
      'another strategy sends no periods',
      '03',
      [{ start: '00:00', end: '24:00' }],
      `{${CHARGER_IDENTITY},"strategyCode":"03","selected":true,"pointKeys":{"chargingPower":7,"chargingPeriod":null}}`,
    ],
  ])("%s, in the entry's key order", (_, strategy, periods, body) => {
    expect(writeJson(evChargerSetBody(charger, strategy, 7, periods))).toBe(body);
  });

  it('leaves the entry as it was', () => {
    evChargerSetBody(charger, '02', 7, []);
    // The body carries `selected` true and power 7, so false and 11 here show that neither was
    // written back into the entry.
    expect(charger.selected).toBe(false);
    expect(charger.pointKeys?.chargingPower).toBe(11);
  });
});

describe('the heat pump body', () => {
  it('sends the changed point values as integers, a real cut to its integer part', () => {
    // The cut goes toward zero: 22.5 gives 22 and -0.5 gives 0, where rounding down would give -1.
    // Point keys that were not changed are absent instead of null.
    expect(
      writeJson(heatPumpSetBody(heatPump, { indoorTemp2: 22.5, indoorOnOff0: 1, hotwaterTemp4: -0.5 }, '02')),
    ).toBe(
      `{${HEAT_PUMP_IDENTITY},"pointKeys":{"indoorTemp2":22,"indoorOnOff0":1,"hotwaterTemp4":0},"selected":true,"strategyCode":"02"}`,
    );
  });

  it('takes a strategy entry as the device', () => {
    // The entry supplies its five identity fields; its own point keys and its `selected` false
    // stay out of the body.
    expect(writeJson(heatPumpSetBody(charger, { iLimitSet21: 16 }, '01'))).toBe(
      '{"deviceEntityId":"ev-10001-1","deviceSn":"VE7K24030001","deviceType":"EVCS","gatewayEntityId":"gw-10001",' +
        '"plantId":10001,"pointKeys":{"iLimitSet21":16},"selected":true,"strategyCode":"01"}',
    );
  });
});

describe('the battery body', () => {
  // A missing `power` becomes 0, whereas a missing stop level, method or value goes out as null.
  // The task's `id`, `deviceSn` and `status` are not sent; the serial number comes from the
  // device.
  it.each([
    [
      'a task without power sends 0',
      '{"id":3,"deviceSn":"VB10K24030001","dischargeStopSoc":20,"model":"D","setMethod":"T","setValue":90,"status":1}',
      '"dischargeStopSoc":20,"model":"D","power":0,"setMethod":"T","setValue":90}',
    ],
    [
      'a task with power sends it, null settings as null',
      '{"power":3000,"model":"S"}',
      '"dischargeStopSoc":null,"model":"S","power":3000,"setMethod":null,"setValue":null}',
    ],
  ])('%s', (_, task, settings) => {
    const body = batterySetBody(heatPump, BatteryParamsData.fromJson(readJsonObject(task)));
    expect(writeJson(body)).toBe(`{${HEAT_PUMP_IDENTITY},${settings}`);
  });
});

describe('the zone name body', () => {
  // The zone's own serial `other` gives way to the one passed in, and `Old` to the new name; the
  // code is what the zone contributes, with `Zone2` used when it is null.
  it.each([
    ["the zone's code", '{"attributeCode":"Z2","attributeName":"Old","deviceSn":"other"}', '"Z2"'],
    ['"Zone2" when the cloud names no code', '{}', '"Zone2"'],
  ])('sends %s, the new name and the device', (_, zone, code) => {
    const body = heatPumpZoneNameBody(
      HeatPumpAttributeData.fromJson(readJsonObject(zone)),
      'Garden',
      'VH8K24030001',
    );
    expect(writeJson(body)).toBe(
      `{"attributeCode":${code},"attributeName":"Garden","deviceSn":"VH8K24030001"}`,
    );
  });
});
