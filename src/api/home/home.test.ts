/*
 * Tests the home screens' plant endpoints against the fake cloud, first as the installer with
 * three plants, then as an owner, then with ids too large for a JavaScript number. The tables
 * check requests and how answers are read, including null, empty and malformed "data". The tests
 * between them follow a change through later reads, so the order of calls inside a test matters.
 * Expected energy, weather and power figures come from the fake cloud's own model functions, so
 * they agree with it at any modelled time.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { fleet } from '@test/fake-cloud/model/fleet';
import {
  endpoint,
  runEndpointTable,
  withCloudTestKit,
  type CloudTestKit,
  loadedValue,
  answeredJson,
  FAILED,
  answered,
} from '@test/fake-cloud/fixtures/endpoint_table';
import { doubleToText } from '../../common/extension/num_ext';
import { addDays, today } from '@test/fake-cloud/model/calendar';
import { plantEnergies, plantPv } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { presentOf } from '@test/fake-cloud/model/present';
import { weatherOf } from '@test/fake-cloud/model/weather';
import type { JsonObject } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';
import type { CompareItemChartEntity } from '../model/plant/compare_item_chart_entity';
import type { CompareItemEntity } from '../model/plant/compare_item_entity';
import { editPlantBody } from '../model/plant/edit_plant_body';
import { EquipmentOnlineEntity } from '../model/plant/equipment_online_entity';
import { GenerationEfficiencyEntity } from '../model/plant/generation_efficiency_entity';
import { PlantArchiveEntity } from '../model/plant/plant_archive_entity';
import { PlantCurrentDataEntity } from '../model/plant/plant_current_data_entity';
import { PlantDetailEntity } from '../model/plant/plant_detail_entity';
import { PlantFlowEntity } from '../model/plant/plant_flow_model';
import type { PlantListPageEntity } from '../model/plant/plant_list_page_entity';
import { PlantGetParamEntity } from '../model/plant/plant_mode_get_param_model';
import type { PlantReportAggregateEntity } from '../model/plant/plant_report_aggregate_entity';
import { Tariff } from '../model/plant/tariff';
import { TodayForecastEntity } from '../model/plant/today_forecast_model';
import { UsageEntity } from '../model/plant/usage_entity';
import { WeatherEntity } from '../model/plant/weather_model';
import {
  loadEnergyFlow,
  apiGetFindPlantById,
  apiGetPlantCompareCurve,
  loadPlantDetail,
  apiGetPlantEfficiencyCompare,
  apiGetPlantListPage,
  loadTodayForecast,
  apiGetUseDetail,
  loadWeatherCurrent,
  loadSecondRefreshSwitchState,
  loadPlantParam,
  apiPostPlantSetParam,
  apiPostSecondRefreshSwitch,
  apiPutPlant,
  apiPutPlantPrice,
  loadEquipmentOnline,
  loadPowerGenerationEfficiency,
  loadPlantCurrentDataAll,
  loadPlantReportAggregate,
  type PlantListQuery,
} from './home';
import type { Loaded } from '../endpoint_api';
import { apiPostPreference } from '../plant/plant';

/**
 * Gives undefined when the page has no "data", which then fails a comparison with any list, even
 * an empty one.
 */
const plantIds = (page: PlantListPageEntity) => page.data?.rows.map((row) => row.plantId);

/** The demo installer's plants. */
const DEMO_PLANTS = [10001, 10002, 10003];
/**
 * Rounds once more after adding, since sums of two-decimal numbers pick up floating-point noise,
 * as 0.1 + 0.2 does.
 */
const sumOf = (values: number[]) => round2(values.reduce((sum, value) => sum + value, 0));
/**
 * Read from the fleet at call time, so a test sees the plant as it stands then.
 */
const capacityOf = (plantId: number) => Number(fleet.plants.get(plantId)?.['capacity']);

/** The query of the installer's plant list with an empty filter. */
const INSTALLER_LIST: PlantListQuery = {
  pageSize: 10,
  pageNum: 1,
  status: '',
  sort: '',
  sortBy: '',
  'plantAddress[0]': null,
  'plantAddress[1]': null,
  'plantAddress[2]': null,
  plantName: '',
  display: '',
  plantType: '',
  capacityRangeLow: null,
  capacityRangeHigh: null,
  folderId: [],
};

/**
 * Leaves out the filters it does not use instead of sending them empty, unlike the installer's
 * list above.
 */
const OWNER_HOME_LIST: PlantListQuery = { pageSize: 999, pageNum: 1, gatewayType: '02', plantName: '' };

/**
 * Bodies are compared as text, so the order of these members is part of what is tested: the plant
 * comes before the gateway.
 */
const GATEWAY = { plantId: 10001, gatewayEntityId: '10001-GW' };

/**
 * Here the gateway comes before the plant, the reverse of GATEWAY, because the switch endpoint's
 * expected body has that order.
 */
const refreshSwitch = (switchState: boolean) => ({
  gatewayEntityId: '10001-GW',
  plantId: 10001,
  switchState,
});

/**
 * A successful answer without content. Some loaders keep it as a loaded value, others treat it as
 * a failure; the tables state which.
 */
const NULL_DATA_ENVELOPE = '{"code":"ZQT-0000","msg":"success","data":null}';

/**
 * Builds the tariff through its own reader, so the request body in the table also shows that
 * reading and writing keep the members and their order.
 */
const tariffOf = (plantId: number, fixPrice: number) =>
  Tariff.fromJson({
    planId: 302,
    plantId,
    priceDirection: '1',
    priceType: '1',
    fixPrice,
    priceUom: 'PLN',
    timeUsePrice: null,
    updateHistoryEarn: false,
    updateHistoryEarnDate: null,
  });

/** A success answer with this raw "data" text, for the next request of the route. */
const answerData = (kit: CloudTestKit, route: string, data: string) =>
  kit.cloud().script(route, {
    kind: 'http',
    status: 200,
    body: `{"code":"ZQT-0000","msg":"success","data":${data}}`,
  });

describe('home endpoints of the installer', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);

  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetPlantListPage',
      // Null filters must be sent as empty text, and the two folder ids as a repeated key. The
      // expected query is a list of pairs because an object could not hold "folderId" twice.
      call: () => apiGetPlantListPage({ ...INSTALLER_LIST, folderId: [31, 32] }),
      route: 'GET /archive/plant/list',
      query: [
        ['pageSize', '10'],
        ['pageNum', '1'],
        ['status', ''],
        ['sort', ''],
        ['sortBy', ''],
        ['plantAddress[0]', ''],
        ['plantAddress[1]', ''],
        ['plantAddress[2]', ''],
        ['plantName', ''],
        ['display', ''],
        ['plantType', ''],
        ['capacityRangeLow', ''],
        ['capacityRangeHigh', ''],
        ['folderId', '31'],
        ['folderId', '32'],
      ],
      result: answered((page: PlantListPageEntity) => {
        // The envelope has a text code and the page inside it a numeric one; both must survive.
        // Only the two plants of the chosen folders are listed.
        expect([page.code, page.data?.total, page.data?.code, plantIds(page)]).toEqual([
          'ZQT-0000',
          2,
          200,
          [10002, 10003],
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson(NULL_DATA_ENVELOPE),
      emptyData: {
        data: '{"total":0,"rows":[],"code":200}',
        result: answeredJson(
          '{"code":"ZQT-0000","msg":"success","data":{"total":0,"rows":[],"code":200,"msg":null}}',
        ),
      },
      malformed: '{"total":3,"rows":{"plantId":10001}}',
    }),
    endpoint({
      name: 'loadPlantDetail',
      // Null "data" loads here, because the entity is the whole envelope; the archive further down
      // reads "data" itself and fails on null.
      call: () => loadPlantDetail(10002),
      route: 'GET /archive/plant/findPlantDetail/10002',
      result: answered(({ code, data }: PlantDetailEntity) => {
        expect([code, data?.plantName, data?.tariff?.fixPrice]).toEqual(['ZQT-0000', 'Riverside Farm', 0.58]);
        // The order of the collectors is checked along with their serials.
        expect(data?.collectorList.map((collector) => collector.collectorSN)).toEqual([
          'VL4G24050002',
          'VLE24050003',
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson(NULL_DATA_ENVELOPE),
      malformed: '{"plantId":"10002"}',
    }),
    endpoint({
      name: 'apiGetFindPlantById',
      call: () => apiGetFindPlantById(10003),
      route: 'GET /archive/plant/findPlantArchiveById/10003',
      result: answered((archive: PlantArchiveEntity) => {
        // A price type of '3' comes with no tariff, which must read as null rather than as an
        // empty tariff.
        expect([archive.plantName, archive.gatewayType, archive.priceType, archive.tariff]).toEqual([
          'Hilltop School',
          '01',
          '3',
          null,
        ]);
      }),
      empty: FAILED,
      nullData: FAILED,
      malformed: '[]',
    }),
    endpoint({
      name: 'apiPutPlant',
      // A body that is already JSON text must go out unchanged, not be quoted a second time.
      call: () => apiPutPlant('{"plantId":10002,"plantName":"Riverside Farm"}'),
      route: 'PUT /archive/plant/editPlant',
      body: '{"plantId":10002,"plantName":"Riverside Farm"}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPutPlantPrice',
      // Null members of the tariff are written out as null, not dropped, and 0.6 keeps its short
      // form.
      call: () => apiPutPlantPrice(tariffOf(10002, 0.6)),
      route: 'PUT /archive/plant/editPrice',
      body:
        '{"planId":302,"plantId":10002,"priceDirection":"1","priceType":"1","fixPrice":0.6,"priceUom":"PLN",' +
        '"timeUsePrice":null,"updateHistoryEarn":false,"updateHistoryEarnDate":null}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'loadEquipmentOnline',
      call: loadEquipmentOnline,
      route: 'GET /archive/plant/queryEquipmentOnlineV1',
      result: (loaded: Loaded<EquipmentOnlineEntity>) => {
        const counts = loadedValue(loaded);
        // One plant in each state, which accounts for the installer's three.
        expect([counts.plantOnlineNum, counts.plantOfflineNum, counts.plantAlarmNum]).toEqual([1, 1, 1]);
        // The abnormally offline weather station is counted apart from the offline ones.
        expect([counts.inverterAlarmNum, counts.weatherOfflineNum, counts.weatherAbnormalOfflineNum]).toEqual(
          [1, 0, 1],
        );
      },
      empty: FAILED,
      nullData: FAILED,
      malformed: '{"plantOnlineNum":"2"}',
    }),
    endpoint({
      name: 'loadPlantCurrentDataAll',
      call: loadPlantCurrentDataAll,
      route: 'GET /analysis/plantReport/queryPlantCurrentDataAll',
      // The sums of the installer's three plants, each as its own pages show it.
      result: (loaded: Loaded<PlantCurrentDataEntity>) => {
        const totals = loadedValue(loaded);
        // Each plant is rounded before adding, so the total matches the figures shown plant by
        // plant. The capacity of 85 is 5 for the home and 80 for the other two together.
        expect([totals.energyData?.power, totals.energyData?.yt, totals.capacity, totals.moneyUnit]).toEqual([
          sumOf(DEMO_PLANTS.map((plantId) => round2(presentOf(plantId).pv))),
          sumOf(DEMO_PLANTS.map((plantId) => round2(plantPv(plantId, 'total')))),
          85,
          'PLN',
        ]);
      },
      empty: FAILED,
      nullData: FAILED,
      malformed: '{"energyData":[]}',
    }),
    endpoint({
      name: 'loadPlantReportAggregate',
      // A day is passed although the answer covers its month, as the points below show.
      call: () => loadPlantReportAggregate({ reportType: '1', dataTime: '2026-12-27', timeZone: '+01:00' }),
      route: 'GET /analysis/plantReport/queryPlantReportAggregate',
      query: { reportType: '1', dataTime: '2026-12-27', timeZone: '+01:00' },
      // December's days up to today, each the sum of the plants' days.
      result: (loaded: Loaded<PlantReportAggregateEntity[]>) => {
        const points = loadedValue(loaded);
        // The eighth character onward of the modelled date is the day of the month, so "05" means
        // five points are expected.
        expect(points.map((point) => point.dt)).toHaveLength(Number(today().slice(8)));
        const third = sumOf(DEMO_PLANTS.map((plantId) => round2(plantPv(plantId, 'day', '2026-12-03'))));
        // Index 2 is the third day, as the list starts on the first. Comparing the text also
        // checks that the value is written as a decimal number.
        expect(writeJson(points[2])).toBe(`{"dt":"2026-12-03","value":${doubleToText(third)}}`);
      },
      empty: FAILED,
      nullData: FAILED,
      malformed: '[{"dt":"2026-12-21","value":"212.4"}]',
    }),
    endpoint({
      name: 'loadPowerGenerationEfficiency',
      // Two rows a page for three plants, so the test can tell the total from the number of rows.
      call: () =>
        loadPowerGenerationEfficiency({
          efficiencyTime: '2026-12-27',
          efficiencyType: '01',
          pageNum: 1,
          pageSize: 2,
          rankType: 'desc',
          timeType: '01',
        }),
      route: 'GET /analysis/plantReport/powerGenerationEfficiency',
      query: {
        efficiencyTime: '2026-12-27',
        efficiencyType: '01',
        pageNum: '1',
        pageSize: '2',
        rankType: 'desc',
        timeType: '01',
      },
      // The plants by their full-load hours of that day, most first.
      result: (loaded: Loaded<GenerationEfficiencyEntity>) => {
        const ranking = loadedValue(loaded);
        // Yield divided by capacity: 20 from a plant of 5 gives 4 hours, which lets plants of
        // different size be ranked together.
        const hours = (plantId: number) => plantPv(plantId, 'day', '2026-12-27') / capacityOf(plantId);
        // Sorts a copy, because sort works in place and other tests use DEMO_PLANTS too.
        const order = [...DEMO_PLANTS].sort((a, b) => hours(b) - hours(a));
        // The total stays 3 although the page has two rows, and ranks start at 1.
        expect([ranking.total, ranking.rows?.map((row) => [row.plantId, row.rank])]).toEqual([
          3,
          [
            [order[0], 1],
            [order[1], 2],
          ],
        ]);
      },
      empty: FAILED,
      nullData: FAILED,
      malformed: '{"total":3,"rows":[3]}',
    }),
    endpoint({
      name: 'apiGetPlantEfficiencyCompare',
      // The larger id comes first on purpose: the path and the rows must keep the order asked for.
      call: () => apiGetPlantEfficiencyCompare([10003, 10001]),
      route: 'GET /analysis/plantReport/plantEfficiencyCompare/10003,10001',
      // Today's full-load hours: none at the school, offline since yesterday evening.
      result: answered((rows: CompareItemEntity[]) => {
        // The yield is rounded before it is divided by the capacity of 5, then rounded again:
        // 8.333 becomes 8.33, and 8.33 / 5 = 1.666 becomes 1.67.
        expect(rows.map((row) => [row.plantName, row.efficiency])).toEqual([
          ['Hilltop School', 0],
          ['Demo Home', round2(round2(plantPv(10001, 'day')) / 5)],
        ]);
      }),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '[]', result: answeredJson('[]') },
      malformed: '{"plantName":"Demo Home"}',
    }),
    endpoint({
      name: 'apiGetPlantCompareCurve',
      // Here the ids are one text in the query, joined by the caller, while the efficiency
      // comparison takes a list.
      call: () =>
        apiGetPlantCompareCurve({
          compareTime: '2026-12-27 00:00:00.000',
          plantIds: '10003,10001',
          timeType: '01',
        }),
      route: 'GET /analysis/plantReport/plantCompareCurve',
      query: { compareTime: '2026-12-27 00:00:00.000', plantIds: '10003,10001', timeType: '01' },
      result: answered((curves: Map<string, CompareItemChartEntity>) => {
        // The result is a Map with text keys in the order of the answer. A plain object would list
        // 10001 before 10003, since it sorts integer-like keys.
        expect([...curves].map(([plantId, curve]) => [plantId, curve.inverterYield])).toEqual(
          [10003, 10001].map((plantId) => [String(plantId), round2(plantPv(plantId, 'day', '2026-12-27'))]),
        );
      }),
      empty: FAILED,
      nullData: FAILED,
      emptyData: { data: '{}', result: answeredJson('{}') },
      malformed: '[{"dataItem":1}]',
    }),
    endpoint({
      name: 'loadWeatherCurrent',
      call: () => loadWeatherCurrent(10002),
      route: 'GET /analysis/weather/current/10002',
      // The weather of the plant's town today and the two days after.
      result: answered(({ code, data }: WeatherEntity) => {
        // Index 0 is today. Null "data" becomes an empty list for this loader, as its null case
        // shows.
        expect([code, data?.map((day) => day.weather?.main)]).toEqual([
          'ZQT-0000',
          [0, 1, 2].map((ahead) => weatherOf('Opole', addDays(today(), ahead)).main),
        ]);
      }),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":[]}'),
      malformed: '{"dt":"2026-12-21"}',
      silent: true,
    }),
  ]);

  // Before an order is chosen, most power first: the farm, the home, then the school, silent since yesterday.
  it.each<[string, Partial<PlantListQuery>, number, number[]]>([
    ['an empty filter', {}, 3, [10002, 10001, 10003]],
    ['the second page of two', { pageSize: 2, pageNum: 2 }, 3, [10003]],
    ['a page past the end', { pageNum: 2 }, 3, []],
    ['part of a name in another case', { plantName: 'fARm' }, 1, [10002]],
    ['a status', { status: '02' }, 1, [10003]],
    ['plant types as the filter codes them', { plantType: '1,4' }, 1, [10001]],
    ['two plants of one type', { plantType: '2' }, 2, [10002, 10003]],
    [
      'a capacity range, bounds included',
      { capacityRangeLow: '30', capacityRangeHigh: '50' },
      2,
      [10002, 10003],
    ],
    [
      'a whole region, by its codes',
      { 'plantAddress[0]': 'PL', 'plantAddress[1]': '16', 'plantAddress[2]': '1661' },
      3,
      [10002, 10001, 10003],
    ],
    ['a country only', { 'plantAddress[0]': 'PL' }, 3, [10002, 10001, 10003]],
    ['a province of no plant', { 'plantAddress[1]': '24' }, 0, []],
    ['a favourite folder', { folderId: [31] }, 2, [10002, 10003]],
    ['the plants the user is a guest of', { display: '2' }, 0, []],
    ['the newest first', { sortBy: 'createTime', sort: 'desc' }, 3, [10003, 10002, 10001]],
    ['the home-energy plants', { gatewayType: '02' }, 1, [10001]],
  ])('lists %s', async (_case, filter, total, ids) => {
    // The case's filter is spread last, so it replaces the empty defaults and keeps the rest.
    const page = loadedValue(await apiGetPlantListPage({ ...INSTALLER_LIST, ...filter }));
    // The total counts the matches before paging: the second page of two has total 3 and one id,
    // and a page past the end has total 3 and none.
    expect([page.data?.total, plantIds(page)]).toEqual([total, ids]);
  });

  it('lists a plant that another route has added to the fleet, and answers its detail and archive', async () => {
    // Writes straight into the fleet map, as another route would. The copy differs from plant
    // 10002 only in id and name, so anything still showing the old ones was not derived from the
    // row.
    fleet.plants.set(10004, { ...fleet.plants.get(10002), plantId: 10004, plantName: 'Lakeside Barn' });
    const page = loadedValue(await apiGetPlantListPage({ ...INSTALLER_LIST, plantName: 'barn' }));
    expect(page.data?.rows.map((row) => [row.plantId, row.plantName])).toEqual([[10004, 'Lakeside Barn']]);
    const { data } = loadedValue(await loadPlantDetail(10004));
    // The new id and name must also reach the nested form items and the tariff, not just the top
    // level.
    expect([data?.plantId, data?.plantBasicFormItems?.plantName, data?.tariff?.plantId]).toEqual([
      10004,
      'Lakeside Barn',
      10004,
    ]);
    const archive = loadedValue(await apiGetFindPlantById(10004));
    // The gateway type '01' comes from the copied row, as nothing here sets it for the new plant.
    expect([archive.plantId, archive.plantName, archive.gatewayType]).toEqual([10004, 'Lakeside Barn', '01']);
  });

  it('answers the archive of the home-energy plant, which has no archive fixture, from its list row', async () => {
    const archive = loadedValue(await apiGetFindPlantById(10001));
    // Here the home has a tariff of type '2', in contrast to the school, whose tariff reads as
    // null.
    expect([archive.plantName, archive.gatewayType, archive.capacity, archive.tariff?.priceType]).toEqual([
      'Demo Home',
      '02',
      5,
      '2',
    ]);
  });

  it.each([
    ['a map', (plant: JsonObject) => plant],
    ['its JSON text', (plant: JsonObject) => writeJson(plant)],
  ])(
    'saves an edited plant sent as %s, which the detail, the archive and the list then show',
    async (_case, form) => {
      const detail = loadedValue(await loadPlantDetail(10002)).data!;
      // The name is changed in the form items and the address at the top level. The checks after
      // saving look for both changes in the other place as well.
      detail.plantBasicFormItems!.plantName = 'Riverside Farm East';
      detail.address = '14 River Road, Opole';
      // Built once and used for both forms, so the map and the text must lead to the same request.
      const body = editPlantBody(detail);
      expect(await apiPutPlant(form(body))).toBe(true);
      // Must run before the next load, since at(-1) means the latest request.
      expect(kit.cloud().requests.at(-1)?.bodyText).toBe(writeJson(body));

      const saved = loadedValue(await loadPlantDetail(10002)).data!;
      // The province was not edited and must survive the save.
      expect([
        saved.plantName,
        saved.address,
        saved.addressProvince,
        saved.plantBasicFormItems?.address,
      ]).toEqual(['Riverside Farm East', '14 River Road, Opole', 'Opolskie', '14 River Road, Opole']);
      expect(loadedValue(await apiGetFindPlantById(10002)).plantName).toBe('Riverside Farm East');
      // Searching for a word found only in the new name shows that the list filters on the saved
      // value.
      const page = loadedValue(await apiGetPlantListPage({ ...INSTALLER_LIST, plantName: 'east' }));
      expect(page.data?.rows.map((row) => [row.plantId, row.address])).toEqual([
        [10002, '14 River Road, Opole'],
      ]);
    },
  );

  it('saves a price that the detail and the archive then hold', async () => {
    // Needs a price with decimals: 0.61 comes back whole from the detail, while the archive cuts
    // it to 0.
    expect(await apiPutPlantPrice(tariffOf(10002, 0.61))).toBe(true);
    expect(loadedValue(await loadPlantDetail(10002)).data?.tariff?.fixPrice).toBe(0.61);
    // The archive keeps whole numbers only.
    expect(loadedValue(await apiGetFindPlantById(10002)).tariff?.fixPrice).toBe(0);
  });

  it.each([
    [
      'with keys that JavaScript would put first',
      '{"15":{"dataItem":1},"12":{"dataItem":2}}',
      [
        ['15', 1],
        ['12', 2],
      ],
    ],
    ['with one value that is no curve', '{"12":{"dataItem":1},"15":null}', null],
    ['whose curve holds a wrong type', '{"12":{"dataItem":1},"15":{"data":{}}}', null],
  ])('reads the compare curve %s all or nothing', async (_case, data, expected) => {
    // Scripted because the test needs answers the model would not give, such as a null curve.
    answerData(kit, 'GET /analysis/plantReport/plantCompareCurve', data);
    const curves = await apiGetPlantCompareCurve({
      compareTime: '2026-12-27',
      plantIds: '12,15',
      timeType: '0',
    });
    // A failed load becomes null here, so one expected column serves both outcomes. One bad curve
    // must fail the whole map, even though plant 12 is readable.
    const read = curves.failed
      ? null
      : [...curves.value].map(([plantId, curve]) => [plantId, curve.dataItem]);
    // 15 must stay before 12. Parsing into a plain object would lose that order, as integer-like
    // keys are listed in ascending order.
    expect(read).toEqual(expected);
  });

  it.each([
    ['12 and 15', [12, 15], '/analysis/plantReport/plantEfficiencyCompare/12,15'],
    ['one id', ['10002'], '/analysis/plantReport/plantEfficiencyCompare/10002'],
  ])('compares the plants %s in one path segment', async (_case, ids, path) => {
    // Ids may be numbers or text. The comma between them must stay a comma in the path, not be
    // escaped.
    await apiGetPlantEfficiencyCompare(ids);
    expect(kit.cloud().requests.map((request) => request.path)).toEqual([path]);
  });

  // An empty segment would shorten the path, and URL parsing removes "." and "..", so the request
  // would reach a different route.
  it.each([
    ['no plant', []],
    ['"."', ['.']],
    ['".."', ['..']],
  ])('sends nothing for a comparison of %s, which fails', async (_case, ids) => {
    expect(await apiGetPlantEfficiencyCompare(ids)).toEqual({ failed: true });
    // Proves that the refusal happens before sending; a failed answer from the cloud would leave a
    // request in the record.
    expect(kit.cloud().requests).toEqual([]);
  });

  // These characters have a meaning in a URL: unescaped, "/" would add a segment, "?" start a
  // query and "#" cut off the rest.
  it.each(['a/b', 'a?b', 'a#b', '100%', 'a b'])(
    'sends the plant id %j as one path segment, which no plant has',
    async (plantId) => {
      expect(writeJson(await loadPlantDetail(plantId))).toBe(FAILED);
      const [request] = kit.cloud().requests;
      // The route's parameter equals the raw id, so it was escaped once on sending and decoded
      // once on arrival.
      expect(request.params).toEqual({ plantId });
      expect(kit.toasts()).toEqual(['No permission to access this data']);
    },
  );

  it('tells the installer that a plant without a home-energy gateway has no energy flow', async () => {
    // Plant 10002 is the installer's own, so the failure is about the missing gateway and not
    // about permission, as the message shows.
    expect(writeJson(await loadEnergyFlow(10002))).toBe(FAILED);
    expect(kit.toasts()).toEqual(['The plant has no home energy gateway']);
  });
});

describe('home endpoints of the owner', () => {
  // The owner's kit has its own account, so the same loaders now see another set of plants.
  const kit = withCloudTestKit(DEMO_OWNER);

  runEndpointTable(kit, [
    endpoint({
      name: 'loadEnergyFlow',
      call: () => loadEnergyFlow(10001),
      route: 'GET /kelmo/index/energy/flow/10001',
      result: answered(({ code, data }: PlantFlowEntity) => {
        // The state of charge is rounded to two decimals, and the inverter is named by its serial,
        // not by an entity id.
        expect([
          code,
          data?.plantId,
          data?.plantCurrentData?.soc,
          data?.plantCurrentData?.hostInverterSn,
        ]).toEqual(['ZQT-0000', 10001, round2(presentOf(10001).soc), 'VR5K24030001']);
      }),
      empty: FAILED,
      nullData: answeredJson(NULL_DATA_ENVELOPE),
      malformed: '{"plantCurrentData":[]}',
    }),
    endpoint({
      name: 'loadTodayForecast',
      call: () => loadTodayForecast(10001),
      route: 'GET /kelmo/index/today/forecast/10001',
      // So far today the plant's day yield, in the currency of its tariff.
      result: answered(({ data }: TodayForecastEntity) => {
        // The yield is text in this answer, hence the String around the rounded number; the
        // malformed case sends it as a number.
        expect([data?.todayGenElec, data?.moneyUnit]).toEqual([String(round2(plantPv(10001, 'day'))), 'PLN']);
        // The forecast is also text. Only its sign is checked.
        expect(Number(data?.todayGenElecForecast)).toBeGreaterThan(0);
      }),
      empty: FAILED,
      nullData: answeredJson(NULL_DATA_ENVELOPE),
      malformed: '{"todayGenElec":8350}',
    }),
    endpoint({
      name: 'apiGetUseDetail',
      // Null "data" is read as an entity without figures here, not as a failure.
      call: () => apiGetUseDetail(10001, { dateType: 'D', queryDate: '2026-12-27' }),
      route: 'GET /kelmo/index/use/detail/10001',
      query: { dateType: 'D', queryDate: '2026-12-27' },
      result: answered((usage: UsageEntity) => {
        const day = plantEnergies(10001, 'day', '2026-12-27');
        // Other usage is what remains of the load: a load of 10 with 3 for the car and 2 for the
        // heat pump leaves 5. Rounding comes after the subtraction.
        expect([usage.evUsage, usage.heatPumpUsage, usage.otherUsage, usage.totalUsage]).toEqual(
          [day.ev, day.heatPump, day.load - day.ev - day.heatPump, day.load].map(round2),
        );
      }),
      empty: FAILED,
      nullData: answeredJson(writeJson(new UsageEntity())),
      malformed: '{"evUsage":"2.4"}',
    }),
    endpoint({
      name: 'loadWeatherCurrent',
      call: () => loadWeatherCurrent(10001),
      route: 'GET /analysis/weather/current/10001',
      result: answered(({ data }: WeatherEntity) => {
        // Checks the wind, where the installer's test checks the main condition, so together they
        // cover two members of the day's weather.
        expect(data?.map((day) => day.wind)).toEqual(
          [0, 1, 2].map((ahead) => weatherOf('Opole', addDays(today(), ahead)).wind),
        );
      }),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","msg":"success","data":[]}'),
      malformed: '[{"temperature":"cold"}]',
      silent: true,
    }),
    endpoint({
      name: 'loadPlantParam',
      // A read sent as POST: the plant and gateway go in the body, not in the query.
      call: () => loadPlantParam(GATEWAY),
      route: 'POST /kelmo/plant/getParam',
      body: '{"plantId":10001,"gatewayEntityId":"10001-GW"}',
      result: answered(({ data }: PlantGetParamEntity) => {
        // Exactly one mode is selected at the start, and it is the one with charging periods.
        expect(data?.map((strategy) => [strategy.strategyCode, strategy.selected])).toEqual([
          ['01', false],
          ['02', false],
          ['03', true],
        ]);
        // Index 2 is mode '03'. Its settings are compared as text, which also fixes their order.
        expect(writeJson(data?.[2].pointKeys)).toBe(
          '{"chargingTimes":[{"mode":"1","time":"00:00-06:00"},{"mode":"2","time":"17:00-21:00"}]}',
        );
      }),
      empty: FAILED,
      nullData: answeredJson(
        writeJson(PlantGetParamEntity.fromJson({ code: 'ZQT-0000', msg: 'success', data: null })),
      ),
      malformed: '[{"selected":"true"}]',
    }),
    endpoint({
      name: 'apiPostPlantSetParam',
      // This mode is sent without "pointKeys", and the body must not have that member as null.
      call: () => apiPostPlantSetParam({ plantId: 10001, strategyCode: '01', gatewayEntityId: '10001-GW' }),
      route: 'POST /kelmo/plant/setParam',
      body: '{"plantId":10001,"strategyCode":"01","gatewayEntityId":"10001-GW"}',
      result: 'true',
      empty: 'false',
      nullData: 'true',
    }),
    endpoint({
      name: 'apiPostSecondRefreshSwitch',
      // Unlike the other changes, this one has three outcomes: true, false, or null when the
      // answer does not give the new state.
      call: () => apiPostSecondRefreshSwitch(refreshSwitch(true)),
      route: 'POST /kelmo/plant/secondRefreshSwitch',
      body: '{"gatewayEntityId":"10001-GW","plantId":10001,"switchState":true}',
      result: 'true',
      empty: 'null',
      nullData: 'null',
      malformed: '"true"',
    }),
    endpoint({
      name: 'loadSecondRefreshSwitchState',
      // The switch is off before any test has turned it on. The answer also names the device,
      // which callers get along with the state.
      call: () => loadSecondRefreshSwitchState(GATEWAY),
      route: 'POST /kelmo/plant/getSecondRefreshSwitchState',
      body: '{"plantId":10001,"gatewayEntityId":"10001-GW"}',
      result: answeredJson(
        '{"code":"ZQT-0000","data":{"deviceEntityId":"10001-INV1","deviceSn":"VR5K24030001",' +
          '"deviceType":"STORE_INVERTER","gatewayEntityId":"10001-GW","plantId":10001,"switchState":false},"msg":"success"}',
      ),
      empty: FAILED,
      nullData: answeredJson('{"code":"ZQT-0000","data":null,"msg":"success"}'),
      malformed: '{"switchState":"on"}',
    }),
  ]);

  it.each<[string, PlantListQuery, number[]]>([
    ["the owner home's list", OWNER_HOME_LIST, [10001, 20001, 20002]],
    ["the owner home's search", { ...OWNER_HOME_LIST, plantName: 'demo' }, [10001]],
    ["a search for another owner's plant", { ...OWNER_HOME_LIST, plantName: 'Riverside' }, []],
    ['every plant of his on one page', { pageSize: 10, pageNum: 1 }, [10001, 20001, 20002]],
  ])('lists only his own plants for %s', async (_case, query, ids) => {
    const page = loadedValue(await apiGetPlantListPage(query));
    // The total must equal the number of ids, so it does not betray that other owners' plants
    // exist.
    expect([page.data?.total, plantIds(page)]).toEqual([ids.length, ids]);
    // Another owner's plant is left out silently: an empty search is no error and shows no
    // message.
    expect(kit.toasts()).toEqual([]);
  });

  // The loaders fail while the two changes give false, so the expected text differs. The
  // comparison is refused as a whole although one of its plants is his own.
  it.each([
    ['the detail', () => loadPlantDetail(10002), FAILED],
    ['the archive', () => apiGetFindPlantById(10003), FAILED],
    ['the energy flow', () => loadEnergyFlow(10002), FAILED],
    ['the weather', () => loadWeatherCurrent(10002), FAILED],
    ['a comparison', () => apiGetPlantEfficiencyCompare([10001, 10002]), FAILED],
    ['a price', () => apiPutPlantPrice(tariffOf(10002, 0.6)), 'false'],
    ['an edit', () => apiPutPlant({ plantId: 10003, plantName: 'Mine now' }), 'false'],
  ])("gets a failure for %s of another owner's plant", async (_case, call, empty) => {
    expect(writeJson(await call())).toBe(empty);
    // One request means that the cloud refused it and that the failure was not tried again.
    expect(kit.cloud().requests).toHaveLength(1);
  });

  it.each([
    ['the scheduled mode with its periods', '03', [{ mode: '1', time: '01:00-05:00' }]],
    ['a mode without periods', '02', undefined],
  ])('sets %s, which the next read shows', async (_case, strategyCode, chargingTimes) => {
    const body = { plantId: 10001, strategyCode, gatewayEntityId: '10001-GW' };
    // Without periods the "pointKeys" member is left out altogether, not sent as undefined.
    expect(await apiPostPlantSetParam(chargingTimes ? { ...body, pointKeys: { chargingTimes } } : body)).toBe(
      true,
    );
    const { data } = loadedValue(await loadPlantParam(GATEWAY));
    const selected = data?.filter((strategy) => strategy.selected) ?? [];
    // A list of one proves that choosing a mode also clears the one selected before.
    expect(selected.map((strategy) => strategy.strategyCode)).toEqual([strategyCode]);
    // The periods read back must match those sent, which replace the two the plant started with.
    if (chargingTimes) expect(writeJson(selected[0].pointKeys)).toBe(writeJson({ chargingTimes }));
  });

  it.each([
    [
      'an unknown mode',
      { plantId: 10001, strategyCode: '09', gatewayEntityId: '10001-GW' },
      'Unknown strategy',
    ],
    [
      "another plant's gateway",
      { plantId: 10001, strategyCode: '01', gatewayEntityId: '10002-GW' },
      'No such gateway',
    ],
  ])('refuses to set %s', async (_case, body, toast) => {
    // Both bodies are well formed, so it is the content that is refused. The message tells the two
    // reasons apart, which the plain false cannot.
    expect(await apiPostPlantSetParam(body)).toBe(false);
    expect(kit.toasts()).toEqual([toast]);
  });

  it.each([true, false])('shows the per-second refresh switched to %s in its state', async (switchState) => {
    // True means that the switching worked, as the answer equals the requested state only when
    // that is true...
    expect(await apiPostSecondRefreshSwitch(refreshSwitch(switchState))).toBe(true);
    // Reading the state back is what shows that the value was stored.
    expect(loadedValue(await loadSecondRefreshSwitchState(GATEWAY)).data?.switchState).toBe(switchState);
  });

  it.each([
    ['false', false],
    ['null', null],
    ['1', null],
    ['{"switchState":true}', null],
  ])('reads the switch answer %s as %j', async (data, expected) => {
    // Scripted raw values, as the test is about reading "data" and not about switching.
    answerData(kit, 'POST /kelmo/plant/secondRefreshSwitch', data);
    // Only a real boolean counts. 1 and an object are truthy, yet they must give null, so that an
    // unclear answer is not taken for success.
    expect(await apiPostSecondRefreshSwitch(refreshSwitch(false))).toBe(expected);
  });
});

describe('a plant whose ids lie beyond ±2^53', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);
  // Kept as text: as a number literal it would be rounded before the test began.
  const SNOWFLAKE = '1868001234567890001';
  /** The list answer as the cloud writes it: the ids' digits as they stand, which JavaScript numbers cannot hold. */
  const listAnswer = (plantId: string, deptId: string) =>
    `{"code":"ZQT-0000","msg":"success","data":{"total":1,"rows":[` +
    `{"plantId":${plantId},"plantName":"Snowflake Farm","deptId":${deptId},"capacity":50.0}]}}`;
  // Takes the body as text, because writing it from JavaScript numbers would already lose the
  // digits under test.
  const answerList = (body: string) =>
    kit.cloud().script('GET /archive/plant/list', { kind: 'http', status: 200, body });

  // 2^53 is 9007199254740992; the next integer has no exact number form and would round back to
  // it. Ids beyond that range are therefore read as bigint, while 10002 stays a number.
  it.each([
    ['a snowflake id', SNOWFLAKE, 1868001234567890001n],
    ['the first integer past 2^53', '9007199254740993', 9007199254740993n],
    ['the largest 64-bit integer', '9223372036854775807', 9223372036854775807n],
    ['an id within ±2^53', '10002', 10002],
  ])('reads %s exactly and sends it back digit for digit, in a path and in a body', async (_, digits, id) => {
    answerList(listAnswer(digits, '9007199254740995'));
    const page = loadedValue(await apiGetPlantListPage(INSTALLER_LIST));
    const [row] = page.data!.rows;
    // The department id is beyond the range in all four cases, so a row can mix a number and a
    // bigint.
    expect([row.plantId, row.deptId, row.plantName]).toEqual([id, 9007199254740995n, 'Snowflake Farm']);
    // The comma after the digits makes sure that none follow, and the absence of quotes that the
    // id is written as a number.
    expect(writeJson(row)).toContain(`"plantId":${digits},`);

    await loadPlantDetail(row.plantId!);
    // A bigint must be written into the path as bare digits, without the "n" of its literal.
    expect(kit.cloud().requests.at(-1)?.path).toBe(`/archive/plant/findPlantDetail/${digits}`);
    await apiPostPreference({ plantId: row.plantId! });
    // In the body the id must be an unquoted number, which the standard JSON.stringify cannot do
    // for a bigint: it throws.
    expect(kit.cloud().requests.at(-1)?.bodyText).toBe(`{"plantId":${digits}}`);
  });

  it('still refuses an id outside 64 bits: the list load fails', async () => {
    // One more than the largest signed 64-bit integer, 9223372036854775807, which the test above
    // still accepts.
    answerList(listAnswer('9223372036854775808', '205'));
    // The one bad id fails the whole list; it is not rounded, and the row is not skipped.
    expect(await apiGetPlantListPage(INSTALLER_LIST)).toEqual({ failed: true });
  });
});
