/*
 * Checks the meter and weather-station reads against a fake cloud, first as the demo installer,
 * who sees both meters, then as the demo owner, who sees one. The installer block runs an endpoint
 * table for routes, results and bad answers, then covers list filters, empty data loggers and
 * serials that need path encoding. The owner block checks that data of another plant is refused.
 * Expected figures are computed from the fake cloud's own model, so they follow its data. Each
 * block has its own kit, whose request log and toasts the tests read.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { doubleToText } from '../../common/extension/num_ext';
import { dayFlows } from '@test/fake-cloud/model/day_flows';
import { plantEnergies } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import type { JsonObject } from '../../base/json_value';
import type { MeterChartEntity } from '../model/meter/meter_chart_entity';
import type { MeterCurrentEntity } from '../model/meter/meter_current_entity';
import type { MeterDeviceEntity } from '../model/meter/meter_device_entity';
import type { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';
import {
  apiGetMeterByCollector,
  apiGetMeterCurrentData,
  apiGetMeterCurrentTreeSelect,
  apiGetMeterCurveBySn,
  apiGetMeterDeviceList,
  apiGetWeatherByCollector,
  type MeterListQuery,
} from './meter_device';

/**
 * The written form of a `MeterDeviceEntity` with nothing set, which the list call gives when
 * "data" is null.
 */
const EMPTY_PAGE = '{"total":null,"totalPage":null,"rows":null,"code":null,"msg":null}';
/**
 * The exact toast text expected when the cloud refuses a serial.
 */
const NO_ACCESS = 'No permission to access this data';

/**
 * `change` is spread last so that it wins over the defaults. An overridden key keeps its original
 * position, so the order of the query members doesn't move.
 */
const firstPage = (change: Partial<MeterListQuery> = {}): MeterListQuery => ({
  pageSize: 10,
  pageNum: 1,
  status: '',
  sort: 'desc',
  sortBy: 'updateTime',
  meterSn: '',
  ...change,
});

/**
 * Gives undefined when the page has no rows, which is different from the empty list of a search
 * without hits.
 */
const serials = (page: MeterDeviceEntity) => page.rows?.map((row) => row.meterSn);
/**
 * For rows handed on as plain JSON, where the serial's key depends on the device kind.
 */
const rawSerials = (rows: JsonObject[], key: string) => rows.map((row) => row[key]);

describe('meter endpoints against the fake cloud, as the demo installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetMeterDeviceList',
      // The empty `status` and `meterSn` are sent as empty members, not skipped.
      call: () => apiGetMeterDeviceList(firstPage()),
      route: 'GET /archive/meterDevice/list',
      query: { pageSize: '10', pageNum: '1', status: '', sort: 'desc', sortBy: 'updateTime', meterSn: '' },
      result: answered((page: MeterDeviceEntity) => {
        // Both meters are expected in this order, so the check covers sorting as well as the
        // count.
        expect([page.total, serials(page)]).toEqual([2, ['VM3P24030001', 'VM3P24050002']]);
      }),
      empty: FAILED,
      nullData: answeredJson(EMPTY_PAGE),
      malformed: '{"total":2,"rows":[{"meterSn":["VM3P24030001"]}]}',
    }),
    endpoint({
      name: 'apiGetMeterCurrentData',
      call: () => apiGetMeterCurrentData('VM3P24050002'),
      route: 'GET /archive/meterDevice/getMeterCurrentData/VM3P24050002',
      // Made from the first meter's fixture for the second meter's row, whose id is a text there.
      result: answered((data: MeterCurrentEntity | null) => {
        // Offline since yesterday, it reads no power now; its counters are its plant's exports.
        expect([
          data?.meterId,
          data?.meterSn,
          data?.plantName,
          data?.status,
          data?.p,
          data?.monthEpa,
        ]).toEqual([
          602,
          'VM3P24050002',
          'Hilltop School',
          '02',
          0,
          round2(plantEnergies(10003, 'month').exported),
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '{"meterSn":"VM3P24050002","epa":"1834.56"}',
    }),
    endpoint({
      name: 'apiGetMeterCurrentTreeSelect',
      call: () => apiGetMeterCurrentTreeSelect('VM3P24030001'),
      route: 'GET /analysis/meterDeviceReport/currentDataTreeSelect/VM3P24030001',
      result: answered((tree: InverterDayTreeEntity[] | null) => {
        // Reduces the tree to group ids and child labels, so a change to the children's other
        // members doesn't fail this row.
        expect(tree?.map((group) => [group.id, group.children?.map((item) => item.label)])).toEqual([
          ['meter', ['Active power', 'Import energy']],
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '{"id":"meter","children":[]}',
    }),
    endpoint({
      name: 'apiGetMeterCurveBySn',
      call: () =>
        apiGetMeterCurveBySn({ dataTime: '2026-12-27', meterSn: 'VM3P24030001', dataItemList: 'p,era' }),
      route: 'GET /analysis/meterDeviceReport/queryMeterCurveBySn',
      query: { dataTime: '2026-12-27', meterSn: 'VM3P24030001', dataItemList: 'p,era' },
      // A past day whole: the power it read at the grid (import positive) at 23:55, and the import of the slots before.
      result: answered((curve: MeterChartEntity | null) => {
        // A day has 288 slots of five minutes, so index 287 is the one at 23:55 (287 × 5 = 1435
        // minutes). The meter's sign is import minus export.
        const flows = dayFlows(plantSetup(10001)!, '2026-12-27');
        const last = flows.imported[287] - flows.exported[287];
        // Each slot adds its power times 5/60 of an hour: a power of 1.2 adds 0.1. The slice ends
        // before index 287 because the counter read at 23:55 holds only the slots already
        // finished.
        const imported = flows.imported.slice(0, 287).reduce((sum, power) => sum + (power * 5) / 60, 0);
        // Curve points are texts, so the figures are rounded first and then written with
        // `doubleToText`; comparing numbers would fail.
        expect(curve?.yaxisData?.map((line) => [line.dataItem, line.data?.at(-1)])).toEqual([
          ['p', doubleToText(round2(last))],
          ['era', doubleToText(round2(imported))],
        ]);
        // Two lines for the two picked items, and one label per slot.
        expect([curve?.yaxisNum, curve?.xaxis?.length, curve?.xaxis?.[1]]).toEqual([2, 288, '00:05']);
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      // Unlike a battery line, a meter line takes no null point.
      malformed: '{"yaxisNum":1,"xaxis":["06:00"],"yaxisData":[{"dataItem":"401","data":[null]}]}',
    }),
    endpoint({
      name: 'apiGetMeterByCollector',
      // This call and the weather one below fail when "data" is null, whereas the calls above turn
      // it into an empty page or null.
      call: () => apiGetMeterByCollector('VL4G24010004'),
      route: 'GET /archive/meterDevice/getMeterByCollector/VL4G24010004',
      // Rows as sent: the id stays a text; the data-logger page makes the records itself.
      result: answered((rows: JsonObject[]) => {
        expect(rows.map((row) => [row['meterSn'], row['meterId'], row['collectorSn']])).toEqual([
          ['VM3P24050002', '602', 'VL4G24010004'],
        ]);
      }),
      empty: FAILED,
      nullData: FAILED,
      malformed: '[{"meterSn":"VM3P24050002"},"VM3P24030001"]',
    }),
    endpoint({
      name: 'apiGetWeatherByCollector',
      call: () => apiGetWeatherByCollector('VLE24050003'),
      route: 'GET /archive/weatherDevice/getWeatherByCollector/VLE24050003',
      result: answered((rows: JsonObject[]) => {
        // Only the weather station's serial is compared; the row is otherwise passed through
        // unread.
        expect(rawSerials(rows, 'weatherSn')).toEqual(['VW1S24050001']);
      }),
      empty: FAILED,
      nullData: FAILED,
      malformed: '{"weatherSn":"VW1S24050001"}',
    }),
  ]);

  // Each case gives the title, the changed filter and the expected total with serials. "2403" is
  // found inside VM3P24030001 but not in VM3P24050002, and "02,04" asks for two statuses at once.
  it.each([
    ['an offline status', { status: '02,04' }, [1, ['VM3P24050002']]],
    ['part of a serial', { meterSn: '2403' }, [1, ['VM3P24030001']]],
    ['a serial no meter holds', { meterSn: 'VW1S' }, [0, []]],
  ])('lists the meters for %s', async (_case, change: Partial<MeterListQuery>, expected) => {
    const page = await apiGetMeterDeviceList(firstPage(change));
    // A failed load becomes null, which equals none of the expected pairs, so it can't pass for an
    // empty result.
    expect(page.failed ? null : [page.value.total, serials(page.value)]).toEqual(expected);
  });

  it.each([
    ['meters', () => apiGetMeterByCollector('VLE24050003')],
    ['weather stations', () => apiGetWeatherByCollector('VL4G24030001')],
  ])('gives no %s behind a data logger that has none', async (_case, call) => {
    // No devices is a success with an empty list and shows no toast, unlike a refused data logger.
    expect(await call()).toEqual({ failed: false, value: [] });
    expect(kit.toasts()).toEqual([]);
  });

  // Each value travels as one segment; those the path encoder refuses send nothing.
  it.each([
    ['a slash', 'VM3P/2403', '/archive/meterDevice/getMeterCurrentData/VM3P%2F2403'],
    ['a question mark', 'VM3P?sn=1', '/archive/meterDevice/getMeterCurrentData/VM3P%3Fsn%3D1'],
    ['a hash', 'VM3P#1', '/archive/meterDevice/getMeterCurrentData/VM3P%231'],
    ['a percent sign', '100%', '/archive/meterDevice/getMeterCurrentData/100%25'],
    ['blanks', ' VM3P 01 ', '/archive/meterDevice/getMeterCurrentData/%20VM3P%2001%20'],
    ['three dots', '...', '/archive/meterDevice/getMeterCurrentData/...'],
  ])('sends a serial with %s as one path segment', async (_case, meterSn, path) => {
    // The load fails because the cloud refuses these serials, not because the request was held
    // back: the log below shows that it arrived.
    expect(await apiGetMeterCurrentData(meterSn)).toEqual({ failed: true });
    // `path` holds the encoded form and `params` the decoded one. With "VM3P/2403" the slash
    // travels as %2F and comes back as part of one serial instead of splitting the route.
    expect(kit.cloud().requests.map((request) => [request.path, request.params])).toEqual([
      [path, { sn: meterSn }],
    ]);
    expect(kit.toasts()).toEqual([NO_ACCESS]);
  });

  // "." and ".." are dot segments that URL resolution would remove, and an empty serial names no
  // meter. The promise still resolves to a failed load instead of rejecting, and no toast appears.
  it.each([['.'], ['..'], ['']])('sends nothing for the serial "%s"', async (meterSn) => {
    expect(await apiGetMeterCurrentData(meterSn)).toEqual({ failed: true });
    expect(kit.cloud().requests).toEqual([]);
    expect(kit.toasts()).toEqual([]);
  });
});

describe('meter endpoints against the fake cloud, as the demo owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  it('lists only the meter of the own plant, and what stands behind its data logger', async () => {
    const meters = await apiGetMeterDeviceList(firstPage());
    // The same query gives the installer two meters, so the difference comes from the account
    // alone.
    expect(meters.failed ? null : serials(meters.value)).toEqual(['VM3P24030001']);
    const behind = await apiGetMeterByCollector('VL4G24030001');
    expect(behind.failed ? null : rawSerials(behind.value, 'meterSn')).toEqual(['VM3P24030001']);
  });

  // These serials belong to devices outside the owner's plant; the installer block reads
  // VM3P24050002 and VLE24050003 successfully.
  it.each([
    ['current data', () => apiGetMeterCurrentData('VM3P24050002')],
    ['tree', () => apiGetMeterCurrentTreeSelect('VM3P24050002')],
    ['meters behind the data logger', () => apiGetMeterByCollector('VL4G24050002')],
    ['weather stations behind the data logger', () => apiGetWeatherByCollector('VLE24050003')],
  ])('gets no %s of another plant', async (_case, call: () => Promise<unknown>) => {
    // Refusal must show as a failed load with a toast; an empty list would wrongly say that the
    // device has nothing behind it.
    expect(await call()).toEqual({ failed: true });
    expect(kit.toasts()).toEqual([NO_ACCESS]);
  });
});
