/*
 * Saves values through the API functions against the fake cloud and reads them back through the
 * calls that show them. The usual path in a test is to load the current record, let a body builder
 * apply the typed values, send the body, then load again and compare. Reading starts only after
 * the save was awaited, and where several answers carry the same value, such as a plant's detail
 * and its archive, they are compared together. Each describe block sets up the cloud kit for one
 * demo account, owner or installer, whose calls its tests then make.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import { loadedValue, withCloudTestKit } from '../fake-cloud/fixtures/endpoint_table';
import { timeOfUse } from './time_of_use_table';
import {
  apiGetBatteryInfo,
  apiGetFindInverterBySnForView,
  apiGetHeatPumpAttribute,
  apiPostDeviceInfo,
  apiPostSetBatteryInfo,
  apiPostSetDevice,
  apiPostUpdateHeatPumpAttribute,
  loadInverterRealTimeInfoBySnV1,
} from '../../src/api/device/device';
import {
  apiGetFavoriteList,
  apiGetFavoritePlantList,
  apiPostAddFavorite,
  apiPostCreateFavorite,
  apiPostUpdateFavorite,
} from '../../src/api/favorites/favorites';
import {
  apiGetFindPlantById,
  loadPlantDetail,
  loadPlantParam,
  apiPostPlantSetParam,
  apiPutPlantPrice,
} from '../../src/api/home/home';
import {
  apiGetGetOtherSetting,
  apiGetUserInfo,
  apiGetUserProfile,
  apiPostLogin,
  apiPostUpdateSetting,
  apiPutUpdatePwd,
  apiPutUserInfo,
  apiPutUserInfoEmailOrPhone,
} from '../../src/api/login/login';
import {
  batterySetBody,
  evChargerSetBody,
  heatPumpSetBody,
  heatPumpZoneNameBody,
  type DeviceIdentity,
} from '../../src/api/model/device/device_set_bodies';
import { User } from '../../src/api/model/user/user_info_model';
import {
  apiGetCollectorByPlant,
  apiGetCollectorDetailBySn,
  apiGetCollectorsList,
  apiGetFindOwner,
  apiGetInvertersList,
  apiGetInvertersListByPlant,
  apiPostAddOwner,
  apiPutCollector,
  apiPutInverterConfig,
  apiPutInverterName,
} from '../../src/api/plant/plant';
import { Tariff } from '../../src/api/model/plant/tariff';
import { apiGetQueryRecord, apiPostAddRecordV2, apiPutEditEvaluate } from '../../src/api/service/service';
import { isJsonObject, jsonMember, type JsonObject } from '../../src/base/json_value';
import { writeJson } from '../../src/base/json_writer';
import { Locale } from '../../src/base/l10n_locale';
import { S } from '../../src/generated/l10n';
import {
  addOwnerBody,
  placeSavedUser,
} from '../../src/pages/installerPages/installerPlantPage/setUserPage/set_user_placement';
import {
  setPriceDifference,
  setPriceUom,
  takeEditedTariff,
} from '../../src/pages/installerPages/installerPlantPage/createPlant/tariff_edits';
import { dstSettingsBody } from '../../src/pages/minePage/settingsPage/time_zone_settings';
import {
  configRows,
  inverterConfigBody,
  withCapacity,
} from '../../src/pages/ownerPages/devicePage/inverterPage/inverter_config_rules';
import { setParamBody } from '../../src/pages/ownerPages/homePage/plantSetPage/modeSetPage/set_param_body';
import { tariffForDirectSave } from '../../src/pages/ownerPages/homePage/plantSetPage/tariffSetPage/feedinTariffPage/tariff_save';
import { repairBody } from '../../src/pages/ownerPages/serverPage/repairPage/repair_rules';
import { evaluateBody } from '../../src/pages/ownerPages/serverPage/workOrderPage/work_order_detail_rules';
import { PlantPageProvider } from '../../src/provider/plant_page_provider';
import type { QueryClient } from '@tanstack/react-query';
import { NewPlantInfo } from '../../src/provider/new_plant_info';
import type { PlantDetailDraft } from '../../src/provider/plant_detail_draft';
import { openPlantDraft } from '../open_plant_draft';

// Each save goes through the body its page builds, against the fake cloud, which keeps a body as
// sent; the value typed is then read back through every answer and record that shows it.

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const DEMO_HOME = 10001;
const RIVERSIDE_FARM = 10002;
const GATEWAY = '10001-GW';

describe("the owner's feed-in tariff", () => {
  withCloudTestKit(DEMO_OWNER);

  /** The schedule page's Save on Demo Home with the table typed. */
  async function saveTable(table: string): Promise<void> {
    // tariffForDirectSave needs the plant's current detail beside the table, so the plant is
    // loaded anew before each save.
    const detail = loadedValue(await loadPlantDetail(DEMO_HOME)).data!;
    expect(await apiPutPlantPrice(tariffForDirectSave(detail, table))).toBe(true);
  }

  // Each triple is a period's start, end and price. Together the two cover the whole day, with
  // 12:00 both ending the first and starting the second.
  const TWO_PERIODS = timeOfUse(['00:00', '12:00', '0.25'], ['12:00', '24:00', '0.4']);

  // The archive carries its price as a whole number, which no page shows: only its type is read there.
  it.each<[string, string, string]>([
    ['one price all year', timeOfUse(['00:00', '24:00', '0.25']), '["1",0.25,"1"]'],
    ['two periods of a day', TWO_PERIODS, '["2",null,"2"]'],
  ])('keeps %s in the detail and the archive', async (_table, table, kept) => {
    // A table with a single period over the whole day is saved as price type "1" with the price in
    // fixPrice. Two periods give type "2" and leave fixPrice null, as there is no one price to
    // hold.
    await saveTable(table);
    const detail = loadedValue(await loadPlantDetail(DEMO_HOME)).data?.tariff;
    const archive = loadedValue(await apiGetFindPlantById(DEMO_HOME)).tariff;
    expect(writeJson([detail?.priceType, detail?.fixPrice, archive?.priceType])).toBe(kept);
  });

  it('keeps each period and price of a time-of-use table as typed', async () => {
    await saveTable(TWO_PERIODS);
    // The table travels as JSON text inside a string member, so it needs its own parse. Without a
    // tariff the text "null" parses to null, and the access to price below then fails the test.
    const kept = JSON.parse(
      loadedValue(await loadPlantDetail(DEMO_HOME)).data?.tariff?.timeUsePrice ?? 'null',
    ) as {
      price: { timeRanges: unknown[] }[];
    };
    // The prices stay text, "0.25" and not 0.25, in the detail that is read back.
    expect(kept.price[0].timeRanges).toEqual([
      { startTime: '00:00', endTime: '12:00', price: '0.25' },
      { startTime: '12:00', endTime: '24:00', price: '0.4' },
    ]);
  });
});

describe("the installer's tiered price of an open plant", () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  /** One edit of the page's rows on Riverside Farm, which sends the plant; then the plant opened again. */
  async function savedOnThePage(
    edit: (cache: QueryClient, plant: PlantPageProvider, draft: PlantDetailDraft) => void,
  ) {
    // The edit callback returns nothing that could be awaited, although it sets off a request.
    // kit.idle() therefore has to stand between the edit and the reads, or they could run before
    // the save has arrived.
    const { draft, cache } = await openPlantDraft(RIVERSIDE_FARM);
    edit(cache, new PlantPageProvider(), draft);
    await kit.idle();
    const archive = loadedValue(await apiGetFindPlantById(RIVERSIDE_FARM));
    // Opens the plant a second time instead of using the edited draft, which would show the new
    // values even if they had never been saved.
    return { detail: (await openPlantDraft(RIVERSIDE_FARM)).draft.detail, archive };
  }

  // Sets the table and nothing else. The price type and the fixed price in the expected results
  // must therefore be worked out from the table by takeEditedTariff.
  const edited = (timeUsePrice: string) => Object.assign(new Tariff(), { timeUsePrice });

  const TWO_PERIODS = timeOfUse(['00:00', '12:00', '0.25'], ['12:00', '24:00', '0.4']);

  // The expected values are the detail's price type, fixed price and table, then the archive's
  // price type. One price typed as "0,3" gives type "1", the number 0.3 and no table; two periods
  // give type "2", no fixed price and the table's text.
  it.each<[string, string, unknown[]]>([
    ['a feed-in list of one price', timeOfUse(['00:00', '24:00', '0,3']), ['1', 0.3, null, '1']],
    // The table is kept as the text typed, which already holds its prices with a decimal point.
    ['a feed-in list of two periods', TWO_PERIODS, ['2', null, TWO_PERIODS, '2']],
  ])('keeps %s in the detail and the archive', async (_list, table, kept) => {
    const { detail, archive } = await savedOnThePage((cache, plant, draft) =>
      takeEditedTariff(cache, plant, draft, edited(table)),
    );
    const tariff = detail.tariff;
    expect([tariff?.priceType, tariff?.fixPrice, tariff?.timeUsePrice, archive.tariff?.priceType]).toEqual(
      kept,
    );
    // The edit has to pass without a message on screen.
    expect(kit.toasts()).toEqual([]);
  });

  it('keeps the currency chosen', async () => {
    const { detail, archive } = await savedOnThePage((cache, plant, draft) =>
      setPriceUom(cache, plant, draft, '43'),
    );
    // The currency is read from both answers, since a save that reached only one of them would
    // leave the other on its former value.
    expect([detail.tariff?.priceUom, archive.tariff?.priceUom]).toEqual(['43', '43']);
  });

  it('keeps a dynamic price difference as typed, the tariff then dynamic', async () => {
    const { detail, archive } = await savedOnThePage((cache, plant, draft) =>
      setPriceDifference(cache, plant, draft, '0.05'),
    );
    // The difference is kept on the plant itself, beside the tariff and not in it, while the
    // tariff's price type changes to "3". From the archive only that type is compared.
    expect([detail.dynamicPriceDifference, detail.tariff?.priceType, archive.tariff?.priceType]).toEqual([
      '0.05',
      '3',
      '3',
    ]);
  });
});

describe("the installer's owners and visitors", () => {
  withCloudTestKit(DEMO_INSTALLER);

  /** The form's Save on Riverside Farm for the account typed, then the plant opened again. */
  async function savedUser(forOwner: boolean, account: { userName: string; email: string }) {
    // Three steps in a fixed order: create the account, place it in the draft's plant, save the
    // draft. The same record serves all three, so the account and the plant's entry come from the
    // same typed values.
    const { draft, cache } = await openPlantDraft(RIVERSIDE_FARM);
    const record = Object.assign(new NewPlantInfo(), {
      userName: account.userName,
      userEmail: account.email,
      userPhone: null,
      newAccount: true,
    });
    // The flag true selects the account made by e-mail, which fits a record whose phone number is
    // null.
    expect(await apiPostAddOwner(addOwnerBody(record, true, 'en-US'))).not.toBeNull();
    // Writes the user into draft.detail, which makes it a precondition of the save on the next
    // line. The result true tells that the user was placed.
    expect(placeSavedUser(record, draft.detail, 'en-US', { forOwner, existingPlant: true })).toBe(true);
    expect(await draft.save(cache, record)).toBe(true);
    return (await openPlantDraft(RIVERSIDE_FARM)).draft.detail;
  }

  const NEW_ACCOUNT = { userName: 'anna.lee', email: 'anna.lee@example.com' };

  it('keeps a new owner as typed in the plant and the account look-up', async () => {
    const plant = await savedUser(true, NEW_ACCOUNT);
    // The new owner is expected at the front of the list. The entries are reduced to name and
    // e-mail first, because toEqual would otherwise compare their other members too.
    expect(plant.ownerList.map(({ userName, email }) => ({ userName, email }))[0]).toEqual(NEW_ACCOUNT);
    // Looks the account up by its e-mail, apart from any plant, so this checks the account request
    // and not the plant's save.
    const found = loadedValue(await apiGetFindOwner(NEW_ACCOUNT.email));
    expect([found?.userName, found?.email]).toEqual([NEW_ACCOUNT.userName, NEW_ACCOUNT.email]);
  });

  it('keeps a new visitor as typed beside those the plant had', async () => {
    const plant = await savedUser(false, NEW_ACCOUNT);
    // A visitor goes to the end of the list, unlike a new owner, who is read at the front. The
    // phone number nobody typed has to come back as null.
    expect(plant.visitorList.at(-1)).toMatchObject({ ...NEW_ACCOUNT, phoneNumber: null });
  });
});

describe('the device names', () => {
  withCloudTestKit(DEMO_INSTALLER);
  const INVERTER = 'VR50K2402017';
  const NAME = 'Barn roof east';

  // The table holds functions, not values, so that each reading runs after the rename in its own
  // test. A row that can't be found gives undefined, which fails the comparison with the name.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the inverter list',
      async () =>
        loadedValue(await apiGetInvertersList({ pageSize: 999, pageNum: 1, folderId: [] })).rows?.find(
          (row) => row.sn === INVERTER,
        )?.inverterName,
    ],
    [
      "the plant's inverters",
      async () =>
        loadedValue(await apiGetInvertersListByPlant(RIVERSIDE_FARM)).find((row) => row['sn'] === INVERTER)?.[
          'inverterName'
        ],
    ],
    [
      "the inverter's detail",
      async () => loadedValue(await apiGetFindInverterBySnForView(INVERTER)).inverterName,
    ],
  ])('shows an inverter renamed on its page in %s', async (_where, readBack) => {
    expect(await apiPutInverterName({ inverterName: NAME, sn: INVERTER })).toBe(true);
    expect(await readBack()).toBe(NAME);
  });

  it("shows a data logger renamed on its page in its detail, the list and the plant's loggers", async () => {
    // Takes whichever logger the plant lists first, so the test depends on the plant having one
    // but not on a serial number.
    const [logger] = loadedValue(await apiGetCollectorByPlant(RIVERSIDE_FARM));
    const sn = String(logger['collectorSn']);
    expect(await apiPutCollector({ collectorName: NAME, collectorSn: sn })).toBe(true);
    // The large page size is meant to bring all loggers on the first page, where the search below
    // looks for the renamed one.
    const listed = loadedValue(await apiGetCollectorsList({ pageSize: 999, pageNum: 1 }));
    expect([
      loadedValue(await apiGetCollectorDetailBySn(sn)).collectorName,
      listed.rows?.find((row) => row.collectorSn === sn)?.collectorName,
      loadedValue(await apiGetCollectorByPlant(RIVERSIDE_FARM)).find((row) => row['collectorSn'] === sn)?.[
        'collectorName'
      ],
    ]).toEqual([NAME, NAME, NAME]);
  });
});

describe("the owner's inverter name", () => {
  withCloudTestKit(DEMO_OWNER);

  it("shows an inverter renamed on its page in the inverter's detail", async () => {
    expect(await apiPutInverterName({ inverterName: 'Garage', sn: 'VR5K24030001' })).toBe(true);
    expect(loadedValue(await apiGetFindInverterBySnForView('VR5K24030001')).inverterName).toBe('Garage');
  });
});

describe("the owner's device settings", () => {
  withCloudTestKit(DEMO_OWNER);
  // Fixes the gateway and the plant, so all devices built here belong to Demo Home.
  const device = (deviceEntityId: string, deviceSn: string, deviceType: string): DeviceIdentity => ({
    deviceEntityId,
    deviceSn,
    deviceType,
    gatewayEntityId: GATEWAY,
    plantId: DEMO_HOME,
  });
  const EV_CHARGER = device('10001-EV1', 'VE7K24030001', 'EVCS');
  const HEAT_PUMP = device('10001-HP1', 'VH8K24030001', 'HEAT_PUMP');
  const BATTERY = device('10001-BAT1', 'VB10K24030001', 'BATTERY');

  // Finds the strategy that the cloud marks as selected. Reading through it checks two things at
  // once: that the values were kept, and that the strategy saved became the one in force.
  const inForce = async (identity: DeviceIdentity) =>
    loadedValue(await apiPostDeviceInfo(identity)).data.find((strategy) => strategy.selected === true);

  it("keeps the charger's time-charge strategy with its power and periods", async () => {
    const strategies = loadedValue(await apiPostDeviceInfo(EV_CHARGER)).data;
    // The body is built on the strategy "02" that the charger itself offers, not on the one
    // selected before the save.
    const timeCharge = strategies.find((strategy) => strategy.strategyCode === '02')!;
    const periods = [
      { start: '01:00', end: '05:30' },
      { start: '22:00', end: '23:45' },
    ];
    expect(await apiPostSetDevice(evChargerSetBody(timeCharge, '02', 7, periods))).toBe(true);
    const kept = await inForce(EV_CHARGER);
    // The periods go in as pairs of start and end and come back as joined text: 01:00 and 05:30
    // become "01:00-05:30". Their order stays as typed.
    expect([kept?.strategyCode, kept?.pointKeys?.chargingPower, kept?.pointKeys?.chargingPeriod]).toEqual([
      '02',
      7,
      ['01:00-05:30', '22:00-23:45'],
    ]);
  });

  it("keeps the heat pump's manual values and its second zone's name", async () => {
    // Unlike the charger's body, this one is built from the device's identity and the typed values
    // alone, with no strategy loaded first.
    expect(
      await apiPostSetDevice(heatPumpSetBody(HEAT_PUMP, { roomTemperature69: 23, power93: 1 }, '02')),
    ).toBe(true);
    const kept = await inForce(HEAT_PUMP);
    expect([kept?.strategyCode, kept?.pointKeys?.roomTemperature69, kept?.pointKeys?.power93]).toEqual([
      '02',
      23,
      1,
    ]);
    // The zone name belongs to the heat pump's attribute record, which has its own pair of calls.
    // The record is loaded first because the body is built from it, and the name comes back as
    // attributeName.
    const zone = loadedValue(await apiGetHeatPumpAttribute(HEAT_PUMP.deviceSn!)).data!;
    expect(
      await apiPostUpdateHeatPumpAttribute(heatPumpZoneNameBody(zone, 'Guest rooms', HEAT_PUMP.deviceSn)),
    ).toBe(true);
    expect(loadedValue(await apiGetHeatPumpAttribute(HEAT_PUMP.deviceSn!)).data?.attributeName).toBe(
      'Guest rooms',
    );
  });

  it("shows the PV strings' capacities configured in the inverter's real-time strings", async () => {
    const SN = 'VR5K24030001';
    // Gives undefined when the load failed or a level of the answer is missing. After the save
    // that fails the comparison instead of throwing.
    const strings = async () => {
      const loaded = await loadInverterRealTimeInfoBySnV1({ sn: SN });
      return loaded.failed ? undefined : loaded.value.data?.energyData?.pvList;
    };
    // Position 0 is the first row, the string with index 1. The rows come from the strings now in
    // force, so the second string goes along with its present capacity and still reads 2000
    // afterwards.
    const rows = withCapacity(configRows((await strings()) ?? []), 0, 4500, false);
    expect(await apiPutInverterConfig(inverterConfigBody(SN, rows))).toBe(true);
    expect((await strings())?.map((string) => [string.index, string.pvcapacity])).toEqual([
      [1, 4500],
      [2, 2000],
    ]);
  });

  it("keeps the battery's task as set", async () => {
    const task = loadedValue(await apiGetBatteryInfo(BATTERY.deviceSn!)).data!;
    // Writes onto the loaded task rather than a new object, so members not named here keep the
    // values the cloud gave and the record stays usable for batterySetBody.
    Object.assign(task, { model: 'D', setMethod: 'T', setValue: 80, power: 3, dischargeStopSoc: 15 });
    expect(await apiPostSetBatteryInfo(batterySetBody(BATTERY, task))).toBe(true);
    const kept = loadedValue(await apiGetBatteryInfo(BATTERY.deviceSn!)).data;
    // Picks the five members that were set and leaves the rest out of the comparison. If no task
    // came back, they're all undefined and the check fails.
    const { dischargeStopSoc, model, power, setMethod, setValue } = kept?.toJson() ?? {};
    expect({ dischargeStopSoc, model, power, setMethod, setValue }).toEqual({
      dischargeStopSoc: 15,
      model: 'D',
      power: 3,
      setMethod: 'T',
      setValue: 80,
    });
  });

  it("keeps the plant's scheduled work mode with its periods", async () => {
    const periods = [
      { mode: '1', startTime: '00:00', endTime: '06:00' },
      { mode: '2', startTime: '17:00', endTime: '21:30' },
    ];
    const outcome = setParamBody(DEMO_HOME, '03', GATEWAY, [
      { dateRange: { start: '01-01', end: '12-31' }, timePeriods: periods },
    ]);
    // setParamBody can answer without a body. In that case the expression stops at false, nothing
    // is sent, and the test fails here rather than at the later reading.
    expect('body' in outcome && (await apiPostPlantSetParam(outcome.body))).toBe(true);
    const strategies = loadedValue(
      await loadPlantParam({ plantId: DEMO_HOME, gatewayEntityId: GATEWAY }),
    ).data;
    const kept = strategies.find((strategy) => strategy.selected === true);
    // Start and end are sent as separate members and come back as one: 17:00 and 21:30 read
    // "17:00-21:30". toJson turns the period records into plain objects that can be compared with
    // the literals.
    expect([kept?.strategyCode, kept?.pointKeys?.chargingTimes?.map((period) => period.toJson())]).toEqual([
      '03',
      [
        { mode: '1', time: '00:00-06:00' },
        { mode: '2', time: '17:00-21:30' },
      ],
    ]);
  });
});

describe("the owner's work orders", () => {
  withCloudTestKit(DEMO_OWNER);

  // The form's values under the field names that repairBody looks them up by. The pictures are a
  // list here but become one text in the request.
  const TYPED = new Map<string, unknown>([
    ['snNumber', 'VR5K24030001'],
    ['oppoSitePerson', 'Anna Lee'],
    ['oppoSitePersonPhone', '+48 600 111 222'],
    ['oppoSitePersonEmail', 'anna.lee@example.com'],
    ['requireTime', '2027-01-05 10:00'],
    ['faultName', 'invertor'],
    ['questionDetail', 'The display stays dark after a storm.'],
    ['picture', ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg']],
    ['address', '4 Orchard Lane'],
  ]);
  const PLACE = { country: 'PL', province: 'Opolskie', city: 'Opole' };

  it('lists a repair request as typed, filed as pending', async () => {
    expect(await apiPostAddRecordV2(repairBody(TYPED, PLACE, 'WO202701050001', '+01:00'))).toBe(true);
    // Expects the request just filed at the top of the first page, so the test relies on the list
    // putting new orders first.
    const filed = loadedValue(await apiGetQueryRecord({ pageNum: 1, pageSize: 10 })).rows?.[0];
    // The two picture links come back as one text joined by a comma. The progress 10 was not
    // typed: it's the state that a newly filed order has.
    expect(filed?.toJson()).toMatchObject({
      workOrderNo: 'WO202701050001',
      snNumber: 'VR5K24030001',
      oppoSitePerson: 'Anna Lee',
      oppoSitePersonPhone: '+48 600 111 222',
      country: 'PL',
      province: 'Opolskie',
      city: 'Opole',
      address: '4 Orchard Lane',
      requireTime: '2027-01-05 10:00',
      faultName: 'invertor',
      questionDetail: 'The display stays dark after a storm.',
      picture: 'https://cdn.example.com/a.jpg,https://cdn.example.com/b.jpg',
      workerOrderProgress: 10,
    });
  });

  it('shows the scores of an evaluation as given, the order evaluated', async () => {
    const orders = loadedValue(await apiGetQueryRecord({ pageNum: 1, pageSize: 25 })).rows ?? [];
    // Picks an order with progress 40, so the account's orders must include one; evaluating it
    // moves the progress to 50.
    const completed = orders.find((order) => order.workerOrderProgress === 40)!;
    // Four different scores, so two that were swapped on the way would show up in the comparison.
    const scores = { preCommunication: 5, timelyArrival: 4, problemSolving: 3, completionDisclosure: 1 };
    expect(await apiPutEditEvaluate(evaluateBody(completed.workOrderNo!, scores)!)).toBe(true);
    // Searches by order number, since the progress used to pick the order has changed by now.
    const evaluated = loadedValue(await apiGetQueryRecord({ pageNum: 1, pageSize: 25 })).rows?.find(
      (order) => order.workOrderNo === completed.workOrderNo,
    );
    expect([evaluated?.workerOrderProgress, evaluated?.customerOrderEvaluate]).toEqual([50, scores]);
  });
});

describe("the installer's favourites", () => {
  withCloudTestKit(DEMO_INSTALLER);

  // Loads the list again at each call, so it shows the folder as it is after the latest save.
  // Gives undefined when no folder among the first 99 has exactly this name.
  const folderNamed = async (folderName: string) =>
    loadedValue(await apiGetFavoriteList({ pageNum: 1, pageSize: 99 }))?.rows?.find(
      (row) => row.folderName === folderName,
    );

  it('lists a folder created, then edited, with its name and description as typed', async () => {
    expect(await apiPostCreateFavorite({ folderName: 'South roofs', folderDesc: '  facing south ' })).toBe(
      true,
    );
    const created = await folderNamed('South roofs');
    // The spaces around the description must survive: the text is kept as typed, not trimmed.
    expect(created?.folderDesc).toBe('  facing south ');
    // The folder is addressed by its id, which is what allows the name to change in the same
    // request.
    expect(
      await apiPostUpdateFavorite({ folderId: created!.id!, folderName: 'South roofs 2', folderDesc: '' }),
    ).toBe(true);
    const edited = await folderNamed('South roofs 2');
    // The unchanged id proves that the folder was edited and not created a second time. An empty
    // description replaces the old one instead of being ignored.
    expect([edited?.id, edited?.folderDesc]).toEqual([created?.id, '']);
  });

  it("lists a plant filed in a folder among the folder's plants, and counts it", async () => {
    expect(await apiPostCreateFavorite({ folderName: 'Farms', folderDesc: '' })).toBe(true);
    const folder = (await folderNamed('Farms'))!;
    // The plant's id is sent as text, yet the folder's plants give it back as the number 10002.
    expect(
      await apiPostAddFavorite({ folderId: folder.id!, targetType: 1, targetId: String(RIVERSIDE_FARM) }),
    ).toBe(true);
    const plants = loadedValue(await apiGetFavoritePlantList(folder.id!, { pageNum: 1, pageSize: 10 }));
    // The folder is looked up again for its count, because the copy in folder was read before the
    // plant was added.
    expect([plants?.rows?.map((row) => row.plantId), (await folderNamed('Farms'))?.itemCount]).toEqual([
      [RIVERSIDE_FARM],
      1,
    ]);
  });
});

describe("the owner's account", () => {
  withCloudTestKit(DEMO_OWNER);

  /** The user record of "/system/user/getInfo", which the Me tab keeps. */
  const userOfInfo = async () => {
    // The answer is plain JSON here, so each level is checked to be an object before the next is
    // read. A missing user gives undefined rather than an exception.
    const data = jsonMember(loadedValue(await apiGetUserInfo()), 'data');
    const user = isJsonObject(data) ? jsonMember(data, 'user') : null;
    return isJsonObject(user) ? User.fromJson(user) : undefined;
  };

  it('shows a new nickname in the profile and the user information', async () => {
    const user = (await userOfInfo())!;
    // Sends the user's present values along with the new nickname, so nickName is the only member
    // that differs from what was loaded.
    const answer = await apiPutUserInfo({
      deptId: user.deptId,
      userId: user.userId,
      userName: user.userName,
      nickName: 'Annie',
      userType: user.userType,
      email: user.email,
      phonenumber: user.phonenumber,
    });
    expect(jsonMember(loadedValue(answer), 'code')).toBe('ZQT-0000');
    expect([loadedValue(await apiGetUserProfile())?.data?.nickName, (await userOfInfo())?.nickName]).toEqual([
      'Annie',
      'Annie',
    ]);
  });

  it.each<[string, JsonObject, (user: User | undefined) => unknown]>([
    [
      'e-mail address',
      { password: DEMO_OWNER.password, code: '123456', email: 'anna.lee@example.com' },
      (user) => user?.email,
    ],
    [
      'phone number',
      { password: DEMO_OWNER.password, code: '123456', phonenumber: '+48 600 111 222' },
      (user) => user?.phonenumber,
    ],
  ])('shows a changed %s in the profile and the user information', async (_what, body, shown) => {
    // Each case fills just one of the two members, so whichever is present is the value to look
    // for, and the same test picks the profile's member below.
    const typed = body['email'] ?? body['phonenumber'];
    // The answer isn't examined; the check rests on the two readings that follow.
    await apiPutUserInfoEmailOrPhone(body as never);
    const profile = loadedValue(await apiGetUserProfile())?.data;
    expect([body['email'] ? profile?.email : profile?.phonenumber, shown(await userOfInfo())]).toEqual([
      typed,
      typed,
    ]);
  });

  it('shows the daylight saving and zone saved in the other settings and the user information', async () => {
    expect(await apiPostUpdateSetting(dstSettingsBody(true, '+02:00'))).toBe(true);
    const settings = loadedValue(await apiGetGetOtherSetting());
    const valueOf = (attr: string) => settings.find((setting) => setting.attr === attr)?.value;
    const data = jsonMember(loadedValue(await apiGetUserInfo()), 'data');
    const shown = isJsonObject(data) ? jsonMember(data, 'settings') : null;
    // The switch and the zone are read by name from the list of settings. The user information
    // holds its settings as an object instead, and there only the zone is compared.
    expect([
      valueOf('enableDST'),
      valueOf('timeZone'),
      isJsonObject(shown) ? shown['timeZone'] : null,
    ]).toEqual(['Y', '+02:00', '+02:00']);
  });

  it('logs in with a changed password, and no longer with the old', async () => {
    expect(await apiPutUpdatePwd({ oldPassword: DEMO_OWNER.password, newPassword: 'Garden#2027' })).toBe(
      true,
    );
    // Gives the access token, or null both when the request failed and when its answer carries no
    // token, so a refused password reads as null either way.
    const logIn = async (password: string) => {
      const answer = await apiPostLogin({
        account: DEMO_OWNER.userName,
        password,
        lang: 'en-US',
        odmSource: 'vorane',
      });
      return answer.failed ? null : (answer.value.data?.access_token ?? null);
    };
    // Both attempts come after the change: the new password must yield a token, and the old one
    // must yield none.
    expect([(await logIn('Garden#2027')) !== null, await logIn(DEMO_OWNER.password)]).toEqual([true, null]);
  });
});
