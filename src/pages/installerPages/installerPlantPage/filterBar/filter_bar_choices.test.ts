/*
 * Exercises the choice functions behind the filter bar against a fake cloud, in-memory database
 * files and a real point database. It first checks how an order code becomes a sort, with stubbed
 * descriptions and then with the database's own. The remaining cases make a choice on a fresh
 * holder and compare what reached the holder, the stored preferences and the recorded list
 * request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import type { RecordedRequest } from '@test/fake-cloud/server';
import { S } from '@/generated/l10n';
import { databaseFilePort } from '@/platform/database_file';
import { MemoryDatabaseFiles } from '@/platform/database_file/memory';
import { StationFilterType } from '@/provider/plant_filter_model';
import { keptPlantList } from '@/provider/plant_list_answer';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { makeCloudCache } from '@/query/cloud_cache';
import { pointDatabaseSource } from '@/sqlite/point_database_source';
import { nodeDatabaseSource } from '@/sqlite/testing/node_database_source';
import { DBUtil } from '@/device/db_util';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { _getSortByCode, chooseDisplay, chooseOrder, chooseRegion } from './filter_bar_choices';

const kit = withCloudTestKit(FLEET_INSTALLER);

// The database ports must be set before the cases that read descriptions through `DBUtil`.
beforeAll(async () => {
  databaseFilePort.set(new MemoryDatabaseFiles());
  pointDatabaseSource.set(nodeDatabaseSource());
  await S.load(new Locale('en'));
});
/**
 * Reassigned before each test, so answers cached by one case cannot satisfy a load in the next;
 * the tests read the variable when they run and get the new cache.
 */
let cache = makeCloudCache();
beforeEach(() => {
  cache = makeCloudCache();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const { plant, inverter, dataLogger, meter, metorograph, battery } = StationFilterType;

/** Descriptions by "dictionary/code"; a missing one is empty text. */
const describeFrom =
  (descriptions: Record<string, string>) =>
  (dictionary: string, code: string): Promise<string> =>
    Promise.resolve(descriptions[`${dictionary}/${code}`] ?? '');

// A description is split at "=": "power=desc" gives two parts, "a=b=c" gives three, and "capacity"
// without a sign gives null, as does the empty text of a missing entry.
describe('_getSortByCode', () => {
  const descriptions = describeFrom({
    'Plant sort/1': 'power=desc',
    'Plant sort/2': 'power=asc',
    'Plant sort/5': 'capacity',
    'Plant sort/6': 'a=b=c',
    'Inverter sort/1': 'ratePower=desc',
    'meter sort/1': 'epa=desc',
    'meter sort/5': 'noSign',
  });
  it.each([
    [plant, '1', ['power', 'desc']],
    [plant, '5', null],
    [plant, '6', ['a', 'b', 'c']],
    [plant, '9', null],
    [inverter, '1', ['ratePower', 'desc']],
    // The named kinds have no fallback.
    [inverter, '2', null],
    [dataLogger, '1', null],
    [meter, '1', ['epa', 'desc']],
    // Only a meter or weather-station code without a description of its own takes the plant order's.
    [meter, '2', ['power', 'asc']],
    [meter, '5', null],
    [metorograph, '2', ['power', 'asc']],
    [battery, '1', null],
  ])('%s code %j resolves to %j', async (kind, code, result) => {
    expect(await _getSortByCode(kind, code, descriptions)).toEqual(result);
  });

  // The same lookup with descriptions read from the point database, so a change to its sort
  // entries shows up here as well as a change to the fallback.
  it.each([
    [plant, '3', ['createTime', 'desc']],
    [dataLogger, '1', ['updateTime', 'desc']],
    // The weather stations' own "1" differs from the plants' "1".
    [metorograph, '1', ['updateTime', 'desc']],
    [meter, '2', ['power', 'asc']],
    [metorograph, '2', ['power', 'asc']],
    [dataLogger, '2', null],
  ])('from the point database, %s code %j resolves to %j', async (kind, code, result) => {
    expect(await _getSortByCode(kind, code, (type, value) => DBUtil.getFilterDesc(type, value))).toEqual(
      result,
    );
  });
});

/**
 * Query of the latest request whose path ends this way. It is undefined when there was none, which
 * makes the `toMatchObject` checks below fail instead of passing unnoticed.
 */
const lastListQuery = (path: string) =>
  kit
    .cloud()
    .requests.filter((request: RecordedRequest) => request.path.endsWith(path))
    .at(-1)?.query;

describe('the bar choices', () => {
  it('stores an order with its sort and loads the list with it; an unusable code stores empty texts', async () => {
    const holder = new PlantPageProvider();
    // The description splits into three parts, of which the first two become `sortBy` and `sort`;
    // "extra" is dropped, and the code itself is kept as the order.
    await chooseOrder(cache, holder, '6', describeFrom({ 'Plant sort/6': 'capacity=desc=extra' }));
    expect([holder.filter.sortBy, holder.filter.sort, holder.filter.order]).toEqual([
      'capacity',
      'desc',
      '6',
    ]);
    // Awaiting the choice is enough for its list request to be recorded, so no further waiting is
    // needed.
    expect(lastListQuery('/archive/plant/list')).toMatchObject({ sortBy: 'capacity', sort: 'desc' });
    expect(['filterInfoSortBy', 'filterInfoSort', 'filterInfoOrder'].map(SpUtil.getString)).toEqual([
      'capacity',
      'desc',
      '6',
    ]);

    // A rejected lookup does not reject the choice. The code "8" is still stored, and the sort
    // texts are emptied, so "capacity" and "desc" from the previous choice do not linger beside
    // the new order.
    await chooseOrder(cache, holder, '8', () => Promise.reject(new Error('no database')));
    expect(['filterInfoSortBy', 'filterInfoSort', 'filterInfoOrder'].map(SpUtil.getString)).toEqual([
      '',
      '',
      '8',
    ]);
    expect(lastListQuery('/archive/plant/list')).toMatchObject({ sortBy: '', sort: '' });
  });

  it('stores the region by its codes and sends them, "All" as empty', async () => {
    const holder = new PlantPageProvider();
    const region = {
      province: { label: 'Poland', value: 'PL' },
      city: { label: 'Śląskie', value: '24' },
      area: { label: 'All', value: '' },
    };
    await chooseRegion(cache, holder, region);
    // The comparison is on the exact text, so the order of the keys counts too; the labels, such
    // as "Poland", are not stored.
    expect(SpUtil.getString('filterInfoRegion')).toBe(
      '{"provinceValue":"PL","cityValue":"24","areaValue":""}',
    );
    // The codes travel as indexed parameters in the order province, city, area, and the empty area
    // is still sent.
    expect(lastListQuery('/archive/plant/list')).toMatchObject({
      'plantAddress[0]': 'PL',
      'plantAddress[1]': '24',
      'plantAddress[2]': '',
    });
    // The rows are found under the holder's filter as it stands after the choice, so the load must
    // have filed its answer under the new region.
    expect(keptPlantList(cache, holder.filter).rows).toHaveLength(10);
    expect(keptPlantList(cache, holder.filter).total).toBe(10);
  });

  // `as const` keeps the field names as literal types, which is what allows `holder[changed]` and
  // `holder[kept]` to be indexed by them.
  it.each([
    [plant, 'plantDisplayItem', 'inverterDisplayItem'],
    [inverter, 'inverterDisplayItem', 'plantDisplayItem'],
  ] as const)('a display choice on the %s list changes %s only, without a load', (kind, changed, kept) => {
    const holder = new PlantPageProvider();
    holder.filter.type = kind;
    const listener = vi.fn();
    holder.addListener(listener);
    // Counted just before the choice, so the check at the end concerns requests caused by the
    // choice alone.
    const requests = kit.cloud().requests.length;
    chooseDisplay(holder, '3');
    // The field of the other list stays at its starting "1", and the changed one is stored under a
    // preference key equal to its field name.
    expect([holder[changed], holder[kept], SpUtil.getString(changed)]).toEqual(['3', '1', '3']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(kit.cloud().requests).toHaveLength(requests);
  });
});
