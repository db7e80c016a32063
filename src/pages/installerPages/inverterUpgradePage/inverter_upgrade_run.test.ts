/*
 * Drives InverterUpgradeRun without a page, against a scripted cloud and faked timers. The helpers
 * open a run, choose a file or a group, and move the clock in steps that let requests settle, so a
 * step of LOG_POLL_MS amounts to one poll. What the run did is read from the provider's records,
 * the slider, the recorded toasts and the cloud's list of requests. Each test stops the runs it
 * opened, which clears their poll intervals.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { withCloudTestKit, loadedValue } from '@test/fake-cloud/fixtures/endpoint_table';
import { elapse } from '@test/fake_time';
import { SCRIPTED_INVERTERS } from '@test/fake-cloud/remote_upgrade_devices';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { GroupListEntity } from '@/api/model/plant/group_list_entity';
import { apiGetFindUpgradeFileList, apiGetUpgradeGroupBySn } from '@/api/plant/plant';
import { S } from '@/generated/l10n';
import { UpgradeType } from '@/provider/upgrade/upgrade_type';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { makeCloudCache } from '@/query/cloud_cache';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { SwipeSliderController } from '@/widget/swipeSlider/swipe_slider_controller';
import { TIMEOUT_MAX } from '@/widget/upgrade/upgrade_timeout';
import {
  GROUP_START_ATTEMPTS,
  InverterUpgradeRun,
  LOG_POLL_MS,
  NEXT_TASK_WAIT_MS,
} from './inverter_upgrade_run';
import { _isUpgradeInProgress, _shouldShowUpgradeProgress, shownSteps } from './util/upgrade_page_flags';

const kit = withCloudTestKit(DEMO_INSTALLER);

let successes: string[];
let errors: string[];
let provider: UpgradePageProvider;
let cache: ReturnType<typeof makeCloudCache>;

// The toast checks compare English text such as "Upgrade successful", so the strings must be
// loaded first.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  // Only these timer functions are faked. Promises and microtasks stay real, so awaited requests
  // and the run's queueMicrotask settle without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  successes = [];
  errors = [];
  // Toasts are recorded as text, which lets a test check how many came as well as what they said.
  vi.spyOn(QvToast, 'success').mockImplementation((text) => void successes.push(text));
  vi.spyOn(QvToast, 'error').mockImplementation((text) => void errors.push(text));
  // The run keeps its records under the serial number and several tests use the same inverter, so
  // a shared store or cache would carry one test's task into the next.
  provider = new UpgradePageProvider();
  cache = makeCloudCache();
});
afterEach(() => vi.useRealTimers());

/**
 * Matches by substring, so "findUpgradeLog" counts log reads of any task, whatever id ends the
 * path.
 */
const requestsTo = (part: string) =>
  kit
    .cloud()
    .requests.filter((request) => request.path.includes(part))
    .map((request) => request.path);

/** Lets the answers in flight land, then moves the clock on and lets the ones it started land too. */
const advance = (ms: number) => elapse(ms, { idle: kit.idle });

/** Settles once the store shows log lines of `taskId` under `key`. */
const logShown = (key: string, taskId: string | undefined) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!provider.getUpgradeMap(key).logList?.some((line) => line.taskId === taskId)) return;
      provider.removeListener(check);
      resolve();
    };
    // Subscribing comes before the first check, and that check runs at once, so lines already in
    // the store settle the promise too.
    provider.addListener(check);
    check();
  });

/**
 * Waiting for start means the opening read, and the reset or takeover that follows it, are over
 * before the test acts. A second call with the same sn plays a reopened page: new run and slider,
 * same provider and cache.
 */
async function openPage(sn: string, offerLocalUpgrade = vi.fn()) {
  const slider = new SwipeSliderController();
  const state = new InverterUpgradeRun(provider, cache, sn, SettingDeviceType.inverter, slider, {
    offerLocalUpgrade,
  });
  await state.start();
  return { state, slider, offerLocalUpgrade };
}

/**
 * The first row of this search is the file the tests later recognise by fileId 4102 and type 02.
 */
async function singleFile() {
  const page = loadedValue(
    await apiGetFindUpgradeFileList({
      fileName: 'VR5K_DSP',
      pageNum: 1,
      pageSize: 10,
      sn: '',
      upgradeTarget: '02',
    }),
  );
  return page.rows![0];
}

async function chooseSingle(state: InverterUpgradeRun) {
  state.choose({ upgradeType: UpgradeType.single, item: await singleFile() });
}

/**
 * The list gives the run its target types and is what the start sends. The name comes from the
 * first entry, so the cloud must answer with at least one group.
 */
async function chooseGroup(state: InverterUpgradeRun, sn: string) {
  const list = loadedValue(await apiGetUpgradeGroupBySn(sn));
  state.choose({
    upgradeType: UpgradeType.group,
    item: Object.assign(new GroupListEntity(), { groupName: list[0].groupName, list }),
  });
}

/** Starts the group of an inverter whose first task the cloud never reports; the requests so far forgotten. */
async function startGroupThatNeverShows() {
  const { sn } = SCRIPTED_INVERTERS.groupNeverStarts;
  const { state, slider } = await openPage(sn);
  await chooseGroup(state, sn);
  // Drops the opening's own task read, so later counts of findUpgradeDetail hold only what comes
  // after this point.
  kit.cloud().requests.length = 0;
  // Handed back inside an object and not awaited: the start waits on faked timers between
  // attempts, so it can finish only once the test moves the clock.
  return { state, slider, started: state.handleUpgrade(TIMEOUT_MAX) };
}

const statuses = (key: string) =>
  (provider.getUpgradeMap(key).logList ?? []).map((line) => line.upgradeStatus);

describe('a single upgrade', () => {
  it('sends the time-out shown, follows the log every 5 s and ends with one success toast', async () => {
    const { sn } = SCRIPTED_INVERTERS.succeeds;
    const { state, slider } = await openPage(sn);
    await chooseSingle(state);
    await state.handleUpgrade(19);
    const start = kit.cloud().requests.find((request) => request.path === '/analysis/upgrade/upgrade');
    expect(start?.body).toMatchObject({ sn, timeout: 19, fileId: '4102', type: '02' });
    // The first log read starts at once but handleUpgrade does not wait for it. Letting it land
    // explains the single "00" before the clock has moved.
    await kit.idle();
    expect(statuses(sn)).toEqual(['00']);
    expect(slider.isLoading).toBe(true);
    // The three polls add 1, 2 and 4. Status 4 is the success, so the third poll shows the toast,
    // clears the task id and resets the slider.
    for (let poll = 0; poll < 3; poll++) await advance(LOG_POLL_MS);
    expect(statuses(sn)).toEqual(['00', '1', '2', '4']);
    expect(successes).toEqual(['Upgrade successful']);
    expect(provider.getUpgradeMap(sn).taskId).toBeUndefined();
    expect(slider.isLoading).toBe(false);
    // Counted after the end, so three further intervals without a new request show that the poll
    // was cleared.
    const polls = requestsTo('findUpgradeLog').length;
    await advance(LOG_POLL_MS * 3);
    expect(requestsTo('findUpgradeLog')).toHaveLength(polls);
    state.stop();
  });

  // Each row gives the case name, the inverter, the last status and the number of offers. Status 5
  // is among the run's LOCAL_UPGRADE_FAILURES; "04" is neither there nor among the running ones,
  // so it ends the upgrade without an offer.
  it.each([
    ['a failure status offers the local upgrade', SCRIPTED_INVERTERS.fails.sn, '5', 1],
    ['"04" ends it without the offer', SCRIPTED_INVERTERS.notOnline.sn, '04', 0],
  ])('%s', async (_case, sn, last, offers) => {
    const { state, slider, offerLocalUpgrade } = await openPage(sn);
    await chooseSingle(state);
    await state.handleUpgrade(TIMEOUT_MAX);
    for (let poll = 0; poll < 3; poll++) await advance(LOG_POLL_MS);
    expect(statuses(sn).at(-1)).toBe(last);
    expect(offerLocalUpgrade).toHaveBeenCalledTimes(offers);
    expect(successes).toEqual([]);
    expect([provider.getUpgradeMap(sn).taskId, slider.isLoading]).toEqual([undefined, false]);
    // The failed step stays shown, and so does the file, for another slide.
    expect(shownSteps(state, state.serial, state.follow).at(-1)?.upgradeStatus).toBe(last);
    expect(provider.getUpgradeMap(sn).singleItem?.fileId).toBe('4102');
    state.stop();
  });

  it('a refused start leaves the page as it was, with the slider back', async () => {
    const { sn } = SCRIPTED_INVERTERS.succeeds;
    const { state, slider } = await openPage(sn);
    await chooseSingle(state);
    // The answer carries no task id, so the run resets the slider and returns before it stores a
    // task or starts a poll.
    kit.cloud().script('POST /analysis/upgrade/upgrade', {
      kind: 'envelope',
      envelope: { code: 'ZQT-00016', msg: 'The device cannot be upgraded online', data: null },
    });
    await state.handleUpgrade(TIMEOUT_MAX);
    expect([
      provider.getUpgradeMap(sn).taskId,
      slider.isLoading,
      _isUpgradeInProgress(state, state.serial, state.follow),
    ]).toEqual([undefined, false, false]);
    expect(requestsTo('findUpgradeLog')).toEqual([]);
    state.stop();
  });

  it('drops a late log of an older task once the key follows a newer one', async () => {
    const { sn } = SCRIPTED_INVERTERS.succeeds;
    const { state } = await openPage(sn);
    await chooseSingle(state);
    const olderLog = kit.cloud().hold('GET /analysis/upgrade/findUpgradeLog/{taskId}');
    await state.handleUpgrade(TIMEOUT_MAX);
    const older = provider.getUpgradeMap(sn).taskId;
    // Makes sure the older task's read is under way before the second start replaces its task id.
    await olderLog.arrived;
    // The first task's log is still on its way when the cloud reports a newer task for the device.
    await chooseSingle(state);
    await state.handleUpgrade(TIMEOUT_MAX);
    const newer = provider.getUpgradeMap(sn).taskId;
    expect(newer).not.toBe(older);
    // The newer lines must be in the store before the older answer is released, or there would be
    // nothing for it to overwrite.
    await logShown(sn, newer);
    olderLog.release();
    await olderLog.answered;
    await kit.idle();
    // The set reduces the log to its distinct task ids. Only the newer one may remain, since
    // _getLogList compares the id it asked for with the one the record holds when the answer
    // lands.
    expect(new Set((provider.getUpgradeMap(sn).logList ?? []).map((line) => line.taskId))).toEqual(
      new Set([newer]),
    );
    state.stop();
  });

  it('reopening the page restores the running task and follows it to its end', async () => {
    const { sn } = SCRIPTED_INVERTERS.succeeds;
    const first = await openPage(sn);
    await chooseSingle(first.state);
    await first.state.handleUpgrade(TIMEOUT_MAX);
    await advance(LOG_POLL_MS);
    const taskId = provider.getUpgradeMap(sn).taskId;
    // Stopping ends the poll but leaves the task in the provider and in the cloud, where the next
    // run finds it.
    first.state.stop();
    const reopened = await openPage(sn);
    expect(provider.getUpgradeMap(sn)).toMatchObject({ taskId, isGroupUpgrade: false });
    expect(provider.getUpgradeMap(sn).singleItem?.fileId).toBe('4102');
    expect(reopened.slider.isLoading).toBe(true);
    for (let poll = 0; poll < 3; poll++) await advance(LOG_POLL_MS);
    // The list is compared whole, so a second toast from the stopped run or from a poll after the
    // end would fail here.
    expect(successes).toEqual(['Upgrade successful']);
    reopened.state.stop();
  });

  it('started again after a stop, follows the task with one poll every 5 s, and a stop ends it', async () => {
    const { sn } = SCRIPTED_INVERTERS.succeeds;
    const { state } = await openPage(sn);
    await chooseSingle(state);
    await state.handleUpgrade(TIMEOUT_MAX);
    await kit.idle();
    state.stop();
    // The same run object gets a new showing, while work begun under the old one still checks the
    // old one and gives up.
    await state.start();
    await kit.idle();
    // The first showing's poll and the second's opening poll.
    expect(requestsTo('findUpgradeLog')).toHaveLength(2);
    // One interval must add exactly one request; a second would mean that the first showing's
    // interval was still running.
    await advance(LOG_POLL_MS);
    expect(requestsTo('findUpgradeLog')).toHaveLength(3);
    state.stop();
    await advance(LOG_POLL_MS * 3);
    expect(requestsTo('findUpgradeLog')).toHaveLength(3);
    expect(provider.getUpgradeMap(sn).taskId).toBeDefined();
  });

  it('reopened when the task read fails, the page resets as with no task, and a failed poll changes nothing', async () => {
    const { sn } = SCRIPTED_INVERTERS.succeeds;
    const first = await openPage(sn);
    await chooseSingle(first.state);
    await first.state.handleUpgrade(TIMEOUT_MAX);
    await kit.idle();
    const taskId = provider.getUpgradeMap(sn).taskId;
    kit
      .cloud()
      .script('GET /analysis/upgrade/findUpgradeLog/{taskId}', { kind: 'http', status: 500, body: '' });
    await advance(LOG_POLL_MS);
    // The failed read leaves the record as it was: same task id, and only the line from the
    // opening poll.
    expect([provider.getUpgradeMap(sn).taskId, statuses(sn)]).toEqual([taskId, ['00']]);
    first.state.stop();
    kit.cloud().script('GET /analysis/upgrade/findUpgradeDetail', { kind: 'http', status: 500, body: '' });
    const reopened = await openPage(sn);
    // Without a readable task the run treats the device as idle and stores a fresh record, so the
    // chosen file goes along with the task id.
    expect([provider.getUpgradeMap(sn).taskId, provider.getUpgradeMap(sn).singleItem]).toEqual([
      undefined,
      undefined,
    ]);
    expect(reopened.slider.isLoading).toBe(false);
    reopened.state.stop();
  });

  it('opening without a running task resets the record to the current versions', async () => {
    const { sn } = SCRIPTED_INVERTERS.succeeds;
    const { state } = await openPage(sn);
    expect(provider.getUpgradeMap(sn)).toMatchObject({ oldArmVersion: 'V1.0.0', singleItem: undefined });
    // Asks the map itself, since the point is that no follow record exists, not that one exists
    // without a task.
    expect(provider.upgradeMap.has(`${sn}_dsp`)).toBe(false);
    state.stop();
  });
});

describe('a group upgrade', () => {
  it('opened with the groups the local home found, offers them as the chosen group', async () => {
    const { sn } = SCRIPTED_INVERTERS.groupInTurn;
    const groups = loadedValue(await apiGetUpgradeGroupBySn(sn));
    // Built by hand because openPage calls start without groups.
    const slider = new SwipeSliderController();
    const state = new InverterUpgradeRun(provider, cache, sn, SettingDeviceType.inverter, slider, {
      offerLocalUpgrade: vi.fn(),
    });
    await state.start(groups);
    // The offered group is only a choice: its targets are filled in, but no task id exists until a
    // start.
    expect(provider.getUpgradeMap(sn)).toMatchObject({
      isGroupUpgrade: true,
      targetDspVersion: 'V2.0.0',
      targetDsp1Version: 'V2.0.0',
      taskId: undefined,
    });
    expect(provider.getUpgradeMap(sn).groupItem?.list).toHaveLength(groups.length);
    expect(_shouldShowUpgradeProgress(state, state.serial, state.follow)).toBe(true);
    state.stop();
  });

  it('follows the first chip under the serial key and the next under the follow key, with one toast', async () => {
    const { sn } = SCRIPTED_INVERTERS.groupInTurn;
    const { state, slider } = await openPage(sn);
    await chooseGroup(state, sn);
    expect(state.targetTypes).toEqual(['02', '03']);
    await state.handleUpgrade(TIMEOUT_MAX);
    const firstTask = provider.getUpgradeMap(sn).taskId;
    expect(firstTask).toBeDefined();
    expect(state.followPhase).toBe(false);
    // The third poll ends the log of 02 in success. With 03 still open, the group is not done and
    // the run begins to ask the cloud for the next task.
    for (let poll = 0; poll < 3; poll++) await advance(LOG_POLL_MS);
    expect(state.completedTypes).toEqual(new Set(['02']));
    // The cloud starts the DSP2 task a few detail reads later.
    await advance(NEXT_TASK_WAIT_MS);
    await advance(NEXT_TASK_WAIT_MS);
    const laterTask = provider.getUpgradeMap(`${sn}_dsp`).taskId;
    expect(laterTask).toBeDefined();
    expect(laterTask).not.toBe(firstTask);
    // Taking over the second chip moves the task from the serial key to the follow key, so only
    // one of the two holds an id.
    expect([state.followPhase, provider.getUpgradeMap(sn).taskId]).toEqual([true, undefined]);
    for (let poll = 0; poll < 4 && successes.length === 0; poll++) await advance(LOG_POLL_MS);
    expect(successes).toEqual(['Upgrade successful']);
    expect(state.completedTypes).toEqual(new Set(['02', '03']));
    expect([slider.isLoading, state.groupRunning, provider.getUpgradeMap(`${sn}_dsp`).taskId]).toEqual([
      false,
      false,
      undefined,
    ]);
    // Five waits of 2000 ms make 10 s, time for two more polls if the interval were still set, and
    // so for a repeated toast.
    await advance(NEXT_TASK_WAIT_MS * 5);
    expect(successes).toHaveLength(1);
    state.stop();
  });

  it('stops waiting for the first task after its attempts, keeping the group chosen', async () => {
    const { state, slider, started } = await startGroupThatNeverShows();
    // Fifteen attempts have fourteen waits of 1000 ms between them. The loop moves the clock 17
    // times, so a run that kept asking would go past the expected count.
    for (let attempt = 1; attempt < GROUP_START_ATTEMPTS + 3; attempt++) await advance(1000);
    await started;
    expect(requestsTo('findUpgradeDetail')).toHaveLength(GROUP_START_ATTEMPTS);
    expect([slider.isLoading, state.groupRunning]).toEqual([false, false]);
    // Giving up resets the slider and groupRunning but not the record, so the user can slide again
    // without choosing anew.
    expect(provider.getUpgradeMap(SCRIPTED_INVERTERS.groupNeverStarts.sn).groupItem?.list).toHaveLength(2);
    state.stop();
  });

  it('a stop ends the wait for the first task, and a new showing waits no more', async () => {
    const { state, slider, started } = await startGroupThatNeverShows();
    await advance(1000);
    await advance(1000);
    // One attempt came at once and one after each second.
    expect(requestsTo('findUpgradeDetail')).toHaveLength(3);
    state.stop();
    // The pending wait holds on to the showing it began with. That one is no longer live, so the
    // wait ends with false although the run itself is showing again.
    await state.start();
    for (let second = 0; second < GROUP_START_ATTEMPTS; second++) await advance(1000);
    await started;
    // The opening's own read, and no attempt after the stop.
    expect(requestsTo('findUpgradeDetail')).toHaveLength(4);
    expect(slider.isLoading).toBe(false);
    state.stop();
  });

  it('fails when no next task comes and a chip still lacks its target version', async () => {
    const { sn } = SCRIPTED_INVERTERS.groupFirstChipOnly;
    const { state } = await openPage(sn);
    await chooseGroup(state, sn);
    await state.handleUpgrade(TIMEOUT_MAX);
    await kit.idle();
    // Forgets the reads that found the first task, so the count below covers only the search for
    // the next one.
    kit.cloud().requests.length = 0;
    for (let poll = 0; poll < 3; poll++) await advance(LOG_POLL_MS);
    // The search makes five checks with four waits between them; six steps leave room for a sixth
    // check to show up if the limit failed.
    for (let check = 0; check < 6; check++) await advance(NEXT_TASK_WAIT_MS);
    expect(requestsTo('findUpgradeDetail')).toHaveLength(5);
    // The first chip counts as done through its own log. The other has neither a finished log nor
    // its target version, so the version check decides against the group.
    expect([successes, errors]).toEqual([[], ['Upgrade failed']]);
    expect(state.groupRunning).toBe(false);
    state.stop();
  });

  it('reopened during the second chip, tracks it under the follow key with the first shown done', async () => {
    const { sn } = SCRIPTED_INVERTERS.groupInTurn;
    const first = await openPage(sn);
    await chooseGroup(first.state, sn);
    await first.state.handleUpgrade(TIMEOUT_MAX);
    for (let poll = 0; poll < 3; poll++) await advance(LOG_POLL_MS);
    await advance(NEXT_TASK_WAIT_MS);
    await advance(NEXT_TASK_WAIT_MS);
    const laterTask = provider.getUpgradeMap(`${sn}_dsp`).taskId;
    first.state.stop();
    const reopened = await openPage(sn);
    expect(provider.getUpgradeMap(`${sn}_dsp`).taskId).toBe(laterTask);
    expect([reopened.state.followPhase, reopened.state.groupRunning]).toEqual([true, true]);
    // The set is not kept in the provider, so the new run works it out from the order of the
    // targets: 03 is running at position 1 of 02, 03, and what stands before it is taken as done.
    expect(reopened.state.completedTypes).toEqual(new Set(['02']));
    reopened.state.stop();
  });
});
