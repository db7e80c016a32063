/*
 * Exercises InverterPageState, one object that holds the page's record, curves, choices and
 * refresh flag, against a fake cloud. The tests call its underscore methods directly, without
 * rendering a page, then compare the requests sent with the fields the object shows. The stored
 * user and the pinned clock are set before each test and must precede the creation of the state.
 * The refresh tests step through replaced timeouts, and the last one ends the run through
 * dispose().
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
import { InverterPageState } from './inverter_page_state';
import { NO_INVERTER_BLOCKS } from './inverter_visible_entity';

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

async function signedInAs(userType: string) {
  await SecureKv.putObject('userInfo', {
    code: 'ZQT-0000',
    msg: 'success',
    data: { user: { userType, deptId: 205, userName: 'demo' } },
  });
}

/**
 * Collects the serial numbers handed to the state's callback; beforeEach clears it so that each
 * test sees its own calls.
 */
const loaded: string[] = [];
const stateFor = (sn: string) => new InverterPageState(sn, (shown) => loaded.push(shown));

beforeEach(async () => {
  loaded.length = 0;
  // Has to precede stateFor, as a new state already shows this time as its date. Month 11 is
  // December, hence 2026-12-20 in the day requests.
  clockPort.set(new MemoryClock(new Date(2026, 11, 20, 9, 30)));
  await signedInAs('01');
});
afterEach(() => {
  clockPort.set(systemClock);
  // Has no effect after tests on real timers, but keeps replaced timeouts from reaching the next
  // test when an assertion fails early.
  vi.useRealTimers();
});

describe('the inverter page load', () => {
  it("asks an owner's storage inverter with its default day item and sets its blocks", async () => {
    const state = stateFor(STORAGE);
    await state._initPage();
    // The whole list is compared, so an extra request or another order fails as well. The curve
    // comes last because its default item depends on the record's type.
    expect(asked()).toEqual([
      'GET /archive/plant/haveOnlyKelmoPlant',
      `${REAL_TIME} sn=${STORAGE}`,
      `${CURVE} sn=${STORAGE}&reportType=01&dataTime=2026-12-20&dataItemList=20123`,
    ]);
    expect(loaded).toEqual([STORAGE]);
    expect([state.userType, state.deptId, state.onlyKelmoPlant]).toEqual(['01', 205, true]);
    // Checks just these three flags; the other blocks may have any value.
    expect(state.visibility).toMatchObject({ hasBattery: true, hasSmartLoad: true, hasGenerator: true });
    expect(state.dayCurve.yaxisData?.flat().map((item) => item.dataItem)).toEqual([20123]);
  });

  it('asks a grid-tied inverter for 10006 on the day and bit 64 on the month, always with the day date', async () => {
    const state = stateFor(GRID_TIED);
    await state._initPage();
    // Tab 1 is asked as report type "02", and month 10 is November. The day stays in the date
    // (2026-11-03), although the bars then start at 2026-11-01.
    await state._onChartUpdate({ tabIndex: 1, date: new Date(2026, 10, 3) });
    expect(asked().filter((line) => line.startsWith(CURVE))).toEqual([
      `${CURVE} sn=${GRID_TIED}&reportType=01&dataTime=2026-12-20&dataItemList=10006`,
      `${CURVE} sn=${GRID_TIED}&reportType=02&dataTime=2026-11-03&dataItems=64`,
    ]);
    // The curves-only load leaves the inverter's record alone.
    expect(asked().filter((line) => line.startsWith(REAL_TIME))).toHaveLength(1);
    expect(state.reportType).toBe('02');
    expect(state.barData.map((entry) => entry.dataItem)).toEqual([6]);
    expect(state.barData[0].data?.[0].dt).toBe('2026-11-01');
  });

  // The masks and codes line up as powers of two: 64 is 2^6 for the single code 6 above, and 16320
  // is the sum of 2^6 to 2^13 for the codes 6 to 13.
  it.each([
    ['a storage inverter', STORAGE, '16320', [6, 7, 8, 9, 10, 11, 12, 13]],
    ['no record yet (the answer failed)', 'VR50K2402017', '16320', []],
  ])('asks the year bars of %s', async (_case, sn, dataItems, codes) => {
    const state = stateFor(sn);
    // Runs without _initPage, so no record has set a type and both rows get the storage mask.
    await state._onChartUpdate({ tabIndex: 2, date: new Date(2026, 0, 9) });
    expect(asked().at(-1)).toBe(`${CURVE} sn=${sn}&reportType=03&dataTime=2026-01-09&dataItems=${dataItems}`);
    // Read without a fallback: after a failed answer the state must still offer an array, here an
    // empty one.
    expect(state.barData.map((entry) => entry.dataItem)).toEqual(codes);
  });

  it('keeps the shown record and blocks when a later answer fails', async () => {
    const state = stateFor(STORAGE);
    await state._initPage();
    // Keeps the two references from the first load. The toBe checks below then demand the same
    // objects, so an equal copy built from the failed answer would not pass.
    const { data, visibility } = state;
    kit.cloud().script(REAL_TIME, { kind: 'envelope', envelope: failure('ZQT-0300', 'No permission') });
    await state._initPage();
    expect(state.data).toBe(data);
    expect(state.visibility).toBe(visibility);
  });

  it.each([
    ['an installer', DEMO_INSTALLER, '02', false],
    ['a user whose stored record is unreadable', DEMO_OWNER, null, false],
  ] as [string, DemoAccount, string | null, boolean][])(
    'does not ask %s about home-energy plants',
    async (_case, _account, userType) => {
      // The numeric user type cannot be read as text, and the state must end up with an empty one,
      // which does not count as an owner.
      if (userType === null) await SecureKv.putObject('userInfo', { data: { user: { userType: 7 } } });
      else await signedInAs(userType);
      const state = stateFor(STORAGE);
      await state._initPage();
      expect(asked()).not.toContain('GET /archive/plant/haveOnlyKelmoPlant');
      expect(state.userType).toBe(userType ?? '');
    },
  );

  it('starts with the empty record, the day report and no blocks', () => {
    const state = stateFor(STORAGE);
    expect([state.reportType, state.userType, state.isUpdating, state.date]).toEqual([
      '01',
      '01',
      false,
      new Date(2026, 11, 20, 9, 30),
    ]);
    // Before any load the state shows the shared constant itself, and its record is an object with
    // a null serial number instead of being undefined.
    expect(state.visibility).toBe(NO_INVERTER_BLOCKS);
    expect(state.data.sn).toBeNull();
  });
});

describe('the day-curve filter', () => {
  const node = (id: string | number) => InverterDayTreeEntity.fromJson({ id });

  it('edits a copy of the items, shows the confirmed ones and brings the default back for none', async () => {
    const state = stateFor(STORAGE);
    await state._initPage();
    const tree = await state.openFilter();
    expect(tree.map((group) => group.id)).toEqual(['pv', 'ac']);
    expect(state.selectedItems).toEqual(['20123']);

    // Step by step the selection is [20123, 101], [101], [101, 102], [101]. The confirmed list
    // must not change until confirmFilter.
    state.toggleSelectedItem(node(101));
    state.toggleSelectedItem(node('20123'));
    state.toggleSelectedItem(node(102));
    state.toggleSelectedItem(node(102));
    expect([state.selectedItems, state._dataItemList]).toEqual([['101'], ['20123']]);

    await state.confirmFilter();
    expect(asked().at(-1)).toContain('dataItemList=101');
    expect(state.dayCurve.yaxisUnit).toEqual(['V']);

    // The filter reopens on [101], so this toggle leaves nothing selected, and the confirmed empty
    // list makes the next day request fall back to 20123.
    await state.openFilter();
    state.toggleSelectedItem(node(101));
    await state.confirmFilter();
    expect(asked().at(-1)).toContain('dataItemList=20123');
  });
});

describe('the real-time refresh', () => {
  const advance = (ms: number) => elapse(ms, { idle: kit.idle });
  // Includes GET in the prefix to leave out the PUT that sends the switch under the same path.
  const polls = () => asked().filter((line) => line.startsWith('GET /analysis/secondLevelData'));
  const reloads = () => asked().filter((line) => line.startsWith(REAL_TIME));

  it('sends the switch, polls until the 3rd poll is done, then reloads quietly 12 times', async () => {
    finishSecondLevelOnPoll(3);
    const state = stateFor(STORAGE);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Left unawaited so that the test can advance the replaced timeouts while the update runs.
    void state._startUpdate();
    await kit.idle();
    expect(state.isUpdating).toBe(true);
    const [send] = kit.cloud().requests.filter((request) => `${request.method} ${request.path}` === SEND);
    expect(send.bodyText).toMatch(
      /^\{"sn":"VR5K24030001","batchNo":"[0-9a-f]{12}4[0-9a-f]{7}","switchStatus":"01","cycle":5,"maintain":60\}$/,
    );
    // Poll 1 follows the send at once, poll 2 comes at 3 seconds and poll 3 at 6. The first reload
    // follows directly on the third.
    await advance(3000);
    await advance(3000);
    expect(polls()).toHaveLength(3);
    expect(reloads()).toHaveLength(1);
    // Passes 2 to 12 are 5 seconds apart, 55 seconds in all, and the flag drops after the last.
    for (let pass = 2; pass <= 12; pass++) await advance(5000);
    expect(reloads()).toHaveLength(12);
    expect(state.isUpdating).toBe(false);
    await advance(30000);
    expect([polls().length, reloads().length]).toEqual([3, 12]);
  });

  it('ends after the 10th poll without a done result', async () => {
    finishSecondLevelOnPoll(0);
    const state = stateFor(STORAGE);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void state._startUpdate();
    await kit.idle();
    // Polls 2 to 10 take nine waits of 3 seconds; the first needed none.
    for (let poll = 2; poll <= 10; poll++) await advance(3000);
    expect(polls()).toHaveLength(10);
    expect(state.isUpdating).toBe(false);
    await advance(30000);
    expect([polls().length, reloads().length]).toEqual([10, 0]);
  });

  it('ends at once when the send fails', async () => {
    kit.cloud().script(SEND, { kind: 'http', status: 500 });
    const state = stateFor(STORAGE);
    // Awaiting works here because the failed send leaves no timeout to wait for.
    await state._startUpdate();
    expect(state.isUpdating).toBe(false);
    expect(polls()).toEqual([]);
  });

  it('stops polling and reloading when the page closes', async () => {
    finishSecondLevelOnPoll(1);
    const state = stateFor(STORAGE);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void state._startUpdate();
    await kit.idle();
    await advance(5000);
    expect(reloads()).toHaveLength(2);
    // Two of the 12 passes have run by now. The remaining ten would fit into the next 60 seconds,
    // so an unchanged count shows that dispose() ended them.
    state.dispose();
    await advance(60000);
    expect(reloads()).toHaveLength(2);
  });
});
