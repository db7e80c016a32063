/*
 * Drives the inverter page's load functions, its day-curve filter and its real-time refresh
 * against a fake cloud, then checks the requests that went out and what the cache and the choices
 * hold afterwards. The loads return no data apart from the filter's tree, so records and curves
 * are read back from the cache under the keys the choices point to. Before each test a user is
 * stored and the clock is pinned, and both must be in place before a page is built and loaded. The
 * refresh tests also replace the timeouts, so that polls and reload passes can be stepped through
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER, DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { finishSecondLevelOnPoll } from '@test/fake-cloud/device_routes';
import { failure } from '@test/fake-cloud/envelope';
import type { DemoAccount } from '@test/fake-cloud/fixtures/endpoint_table';
import { elapse } from '@test/fake_time';
import { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { SecureKv } from '@/base/secure_kv';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import type { InverterCurveBarEntityDatum } from '@/api/model/inverter/inverter_curve_bar_model';
import type { InverterCurveData } from '@/api/model/inverter/inverter_curve_model';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { accountKeys } from '@/query/account_keys';
import { deviceKeys } from '@/query/device_keys';
import { makeCloudCache } from '@/query/cloud_cache';
import { InverterPageChoices } from './inverter_page_choices';
import {
  confirmDataItemFilter,
  loadChartPeriod,
  loadInverterPage,
  openDataItemFilter,
  realTimeKey,
} from './inverter_page_loads';
import { InverterRefresh } from './inverter_refresh';
import { inverterVisibleEntity } from './inverter_visible_entity';

const kit = withLoginRoadKit(DEMO_OWNER);

const STORAGE = 'VR5K24030001';
const GRID_TIED = 'VR3K25040002';
const REAL_TIME = 'GET /analysis/inverterReport/findInverterRealTimeInfoBySnV1';
const CURVE = 'GET /analysis/inverterReport/queryInverterCurveBySnV1';
const SEND = 'PUT /analysis/secondLevelData/sendSecondLevelData';

/** The API requests in order, without the prefix, with their query entries. */
const asked = () =>
  kit
    .cloud()
    .requests.map(
      (request) =>
        `${request.method} ${request.path}${request.queryList.length ? ' ' : ''}${new URLSearchParams(request.queryList).toString()}`,
    );

/**
 * The nesting matters: signedInUser reads the user at data.user of the stored object, so userType
 * and deptId have to sit at that depth.
 */
async function signedInAs(userType: string) {
  await SecureKv.putObject('userInfo', {
    code: 'ZQT-0000',
    msg: 'success',
    data: { user: { userType, deptId: 205, userName: 'demo' } },
  });
}

/**
 * Shared by the whole file, so beforeEach empties it; otherwise serial numbers from an earlier
 * test would show up in a later one.
 */
const loaded: string[] = [];

/** One page's loads over a cache of its own, and what the page reads from it. */
function pageFor(sn: string) {
  // With a cache per page, no record or curve of one test can answer another's query or change its
  // default items.
  const cache = makeCloudCache();
  const choices = new InverterPageChoices(sn);
  // Only notes the serial number, which is enough to see that loadRecords asked for the archive
  // record.
  const loads = { cache, choices, loadInverterView: (shown: string) => void loaded.push(shown) };
  return {
    loads,
    choices,
    refresh: new InverterRefresh(loads),
    record: () => cache.getQueryData<InverterRealTimeInfoData>(realTimeKey(sn)),
    // The key is looked up at each call, because loadCurves moves dayCurveKey to the new query
    // once that load has settled. A key taken when the page was built would stay on the initial
    // one, under which nothing is asked.
    dayCurve: () => cache.getQueryData<InverterCurveData>(choices.dayCurveKey),
    barData: () => cache.getQueryData<InverterCurveBarEntityDatum[]>(choices.barsKey),
    onlyKelmoPlant: () => cache.getQueryData<boolean>(accountKeys.onlyKelmoPlant()),
    // loadCurves swallows the rejection, so the query's status is where a failed curve can still
    // be seen.
    failedCurve: () => cache.getQueryState(choices.dayCurveKey)?.status === 'error',
  };
}

// The clock has to be set before pageFor runs, since InverterPageChoices takes its date from now()
// on construction. Months count from 0, so 11 is December and the day query carries 2026-12-20.
beforeEach(async () => {
  loaded.length = 0;
  clockPort.set(new MemoryClock(new Date(2026, 11, 20, 9, 30)));
  await signedInAs('01');
});
// Both settings are global. The timers are put back here even for tests that never faked them, so
// a refresh test that fails midway leaves no frozen timeouts behind.
afterEach(() => {
  clockPort.set(systemClock);
  vi.useRealTimers();
});

describe('the inverter page load', () => {
  it("asks an owner's storage inverter with its default day item and sets its blocks", async () => {
    const page = pageFor(STORAGE);
    await loadInverterPage(page.loads);
    // The order is part of the check: the record must arrive before the curve is asked for,
    // because its type decides between 20123 and 10006 as the default item.
    expect(asked()).toEqual([
      'GET /archive/plant/haveOnlyKelmoPlant',
      `${REAL_TIME} sn=${STORAGE}`,
      `${CURVE} sn=${STORAGE}&reportType=01&dataTime=2026-12-20&dataItemList=20123`,
    ]);
    expect(loaded).toEqual([STORAGE]);
    expect([page.choices.userType, page.choices.deptId, page.onlyKelmoPlant()]).toEqual(['01', 205, true]);
    expect(inverterVisibleEntity(page.record()!)).toMatchObject({
      hasBattery: true,
      hasSmartLoad: true,
      hasGenerator: true,
    });
    expect(
      page
        .dayCurve()
        ?.yaxisData?.flat()
        .map((item) => item.dataItem),
    ).toEqual([20123]);
  });

  it('asks a grid-tied inverter for 10006 on the day and bit 64 on the month, always with the day date', async () => {
    const page = pageFor(GRID_TIED);
    await loadInverterPage(page.loads);
    // Tab 1 becomes report type "02" (1 + 1, padded to two digits). Month 10 is November, and the
    // full date is sent even though the report covers a month.
    await loadChartPeriod(page.loads, { tabIndex: 1, date: new Date(2026, 10, 3) });
    expect(asked().filter((line) => line.startsWith(CURVE))).toEqual([
      `${CURVE} sn=${GRID_TIED}&reportType=01&dataTime=2026-12-20&dataItemList=10006`,
      `${CURVE} sn=${GRID_TIED}&reportType=02&dataTime=2026-11-03&dataItems=64`,
    ]);
    // The curves-only load leaves the inverter's record alone.
    expect(asked().filter((line) => line.startsWith(REAL_TIME))).toHaveLength(1);
    expect(page.choices.reportType).toBe('02');
    // The request's 64 is 2 to the 6th, and the one entry that comes back has code 6.
    expect(page.barData()?.map((entry) => entry.dataItem)).toEqual([6]);
    expect(page.barData()?.[0].data?.[0].dt).toBe('2026-11-01');
  });

  // The mask 16320 is 16384 - 64, the sum of the powers of two from 2^6 to 2^13, which matches the
  // codes 6 to 13 of the first row.
  it.each([
    ['a storage inverter', STORAGE, '16320', [6, 7, 8, 9, 10, 11, 12, 13]],
    ['no record yet (the answer failed)', 'VR50K2402017', '16320', []],
  ])('asks the year bars of %s', async (_case, sn, dataItems, codes) => {
    const page = pageFor(sn);
    // No record is loaded beforehand and this call asks for the curves alone, so the cache holds
    // no type in either row. Both therefore take the storage mask.
    await loadChartPeriod(page.loads, { tabIndex: 2, date: new Date(2026, 0, 9) });
    expect(asked().at(-1)).toBe(`${CURVE} sn=${sn}&reportType=03&dataTime=2026-01-09&dataItems=${dataItems}`);
    // A failed answer keeps no bars: the page draws its empty chart.
    expect((page.barData() ?? []).map((entry) => entry.dataItem)).toEqual(codes);
  });

  it('keeps the shown record when a later answer fails, and shows a failed curve as an empty chart', async () => {
    const page = pageFor(STORAGE);
    await loadInverterPage(page.loads);
    const record = page.record();
    kit.cloud().script(REAL_TIME, { kind: 'envelope', envelope: failure('ZQT-0300', 'No permission') });
    kit.cloud().script(CURVE, { kind: 'http', status: 500 });
    await loadInverterPage(page.loads);
    // Compares identity, not content: the failed answer must leave the very object of the first
    // load in the cache.
    expect(page.record()).toBe(record);
    // The date and items are unchanged, so the second load uses the same curve key and its failure
    // shows in that query's state.
    expect(page.failedCurve()).toBe(true);
  });

  it.each([
    ['an installer', DEMO_INSTALLER, '02', false],
    ['a user whose stored record is unreadable', DEMO_OWNER, null, false],
  ] as [string, DemoAccount, string | null, boolean][])(
    'does not ask %s about home-energy plants',
    async (_case, _account, userType) => {
      // A number where the user type should be text makes the stored user unreadable. It ends up
      // as an empty user type, which is not the owner's "01", so the question is skipped.
      if (userType === null) await SecureKv.putObject('userInfo', { data: { user: { userType: 7 } } });
      else await signedInAs(userType);
      const page = pageFor(STORAGE);
      await loadInverterPage(page.loads);
      expect(asked()).not.toContain('GET /archive/plant/haveOnlyKelmoPlant');
      // The choices start out as "01", so this also proves that the load replaced the initial user
      // type.
      expect(page.choices.userType).toBe(userType ?? '');
    },
  );

  // Nothing is loaded here: the user type is the choices' own initial value, not the stored
  // user's.
  it('starts with no record and the day report', () => {
    const page = pageFor(STORAGE);
    expect([
      page.choices.reportType,
      page.choices.userType,
      page.choices.isUpdating,
      page.choices.date,
    ]).toEqual(['01', '01', false, new Date(2026, 11, 20, 9, 30)]);
    expect(page.record()).toBeUndefined();
  });
});

describe('the day-curve filter', () => {
  const node = (id: string | number) => InverterDayTreeEntity.fromJson({ id });

  it('edits a copy of the items, shows the confirmed ones and brings the default back for none', async () => {
    const page = pageFor(STORAGE);
    const { choices } = page;
    await loadInverterPage(page.loads);
    // The page load has to come first. It fills in the default item, and the filter would
    // otherwise open on an empty selection.
    const tree = await openDataItemFilter(page.loads);
    expect(tree?.map((group) => group.id)).toEqual(['pv', 'ac']);
    expect(choices.selectedItems).toEqual(['20123']);

    // The selection goes from [20123] to [20123, 101], [101], [101, 102] and back to [101]. The
    // confirmed list keeps 20123 throughout, as toggling touches the working copy alone. Numeric
    // ids are held as text.
    choices.toggleSelectedItem(node(101));
    choices.toggleSelectedItem(node('20123'));
    choices.toggleSelectedItem(node(102));
    choices.toggleSelectedItem(node(102));
    expect([choices.selectedItems, choices._dataItemList]).toEqual([['101'], ['20123']]);

    await confirmDataItemFilter(page.loads);
    expect(asked().at(-1)).toContain('dataItemList=101');
    expect(page.dayCurve()?.yaxisUnit).toEqual(['V']);

    // Reopening copies [101], and the toggle empties it. Confirming stores the empty list, so
    // defaultDataItems no longer returns early and puts 20123 back from the cached record's type.
    await openDataItemFilter(page.loads);
    choices.toggleSelectedItem(node(101));
    await confirmDataItemFilter(page.loads);
    expect(asked().at(-1)).toContain('dataItemList=20123');
  });

  it('keeps a failed tree as failed in the cache, apart from an empty one', async () => {
    const page = pageFor(STORAGE);
    await loadInverterPage(page.loads);
    const treeKey = deviceKeys.dataItemTree('inverter', STORAGE);
    kit.cloud().script(`GET /archive/dataitem/currentDataTreeSelect/${STORAGE}`, {
      kind: 'envelope',
      envelope: failure('ZQT-0977', 'busy'),
    });
    // Unlike the curve and record loads, openDataItemFilter does not catch the rejection, so the
    // caller has to handle it.
    await expect(openDataItemFilter(page.loads)).rejects.toThrow('Loading the data-item tree failed');
    expect(page.loads.cache.getQueryState(treeKey)?.status).toBe('error');

    kit.cloud().script(`GET /archive/dataitem/currentDataTreeSelect/${STORAGE}`, {
      kind: 'envelope',
      envelope: { code: 'ZQT-0000', msg: 'success', data: null },
    });
    // A successful envelope without data gives an empty list and the status "success", which keeps
    // "no items" distinct from "could not load".
    expect(await openDataItemFilter(page.loads)).toEqual([]);
    expect(page.loads.cache.getQueryState(treeKey)?.status).toBe('success');
  });
});

describe('the real-time refresh', () => {
  const advance = (ms: number) => elapse(ms, { idle: kit.idle });
  // The method is part of the prefix because the switch is sent by PUT under the same path and
  // must not count as a poll.
  const polls = () => asked().filter((line) => line.startsWith('GET /analysis/secondLevelData'));
  // Each full pass of loadInverterPage asks for the record once, so these requests count the
  // passes.
  const reloads = () => asked().filter((line) => line.startsWith(REAL_TIME));

  it('sends the switch, polls until the 3rd poll is done, then reloads quietly 12 times', async () => {
    finishSecondLevelOnPoll(3);
    const page = pageFor(STORAGE);
    // Only the two timeout functions are replaced; Date and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited, because the test itself has to move the timeouts on while the refresh is
    // running.
    void page.refresh.start();
    await kit.idle();
    expect(page.choices.isUpdating).toBe(true);
    const [send] = kit.cloud().requests.filter((request) => `${request.method} ${request.path}` === SEND);
    // The pattern is anchored and matches the raw body, so the order of the fields counts too. The
    // batch number is 20 hex digits with a 4 in 13th place (12 + 1 + 7).
    expect(send.bodyText).toMatch(
      /^\{"sn":"VR5K24030001","batchNo":"[0-9a-f]{12}4[0-9a-f]{7}","switchStatus":"01","cycle":5,"maintain":60\}$/,
    );
    // The first poll goes out right after the send, so two waits of 3 seconds reach the third. Its
    // done result starts the first reload without a further wait.
    await advance(3000);
    await advance(3000);
    expect(polls()).toHaveLength(3);
    expect(reloads()).toHaveLength(1);
    // Starts at 2 because the first pass has already run: 11 waits of 5 seconds bring the total to
    // 12.
    for (let pass = 2; pass <= 12; pass++) await advance(5000);
    expect(reloads()).toHaveLength(12);
    expect(page.choices.isUpdating).toBe(false);
    // Another 30 seconds would leave room for further polls or passes, so unchanged counts show
    // that nothing is still scheduled.
    await advance(30000);
    expect([polls().length, reloads().length]).toEqual([3, 12]);
  });

  it('ends after the 10th poll without a done result', async () => {
    finishSecondLevelOnPoll(0);
    const page = pageFor(STORAGE);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void page.refresh.start();
    await kit.idle();
    // Nine waits of 3 seconds follow the immediate first poll and make ten. With no done result,
    // no reload may happen.
    for (let poll = 2; poll <= 10; poll++) await advance(3000);
    expect(polls()).toHaveLength(10);
    expect(page.choices.isUpdating).toBe(false);
    await advance(30000);
    expect([polls().length, reloads().length]).toEqual([10, 0]);
  });

  it('takes a failed poll as unfinished and polls again', async () => {
    finishSecondLevelOnPoll(1);
    // The first poll would have been the done one, but it answers with a 500. The refresh must
    // stay on and get its result from the second poll, 3 seconds later.
    kit.cloud().script('GET /analysis/secondLevelData/querySecondLevelDataResult/{batchNo}', {
      kind: 'http',
      status: 500,
    });
    const page = pageFor(STORAGE);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void page.refresh.start();
    await kit.idle();
    expect([polls().length, reloads().length, page.choices.isUpdating]).toEqual([1, 0, true]);
    await advance(3000);
    expect([polls().length, reloads().length]).toEqual([2, 1]);
  });

  it('ends at once when the send fails', async () => {
    kit.cloud().script(SEND, { kind: 'http', status: 500 });
    const page = pageFor(STORAGE);
    // Can be awaited with real timers, since a failed send ends the run before any poll.
    await page.refresh.start();
    expect(page.choices.isUpdating).toBe(false);
    expect(polls()).toEqual([]);
  });

  it('stops polling and reloading when the page closes', async () => {
    finishSecondLevelOnPoll(1);
    const page = pageFor(STORAGE);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void page.refresh.start();
    await kit.idle();
    await advance(5000);
    expect(reloads()).toHaveLength(2);
    page.refresh.stop();
    // One pass ran at once and one after 5 seconds. The ten left would need 50 seconds, so 60
    // would show them all if stop() had not ended the run.
    await advance(60000);
    expect(reloads()).toHaveLength(2);
  });
});
