/*
 * Calls the four battery endpoints against the fake cloud, first as an installer and then as an
 * owner, and checks the parsed results and the toasts they leave. A table covers each endpoint's
 * route, query and answers, including null and malformed data; separate tests then cover filters,
 * paging, curve times and access. Expected charge values are computed from the fake cloud's own
 * plant model instead of being written out, so they follow that model when it changes.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  loadedValue,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import type { BatteryChartEntity } from '../model/battery/battery_chart_entity';
import type { BatteryCurrentDataEntity } from '../model/battery/battery_current_data_entity';
import type { BatteryDeviceEntity } from '../model/battery/battery_device_entity';
import { writeJson } from '../../base/json_writer';
import { doubleToText } from '../../common/extension/num_ext';
import { addDays, today } from '@test/fake-cloud/model/calendar';
import { dayFlows } from '@test/fake-cloud/model/day_flows';
import { round2 } from '@test/fake-cloud/model/figures';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import { presentOf } from '@test/fake-cloud/model/present';
import type { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';
import {
  apiGetBatteryCurrentData,
  apiGetBatteryCurrentTreeSelect,
  apiGetBatteryCurveBySn,
  apiGetBatteryDeviceList,
  type BatteryListQuery,
} from './battery_device';

/**
 * The JSON of a `BatteryDeviceEntity` with no field filled in, which the list returns both for
 * null "data" and for an envelope without it.
 */
const EMPTY_PAGE = '{"total":null,"totalPage":null,"rows":null,"code":null,"msg":null}';
const NO_ACCESS = 'No permission to access this data';

/**
 * The change is spread last so that it wins, and a replaced key keeps its place, so the query's
 * key order stays the same in every case.
 */
const firstPage = (change: Partial<BatteryListQuery> = {}): BatteryListQuery => ({
  pageSize: 10,
  pageNum: 1,
  status: '',
  batSn: '',
  ...change,
});

/**
 * Gives undefined when `rows` is null, so a page with null rows cannot pass for one with an empty
 * list.
 */
const serials = (page: BatteryDeviceEntity) => page.rows?.map((row) => row.batSn);

describe('battery endpoints against the fake cloud, as the demo installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetBatteryDeviceList',
      call: () => apiGetBatteryDeviceList(firstPage()),
      route: 'GET /archive/batDevice/list',
      query: { pageSize: '10', pageNum: '1', status: '', batSn: '' },
      result: answered((page: BatteryDeviceEntity) => {
        // Two batteries at ten per page make one page.
        expect([page.total, page.totalPage, serials(page)]).toEqual([
          2,
          1,
          ['VB10K24030001', 'VB50K24050002'],
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson(EMPTY_PAGE),
      malformed: '{"total":2,"rows":[{"batSn":10}]}',
      emptyData: {
        data: '{"total":0,"totalPage":0,"rows":[]}',
        result: answeredJson('{"total":0,"totalPage":0,"rows":[],"code":null,"msg":null}'),
      },
    }),
    endpoint({
      name: 'apiGetBatteryCurrentData',
      call: () => apiGetBatteryCurrentData('VB50K24050002'),
      route: 'GET /archive/batDevice/getBatCurrentData/VB50K24050002',
      // The second battery has no fixture of its own: the first one's, made for its row, its charge the model's.
      result: answered((data: BatteryCurrentDataEntity | null) => {
        // Plant 10003 is the second battery's plant; its present charge is rounded as the answer's
        // is before the two are compared.
        const soc = round2(presentOf(10003).soc);
        expect([data?.batSn, data?.plantName, data?.status, data?.soc, data?.collectorSn]).toEqual([
          'VB50K24050002',
          'Hilltop School',
          // Offline with its plant.
          '02',
          soc,
          'VL4G24010004',
        ]);
        // The nested records must name the second battery too: a serial left over from the first
        // battery's fixture would show here.
        expect([data?.basicData?.batSn, data?.basicData?.mainboardSn, data?.localData?.soc]).toEqual([
          'VB50K24050002',
          'MB50K24050002',
          soc,
        ]);
        // A slave pack holds the charge of its stack, none while offline; the serial it carries over changes.
        expect(writeJson(data?.slaveDataList?.[0])).toBe('{"addr":2,"soc":0.0,"sn":"VB50K24050002-S2"}');
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '{"batSn":"VB50K24050002","basicData":[]}',
    }),
    endpoint({
      name: 'apiGetBatteryCurrentTreeSelect',
      call: () => apiGetBatteryCurrentTreeSelect('VB10K24030001'),
      route: 'GET /archive/dataitem/batCurrentDataTreeSelect/VB10K24030001',
      result: answered((tree: InverterDayTreeEntity[] | null) => {
        // The item ids are numbers here, while the curve query takes them as comma-joined text and
        // its lines name them as text.
        expect(tree?.map((group) => [group.id, group.children?.map((item) => item.id)])).toEqual([
          ['bat', [1040, 1041, 1042]],
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '[{"id":"bat","label":"Battery"},null]',
    }),
    endpoint({
      name: 'apiGetBatteryCurveBySn',
      // Picks two of the three items the tree offers, leaving out 1041, so the curve must hold
      // just the picked ones in the order asked.
      call: () =>
        apiGetBatteryCurveBySn({ dataTime: '2026-12-20', batSn: 'VB10K24030001', dataItemList: '1040,1042' }),
      route: 'GET /analysis/batReport/queryBatCurveBySn',
      query: { dataTime: '2026-12-20', batSn: 'VB10K24030001', dataItemList: '1040,1042' },
      // A past day whole, in five-minute points: the battery's charge as its plant's day ran.
      result: answered((curve: BatteryChartEntity | null) => {
        expect(curve?.yaxisData?.map((line) => line.dataItem)).toEqual(['1040', '1042']);
        // Two lines for the two picked items, and 24 hours of 12 five-minute points each make 288.
        expect([curve?.yaxisNum, curve?.xaxis?.length, curve?.yaxisUnit]).toEqual([2, 288, '%']);
        // Uses plant 10001 and the same day as the query; another day would give other flows to
        // compare with.
        const flows = dayFlows(plantSetup(10001)!, '2026-12-20');
        // Slots 0 and 1 are 00:00 and 00:05. The curve carries its values as text, so the model's
        // figures are rounded and then written as text as well.
        expect(curve?.yaxisData?.[0].data?.slice(0, 2)).toEqual(
          [0, 1].map((slot) => doubleToText(round2(flows.soc[slot]))),
        );
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '{"yaxisData":{"dataItem":"301"}}',
      emptyData: {
        data: '{"yaxisData":[],"xaxis":[]}',
        result: answeredJson('{"yaxisData":[],"yaxisNum":null,"xaxis":[],"yaxisUnit":null}'),
      },
    }),
  ]);

  // The departure: "data" is tested, not the envelope; only the list keeps an empty record.
  it.each([
    [
      'the list without "data"',
      'GET /archive/batDevice/list',
      () => apiGetBatteryDeviceList(firstPage()),
      '{"code":"ZQT-0000","msg":"success"}',
      answeredJson(EMPTY_PAGE),
    ],
    [
      'the current data without "data"',
      'GET /archive/batDevice/getBatCurrentData/{sn}',
      () => apiGetBatteryCurrentData('VB10K24030001'),
      '{"code":"ZQT-0000","msg":"success"}',
      answeredJson('null'),
    ],
    [
      'a tree of no groups',
      'GET /archive/dataitem/batCurrentDataTreeSelect/{sn}',
      () => apiGetBatteryCurrentTreeSelect('VB10K24030001'),
      '{"code":"ZQT-0000","msg":"success","data":[]}',
      answeredJson('[]'),
    ],
  ])('reads %s', async (_case, route, call: () => Promise<unknown>, body, expected) => {
    // The scripted body carries the success code, so the missing or empty "data" alone decides the
    // result. The route names the serial as a placeholder, whereas the call passes a real one.
    kit.cloud().script(route, { kind: 'http', status: 200, body });
    // Comparing the written JSON keeps null apart from an empty list: the tree gives [] for
    // "data":[] but null when "data" is null.
    expect(writeJson(await call())).toBe(expected);
    // Missing data under a success code is no error to the user, so no toast may appear.
    expect(kit.toasts()).toEqual([]);
  });

  it.each([
    ['a status', { status: '02' }, [1, 1, ['VB50K24050002']]],
    ['several statuses', { status: '01,02' }, [2, 1, ['VB10K24030001', 'VB50K24050002']]],
    ['a status no battery has', { status: '03,04' }, [0, 0, []]],
    ['part of a serial, in any case', { batSn: '50k' }, [1, 1, ['VB50K24050002']]],
    ['the second page of one', { pageSize: 1, pageNum: 2 }, [2, 2, ['VB50K24050002']]],
    ['a page past the end', { pageNum: 2 }, [2, 1, []]],
  ])('lists the batteries for %s', async (_case, change: Partial<BatteryListQuery>, expected) => {
    // Expected values are the total, the page count and the serials. The total counts matches
    // across pages: one row per page gives 2 pages, and page 2 holds the second serial. A page
    // past the end keeps total 2 and has an empty list, while a filter without matches gives 0
    // pages.
    const page = loadedValue(await apiGetBatteryDeviceList(firstPage(change)));
    expect([page.total, page.totalPage, serials(page)]).toEqual(expected);
  });

  // Follows the ids from the list into the other three endpoints, so a battery added to the list
  // without matching details fails here.
  it('answers every listed battery its own current data, tree and curve', async () => {
    const page = loadedValue(await apiGetBatteryDeviceList(firstPage()));
    for (const row of page.rows ?? []) {
      const batSn = row.batSn ?? '';
      const data = loadedValue(await apiGetBatteryCurrentData(batSn));
      expect([data?.batSn, data?.batId, data?.plantId, data?.collectorSn]).toEqual([
        batSn,
        row.batId,
        row.plantId,
        row.collectorSn,
      ]);
      const [group] = loadedValue(await apiGetBatteryCurrentTreeSelect(batSn)) ?? [];
      // The tree's id is a number, but `dataItemList` and the returned `dataItem` are text.
      const item = String(group.children?.[0].id);
      const curve = loadedValue(
        await apiGetBatteryCurveBySn({ dataTime: '2026-12-27', batSn, dataItemList: item }),
      );
      expect(curve?.yaxisData?.map((line) => line.dataItem)).toEqual([item]);
    }
    expect(kit.toasts()).toEqual([]);
  });

  // Both ends of the curve's time range: a future day keeps a line for the picked item but has no
  // points, and today stops at the present.
  it('draws no points for a day still to come, and every five minutes up to the present one for today', async () => {
    const tomorrow = addDays(today(), 1);
    const future = await apiGetBatteryCurveBySn({
      dataTime: tomorrow,
      batSn: 'VB10K24030001',
      dataItemList: '1040',
    });
    expect(writeJson(future)).toBe(
      answeredJson('{"yaxisData":[{"dataItem":"1040","data":[]}],"yaxisNum":1,"xaxis":[],"yaxisUnit":"%"}'),
    );
    // With no item picked there are no lines, yet the time axis is still filled. From 00:00 to
    // 12:30 are 150 steps of five minutes, so 151 points with both ends.
    const now = loadedValue(
      await apiGetBatteryCurveBySn({ dataTime: today(), batSn: 'VB10K24030001', dataItemList: '' }),
    );
    // 00:00 to the held 12:30, both ends drawn.
    expect([now?.yaxisData, now?.xaxis?.length]).toEqual([[], 151]);
  });

  it('refuses an item the battery does not offer', async () => {
    const curve = await apiGetBatteryCurveBySn({
      dataTime: '2026-12-27',
      batSn: 'VB10K24030001',
      dataItemList: '999',
    });
    // A refused request gives the failed marker instead of null, which callers would read as a
    // successful answer without data.
    expect(curve).toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['Invalid parameter: dataItemList']);
  });

  it('gives no curve for a time that is not a day, after the toast', async () => {
    // Item 301 is not among the 1040 to 1042 of this battery's tree either, yet the one toast
    // expected names the day.
    const curve = await apiGetBatteryCurveBySn({
      dataTime: '27.12.2026',
      batSn: 'VB10K24030001',
      dataItemList: '301',
    });
    expect(curve).toEqual({ failed: true });
    expect(kit.toasts()).toEqual(['dataTime must be a day (yyyy-MM-dd)']);
  });
});

describe('battery endpoints against the fake cloud, as the demo owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  it("lists only the batteries of the own plants: the home's and the barn's", async () => {
    // Of these two only VB10K24030001 is also in the installer's list; VB10K25040003 is missing
    // there, and the installer's VB50K24050002 is missing here.
    expect(serials(loadedValue(await apiGetBatteryDeviceList(firstPage())))).toEqual([
      'VB10K24030001',
      'VB10K25040003',
    ]);
  });

  // VB50K24050002 belongs to a plant the owner's list leaves out. Knowing its serial must not open
  // it through any of the three endpoints that take one.
  it.each([
    ['current data', () => apiGetBatteryCurrentData('VB50K24050002')],
    ['tree', () => apiGetBatteryCurrentTreeSelect('VB50K24050002')],
    [
      'curve',
      () => apiGetBatteryCurveBySn({ dataTime: '2026-12-27', batSn: 'VB50K24050002', dataItemList: '301' }),
    ],
  ])('gets no %s of a battery of another plant', async (_case, call: () => Promise<unknown>) => {
    // Each refusal gives the failed marker and exactly one toast, with the same message for all
    // three endpoints.
    expect(await call()).toEqual({ failed: true });
    expect(kit.toasts()).toEqual([NO_ACCESS]);
  });
});
