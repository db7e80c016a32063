/*
 * Checks the JSON that the app's saves would send, without sending it. Each row of BODIES pairs a
 * builder, fed with typed or fixture values, with the record that reads the saved value back;
 * asSent writes and re-reads the body in between, so the checks see JSON rather than live objects.
 * Two tests run through that table, one for member types and one for values that a body holds
 * twice. Three further tests cover the daylight-saving entries, the PV strings and the exact
 * values of selected members.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { timeOfUse } from './time_of_use_table';
import { readFixtureTextSync } from '../fake-cloud/fixture_files';
import { OtherSettingEntity } from '../../src/api/model/common/other_setting_entity';
import { BatteryParamsData } from '../../src/api/model/device/device_battery_model';
import { DeviceParams } from '../../src/api/model/device/device_params_model';
import {
  batterySetBody,
  evChargerSetBody,
  heatPumpSetBody,
  heatPumpZoneNameBody,
  type DeviceIdentity,
} from '../../src/api/model/device/device_set_bodies';
import { PvList } from '../../src/api/model/inverter/inverter_realtime_model';
import { HeatPumpAttributeData } from '../../src/api/model/device/heatbump_attribute_model';
import { editPlantBody } from '../../src/api/model/plant/edit_plant_body';
import { FindOwnerEntity } from '../../src/api/model/plant/find_owner_entity';
import { PlantGetParamDatum } from '../../src/api/model/plant/plant_mode_get_param_model';
import { PlantDetailData } from '../../src/api/model/plant/plant_detail_entity';
import { Tariff } from '../../src/api/model/plant/tariff';
import { QueryRecordItem } from '../../src/api/model/service/query_record_entity';
import { AddOwnerEntity } from '../../src/api/model/user/add_owner_entity';
import type { JsonRecord } from '../../src/api/model/record_fields';
import { isJsonObject, type JsonObject, type JsonValue } from '../../src/base/json_value';
import { readJson, readJsonObject } from '../../src/base/json_reader';
import { writeJson } from '../../src/base/json_writer';
import { Locale } from '../../src/base/l10n_locale';
import { S } from '../../src/generated/l10n';
import {
  addOwnerBody,
  placeSavedUser,
} from '../../src/pages/installerPages/installerPlantPage/setUserPage/set_user_placement';
import { dstSettingsBody } from '../../src/pages/minePage/settingsPage/time_zone_settings';
import {
  inverterConfigBody,
  withCapacity,
} from '../../src/pages/ownerPages/devicePage/inverterPage/inverter_config_rules';
import { setParamBody } from '../../src/pages/ownerPages/homePage/plantSetPage/modeSetPage/set_param_body';
import { tariffForDirectSave } from '../../src/pages/ownerPages/homePage/plantSetPage/tariffSetPage/feedinTariffPage/tariff_save';
import { repairBody } from '../../src/pages/ownerPages/serverPage/repairPage/repair_rules';
import { NewPlantInfo } from '../../src/provider/new_plant_info';

// Every other save's body, built as its page builds it from what was typed, then read back through
// the record the app reads the saved value with: a member of another type fails that record.

beforeAll(() => S.load(new Locale('en')));

/** The body as the request path writes it and the cloud reads it: 5 and 5.0 stay apart. */
const asSent = (body: JsonValue | JsonRecord | object): JsonObject => readJsonObject(writeJson(body));

/**
 * Parses the fixture anew at each call. placeSavedUser changes the detail it is given, so one
 * shared object would carry a user placed in one case into the next.
 */
const riversideFarm = (): PlantDetailData =>
  PlantDetailData.fromJson(
    (
      JSON.parse(readFixtureTextSync('archive_plant_find_plant_detail_10002.json')) as {
        data: JsonObject;
      }
    ).data,
  );

/**
 * The members given are assigned last and so override the defaults. A case passes userEmail: null
 * to state that no e-mail was typed.
 */
const typedAccount = (members: Partial<NewPlantInfo>): NewPlantInfo =>
  Object.assign(new NewPlantInfo(), { userName: 'anna.lee', newAccount: true, ...members });

/** The set-user form's Save on the open plant, and the plant detail it then sends. */
function placedUserBody(forOwner: boolean, members: Partial<NewPlantInfo>): JsonObject {
  const detail = riversideFarm();
  // Changes the detail in place, so it has to run before editPlantBody reads that same object.
  placeSavedUser(typedAccount(members), detail, 'en-US', { forOwner, existingPlant: true });
  return editPlantBody(detail);
}

const HOME_DEVICE: DeviceIdentity = {
  deviceEntityId: '10001-EV1',
  deviceSn: 'VE7K24030001',
  deviceType: 'EVCS',
  gatewayEntityId: '10001-GW',
  plantId: 10001,
};

/**
 * Starts on strategy "01" with a power of 11 and no period. Code "02", power 7 and the period
 * "01:00-05:30" in the sent body can therefore come only from the arguments of evChargerSetBody,
 * not from this record.
 */
const chargerStrategy = () =>
  DeviceParams.fromJson({
    ...HOME_DEVICE,
    strategyCode: '01',
    selected: true,
    pointKeys: { chargingPower: 11, chargingPeriod: null, onOff1050: 0, gunStatus1026: 1 },
  });

/**
 * The null power is the case to watch: the body sends 0 in its place, which the last test expects
 * as the middle value of [15,0,80].
 */
const typedTask = () =>
  BatteryParamsData.fromJson({
    id: 301,
    deviceSn: 'VB10K24030001',
    dischargeStopSoc: 15,
    model: 'D',
    power: null,
    setMethod: 'T',
    setValue: 80,
  });

/**
 * A form with no phone entry and a question made only of digits. "12" has to arrive as text, since
 * the record that reads the request back checks the type.
 */
const REPAIR_FORM = new Map<string, unknown>([
  ['snNumber', 'VR5K24030001'],
  ['oppoSitePerson', 'Anna Lee'],
  ['oppoSitePersonEmail', 'anna.lee@example.com'],
  ['requireTime', '2027-01-05 10:00'],
  ['faultName', 'invertor,battery'],
  ['questionDetail', '12'],
  ['picture', ['https://cdn.example.com/a.jpg']],
  ['address', '4 Orchard Lane'],
]);

/** Each save's body, and the record that reads its saved value back. */
const BODIES: [string, () => JsonValue | JsonRecord | object, (json: JsonObject) => unknown][] = [
  [
    'the feed-in tariff: one whole price all year',
    () => tariffForDirectSave(riversideFarm(), timeOfUse(['00:00', '24:00', '1'])),
    Tariff.fromJson,
  ],
  [
    'the feed-in tariff: one price with a decimal comma',
    () => tariffForDirectSave(riversideFarm(), timeOfUse(['00:00', '24:00', '0,25'])),
    Tariff.fromJson,
  ],
  [
    'the feed-in tariff: two periods',
    () => tariffForDirectSave(riversideFarm(), timeOfUse(['00:00', '12:00', '0.2'], ['12:00', '24:00', '1'])),
    Tariff.fromJson,
  ],
  [
    'a new owner account by e-mail',
    () => addOwnerBody(typedAccount({ userEmail: 'anna.lee@example.com' }), true, 'en-US'),
    (json) => [FindOwnerEntity.fromJson(json), AddOwnerEntity.fromJson(json)],
  ],
  [
    'a new owner account by phone',
    () => addOwnerBody(typedAccount({ userPhone: '600111222' }), false, 'zh-CN'),
    (json) => [FindOwnerEntity.fromJson(json), AddOwnerEntity.fromJson(json)],
  ],
  [
    "the plant's owner replaced",
    () => placedUserBody(true, { userEmail: 'anna.lee@example.com', userPhone: '600111222' }),
    PlantDetailData.fromJson,
  ],
  [
    'a visitor added to the plant',
    () => placedUserBody(false, { userEmail: null, userPhone: '600111222' }),
    PlantDetailData.fromJson,
  ],
  [
    "the charger's time-charge strategy",
    () => evChargerSetBody(chargerStrategy(), '02', 7.8, [{ start: '01:00', end: '05:30' }]),
    DeviceParams.fromJson,
  ],
  [
    "the heat pump's manual values",
    () =>
      heatPumpSetBody(
        { ...HOME_DEVICE, deviceType: 'HEAT_PUMP' },
        { roomTemperature69: 23, hotwaterTemp4: 45, zone2TargetWaterTemp16: 38.6 },
        '02',
      ),
    DeviceParams.fromJson,
  ],
  [
    "the heat pump's second zone name",
    () => heatPumpZoneNameBody(new HeatPumpAttributeData(), 'Guest rooms', 'VH8K24030001'),
    HeatPumpAttributeData.fromJson,
  ],
  ["the battery's task", () => batterySetBody(HOME_DEVICE, typedTask()), BatteryParamsData.fromJson],
  [
    "the plant's scheduled work mode",
    () => {
      const outcome = setParamBody(10001, '03', '10001-GW', [
        {
          dateRange: { start: '01-01', end: '12-31' },
          timePeriods: [
            { mode: '1', startTime: '00:00', endTime: '06:00' },
            { mode: '2', startTime: '17:00', endTime: '21:30' },
          ],
        },
      ]);
      return 'body' in outcome ? outcome.body : {};
    },
    PlantGetParamDatum.fromJson,
  ],
  [
    'a repair request',
    () => repairBody(REPAIR_FORM, { country: 'PL', province: '16', city: '1661' }, 'WO1', '+01:00'),
    QueryRecordItem.fromJson,
  ],
];

/** Every key that the body holds at its top and again in one of its nested objects. */
function copies(body: JsonObject): [string, JsonValue, JsonValue][] {
  // Collects key, top value and nested value. A body { plantId: 1, device: { plantId: 2 } } gives
  // ["plantId", 1, 2]; whether the two agree is left to the caller.
  const found: [string, JsonValue, JsonValue][] = [];
  const visit = (value: JsonValue): void => {
    // An array has no keys of its own to compare, but its items may be objects that repeat a
    // top-level key.
    if (Array.isArray(value)) value.forEach(visit);
    else if (isJsonObject(value))
      for (const [key, nested] of Object.entries(value)) {
        // Compares with the top of the body at whatever depth the walk has reached. A null on
        // either side counts as no value given, not as a disagreement.
        if (key in body && nested !== null && body[key] !== null) found.push([key, body[key], nested]);
        visit(nested);
      }
  };
  // Starts from the members' values, not from the body itself, or every top-level key that isn't
  // null would be found as its own copy.
  Object.values(body).forEach(visit);
  return found;
}

describe('the bodies of the other saves', () => {
  it.each(BODIES)('%s: every member has the type its record reads', (_body, build, read) => {
    // Building happens inside the closure too, so a builder that throws fails the case just as a
    // record that rejects a member does.
    expect(() => read(asSent(build()))).not.toThrow();
  });

  it.each(BODIES)('%s: no field has two copies that disagree', (_body, build) => {
    // The two copies are compared as written JSON. That lets nested objects and arrays be compared
    // by content, and it keeps 1 and 1.0 different.
    const disagreeing = copies(asSent(build())).filter(
      ([, top, nested]) => writeJson(top) !== writeJson(nested),
    );
    expect(disagreeing).toEqual([]);
  });

  it.each([true, false])(
    'the daylight-saving settings (switch on: %s): each entry has the types the settings read',
    (dstOn) => {
      // This body is a list, so it goes through readJson; asSent would read it as an object.
      const sent = readJson(writeJson(dstSettingsBody(dstOn, '+02:00')));
      // Anything but a list becomes an empty one, which then fails the comparison with two values
      // below.
      const entries = Array.isArray(sent) ? sent.filter(isJsonObject) : [];
      // The order counts: the switch comes first as "Y" or "N", then the zone. The zone is sent
      // with the switch off as well.
      expect(entries.map((entry) => OtherSettingEntity.fromJson(entry).value)).toEqual([
        dstOn ? 'Y' : 'N',
        '+02:00',
      ]);
    },
  );

  it("the PV strings' configuration: each capacity a whole number, as the strings read it", () => {
    const rows = [
      PvList.fromJson({ index: 1, pvcapacity: 3000 }),
      PvList.fromJson({ index: 2, pvcapacity: 0 }),
    ];
    // The 1 given to withCapacity is a position counted from 0, not the string's own index: it
    // picks the second row, whose index is 2, so 450 ends up under "PV2" and "PV1" keeps 3000. The
    // member inverterPVInfo is itself JSON text inside the body, hence the second read below.
    const body = asSent(inverterConfigBody('VR5K24030001', withCapacity(rows, 1, 450, false)));
    // Whole numbers, as the strings' record reads them back: 450, never 450.0.
    expect(writeJson(readJsonObject(String(body['inverterPVInfo'])))).toBe('{"PV1":3000,"PV2":450}');
  });

  it('holds the typed values in the sent copy the cloud keeps', () => {
    // Gives the chosen members as one JSON text, in the order of the keys passed, so that number
    // forms such as 1.0 can be compared as well as values.
    const sent = (body: JsonValue | JsonRecord | object, ...keys: string[]) => {
      const json = asSent(body);
      return writeJson(keys.map((key) => json[key]));
    };
    // The conversions show in the expected texts. A typed price "1" becomes the decimal 1.0, and
    // "0,25" becomes 0.25. The charger's 7.8 is cut to 7, where rounding would give 8, and its two
    // other point keys are left out. The new visitor is added after the one the plant had, with a
    // null e-mail because only a phone number was typed.
    expect([
      sent(tariffForDirectSave(riversideFarm(), timeOfUse(['00:00', '24:00', '1'])), 'priceType', 'fixPrice'),
      sent(tariffForDirectSave(riversideFarm(), timeOfUse(['00:00', '24:00', '0,25'])), 'fixPrice'),
      sent(
        evChargerSetBody(chargerStrategy(), '02', 7.8, [{ start: '01:00', end: '05:30' }]),
        'strategyCode',
        'pointKeys',
      ),
      sent(batterySetBody(HOME_DEVICE, typedTask()), 'dischargeStopSoc', 'power', 'setValue'),
      sent(placedUserBody(false, { userEmail: null, userPhone: '600111222' }), 'visitorList'),
    ]).toEqual([
      '["1",1.0]',
      '[0.25]',
      '["02",{"chargingPower":7,"chargingPeriod":["01:00-05:30"]}]',
      '[15,0,80]',
      '[[{"lang":null,"tenant":null,"phoneNumber":"","email":"visitor@example.com","userName":"visitor@example.com","ownerName":"Visitor"},' +
        '{"lang":null,"tenant":null,"phoneNumber":"600111222","email":null,"userName":"anna.lee","ownerName":null}]]',
    ]);
  });
});
