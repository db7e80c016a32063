/*
 * Sends the weather-station calls to a fake cloud and checks the request, the parsed result and
 * the toasts. The installer's block drives one table row per call, with its route, its query and
 * the outcomes for usual and odd answers, then checks the list filters and an answer without
 * "data". The owner's block covers the other side: an empty list, and refused calls for a station
 * of another plant. Each block works through its own kit, made for its demo account.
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
import { doubleToText } from '../../common/extension/num_ext';
import { round2 } from '@test/fake-cloud/model/figures';
import { temperatureAt, weatherOf } from '@test/fake-cloud/model/weather';
import { MeterChartEntity } from '../model/meter/meter_chart_entity';
import type { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';
import type { WeatherCurrentDataEntity } from '../model/weather/weather_current_data_entity';
import type { WeatherDeviceEntity } from '../model/weather/weather_device_entity';
import {
  apiGetWeatherCurrentData,
  apiGetWeatherCurrentTreeSelect,
  apiGetWeatherCurveBySn,
  apiGetWeatherDeviceList,
  type WeatherListQuery,
} from './weather_deivce';

/**
 * A page with each field null: what the list call falls back to through `new
 * WeatherDeviceEntity()` when "data" is null. An answered empty page differs from it, with a total
 * of 0 and rows of [].
 */
const EMPTY_PAGE = '{"total":null,"totalPage":null,"rows":null,"code":null,"msg":null}';
const NO_ACCESS = 'No permission to access this data';

/**
 * A full query with no filter set. `change` is spread last, so its keys win: `firstPage({ status:
 * '02,04' })` still asks for page 1 with 10 rows.
 */
const firstPage = (change: Partial<WeatherListQuery> = {}): WeatherListQuery => ({
  pageSize: 10,
  pageNum: 1,
  status: '',
  sort: '',
  sortBy: '',
  weatherSn: null,
  ...change,
});

/**
 * Null rows give undefined here, not [], so a page that was never filled cannot pass for an empty
 * one.
 */
const serials = (page: WeatherDeviceEntity) => page.rows?.map((row) => row.weatherSn);

describe('weather-station endpoints against the fake cloud, as the demo installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  // `nullData` expects the third argument each call hands to `dataLoad`: the all-null page for the
  // list, null for the other calls. `empty` must end as a failure in each row.
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetWeatherDeviceList',
      call: () => apiGetWeatherDeviceList(firstPage()),
      route: 'GET /archive/weatherDevice/list',
      // No keyword goes out as an empty value.
      query: { pageSize: '10', pageNum: '1', status: '', sort: '', sortBy: '', weatherSn: '' },
      result: answered((page: WeatherDeviceEntity) => {
        expect([page.total, serials(page)]).toEqual([2, ['VW1S24050001', 'VW1S24010002']]);
      }),
      empty: FAILED,
      nullData: answeredJson(EMPTY_PAGE),
      malformed: '[{"weatherSn":"VW1S24050001"}]',
      emptyData: {
        data: '{"total":0,"totalPage":0,"rows":[]}',
        result: answeredJson('{"total":0,"totalPage":0,"rows":[],"code":null,"msg":null}'),
      },
    }),
    endpoint({
      name: 'apiGetWeatherCurrentData',
      call: () => apiGetWeatherCurrentData('VW1S24010002'),
      route: 'GET /archive/weatherDevice/getWeatherCurrentData/VW1S24010002',
      // The station of the school has no fixture of its own: the first station's, made for its row.
      result: answered((data: WeatherCurrentDataEntity | null) => {
        // Several ids are compared because the record is built from another station's fixture; a
        // value left over from that station would show here.
        expect([data?.weatherId, data?.weatherSn, data?.plantId, data?.collectorSn, data?.status]).toEqual([
          702,
          'VW1S24010002',
          10003,
          'VL4G24010004',
          '04',
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '{"weatherSn":"VW1S24010002","windDirection":"W"}',
    }),
    endpoint({
      name: 'apiGetWeatherCurrentTreeSelect',
      call: () => apiGetWeatherCurrentTreeSelect('VW1S24050001'),
      route: 'GET /analysis/weatherDeviceReport/currentDataTreeSelect/VW1S24050001',
      result: answered((tree: InverterDayTreeEntity[] | null) => {
        // `flatMap` joins the children of the groups into one list, so the order of the items
        // counts, but not which group holds them.
        expect(tree?.flatMap((group) => group.children?.map((item) => [item.id, item.unit]))).toEqual([
          ['radiation', 'W/m²'],
          ['envTmp', '°C'],
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '[{"id":"weather","children":{"id":501}}]',
      // A tree of no groups is a list, not none.
      emptyData: { data: '[]', result: answeredJson('[]') },
    }),
    endpoint({
      name: 'apiGetWeatherCurveBySn',
      call: () =>
        apiGetWeatherCurveBySn({ dataTime: '2026-12-26', weatherSn: 'VW1S24050001', dataItemList: 'envTmp' }),
      route: 'GET /analysis/weatherDeviceReport/queryWeatherCurveBySn',
      query: { dataTime: '2026-12-26', weatherSn: 'VW1S24050001', dataItemList: 'envTmp' },
      // The station's curve comes in the meter's chart record.
      result: answered((curve: MeterChartEntity | null) => {
        // Shows that `fromJson` built the entity; a plain parsed object with the same fields would
        // fail.
        expect(curve).toBeInstanceOf(MeterChartEntity);
        // The ambient temperature of the farm's town over that day, every five minutes.
        const weather = weatherOf('Opole', '2026-12-26');
        // One day in steps of five minutes makes 24 * 60 / 5 = 288 points on the x axis.
        expect([curve?.yaxisNum, curve?.xaxis?.length, curve?.yaxisData?.[0].dataItem]).toEqual([
          1,
          288,
          'envTmp',
        ]);
        // Point 72 lies 72 * 5 = 360 minutes after midnight, hence the temperature at hour 6. The
        // points are texts, so the expected number goes through `round2` and `doubleToText` before
        // an exact comparison.
        expect(curve?.yaxisData?.[0].data?.[72]).toBe(doubleToText(round2(temperatureAt(weather, 6))));
      }),
      empty: FAILED,
      nullData: answeredJson('null'),
      malformed: '{"yaxisNum":"1"}',
      emptyData: {
        data: '{"yaxisData":[],"xaxis":[]}',
        result: answeredJson('{"yaxisNum":null,"xaxis":[],"yaxisData":[]}'),
      },
    }),
  ]);

  // The last column is the total and the serials. The filter "02,04" fits VW1S24010002 through 04,
  // the status its current data carries in the table above.
  it.each([
    ['an offline status', { status: '02,04' }, [1, ['VW1S24010002']]],
    ['a serial', { weatherSn: 'VW1S24050001' }, [1, ['VW1S24050001']]],
  ])('lists the weather stations for %s', async (_case, change: Partial<WeatherListQuery>, expected) => {
    const page = loadedValue(await apiGetWeatherDeviceList(firstPage(change)));
    expect([page.total, serials(page)]).toEqual(expected);
  });

  it('answers no current data for a success answer without "data", which is no failure', async () => {
    // The scripted body has no "data" member at all, which must load as null just as a null member
    // does.
    kit.cloud().script('GET /archive/weatherDevice/getWeatherCurrentData/{sn}', {
      kind: 'http',
      status: 200,
      body: '{"code":"ZQT-0000","msg":"success"}',
    });
    expect(await apiGetWeatherCurrentData('VW1S24050001')).toEqual({ failed: false, value: null });
    expect(kit.toasts()).toEqual([]);
  });
});

describe('weather-station endpoints against the fake cloud, as the demo owner', () => {
  const kit = withCloudTestKit(DEMO_OWNER);

  // A total of 0 with rows of [] marks an answered empty page; the all-null fallback would fail
  // here.
  it('lists no weather station: the own plant has none', async () => {
    const page = loadedValue(await apiGetWeatherDeviceList(firstPage()));
    expect([page.total, page.totalPage, serials(page)]).toEqual([0, 0, []]);
  });

  // The calls are wrapped in functions so that they run inside the test and not while the table is
  // being built.
  it.each([
    ['current data', () => apiGetWeatherCurrentData('VW1S24050001')],
    ['tree', () => apiGetWeatherCurrentTreeSelect('VW1S24050001')],
    [
      'curve',
      () =>
        apiGetWeatherCurveBySn({ dataTime: '2026-12-26', weatherSn: 'VW1S24050001', dataItemList: '501' }),
    ],
  ])('gets no %s of a station of another plant', async (_case, call: () => Promise<unknown>) => {
    // A refusal is a failed load, unlike the loaded null of a station without data, and the user
    // is told exactly once.
    expect(await call()).toEqual({ failed: true });
    expect(kit.toasts()).toEqual([NO_ACCESS]);
  });
});
