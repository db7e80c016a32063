/*
 * Runs the plant, device, preference and account calls against a fake cloud and checks both what
 * they send and what they make of the answer. A table first takes the endpoints one by one through
 * their request and their normal, null and malformed answers. The later blocks chain calls, so
 * that a write is judged by what the following reads return, and then cover filters, path and
 * query encoding, and the limits of an owner's account. Several tests create a plant and expect it
 * under the id 10004, so each of them relies on starting from the demo data and not on what an
 * earlier test left behind.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import {
  answered,
  answeredJson,
  FAILED,
  loadedValue,
  endpoint,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { doubleToText } from '../../common/extension/num_ext';
import { dayFlows } from '@test/fake-cloud/model/day_flows';
import { round2 } from '@test/fake-cloud/model/figures';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import { loadPlantDetail } from '../home/home';
import { writeJson } from '../../base/json_writer';
import type { PlantReportEntity } from '../model/plant/plant_report_entity';
import { CollectorArchiveEntityRow } from '../model/device/collector_archive_entity';
import type { InverterArchiveEntity } from '../model/inverter/inverter_archive_entity';
import type { InverterMigrateEntity } from '../model/inverter/inverter_migrate_entity';
import type { JsonObject } from '../../base/json_value';
import { EquipmentOnlineEntity } from '../model/plant/equipment_online_entity';
import { FindOwnerEntity } from '../model/plant/find_owner_entity';
import type { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';
import type { PlantAddressesEntity } from '../model/plant/plant_addresses_entity';
import {
  apiDeleteInverter,
  apiDeletePlant,
  apiGetCollectorByPlant,
  apiGetCollectorDetailBySn,
  apiGetCollectorsList,
  apiGetCurrentDataTreeSelect,
  apiGetEquipmentOnlineV1,
  apiGetFindOwner,
  apiGetFindVisitor,
  apiGetInverterBackupList,
  apiGetInverterByCollector,
  apiGetInvertersList,
  apiGetInvertersListByPlant,
  apiGetMeterByPlant,
  apiGetPlantAddresses,
  apiGetPlantReportByPlantId,
  apiGetPreference,
  apiGetWeatherByPlant,
  apiPostAddOwner,
  apiPostCreatePlant,
  apiPostPreference,
  apiPostPreferenceCancel,
  apiPostUnbindCollector,
  apiPutBackUpInverter,
  apiPutCollector,
  apiPutConfigureMigrationInverter,
  apiPutInverterConfig,
  apiPutInverterName,
  type CreatePlantBody,
} from './plant';

/**
 * The account decides which plants the calls below can see. For the installer these are 10001,
 * 10002 and 10003, with one inverter each, and the expected lists and counts depend on that.
 */
const kit = withCloudTestKit(DEMO_INSTALLER);

/** A new plant as the creation wizard sends it, with one data logger. */
const newPlant = (collectorSN: string, ownerUserName: string | null = null): CreatePlantBody => ({
  plantBasicFormItems: {
    plantName: 'Lakeside Barn',
    plantType: '02',
    capacity: 12.5,
    location: '17.91,50.66',
    address: '1 Lake Road',
    timeZone: '+01:00',
  },
  tariff: { priceType: '1', priceUom: '12', fixPrice: 0.8 },
  ownerList: [{ userName: ownerUserName, email: null, phonenumber: null }],
  visitorList: [],
  plantOtherFormItems: {
    installPhone: null,
    installEmail: null,
    componentsAmount: null,
    investmentType: null,
  },
  collectorList: [{ collectorSN, collectorType: '01' }],
  photoList: [{ orderNo: 1, url: '' }],
  adminiRegions: ['PL', '16', '1661'],
});

/**
 * The exact text that `newPlant('VL4G26010009')` must produce, key order included. Fields without
 * a value are sent as null rather than left out, and `capacity` and `fixPrice` stay numbers while
 * the type codes are texts. A change to `newPlant` has to be repeated here.
 */
const NEW_PLANT_BODY =
  '{"plantBasicFormItems":{"plantName":"Lakeside Barn","plantType":"02","capacity":12.5,"location":"17.91,50.66","address":"1 Lake Road","timeZone":"+01:00"},' +
  '"tariff":{"priceType":"1","priceUom":"12","fixPrice":0.8},"ownerList":[{"userName":null,"email":null,"phonenumber":null}],"visitorList":[],' +
  '"plantOtherFormItems":{"installPhone":null,"installEmail":null,"componentsAmount":null,"investmentType":null},' +
  '"collectorList":[{"collectorSN":"VL4G26010009","collectorType":"01"}],"photoList":[{"orderNo":1,"url":""}],"adminiRegions":["PL","16","1661"]}';

/**
 * Picks one field out of raw list rows. The rows are plain JSON objects and not records, so the
 * key is passed as a string; inverters use the default `sn`, while loggers, meters and weather
 * stations each have a key of their own.
 */
const serials = (rows: JsonObject[], key = 'sn') => rows.map((row) => row[key]);

/**
 * What an empty page looks like once read and written again: the answers that lead to it carry
 * only `total` and `rows`, and the absent `code` and `msg` come out as null.
 */
const NO_ROWS = '{"total":0,"rows":[],"code":null,"msg":null}';
/**
 * This text and the next two are written from freshly built records, so they follow the fields of
 * those records and need no update when a field is added.
 */
const EMPTY_COUNTS = writeJson(new EquipmentOnlineEntity());
const EMPTY_ACCOUNT = writeJson(new FindOwnerEntity());
const EMPTY_LOGGER = writeJson(new CollectorArchiveEntityRow());
/**
 * The toast for a plant or device outside the account's reach. A deleted plant gives the same
 * message as another owner's plant, so the text does not tell the two apart.
 */
const NO_ACCESS = 'No permission to access this data';

// Three kinds of outcome meet in the `empty` column: calls that load something end in `FAILED`,
// writes in `false`, and `apiPostAddOwner`, which returns the new account itself, in `null`.
// `nullData` needs its own column because a success with null data is read differently per call: a
// missing preference is a valid answer, a missing inverter page is a failure. A new endpoint has
// to be sorted into one of these groups before its row is written.
describe('plant endpoints against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetPreference',
      call: apiGetPreference,
      route: 'GET /archive/plant/preference',
      result: answeredJson('null'),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '{"plantId":"10001"}',
    }),
    endpoint({
      name: 'apiPostPreference',
      call: () => apiPostPreference({ plantId: 10002 }),
      route: 'POST /archive/plant/preference',
      body: '{"plantId":10002}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostPreferenceCancel',
      call: apiPostPreferenceCancel,
      route: 'POST /archive/plant/preference/cancel',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostCreatePlant',
      // The logger serial has to be the one in `NEW_PLANT_BODY`, and one that is still free: a
      // serial bound to another plant makes the cloud refuse the whole creation, as a later test
      // shows.
      call: () => apiPostCreatePlant(newPlant('VL4G26010009')),
      route: 'POST /archive/plant/addPlant',
      body: NEW_PLANT_BODY,
      result: 'true',
      empty: 'false',
      // A success without data reads as not created.
      nullData: 'false',
    }),
    endpoint({
      name: 'apiDeletePlant',
      // Unlike the creation above, a deletion needs no data in the answer: null data still counts
      // as done. The other writes that return a plain true or false follow this rule as well.
      call: () => apiDeletePlant(10003),
      route: 'DELETE /archive/plant/10003',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiGetPlantAddresses',
      call: apiGetPlantAddresses,
      route: 'GET /archive/plant/plantAddresses',
      // The countries, provinces and cities of the installer's own plants, whose codes the list filter sends back.
      result: answered((regions: PlantAddressesEntity[]) =>
        expect(writeJson(regions)).toBe(
          '[{"children":[{"children":[{"label":"Opole","value":"1661"}],"label":"Opolskie","value":"16"}],' +
            '"label":"Poland","value":"PL"}]',
        ),
      ),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '[]', result: answeredJson('[]') },
      malformed: '{"label":"Poland","value":"PL"}',
    }),
    endpoint({
      name: 'apiGetEquipmentOnlineV1',
      // The region filter is a set of separate query keys with the index inside the name, so one
      // level can be sent alone. Here only index 1, the province, is given, without a country at
      // index 0.
      call: () => apiGetEquipmentOnlineV1({ plantType: '02', 'plantAddress[1]': '16' }),
      route: 'GET /archive/plant/queryEquipmentOnlineV1',
      query: { plantType: '02', 'plantAddress[1]': '16' },
      // Riverside Farm and Hilltop School with their devices; the school's battery is offline with it.
      result: answeredJson(
        '{"inverterOnlineNum":0,"inverterOfflineNum":1,"inverterAbnormalOfflineNum":0,"inverterAlarmNum":1,' +
          '"collectorOnlineNum":1,"collectorOfflineNum":1,"collectorAbnormalOfflineNum":0,"collectorAlarmNum":1,' +
          '"plantOnlineNum":0,"plantOfflineNum":1,"plantAlarmNum":1,' +
          '"meterOnlineNum":0,"meterOfflineNum":1,"meterAbnormalOfflineNum":0,"meterAlarmNum":0,' +
          '"weatherOnlineNum":1,"weatherOfflineNum":0,"weatherAbnormalOfflineNum":1,"weatherAlarmNum":0,' +
          '"batteryOnlineNum":0,"batteryOfflineNum":1,"batteryAbnormalOfflineNum":0,"batteryAlarmNum":0}',
      ),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '{}', result: answeredJson(EMPTY_COUNTS) },
      malformed: '{"inverterOnlineNum":"2"}',
    }),
    endpoint({
      name: 'apiPostAddOwner',
      call: () =>
        apiPostAddOwner({
          userName: 'lake.owner',
          lang: 'en-US',
          tenant: 'vorane',
          email: 'lake.owner@example.com',
        }),
      route: 'POST /system/user/addOwner',
      body: '{"userName":"lake.owner","lang":"en-US","tenant":"vorane","email":"lake.owner@example.com"}',
      result:
        '{"userName":"lake.owner","nickName":"lake.owner","phonenumber":"","status":"0","email":"lake.owner@example.com","plants":[]}',
      empty: 'null',
      nullData: 'null',
      malformed: '{"userName":7}',
    }),
    endpoint({
      name: 'apiGetFindOwner',
      // The account goes into the path as its last segment, and `@` stays as it is there. The
      // answer lists the owner's plants by id, which a later test uses to see who received a new
      // plant.
      call: () => apiGetFindOwner(DEMO_OWNER.userName),
      route: 'GET /system/user/findOwner/demo.owner@example.com',
      result: answeredJson(
        '{"userName":"demo.owner@example.com","nickName":"demo.owner@example.com","phonenumber":"","status":"0","email":"demo.owner@example.com","plants":[10001]}',
      ),
      empty: FAILED,
      // A success without data is an account without names, not none.
      nullData: answeredJson(EMPTY_ACCOUNT),
      malformed: '{"phonenumber":600100200}',
    }),
    endpoint({
      name: 'apiGetFindVisitor',
      // A phone number works as the account too. Its spaces must become `%20` while the leading
      // `+` stays literal in the path. The account found is the installer's own.
      call: () => apiGetFindVisitor('+48 600 100 200'),
      route: 'GET /system/user/findVisitor/+48%20600%20100%20200',
      result: answered((found: FindOwnerEntity | null) =>
        expect(found?.userName).toBe(DEMO_INSTALLER.userName),
      ),
      empty: FAILED,
      nullData: answeredJson(EMPTY_ACCOUNT),
      malformed: '["demo.installer@example.com"]',
    }),
    endpoint({
      name: 'apiGetInvertersList',
      // With three inverters and two per page, page 2 skips (2 - 1) * 2 = 2 rows and holds only
      // the third. `total` remains 3, because it counts the matches and not the rows of the page.
      call: () => apiGetInvertersList({ pageSize: 2, pageNum: 2, folderId: [] }),
      route: 'GET /archive/inverter/list',
      // An empty folder list sends no entry.
      query: { pageSize: '2', pageNum: '2' },
      result: answered((page: InverterArchiveEntity) =>
        expect([page.total, page.rows?.map((row) => row.sn)]).toEqual([3, ['VR30K2401088']]),
      ),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '{"total":0,"rows":[]}', result: answeredJson(NO_ROWS) },
      malformed: '{"total":3,"rows":[{"sn":5}]}',
    }),
    endpoint({
      name: 'apiGetCollectorsList',
      // The serial filter ignores letter case and matches a part: `vl4g` finds three loggers but
      // not VLE24050003, the second logger of plant 10002. `toMatchObject` checks only the keys
      // named here, yet the number and order of the rows must still agree.
      call: () => apiGetCollectorsList({ pageSize: 10, pageNum: 1, collectorSN: 'vl4g' }),
      route: 'GET /archive/collector/list',
      query: { pageSize: '10', pageNum: '1', collectorSN: 'vl4g' },
      result: answered((page) =>
        expect(page).toMatchObject({
          total: 3,
          rows: [
            { collectorSn: 'VL4G24030001' },
            { collectorSn: 'VL4G24050002' },
            { collectorSn: 'VL4G24010004', plantId: 10003, plantName: 'Hilltop School' },
          ],
        }),
      ),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '{"total":0,"rows":[]}', result: answeredJson(NO_ROWS) },
      malformed: '{"rows":[{"isUpload":"Y"}]}',
    }),
    ...(
      [
        [
          'apiGetInvertersListByPlant',
          () => apiGetInvertersListByPlant(10002),
          'GET /archive/inverter/getInverterByPlant/10002',
          'sn',
          ['VR50K2402017'],
        ],
        [
          'apiGetCollectorByPlant',
          () => apiGetCollectorByPlant(10002),
          'GET /archive/collector/getCollectorByPlantId/10002',
          'collectorSn',
          ['VL4G24050002', 'VLE24050003'],
        ],
        [
          'apiGetMeterByPlant',
          () => apiGetMeterByPlant(10001),
          'GET /archive/meterDevice/getMeterByPlant/10001',
          'meterSn',
          ['VM3P24030001'],
        ],
        [
          'apiGetWeatherByPlant',
          () => apiGetWeatherByPlant(10003),
          'GET /archive/weatherDevice/getWeatherByPlant/10003',
          'weatherSn',
          ['VW1S24010002'],
        ],
        [
          'apiGetInverterByCollector',
          () => apiGetInverterByCollector('VL4G24010004'),
          'GET /archive/inverter/getInverterByCollector/VL4G24010004',
          'sn',
          ['VR30K2401088'],
        ],
      ] as const
    ).map(([name, call, route, key, expected]) =>
      endpoint({
        name,
        call,
        route,
        result: answered((rows: JsonObject[]) => expect(serials(rows, key)).toEqual(expected)),
        empty: FAILED,
        nullData: FAILED,
        emptyData: { data: '[]', result: answeredJson('[]') },
        // An object where the list belongs; the elements themselves are never read.
        malformed: '{"sn":"VR50K2402017"}',
      }),
    ),
    endpoint({
      name: 'apiGetCollectorDetailBySn',
      // The lookup is by serial, but the record also gives the numeric id 404. Both are needed,
      // since renaming takes the serial and unbinding takes the id.
      call: () => apiGetCollectorDetailBySn('VL4G24010004'),
      route: 'GET /archive/collector/getCollectorBySN/VL4G24010004',
      result: answered((logger: CollectorArchiveEntityRow) =>
        expect([logger.collectorId, logger.collectorName, logger.plantId]).toEqual([
          404,
          'School weather logger',
          10003,
        ]),
      ),
      empty: FAILED,
      nullData: FAILED,
      // A serial the cloud has no logger of.
      emptyData: { data: '{}', result: answeredJson(EMPTY_LOGGER) },
      malformed: '{"collectorSn":"VL4G24010004","isUpload":"Y"}',
    }),
    endpoint({
      name: 'apiPutCollector',
      call: () => apiPutCollector({ collectorName: 'Gym logger', collectorSn: 'VL4G24010004' }),
      route: 'PUT /archive/collector/editCollector',
      body: '{"collectorName":"Gym logger","collectorSn":"VL4G24010004"}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostUnbindCollector',
      // 404 is the `collectorId` of VL4G24010004, the logger that the detail entry above reads by
      // its serial.
      call: () => apiPostUnbindCollector([404]),
      route: 'POST /archive/collector/unbind',
      // The JSON array itself, not an object around it.
      body: '[404]',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPutInverterName',
      call: () => apiPutInverterName({ inverterName: 'Gym roof east', sn: 'VR30K2401088' }),
      route: 'PUT /archive/inverter/updateInverterName',
      body: '{"inverterName":"Gym roof east","sn":"VR30K2401088"}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPutInverterConfig',
      // `inverterPVInfo` is JSON inside a text, so it is encoded twice: the quotes within it
      // appear escaped in the body. Passing an object instead of a text would change what is sent.
      call: () => apiPutInverterConfig({ sn: 'VR30K2401088', inverterPVInfo: '{"PV1":1,"PV2":0}' }),
      route: 'PUT /archive/inverter/updateInverterConfig',
      body: '{"sn":"VR30K2401088","inverterPVInfo":"{\\"PV1\\":1,\\"PV2\\":0}"}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiDeleteInverter',
      call: () => apiDeleteInverter('VR30K2401088'),
      route: 'DELETE /archive/inverter/VR30K2401088',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPutBackUpInverter',
      call: () => apiPutBackUpInverter('VR50K2402017'),
      route: 'PUT /analysis/configureMigration/inverterConfigureBackup/VR50K2402017',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiGetInverterBackupList',
      // Rows come newest first. The first backup has not been used for a migration, so both fields
      // are null; the older one has, and carries a status and a time. The migration test further
      // down relies on this same pair.
      call: () => apiGetInverterBackupList({ pageNum: 1, pageSize: 10, sn: 'VR5K24030001' }),
      route: 'GET /analysis/configureMigration/listInverterBackupAvailable',
      query: { pageNum: '1', pageSize: '10', sn: 'VR5K24030001' },
      result: answered((page: InverterMigrateEntity) =>
        expect(page.rows?.map((row) => [row.migrationStatus, row.migrationTime])).toEqual([
          [null, null],
          ['03', '2026-11-05 12:00:00'],
        ]),
      ),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '{"total":0,"rows":[]}', result: answeredJson(NO_ROWS) },
      malformed: '{"rows":[{"backupTime":"yesterday"}]}',
    }),
    endpoint({
      name: 'apiPutConfigureMigrationInverter',
      // A PUT whose two serials travel in the query and not in a body. It succeeds because
      // VR5K24030001 already has backups in the demo data; for an original without one the cloud
      // refuses, as shown further down.
      call: () => apiPutConfigureMigrationInverter({ originalSn: 'VR5K24030001', targetSn: 'VR50K2402017' }),
      route: 'PUT /analysis/configureMigration/inverterConfigureMigration',
      query: { originalSn: 'VR5K24030001', targetSn: 'VR50K2402017' },
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiGetCurrentDataTreeSelect',
      call: () => apiGetCurrentDataTreeSelect('VR50K2402017'),
      route: 'GET /archive/dataitem/currentDataTreeSelect/VR50K2402017',
      result: answered((tree: InverterDayTreeEntity[]) =>
        expect(tree.map((node) => [node.label, node.children?.length])).toEqual([
          ['PV', 3],
          ['AC', 2],
        ]),
      ),
      empty: FAILED,
      // No tree is an empty list, not none.
      nullData: answeredJson('[]'),
      emptyData: { data: '[]', result: answeredJson('[]') },
      malformed: '[{"id":"pv","label":3}]',
    }),
    endpoint({
      name: 'apiGetPlantReportByPlantId',
      // The day asked for must lie in the past of the fake cloud for the series to be complete,
      // which is why the check below can count on full days.
      call: () =>
        apiGetPlantReportByPlantId({
          reportType: 0,
          dataTime: '2026-12-20',
          plantId: '10001',
          dataItems: 11,
        }),
      route: 'GET /analysis/plantReport/queryPlantReportByPlantId',
      query: { reportType: '0', dataTime: '2026-12-20', plantId: '10001', dataItems: '11' },
      // A past day whole, in five-minute powers: its PV at eight the model's.
      result: answered((series: PlantReportEntity[]) => {
        // A whole day in five-minute steps is 24 * 60 / 5 = 288 points, for each of the three
        // series alike.
        expect(series.map((one) => [one.dataItem, one.checked, one.data?.length])).toEqual([
          [0, true, 288],
          [1, true, 288],
          [3, true, 288],
        ]);
        // Index 96 is 96 * 5 = 480 minutes after midnight, hence "08:00" below. The expected power
        // is taken from the model that the fake cloud uses, so no measured figure is written into
        // the test. The `!` holds because 10001 is one of the demo plants.
        const pv = dayFlows(plantSetup(10001)!, '2026-12-20').pv[96];
        // Round first, then turn into text: the answer carries two decimals, and `doubleToText`
        // gives the number the form it has in written JSON, so that the two texts can be compared
        // character by character.
        expect(writeJson(series[0].data?.[96])).toBe(`{"dt":"08:00","value":${doubleToText(round2(pv))}}`);
      }),
      empty: FAILED,
      emptyData: { data: '[]', result: answeredJson('[]') },
      // One series whose weather is a text fails the whole list.
      malformed: '[{"dataItem":0,"data":[]},{"dataItem":1,"weather":"sunny"}]',
    }),
  ]);

  it.each([
    [
      'a preferred plant',
      '{"plantId":10001.0,"plantName":"Demo Home","meterFlag":1,"type":"04"}',
      '{"plantId":10001,"plantName":"Demo Home","meterFlag":1,"type":"04"}',
    ],
    [
      'a record with every field absent',
      '{}',
      '{"plantId":null,"plantName":null,"meterFlag":null,"type":null}',
    ],
  ])('reads %s, numbers truncated to integers', async (_case, data, expected) => {
    // Scripting replaces the fake cloud's own answer for this route, which allows data the demo
    // plants never produce, such as an id written as 10001.0 or an object without any key. The
    // success code is needed, or the call would not get as far as reading the data.
    kit.cloud().script('GET /archive/plant/preference', {
      kind: 'http',
      status: 200,
      body: `{"code":"ZQT-0000","msg":"success","data":${data}}`,
    });
    // `?.` lets a null preference through as null, which would then differ from the expected text.
    // The empty object does not take that path: it is read as a record whose fields are all null.
    expect(writeJson(loadedValue(await apiGetPreference())?.toJson())).toBe(expected);
  });

  // The account has one start-up plant at most: setting 10002 replaces 10003 without a cancel in
  // between. The reads before the first and after the last write show that "none" is a loaded null
  // and not a failure.
  it('keeps the start-up plant that was set until it is cancelled', async () => {
    expect(loadedValue(await apiGetPreference())).toBeNull();
    expect(await apiPostPreference({ plantId: 10003 })).toBe(true);
    expect(await apiPostPreference({ plantId: 10002 })).toBe(true);
    expect(writeJson(loadedValue(await apiGetPreference())?.toJson())).toBe(
      '{"plantId":10002,"plantName":"Riverside Farm","meterFlag":0,"type":"02"}',
    );
    expect(await apiPostPreferenceCancel()).toBe(true);
    expect(loadedValue(await apiGetPreference())).toBeNull();
  });
});

describe('raw device lists', () => {
  it.each([
    [
      'keeps every element as it came, unknown keys and wrong-typed values included',
      '[{"sn":"VR50K2402017","ratePower":"50 kW","plantId":10002.0,"marker":[1]}]',
      answeredJson('[{"sn":"VR50K2402017","ratePower":"50 kW","plantId":10002.0,"marker":[1]}]'),
    ],
    ['refuses an element that is no object', '[{"sn":"VR50K2402017"},1]', FAILED],
  ])('%s', async (_case, data, expected) => {
    // The route is scripted by its pattern, with `{plantId}` as a placeholder, while the call
    // below asks for plant 10002.
    kit.cloud().script('GET /archive/inverter/getInverterByPlant/{plantId}', {
      kind: 'http',
      status: 200,
      body: `{"code":"ZQT-0000","msg":"success","data":${data}}`,
    });
    // The number 10002.0 has to come back with its ".0". A record would cut it to 10002, so this
    // shows that the rows never pass through one. One element that is no object, the 1 in the
    // second case, fails the list as a whole and is not skipped.
    expect(writeJson(await apiGetInvertersListByPlant(10002))).toBe(expected);
  });
});

describe('plant writes that later reads show', () => {
  // 10004 is the next id after the installer's demo plants 10001 to 10003. The creation returns
  // only true, so the test has to know the id in advance and find the plant through other
  // endpoints.
  it('puts a created plant in the fleet under the next id, with its data logger bound', async () => {
    expect(await apiPostCreatePlant(newPlant('VL4G26010009'))).toBe(true);
    expect(serials(loadedValue(await apiGetCollectorByPlant(10004)), 'collectorSn')).toEqual([
      'VL4G26010009',
    ]);
    // Making the new plant the start-up plant is the way to read back its name and type in one
    // record. The type is not the category that was sent: "02" went in and "01" comes out.
    expect(await apiPostPreference({ plantId: 10004 })).toBe(true);
    // Created in the category "02", Commercial: a PV system.
    expect(writeJson(loadedValue(await apiGetPreference())?.toJson())).toBe(
      '{"plantId":10004,"plantName":"Lakeside Barn","meterFlag":0,"type":"01"}',
    );
  });

  it("answers a created plant's detail with the owner and contact it was created with", async () => {
    // The spread below replaces `ownerList` as a whole, so the user name has to be repeated there
    // or it would be lost. `plantOtherFormItems` is spread once more for the same reason: only the
    // phone changes and its other three keys are still sent.
    const plant = newPlant('VL4G26010009', 'lake.owner');
    expect(
      await apiPostCreatePlant({
        ...plant,
        ownerList: [{ userName: 'lake.owner', email: 'lake@example.com', phonenumber: null }],
        plantOtherFormItems: { ...plant.plantOtherFormItems, installPhone: '600700800' },
      }),
    ).toBe(true);
    const detail = loadedValue(await loadPlantDetail(10004)).data!;
    expect([detail.ownerList[0]?.userName, detail.ownerList[0]?.email]).toEqual([
      'lake.owner',
      'lake@example.com',
    ]);
    expect(detail.plantOtherFormItems?.installPhone).toBe('600700800');
  });

  // Only the regions differ from a body that is accepted elsewhere, so the refusal can have no
  // other cause. The detail of 10004 is read afterwards because `false` alone does not prove that
  // nothing was stored.
  it('creates no plant whose region is named rather than coded', async () => {
    const named = { ...newPlant('VL4G26010009'), adminiRegions: ['Poland', 'Opolskie', 'Opole'] };
    expect(await apiPostCreatePlant(named)).toBe(false);
    expect(kit.toasts()).toEqual(['Invalid parameter: adminiRegions']);
    expect((await loadPlantDetail(10004)).failed).toBe(true);
  });

  it('creates no plant when its data logger is bound to another plant', async () => {
    expect(await apiPostCreatePlant(newPlant('VL4G24030001'))).toBe(false);
    // The toasts are compared before the next read on purpose. A refused read shows a toast of its
    // own, so checking later would find two messages instead of one.
    expect(kit.toasts()).toEqual(['The data logger VL4G24030001 is bound to a plant']);
    // The plant was not created: its devices are refused.
    expect(await apiGetInvertersListByPlant(10004)).toEqual({ failed: true });
  });

  // Plant 10003 is made the start-up plant first, as its deletion could not clear a choice that
  // was never set. The single toast at the end belongs to the weather read: neither the deletion
  // nor the empty preference shows one.
  it('takes a deleted plant out of every list; its start-up choice goes with it', async () => {
    await apiPostPreference({ plantId: 10003 });
    expect(await apiDeletePlant(10003)).toBe(true);
    expect(loadedValue(await apiGetPreference())).toBeNull();
    expect(await apiGetWeatherByPlant(10003)).toEqual({ failed: true });
    expect(kit.toasts()).toEqual([NO_ACCESS]);
    const page = loadedValue(await apiGetInvertersList({ pageSize: 10, pageNum: 1, folderId: [] }));
    // The inverter of the deleted plant, VR30K2401088, is gone from the general list as well,
    // which leaves the two of plants 10001 and 10002.
    expect(page.rows?.map((row) => row.sn)).toEqual(['VR5K24030001', 'VR50K2402017']);
  });

  // The owner is added with a phone number and no e-mail address, so the number is the only
  // contact to search by. `as const` keeps `lang` and `tenant` as literal types when the object is
  // passed on.
  it('finds an added owner by the e-mail address or phone number, and refuses to add it again', async () => {
    const owner = {
      userName: 'lake.owner',
      lang: 'en-US',
      tenant: 'vorane',
      phoneNumber: '+48 600 300 400',
    } as const;
    expect((await apiPostAddOwner(owner))?.phonenumber).toBe('+48 600 300 400');
    expect(loadedValue(await apiGetFindOwner('+48 600 300 400'))?.userName).toBe('lake.owner');
    expect(loadedValue(await apiGetFindVisitor('+48 600 300 400'))?.userName).toBe('lake.owner');
    // The user name is new this time and only the phone number repeats, which is enough for the
    // cloud to refuse the account. The call then returns null and the reason appears only in the
    // toast.
    expect(await apiPostAddOwner({ ...owner, userName: 'lake.owner2' })).toBeNull();
    expect(kit.toasts()).toEqual(['The account already exists']);
  });

  // Order matters: the owner must exist before the plant names it. The link is made through
  // `userName`, while the lookup afterwards uses the e-mail address, so both have to lead to the
  // same account.
  it('gives a plant created for an added owner to that owner', async () => {
    await apiPostAddOwner({
      userName: 'lake.owner',
      lang: 'en-US',
      tenant: 'vorane',
      email: 'lake@example.com',
    });
    await apiPostCreatePlant(newPlant('VL4G26010009', 'lake.owner'));
    expect(loadedValue(await apiGetFindOwner('lake@example.com'))?.plants).toEqual([10004]);
  });

  it.each([
    ['apiGetFindOwner', apiGetFindOwner],
    ['apiGetFindVisitor', apiGetFindVisitor],
  ])("%s fails for an account nobody registered, after the cloud's toast", async (_name, find) => {
    expect(await find('nobody@example.com')).toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['The user does not exist']);
  });

  it('shows a renamed data logger and inverter in their detail and lists', async () => {
    expect(await apiPutCollector({ collectorName: 'Gym logger', collectorSn: 'VL4G24010004' })).toBe(true);
    expect(loadedValue(await apiGetCollectorDetailBySn('VL4G24010004')).collectorName).toBe('Gym logger');
    expect(await apiPutInverterName({ inverterName: 'Gym roof east', sn: 'VR30K2401088' })).toBe(true);
    // This list holds raw JSON objects, hence the string key, whereas the logger detail above is a
    // record with a `collectorName` field. Plant 10003 has a single inverter, so index 0 is the
    // renamed one.
    expect(loadedValue(await apiGetInvertersListByPlant(10003))[0]['inverterName']).toBe('Gym roof east');
  });

  it('takes unbound data loggers out of their plant and refuses an id it does not know, changing nothing', async () => {
    // 402 is a logger of plant 10002 and 999 is unknown. The request is taken whole or not at all:
    // the valid id must not be unbound when the other one is refused, and the next read finds both
    // loggers still in place.
    expect(await apiPostUnbindCollector([402, 999])).toBe(false);
    expect(serials(loadedValue(await apiGetCollectorByPlant(10002)), 'collectorSn')).toEqual([
      'VL4G24050002',
      'VLE24050003',
    ]);
    expect(await apiPostUnbindCollector([402, 403])).toBe(true);
    expect(loadedValue(await apiGetCollectorByPlant(10002))).toEqual([]);
    // An unbound logger belongs to no plant of the installer any more, so its detail is a failure
    // and not a record without a plant.
    expect(writeJson(await apiGetCollectorDetailBySn('VL4G24050002'))).toBe(FAILED);
  });

  // The inverter is reachable along two paths, by its plant and by its data logger, and must
  // vanish from both. An empty list is a loaded value here: the plant and the logger still exist
  // and only have no inverter left.
  it('takes a deleted inverter out of its plant and its data logger', async () => {
    expect(await apiDeleteInverter('VR5K24030001')).toBe(true);
    expect(loadedValue(await apiGetInvertersListByPlant(10001))).toEqual([]);
    expect(loadedValue(await apiGetInverterByCollector('VL4G24030001'))).toEqual([]);
    // The cloud knows no tree of a device it no longer has.
    expect(await apiGetCurrentDataTreeSelect('VR5K24030001')).toEqual({ failed: true });
  });

  it('lists a new backup first, and a migration marks the newest backup of the original', async () => {
    const backups = async (sn: string) =>
      loadedValue(await apiGetInverterBackupList({ pageNum: 1, pageSize: 10, sn })).rows?.map((row) => [
        row.backupStatus,
        row.migrationStatus,
      ]);
    // Tried first without any backup: VR50K2402017 has none at the start, so there is nothing to
    // migrate from and the answer is false. The same call succeeds below once a backup exists.
    expect(
      await apiPutConfigureMigrationInverter({ originalSn: 'VR50K2402017', targetSn: 'VR30K2401088' }),
    ).toBe(false);
    expect(await apiPutBackUpInverter('VR50K2402017')).toBe(true);
    expect(await backups('VR50K2402017')).toEqual([['01', null]]);
    expect(
      await apiPutConfigureMigrationInverter({ originalSn: 'VR50K2402017', targetSn: 'VR30K2401088' }),
    ).toBe(true);
    // The same backup row changes from null to "03"; the migration adds no row. The list of
    // VR5K24030001 is read as well, to show that another inverter's migration leaves its backups
    // as they were.
    expect(await backups('VR50K2402017')).toEqual([['01', '03']]);
    expect(await backups('VR5K24030001')).toEqual([
      ['01', null],
      ['01', '03'],
    ]);
  });

  it.each([
    ['a PV map', '{"PV1":1,"PV2":0,"PV3":2}', true],
    ['a list', '[1,0]', false],
    ['a string setting that is no integer', '{"PV1":"1"}', false],
    ['text that is no JSON', 'PV1=1', false],
  ])('takes the PV-string configuration of %s: %s', async (_case, inverterPVInfo, taken) => {
    // The text must be a JSON object whose values are integers. `{"PV1":"1"}` fails although "1"
    // looks like a number, and a list fails even with integers in it. The call returns the cloud's
    // verdict as true or false.
    expect(await apiPutInverterConfig({ sn: 'VR5K24030001', inverterPVInfo })).toBe(taken);
  });

  it.each(['VR5K24030001', 'VR50K2402017', 'VR30K2401088'])(
    'answers the data-item tree of %s',
    async (sn) => {
      expect(loadedValue(await apiGetCurrentDataTreeSelect(sn)).map((node) => node.label)).toEqual([
        'PV',
        'AC',
      ]);
    },
  );
});

describe('plant list filters', () => {
  // Reduces the counts to four: plants online, offline and in alarm, then inverters online.
  // Without a filter this gives 1, 1, 1, 1, one demo plant in each state, so the position of a 1
  // tells which plant a filter has let through.
  const plantCounts = async (filter: Parameters<typeof apiGetEquipmentOnlineV1>[0]) => {
    const counts = loadedValue(await apiGetEquipmentOnlineV1(filter));
    return [counts.plantOnlineNum, counts.plantOfflineNum, counts.plantAlarmNum, counts.inverterOnlineNum];
  };

  it.each([
    ['no filter', {}, [1, 1, 1, 1]],
    ['a plant name in other letter case', { plantName: 'FARM' }, [0, 0, 1, 0]],
    ['an inverter serial part', { sn: 'VR5K' }, [1, 0, 0, 1]],
    ['a weather-station serial', { weatherSn: 'VW1S24010002' }, [0, 1, 0, 0]],
    ['a capacity range', { capacityRangeLow: 10, capacityRangeHigh: 40 }, [0, 1, 0, 0]],
    [
      'the codes of the country, province and city of every demo plant',
      { 'plantAddress[0]': 'PL', 'plantAddress[1]': '16', 'plantAddress[2]': '1661' },
      [1, 1, 1, 1],
    ],
    ['a province without plants', { 'plantAddress[1]': '24' }, [0, 0, 0, 0]],
    ['a city without plants', { 'plantAddress[2]': '1610' }, [0, 0, 0, 0]],
    // The cloud knows a region by its code, not by its name.
    ['a province named', { 'plantAddress[1]': 'Opolskie' }, [0, 0, 0, 0]],
  ] as const)('counts the plants and devices of %s', async (_case, filter, expected) => {
    // The serial part `VR5K` matches VR5K24030001 but not VR50K2402017, where a 0 comes before the
    // K, so only the online plant remains. `FARM` finds Riverside Farm, which is in alarm and has
    // no inverter online, hence 0, 0, 1, 0.
    expect(await plantCounts(filter)).toEqual(expected);
  });

  it.each([
    ['a status', { status: '01' }, ['VR5K24030001']],
    ['a serial part in other letter case', { sn: 'k2402' }, ['VR50K2402017']],
    [
      'a rated-power range',
      { capacityRangeLow: 20, capacityRangeHigh: 50 },
      ['VR50K2402017', 'VR30K2401088'],
    ],
    ['a favourite folder', { folderId: [31] }, ['VR30K2401088']],
    ['the folder of the inverters commissioned this year', { folderId: [32] }, ['VR50K2402017']],
    ['an empty favourite folder', { folderId: [33] }, []],
  ] as const)('lists the inverters of %s', async (_case, filter, expected) => {
    // The filter is spread last so that its `folderId` replaces the empty default; the other way
    // round the folder cases would list every inverter. With ten rows per page all matches fit on
    // the first, which is why `total` can be compared with the length of the expected list.
    const page = loadedValue(
      await apiGetInvertersList({ pageSize: 10, pageNum: 1, folderId: [], ...filter }),
    );
    // `k2402` fits only VR50K2402017: the other two serials continue with 2403 and 2401 after the
    // K.
    expect([page.total, page.rows?.map((row) => row.sn)]).toEqual([expected.length, expected]);
  });

  it('lists the data loggers of a status', async () => {
    const page = loadedValue(await apiGetCollectorsList({ pageSize: 10, pageNum: 1, status: '02' }));
    expect(page.rows?.map((row) => row.collectorSn)).toEqual(['VL4G24010004']);
  });
});

describe('safe request forms of the plant endpoints', () => {
  it.each(['a/b@example.com', 'who?.com', 'no#1', '100%', 'two words', '../up'])(
    'sends the account %j as one path segment',
    async (account) => {
      await apiGetFindOwner(account);
      const [request] = kit.cloud().requests;
      expect(request.path.split('/')).toHaveLength(5);
      expect(request.params).toEqual({ account });
    },
  );

  it('sends a serial with "/" as one segment, which names no device', async () => {
    expect(writeJson(await apiGetCollectorDetailBySn('VL4G24030001/x'))).toBe(FAILED);
    expect(kit.cloud().requests.map((request) => request.path)).toEqual([
      '/archive/collector/getCollectorBySN/VL4G24030001%2Fx',
    ]);
  });

  // Each of the seven calls is paired with '', '.' and '..', which makes 21 cases.
  // Percent-encoding cannot help with these values: a URL parser resolves dot segments, so '..'
  // would climb to the parent path, and an empty value leaves no segment at all. `../up` is
  // different, because its encoded slash keeps it one ordinary segment.
  it.each(
    [
      ['apiGetFindOwner', apiGetFindOwner, FAILED],
      ['apiGetFindVisitor', apiGetFindVisitor, FAILED],
      ['apiGetInverterByCollector', apiGetInverterByCollector, FAILED],
      ['apiGetCollectorDetailBySn', apiGetCollectorDetailBySn, FAILED],
      ['apiDeleteInverter', apiDeleteInverter, 'false'],
      ['apiPutBackUpInverter', apiPutBackUpInverter, 'false'],
      ['apiGetCurrentDataTreeSelect', apiGetCurrentDataTreeSelect, FAILED],
    ].flatMap(([name, call, empty]) => ['', '.', '..'].map((value) => [name, value, call, empty] as const)),
  )('%s sends nothing for the path value %j', async (_name, value, call, empty) => {
    expect(writeJson(await (call as (value: string) => Promise<unknown>)(value))).toBe(empty);
    // The failure has to be decided before anything is sent. This matters most for the deletion,
    // where a shortened path would address something other than one inverter.
    expect(kit.cloud().requests).toEqual([]);
  });

  it('sends the favourite folders once each, in the order given', async () => {
    await apiGetInvertersList({ pageSize: 10, pageNum: 1, folderId: [33, 31, 32] });
    // `queryList` keeps repeated keys and their order as pairs. The ids are given unsorted as 33,
    // 31, 32, so a call that sorted them, or joined them into one value, would be noticed.
    expect(kit.cloud().requests[0].queryList).toEqual([
      ['pageSize', '10'],
      ['pageNum', '1'],
      ['folderId', '33'],
      ['folderId', '31'],
      ['folderId', '32'],
    ]);
  });

  it('sends several data-logger ids as one JSON array text', async () => {
    await apiPostUnbindCollector([401, 404]);
    // Compared as text, so the order of the ids counts and so does the absence of quotes: they are
    // sent as numbers.
    expect(kit.lastSentBody()).toBe('[401,404]');
  });
});

describe('plant endpoints as the demo owner', () => {
  // The tests of this block act as the owner and must read toasts from `ownerKit`; the `kit` at
  // the top stands for the installer.
  const ownerKit = withCloudTestKit(DEMO_OWNER);

  // The owner's own plant is set first. Otherwise a refused write that still cleared or replaced
  // the choice could not be told from one that changed nothing.
  it("refuses a start-up plant that is not the owner's and keeps the owner's own", async () => {
    expect(await apiPostPreference({ plantId: 10001 })).toBe(true);
    expect(await apiPostPreference({ plantId: 10002 })).toBe(false);
    expect(ownerKit.toasts()).toEqual(['No permission to access this data']);
    expect(loadedValue(await apiGetPreference())?.plantName).toBe('Demo Home');
  });

  it.each([
    ['apiDeletePlant', () => apiDeletePlant(10002), 'false'],
    ['apiGetInvertersListByPlant', () => apiGetInvertersListByPlant(10002), FAILED],
    ['apiGetCollectorByPlant', () => apiGetCollectorByPlant(10003), FAILED],
    ['apiGetInverterByCollector', () => apiGetInverterByCollector('VL4G24050002'), FAILED],
    ['apiGetCollectorDetailBySn', () => apiGetCollectorDetailBySn('VL4G24050002'), FAILED],
    [
      'apiPutCollector',
      () => apiPutCollector({ collectorName: 'Mine', collectorSn: 'VL4G24050002' }),
      'false',
    ],
    ['apiPostUnbindCollector', () => apiPostUnbindCollector([402]), 'false'],
    ['apiPutInverterName', () => apiPutInverterName({ inverterName: 'Mine', sn: 'VR50K2402017' }), 'false'],
    [
      'apiPutInverterConfig',
      () => apiPutInverterConfig({ sn: 'VR50K2402017', inverterPVInfo: '{"PV1":1}' }),
      'false',
    ],
    ['apiDeleteInverter', () => apiDeleteInverter('VR50K2402017'), 'false'],
    ['apiPutBackUpInverter', () => apiPutBackUpInverter('VR50K2402017'), 'false'],
    [
      'apiGetInverterBackupList',
      () => apiGetInverterBackupList({ pageNum: 1, pageSize: 10, sn: 'VR50K2402017' }),
      FAILED,
    ],
    [
      'apiPutConfigureMigrationInverter',
      () => apiPutConfigureMigrationInverter({ originalSn: 'VR5K24030001', targetSn: 'VR50K2402017' }),
      'false',
    ],
    ['apiGetCurrentDataTreeSelect', () => apiGetCurrentDataTreeSelect('VR50K2402017'), FAILED],
  ] as const)('%s of another plant gets the failure, not its data', async (_name, call, empty) => {
    // Loads must give `FAILED` and writes `false`, each with exactly one toast. In the migration
    // case the original inverter is the owner's own and only the target is not, which is still
    // enough for a refusal.
    expect(writeJson(await call())).toBe(empty);
    expect(ownerKit.toasts()).toEqual([NO_ACCESS]);
  });

  it("lists and counts only the owner's own plants and devices", async () => {
    // The filters are empty, so the account alone limits the lists. VR5K24030001 is the one
    // inverter that the installer sees too; the other four belong to the owner's plants and are
    // missing from the installer's lists above.
    const inverters = loadedValue(await apiGetInvertersList({ pageSize: 10, pageNum: 1, folderId: [] }));
    expect(inverters.rows?.map((row) => row.sn)).toEqual([
      'VR5K24030001',
      'VR3K25040002',
      'VR6K25040012',
      'VR8K25040003',
      'VR10K25040013',
    ]);
    const loggers = loadedValue(await apiGetCollectorsList({ pageSize: 10, pageNum: 1 }));
    expect(loggers.rows?.map((row) => row.collectorSn)).toEqual(['VL4G24030001']);
    const counts = loadedValue(await apiGetEquipmentOnlineV1({}));
    // The demo home, the cottage offline with its gateway and the barn in warning; the barn's battery is a home device.
    expect([
      counts.plantOnlineNum,
      counts.plantOfflineNum,
      counts.plantAlarmNum,
      counts.batteryOnlineNum,
    ]).toEqual([1, 1, 1, 1]);
  });
});
