/*
 * Runs the installer lists' provider and loader against the fake cloud, with a database and
 * preferences set up for the tests. A load reads the stored preferences into the provider, sends
 * the counts and one page together, and keeps both answers in the query cache under keys made from
 * the filter. The tests therefore look in three places: the requests the cloud recorded, the kept
 * list and counts, and the provider's own fields. The later groups cover the dictionaries, the
 * region tree, and what a reset clears or keeps.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountWithContact, FLEET_INSTALLER } from '../../test/fake-cloud/account_routes';
import { devicesOf, fleet, plantIdsOf } from '../../test/fake-cloud/model/fleet';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { success } from '../../test/fake-cloud/envelope';
import type { RecordedRequest } from '../../test/fake-cloud/server';
import { ApiService } from '../api/http_service';
import { PlantDataRow } from '../api/model/plant/plant_list_page_entity';
import { S } from '../generated/l10n';
import { databaseFilePort } from '../platform/database_file';
import { MemoryDatabaseFiles } from '../platform/database_file/memory';
import { pointDatabaseSource } from '../sqlite/point_database_source';
import { nodeDatabaseSource } from '../sqlite/testing/node_database_source';
import { DBUtil } from '../device/db_util';
import { Locale } from '../base/l10n_locale';
import { SpUtil } from '../base/sp_util';
import { NewPlantInfo } from './new_plant_info';
import { PlantFilterModel, StationFilterType } from './plant_filter_model';
import { loadPlantListPage } from './plant_list_load';
import { listRowKey } from './plant_list_queries';
import { PlantPageProvider } from './plant_page_provider';
import { keptPlantCounts, keptPlantList } from './plant_list_answer';
import { makeCloudCache } from '../query/cloud_cache';
import { plantKeys } from '../query/plant_keys';
import type { CityDataEntity } from '../api/model/plant/city_data_entity';
import { NewestFirstList } from '../pages/testing/newest_first_list';

const kit = withCloudTestKit(FLEET_INSTALLER);

beforeAll(async () => {
  databaseFilePort.set(new MemoryDatabaseFiles());
  pointDatabaseSource.set(nodeDatabaseSource());
  await S.load(new Locale('en'));
});
// Each test's answers are its own.
let cache = makeCloudCache();
// A fresh cache matters because lists are kept by filter: two tests with the same filter would
// otherwise read each other's rows. The log is silenced since loadPlantListPage catches its own
// errors and only prints them, so a failed load shows solely in what a test reads afterwards.
beforeEach(() => {
  cache = makeCloudCache();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Paths are matched by their ending, so whatever the server puts in front of them does not matter.
 * The last one is the count request, which the sorting below recognises by its V1 ending.
 */
const LIST_PATHS = [
  '/archive/plant/list',
  '/archive/inverter/list',
  '/archive/collector/list',
  '/archive/meterDevice/list',
  '/archive/weatherDevice/list',
  '/archive/batDevice/list',
  '/archive/plant/queryEquipmentOnlineV1',
];

/**
 * The list and count requests the cloud received, as path and query entries, the counts first: the
 * two of one load go together and may arrive in either order.
 */
const listRequests = (): [string, [string, string][]][] =>
  kit
    .cloud()
    .requests.filter((request: RecordedRequest) => LIST_PATHS.some((path) => request.path.endsWith(path)))
    .map((request): [string, [string, string][]] => [
      request.path.replace(/^.*?(\/archive\/)/, '$1'),
      request.queryList,
    ])
    .sort(([a], [b]) => Number(b.endsWith('V1')) - Number(a.endsWith('V1')));

const requestsTo = (path: string) =>
  kit.cloud().requests.filter((request: RecordedRequest) => request.path.endsWith(path));

/**
 * Watches the dictionary loads that `loadPlantListPage` starts without waiting; the function returned
 * settles once every load started so far has ended.
 */
function dictionaryLoads(plant: PlantPageProvider): () => Promise<unknown> {
  // These spies have no replacement behaviour, so the real loads still run; they only keep the
  // promise each call returned. They must be in place before the list load, or its calls go
  // unrecorded.
  const loads = [
    vi.spyOn(plant, 'getPlantTypeList'),
    vi.spyOn(plant, 'getTimeZoneList'),
    vi.spyOn(plant, 'getPriceUomList'),
  ];
  // The results are read when this function is called, not when the spies are made, so loads
  // started by a second list load are waited for too. A load that rejected would make this promise
  // reject and fail the test.
  return () => Promise.all(loads.flatMap((load) => load.mock.results.map((result) => result.value)));
}

const region = {
  province: { label: 'Śląskie', value: 'SL' },
  city: { label: 'Katowice', value: 'KA' },
  area: { label: 'Ligota & Panewniki', value: 'LI' },
};
/** The region as the filter memory gives it back: its codes, the labels left to the region tree. */
const restoredRegion = {
  province: { label: '', value: 'SL' },
  city: { label: '', value: 'KA' },
  area: { label: '', value: 'LI' },
};

/** A filter with every field given; the keyword holds characters a query must encode. */
const fullFilter = (type: StationFilterType) =>
  new PlantFilterModel({
    type,
    keyword: 'a&b=c/d',
    status: '03',
    plantType: ['01', '02'],
    display: '1',
    capacityRangeLow: '5',
    capacityRangeHigh: '50',
    folderId: [31, 32],
  });

const REGION_ENTRIES: [string, string][] = [
  ['plantAddress[0]', 'SL'],
  ['plantAddress[1]', 'KA'],
  ['plantAddress[2]', 'LI'],
];

/**
 * Entries are compared as an ordered array, so this follows the order in which countQuery builds
 * its object, the search key last. The status and folders that fullFilter sets are absent because
 * the counts do not take them.
 */
const countEntries = (searchKey: string): [string, string][] => [
  ['display', '1'],
  ['plantType', '01,02'],
  ['capacityRangeLow', '5'],
  ['capacityRangeHigh', '50'],
  ...REGION_ENTRIES,
  [searchKey, 'a&b=c/d'],
];

const PAGE: [string, string][] = [
  ['pageSize', '10'],
  ['pageNum', '1'],
  ['status', '03'],
];
/**
 * These values come from the stored preferences and not from fullFilter: each load overwrites the
 * filter's sort and sortBy with what is stored, or with empty texts.
 */
const ORDER: [string, string][] = [
  ['sort', 'desc'],
  ['sortBy', 'power'],
];

/**
 * Must run before the load, which reads the preferences as it starts. The labels are stored beside
 * the codes but are not read back, so the filter ends up with restoredRegion.
 */
async function storedOrderAndRegion(): Promise<void> {
  await kit.openPreferences({
    filterInfoSort: 'desc',
    filterInfoSortBy: 'power',
    filterInfoOrder: '1',
    filterInfoRegion: JSON.stringify({
      provinceLabel: 'Śląskie',
      provinceValue: 'SL',
      cityLabel: 'Katowice',
      cityValue: 'KA',
      areaLabel: 'Ligota & Panewniki',
      areaValue: 'LI',
    }),
  });
}

describe('the list load', () => {
  it('sends the counts, then the first page, in one go; a first load without preferences sends empty order values', async () => {
    const plant = new PlantPageProvider();
    const listener = vi.fn();
    plant.addListener(listener);
    const loadsEnded = dictionaryLoads(plant);
    await loadPlantListPage(cache, plant);
    // The list load starts the three dictionary loads without awaiting them, so the option lists
    // checked further down may still be empty when it returns.
    await loadsEnded();

    // The region is still null here, yet its three keys are sent with empty texts. The empty
    // folder list, by contrast, puts no entry into the list request.
    expect(listRequests()).toEqual([
      [
        '/archive/plant/queryEquipmentOnlineV1',
        [
          ['display', ''],
          ['plantType', ''],
          ['capacityRangeLow', ''],
          ['capacityRangeHigh', ''],
          ['plantAddress[0]', ''],
          ['plantAddress[1]', ''],
          ['plantAddress[2]', ''],
          ['plantName', ''],
        ],
      ],
      [
        '/archive/plant/list',
        [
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
        ],
      ],
    ]);
    // One page holds ten rows, while the total is the cloud's figure for the whole list, 25.
    expect([
      keptPlantList(cache, plant.filter).rows.length,
      keptPlantList(cache, plant.filter).total,
      plant.pageNum,
    ]).toEqual([10, 25, 1]);
    expect([plant.plantDisplayItem, plant.inverterDisplayItem, plant.serverSite]).toEqual(['', '', '']);
    // Order values missing from the preferences become empty texts, but a missing region fails to
    // parse and so leaves the new filter's null in place.
    expect([plant.filter.sort, plant.filter.sortBy, plant.filter.order, plant.filter.region]).toEqual([
      '',
      '',
      '',
      null,
    ]);
    expect(keptPlantCounts(cache, plant.filter).plantOnlineNum).toBeGreaterThan(0);
    expect(plant.plantTypeList.map((option) => option.value)).toEqual(['01', '02']);
    expect(plant.timeZoneList[0]).toEqual({ label: '(UTC-10:00) Hawaii', value: '-10:00' });
    expect(plant.priceUomList.map((option) => option.label)).toContain('PLN');
    expect(listener).toHaveBeenCalled();
  });

  it.each([
    [
      StationFilterType.plant,
      '/archive/plant/list',
      [
        ...PAGE,
        ...ORDER,
        ...REGION_ENTRIES,
        ['plantName', 'a&b=c/d'],
        ['display', '1'],
        ['plantType', '01,02'],
        ['capacityRangeLow', '5'],
        ['capacityRangeHigh', '50'],
        ['folderId', '31'],
        ['folderId', '32'],
      ],
      'plantName',
    ],
    [
      StationFilterType.inverter,
      '/archive/inverter/list',
      [
        ...PAGE,
        ...ORDER,
        ['capacityRangeLow', '5'],
        ['capacityRangeHigh', '50'],
        ['display', '1'],
        ['sn', 'a&b=c/d'],
        ['folderId', '31'],
        ['folderId', '32'],
      ],
      'sn',
    ],
    [
      StationFilterType.dataLogger,
      '/archive/collector/list',
      [...PAGE, ...ORDER, ['display', '1'], ['collectorSN', 'a&b=c/d']],
      'collectorSN',
    ],
    [
      StationFilterType.meter,
      '/archive/meterDevice/list',
      [...PAGE, ...ORDER, ['meterSn', 'a&b=c/d']],
      'meterSn',
    ],
    [
      StationFilterType.metorograph,
      '/archive/weatherDevice/list',
      [...PAGE, ...ORDER, ['weatherSn', 'a&b=c/d']],
      'weatherSn',
    ],
    // The battery list has no order.
    [StationFilterType.battery, '/archive/batDevice/list', [...PAGE, ['batSn', 'a&b=c/d']], 'batSn'],
  ] as [StationFilterType, string, [string, string][], string][])(
    'asks for %s with its keys in order, the keyword intact and the region by its codes',
    async (kind, path, listQuery, searchKey) => {
      await storedOrderAndRegion();
      const plant = new PlantPageProvider();
      plant.filter = fullFilter(kind);
      await loadPlantListPage(cache, plant);
      // The region goes out with the counts for every kind, but with the list only for plants. The
      // status does the reverse: it is in each list query and never in the counts.
      expect(listRequests()).toEqual([
        ['/archive/plant/queryEquipmentOnlineV1', countEntries(searchKey)],
        [path, listQuery],
      ]);
      expect(plant.filter.region).toEqual(restoredRegion);
    },
  );

  it('pages up to the last page, appending; a page past the end keeps the rows and offers no more', async () => {
    const plant = new PlantPageProvider();
    const shown = () => {
      const { rows, total } = keptPlantList(cache, plant.filter);
      return [rows.length, total, plant.pageNum];
    };
    await loadPlantListPage(cache, plant);
    await loadPlantListPage(cache, plant, true);
    await loadPlantListPage(cache, plant, true);
    // The 25 rows arrive as pages of 10, 10 and 5. Each page is appended to the kept rows, and
    // pageNum has moved to 3.
    expect(shown()).toEqual([25, 25, 3]);
    // A count of 25 alone could hide a row shown twice and another one lost, so the distinct ids
    // are counted as well.
    expect(
      new Set(keptPlantList(cache, plant.filter).rows.map((row) => (row as PlantDataRow).plantId)).size,
    ).toBe(25);

    await loadPlantListPage(cache, plant, true);
    // The fourth page has no rows, so nothing is appended and the total is kept as 0. With 25 rows
    // shown and a total of 0, no further page is on offer.
    expect(shown()).toEqual([25, 0, 4]);

    await loadPlantListPage(cache, plant);
    // A load without loadMore starts again at page 1 and replaces the kept rows instead of
    // appending to them.
    expect(shown()).toEqual([10, 25, 1]);
  });

  it.each([
    [StationFilterType.plant, '/archive/plant/list', 'plantId', (n: number) => n],
    [StationFilterType.inverter, '/archive/inverter/list', 'sn', (n: number) => `VR${n}`],
  ])(
    'reaches every older %s row, each once, when one is added between two pages',
    async (type, path, idKey, idOf) => {
      const list = new NewestFirstList(25, (n) => ({ [idKey]: idOf(n), plantName: `Plant ${n}` }));
      const answerPage = (pageNum: number) =>
        kit.cloud().script(`GET ${path}`, { kind: 'envelope', envelope: success(list.page(pageNum)) });
      const plant = new PlantPageProvider();
      plant.filter = new PlantFilterModel({ type });
      answerPage(1);
      await loadPlantListPage(cache, plant);
      // With ten rows a page, page 1 showed 25 down to 16. The new row 26 pushes everything down
      // by one, so page 2 brings 16 down to 7 and repeats row 16, which is dropped by its row key.
      // Page 3 then brings 6 down to 1.
      list.arrive();
      for (const pageNum of [2, 3]) {
        answerPage(pageNum);
        await loadPlantListPage(cache, plant, true);
      }
      expect(requestsTo(path).map((request) => request.query['pageNum'])).toEqual(['1', '2', '3']);
      // The result runs from 25 to 1 without a gap or a repeat. Row 26 is not among them, since it
      // came in above the first page after that page had been loaded.
      expect(keptPlantList(cache, plant.filter).rows.map(listRowKey)).toEqual(
        Array.from({ length: 25 }, (_, index) => idOf(25 - index)),
      );
    },
  );

  // The levels are sent independently of each other: an empty city leaves the area code below it
  // in the query, as the first case shows with SL, an empty text and LI.
  it.each([
    ['city', { label: 'All', value: '' }, region.area, ['SL', '', 'LI']],
    ['area', region.city, { label: 'All', value: '' }, ['SL', 'KA', '']],
    // A label stored by an earlier version in another language is no choice either.
    ['city in another language', { label: '全部', value: '' }, region.area, ['SL', '', 'LI']],
  ])('sends a region with "All" at %s level', async (_level, city, area, labels) => {
    const plant = new PlantPageProvider();
    await kit.openPreferences({
      filterInfoRegion: JSON.stringify({
        provinceLabel: 'Śląskie',
        provinceValue: 'SL',
        cityLabel: city.label,
        cityValue: city.value,
        areaLabel: area.label,
        areaValue: area.value,
      }),
    });
    await loadPlantListPage(cache, plant);
    const [count, list] = listRequests();
    const addresses = (entries: [string, string][]) =>
      entries.filter(([key]) => key.startsWith('plantAddress')).map(([, value]) => value);
    // Both requests are checked because they turn a null level into an empty text in different
    // ways: countQuery does it itself, while the plant list passes null on to the request path.
    expect(addresses(count[1])).toEqual(labels);
    expect(addresses(list[1])).toEqual(labels);
  });

  it('sends the same codes after a switch to Chinese: the region chosen, and "All" stored in English', async () => {
    const addressesSent = async (filterInfoRegion: string) => {
      await kit.openPreferences({ filterInfoRegion });
      // Drops the requests recorded by the call before, so the result holds just this load's two
      // address triples, the counts' first and the list's second.
      kit.cloud().requests.length = 0;
      // A new provider starts with no region, so the codes sent can only have come from the
      // preferences opened above.
      await loadPlantListPage(cache, new PlantPageProvider());
      return listRequests().map(([, entries]) =>
        entries.filter(([key]) => key.startsWith('plantAddress')).map(([, value]) => value),
      );
    };
    const allInEnglish = JSON.stringify({
      provinceLabel: 'All',
      provinceValue: '',
      cityLabel: 'All',
      cityValue: '',
      areaLabel: 'All',
      areaValue: '',
    });
    const opole = JSON.stringify({ provinceValue: 'PL', cityValue: '16', areaValue: '1661' });
    await S.load(new Locale('zh'));
    try {
      expect(await addressesSent(allInEnglish)).toEqual([
        ['', '', ''],
        ['', '', ''],
      ]);
      expect(await addressesSent(opole)).toEqual([
        ['PL', '16', '1661'],
        ['PL', '16', '1661'],
      ]);
    } finally {
      // The language is loaded once for the whole file, so it has to go back to English even when
      // an expectation above fails; otherwise later tests would read Chinese labels.
      await S.load(new Locale('en'));
    }
  });

  it.each([
    [StationFilterType.plant, '02'],
    [StationFilterType.inverter, '02,04'],
    [StationFilterType.battery, '02,04'],
  ])('lists the offline %s rows for status %s', async (kind, status) => {
    const plant = new PlantPageProvider();
    plant.filter = new PlantFilterModel({ type: kind, status });
    await loadPlantListPage(cache, plant);
    // As many as the fleet holds in those states.
    const account = accountWithContact(FLEET_INSTALLER.userName)!;
    const rows =
      kind === StationFilterType.plant
        ? plantIdsOf(account).map((plantId) => fleet.plants.get(plantId)!)
        : devicesOf(account, kind === StationFilterType.inverter ? 'inverter' : 'battery');
    // The status is split the way the filter writes it: "02,04" matches a device in either state,
    // while plants are matched by "02" alone.
    const offline = rows.filter((row) => status.split(',').includes(String(row['status'])));
    // Without this guard the test could pass emptily, since a list that failed to load also reads
    // as a total of 0.
    expect(offline.length).toBeGreaterThan(0);
    // The total is compared and not the number of rows, because a single page brings at most ten.
    expect(keptPlantList(cache, plant.filter).total).toBe(offline.length);
  });

  /** The list's next answer is a failure code. */
  const refuseOnce = (path: string) =>
    kit.cloud().script(`GET ${path}`, {
      kind: 'envelope',
      envelope: { code: 'ZQT-0500', msg: 'failed', data: null },
    });
  /** The rows and the total the list shows. */
  const shownPage = (plant: PlantPageProvider) => [
    keptPlantList(cache, plant.filter).rows.length,
    keptPlantList(cache, plant.filter).total,
  ];

  it('shows an empty first page for a failure code, and ends a failed grouped request without a notification', async () => {
    const plant = new PlantPageProvider();
    await loadPlantListPage(cache, plant);
    refuseOnce('/archive/plant/list');
    await loadPlantListPage(cache, plant);
    // A refused page counts as an answer without rows: it overwrites the ten rows kept before, and
    // the total becomes 0.
    expect(shownPage(plant)).toEqual([0, 0]);

    // Fills the list again, so the failure that follows has rows it could lose. The listener is
    // added only afterwards and does not hear this load.
    await loadPlantListPage(cache, plant);
    const listener = vi.fn();
    plant.addListener(listener);
    kit.cloud().script('GET /archive/plant/queryEquipmentOnlineV1', { kind: 'http', status: 500 });
    // The loader holds its own ApiService instance, so the method is replaced on the prototype,
    // for one call. An empty array is what the loader takes as a failed group: it throws inside
    // its own try, before anything is written to the cache or notified.
    const failing = vi.spyOn(ApiService.prototype, 'groupRequest').mockResolvedValueOnce([]);
    await loadPlantListPage(cache, plant, true);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    // The ten rows stay because the cache was never written. pageNum reads 2 since it is raised
    // before the request goes out.
    expect([keptPlantList(cache, plant.filter).rows.length, plant.pageNum]).toEqual([10, 2]);
  });

  it.each([
    [StationFilterType.inverter, '/archive/inverter/list'],
    [StationFilterType.dataLogger, '/archive/collector/list'],
    [StationFilterType.meter, '/archive/meterDevice/list'],
    [StationFilterType.metorograph, '/archive/weatherDevice/list'],
    [StationFilterType.battery, '/archive/batDevice/list'],
  ])(
    'shows an empty first page of the %s list for a failure code, where one had rows',
    async (type, path) => {
      const plant = new PlantPageProvider();
      plant.filter = new PlantFilterModel({ type });
      await loadPlantListPage(cache, plant);
      // Makes sure the kind has rows to begin with, so the empty list at the end is the effect of
      // the refused answer.
      expect(shownPage(plant)[0]).toBeGreaterThan(0);
      refuseOnce(path);
      await loadPlantListPage(cache, plant);
      expect(shownPage(plant)).toEqual([0, 0]);
    },
  );
});

describe('the dictionaries and the region tree', () => {
  it('fills the five order lists and the region tree of the two provinces, each region by its code', async () => {
    const plant = new PlantPageProvider();
    await plant.initDict(cache);
    expect(plant.plantSortList[0]).toEqual({ label: 'Power, high to low', value: '1' });
    expect(
      [
        plant.plantSortList,
        plant.inverterSortList,
        plant.dataLoggerSortList,
        plant.meterSortList,
        plant.metorographSortList,
      ].map((list) => list.length),
    ).toEqual([3, 3, 2, 3, 2]);
    // The region tree is kept in the query cache and not on the provider, unlike the five order
    // lists.
    const { provinces, cities, areas } = cache.getQueryData<CityDataEntity>(plantKeys.regionTree())!;
    expect(provinces).toEqual([
      { label: 'All', value: '' },
      { label: 'Poland', value: 'PL' },
    ]);
    expect(cities.get('PL')).toEqual([
      { label: 'All', value: '' },
      { label: 'Opolskie', value: '16' },
      { label: 'Śląskie', value: '24' },
    ]);
    // Areas are keyed by the province code and the city code joined with a comma, so PL and 24
    // give "PL,24".
    expect(areas.get('PL,24')?.map((area) => area.label)).toEqual(['All', 'Katowice', 'Gliwice']);
  });

  it('keeps the old lists when a dictionary cannot be read, with no unhandled rejection', async () => {
    const plant = new PlantPageProvider();
    const loadsEnded = dictionaryLoads(plant);
    await loadPlantListPage(cache, plant);
    await loadsEnded();
    // The product is above 0 only if both lists have entries; comparing empty lists before and
    // after the failure would prove nothing.
    expect(plant.timeZoneList.length * plant.priceUomList.length).toBeGreaterThan(0);
    await plant.initDict(cache);
    const before = [plant.plantTypeList, plant.priceUomList, plant.timeZoneList];
    const sortLists = plant.plantSortList;
    vi.spyOn(DBUtil, 'getDictMap').mockRejectedValue(new Error('no database'));
    vi.spyOn(DBUtil, 'getDict').mockRejectedValue(new Error('no database'));
    await loadPlantListPage(cache, plant);
    // This wait also covers the loads of the failing round, so a dictionary load that rejected
    // instead of handling its error would end the test here.
    await loadsEnded();
    expect([plant.plantTypeList, plant.priceUomList, plant.timeZoneList]).toEqual(before);
    // On failure the caller gets an empty list, while the provider's field keeps the very same
    // array as before, which the identity check below confirms.
    expect(await plant.getPriceUomList()).toEqual([]);
    expect(plant.priceUomList).toBe(before[1]);
    await plant.initDict(cache);
    expect(plant.plantSortList).toBe(sortLists);
  });
});

describe('reset and dispose', () => {
  it('empties the new plant; keeps display items, order lists and switches', async () => {
    const plant = new PlantPageProvider();
    const loadsEnded = dictionaryLoads(plant);
    await kit.openPreferences({ plantDisplayItem: '3', inverterDisplayItem: '2', serverSite: 'inter' });
    await loadPlantListPage(cache, plant);
    await plant.initDict(cache);
    await loadsEnded();
    // Taken just before the fields are changed and reset, so these are the loaded values that have
    // to survive the reset.
    const kept = {
      plantDisplayItem: plant.plantDisplayItem,
      inverterDisplayItem: plant.inverterDisplayItem,
      plantSortList: plant.plantSortList,
      chartKey: plant.chartKey,
    };
    // From here on, fields of both sorts are changed: the new plant, filter, search text, plantId
    // and isPurePv must go back, while show3DHouse and refreshOnReturn must keep what is set here.
    plant.newPlantInfo.plantName = 'New';
    plant.filter.keyword = 'x';
    plant.searchController.setText('x');
    plant.show3DHouse = false;
    plant.refreshOnReturn = true;
    plant.plantId = '30001';
    plant.isPurePv = false;
    const listener = vi.fn();
    plant.addListener(listener);

    plant.reset();

    // One notification for the whole reset, however many fields it touches.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(plant).toMatchObject({
      ...kept,
      filter: new PlantFilterModel(),
      newPlantInfo: new NewPlantInfo(),
      pageNum: 1,
      plantTypeList: [],
      priceUomList: [],
      timeZoneList: [],
      serverSite: 'china',
      plantId: '',
      isPurePv: true,
      show3DHouse: false,
      refreshOnReturn: true,
    });
    // The controller is an object of its own, so its text is checked apart from the fields above.
    expect(plant.searchController.text).toBe('');
  });

  it('reaches no listener once disposed', () => {
    const plant = new PlantPageProvider();
    const listener = vi.fn();
    plant.addListener(listener);
    plant.dispose();
    // Notifying after disposal must neither throw nor reach the listener, as a load still under
    // way may end only once the provider is gone.
    plant.notify();
    expect([listener.mock.calls.length, plant.isDisposed]).toEqual([0, true]);
  });
});

describe('resetFilter', () => {
  it('gives a fresh filter of plants; the next load brings the stored order and region back', async () => {
    await storedOrderAndRegion();
    const plant = new PlantPageProvider();
    plant.filter = fullFilter(StationFilterType.meter);
    plant.resetFilter();
    // The kind goes back from meter to plant, and order and region are null until a load reads the
    // preferences again.
    expect(plant.filter).toEqual(new PlantFilterModel());
    await loadPlantListPage(cache, plant);
    expect([plant.filter.sort, plant.filter.sortBy, plant.filter.order, plant.filter.region]).toEqual([
      'desc',
      'power',
      '1',
      restoredRegion,
    ]);
    // resetFilter replaces only the filter in memory; the stored order is untouched, which is why
    // the load could bring it back.
    expect(SpUtil.getString('filterInfoOrder')).toBe('1');
  });
});
