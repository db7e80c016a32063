/*
 * Runs the inverter calls of the device module against a fake cloud as the demo owner, and checks
 * the answers against a recorded fixture, literal records and figures computed from the plant
 * model. A table pairs each call with its route, what it sends and the outcomes of ordinary,
 * empty, null-data and, where given, malformed answers. The tests after it cover what one request
 * cannot show: bar labels per report type, the order of statuses while polling a batch, an unknown
 * batch and inverters of other plants. Results are unwrapped with answered or compared as JSON
 * text, where a failure and a success holding nulls stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { SECOND_LEVEL_TASK_STATUSES } from '@test/fake-cloud/device_routes';
import {
  answeredJson,
  endpoint,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { today } from '@test/fake-cloud/model/calendar';
import { periodBuckets, plantPv } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import { presentOf } from '@test/fake-cloud/model/present';
import { secondLevelBatchNo } from '../../common/util';
import { FindInverterEntity } from '../model/inverter/find_inverter_entity';
import type { InverterCurveBarEntity } from '../model/inverter/inverter_curve_bar_model';
import { InverterCurveEntity } from '../model/inverter/inverter_curve_model';
import { InverterRealTimeInfoEntity } from '../model/inverter/inverter_realtime_model';
import { readJsonObject } from '../../base/json_reader';
import type { JsonObject } from '../../base/json_value';
import type { Loaded } from '../endpoint_api';
import { writeJson } from '../../base/json_writer';
import {
  apiGetFindInverterBySnForView,
  apiGetSecondLevelDataResult,
  loadInverterCurveBySnDay,
  loadInverterCurveBySnNotDay,
  loadInverterRealTimeInfoBySnV1,
  apiPutSendSecondLevelData,
} from './device';

const kit = withCloudTestKit(DEMO_OWNER);

/**
 * A failed load as JSON text. It has no "value" member, so it cannot be confused with a success
 * whose value is null.
 */
const FAILED = '{"failed":true}';

/**
 * Throws on a failed load, so a check stops with that message instead of comparing undefined
 * members further on.
 */
function answered<T>(loaded: Loaded<T>): T {
  if (loaded.failed) throw new Error('the load failed');
  return loaded.value;
}

const SN = 'VR5K24030001';
/**
 * The fake already knows this batch as finished: its first poll gives status "1", with no send
 * before it.
 */
const DONE_BATCH = '3f9c2a7e51d04b8c9e6a';

/** The fixture's answer as its record reads and writes it. */
async function fixtureRead(
  file: string,
  fromJson: (json: JsonObject) => { toJson(): unknown },
  part?: 'data',
) {
  // Passing the fixture through the record and back puts the expected text in the record's own
  // form, so the comparison does not depend on the file's spacing or member order. With part set,
  // the record is built from "data" alone, otherwise from the whole envelope.
  const envelope = readJsonObject(await readFixtureText(file));
  return writeJson(fromJson(part ? (envelope.data as JsonObject) : envelope));
}

/**
 * Awaited while the module loads, because the table below takes the finished text as a plain value
 * when its entries are built.
 */
const DETAIL = await fixtureRead(
  'archive_inverter_find_inverter_by_sn_for_view_VR5K24030001.json',
  FindInverterEntity.fromJson,
  'data',
);

/**
 * The day curve names its items in dataItemList and the bars name theirs in dataItems. Both go to
 * the same route, so the member names must not be swapped.
 */
const dayQuery = { sn: SN, reportType: '01', dataTime: '2026-12-20', dataItemList: '1,2,7' };
const barsQuery = (reportType: string) => ({
  sn: SN,
  reportType,
  dataTime: '2026-12-20',
  dataItems: '16320',
});
/**
 * Members stand in the order of the body text that the table expects. The serial number can be
 * replaced to ask for an inverter the owner does not have.
 */
const secondLevelBody = (batchNo: string, sn = SN) => ({
  sn,
  batchNo,
  switchStatus: '01',
  cycle: 5,
  maintain: 60,
});

/**
 * A batch result in which each member is null. Wrapped by answeredJson it is still a success,
 * unlike FAILED.
 */
const ALL_NULL_SECOND_LEVEL =
  '{"sn":null,"csn":null,"switchStatus":null,"cycle":null,"maintain":null,"batchNo":null,"taskStatus":null}';

/**
 * Takes the dates of the first series. Null data gives undefined, which then fails the comparison
 * with a list of labels, while an empty series list throws.
 */
const barDates = (bars: InverterCurveBarEntity) => bars.data?.[0].data?.map((bar) => bar.dt);

/** The demo home's bars of a period that holds 20 December, as the model has them. */
const labelsOf = (unit: 'month' | 'year' | 'total') =>
  periodBuckets(plantSetup(10001)!, unit, '2026-12-20').map((bucket) => bucket.label);

describe("owner inverter page's endpoints against the fake cloud", () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetFindInverterBySnForView',
      call: () => apiGetFindInverterBySnForView(SN),
      route: `GET /archive/inverter/findInverterBySnForView/${SN}`,
      result: answeredJson(DETAIL),
      empty: FAILED,
      nullData: answeredJson(writeJson(new FindInverterEntity())),
      malformed: '"VR5K24030001"',
    }),
    endpoint({
      name: 'loadInverterRealTimeInfoBySnV1',
      call: () => loadInverterRealTimeInfoBySnV1({ sn: SN }),
      route: 'GET /analysis/inverterReport/findInverterRealTimeInfoBySnV1',
      query: { sn: SN },
      // The recorded storage inverter, its figures the demo home's now: it is the plant's one inverter.
      result: (loaded: Loaded<InverterRealTimeInfoEntity>) => {
        const { data } = answered(loaded);
        const now = presentOf(10001);
        // Both sides are rounded figures: the model's raw values go through round2 before the
        // comparison. The order of the two lists must match, since toEqual pairs them by position.
        expect([
          data?.energyData?.power,
          data?.energyData?.y,
          data?.batteryData?.batterySoc,
          data?.batteryData?.batteryPower,
          data?.gridData?.gridPower,
          data?.loadData?.loadPower,
        ]).toEqual([now.pv, plantPv(10001, 'day'), now.soc, now.battery, now.grid, now.load].map(round2));
        // Its normal mode: the installer's sheet offers the upgrade.
        expect([data?.otherData?.inverterMode, data?.batteryData?.batteryType]).toEqual([null, 'LFP']);
      },
      empty: FAILED,
      nullData: '{"failed":false,"value":{"code":"ZQT-0000","data":null,"msg":"success"}}',
      malformed: '{"sn":"VR5K24030001","phase":"1"}',
    }),
    endpoint({
      name: 'loadInverterCurveBySnDay',
      call: () => loadInverterCurveBySnDay(dayQuery),
      route: 'GET /analysis/inverterReport/queryInverterCurveBySnV1',
      query: { sn: SN, reportType: '01', dataTime: '2026-12-20', dataItemList: '1,2,7' },
      // A past day whole: the PV and AC power in kW, the battery's charge in %, every five minutes.
      result: (loaded: Loaded<InverterCurveEntity>) => {
        const { data } = answered(loaded);
        // A day has 24 × 60 = 1440 minutes, and one point every five minutes makes 288. The yield
        // is the model's for the asked date, not for today.
        expect([data?.xaxis?.length, data?.yaxisUnit, data?.yield]).toEqual([
          288,
          ['kW', '%'],
          round2(plantPv(10001, 'day', '2026-12-20')),
        ]);
        // Axes and units pair by index: items 1 and 2 share the first axis in kW, and item 7
        // stands alone on the second in %.
        expect(data?.yaxisData?.map((axis) => axis.map((item) => item.dataItem))).toEqual([[1, 2], [7]]);
      },
      empty: FAILED,
      nullData: '{"failed":false,"value":{"code":"ZQT-0000","msg":"success","data":null}}',
      malformed: '{"yaxisNum":2.0}',
    }),
    endpoint({
      name: 'loadInverterCurveBySnNotDay',
      call: () => loadInverterCurveBySnNotDay(barsQuery('02')),
      route: 'GET /analysis/inverterReport/queryInverterCurveBySnV1',
      query: { sn: SN, reportType: '02', dataTime: '2026-12-20', dataItems: '16320' },
      result: (loaded: Loaded<InverterCurveBarEntity>) => {
        const bars = answered(loaded);
        expect(barDates(bars)).toEqual(labelsOf('month'));
        // The yield and the hours are texts with two decimals, the hours being the unrounded yield
        // divided by 5. A month of 123.4 would read "123.40" and "24.68".
        const month = plantPv(10001, 'month', '2026-12-20');
        expect(writeJson(bars.data?.[0].inverterYield)).toBe(
          `{"yield":"${month.toFixed(2)}","fullPowerHours":"${(month / 5).toFixed(2)}"}`,
        );
      },
      empty: FAILED,
      nullData: '{"failed":false,"value":{"code":"ZQT-0000","msg":"success","data":[]}}',
      malformed: '[{"dataItem":16320,"inverterYield":{"yield":12.5}}]',
    }),
    endpoint({
      name: 'apiPutSendSecondLevelData',
      // A fixed batch number keeps the expected body a literal. The answer is a bare flag, so null
      // data still counts as true and an empty answer as false.
      call: () => apiPutSendSecondLevelData(secondLevelBody('0123456789abcdef0123')),
      route: 'PUT /analysis/secondLevelData/sendSecondLevelData',
      body: '{"sn":"VR5K24030001","batchNo":"0123456789abcdef0123","switchStatus":"01","cycle":5,"maintain":60}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiGetSecondLevelDataResult',
      // The cycle and the maintain value come back as the texts "5" and "60", although the send
      // takes them as numbers.
      call: () => apiGetSecondLevelDataResult(DONE_BATCH),
      route: `GET /analysis/secondLevelData/querySecondLevelDataResult/${DONE_BATCH}`,
      result: answeredJson(
        '{"sn":"VR5K24030001","csn":"VL4G24030001","switchStatus":"01","cycle":"5","maintain":"60",' +
          '"batchNo":"3f9c2a7e51d04b8c9e6a","taskStatus":"1"}',
      ),
      empty: FAILED,
      nullData: answeredJson(ALL_NULL_SECOND_LEVEL),
      // A number where the record takes only texts.
      malformed: '{"taskStatus":1}',
    }),
  ]);

  // The second column serves the test title alone. The const assertion keeps the units as
  // literals, which labelsOf requires.
  it.each([
    ['02', 'the days of the asked month up to today', 'month'],
    ['03', 'the months of the asked year up to this one', 'year'],
    ['04', "the years of the plant's life", 'total'],
  ] as const)('labels the bars of report type %s with %s', async (reportType, _labels, unit) => {
    const dates = labelsOf(unit);
    expect(barDates(answered(await loadInverterCurveBySnNotDay(barsQuery(reportType))))).toEqual(dates);
    // Dates written from year to day with leading zeros sort correctly as text, and a shorter
    // label such as "2026-12" sorts before "2026-12-20".
    expect(dates.every((date) => date <= today())).toBe(true);
  });

  it('answers a started per-second batch "not yet" for the first polls, then "1" from then on', async () => {
    // A new batch number starts its own count of polls, so requests made by other tests cannot
    // move it on.
    const batchNo = secondLevelBatchNo();
    expect(await apiPutSendSecondLevelData(secondLevelBody(batchNo))).toBe(true);
    const statuses: (string | null)[] = [];
    // Runs one poll more than there are listed statuses: with three, polls 0 to 3 give four
    // answers, and the fourth shows that the last status repeats. Each poll is awaited before the
    // next because polling is what moves the status on.
    for (let poll = 0; poll <= SECOND_LEVEL_TASK_STATUSES.length; poll++)
      statuses.push(answered(await apiGetSecondLevelDataResult(batchNo)).taskStatus);
    expect(statuses).toEqual(['0', '0', '1', '1']);

    // A fifth poll, after the list has run out, still returns the whole record with the values
    // sent at the start.
    const done = answered(await apiGetSecondLevelDataResult(batchNo));
    expect([done.sn, done.csn, done.batchNo, done.cycle, done.maintain]).toEqual([
      SN,
      'VL4G24030001',
      batchNo,
      '5',
      '60',
    ]);
  });

  it('gives the all-null result, "not yet", for a batch the cloud has not heard of', async () => {
    expect(writeJson(await apiGetSecondLevelDataResult('ffffffffffffffffffff'))).toBe(
      answeredJson(ALL_NULL_SECOND_LEVEL),
    );
    // An unknown batch is an ordinary answer here, so the user sees no message while a page keeps
    // polling.
    expect(kit.toasts()).toEqual([]);
  });

  const notYours = 'No permission to access this data';
  // The calls are wrapped in functions so that each request starts inside its own test, not while
  // the table is being built.
  it.each([
    ['the detail', () => apiGetFindInverterBySnForView('VR50K2402017'), FAILED],
    ['the real-time record', () => loadInverterRealTimeInfoBySnV1({ sn: 'VR50K2402017' }), FAILED],
    ['the day curve', () => loadInverterCurveBySnDay({ ...dayQuery, sn: 'VR30K2401088' }), FAILED],
    [
      'per-second data',
      () => apiPutSendSecondLevelData(secondLevelBody(secondLevelBatchNo(), 'VR50K2402017')),
      'false',
    ],
  ])("gives the owner nothing of another plant's inverter for %s", async (_case, call, empty) => {
    // Writing the result as JSON lets one check serve both kinds of answer: a failed load and the
    // plain false of the send.
    expect(writeJson(await call())).toBe(empty);
    expect(kit.toasts()).toEqual([notYours]);
  });
});
