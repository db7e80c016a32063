/*
 * Follows the provider's log steps and the timing of its notifications, then feeds it cached texts
 * that parse as JSON but hold wrong shapes. Most changes notify through a microtask that joins
 * repeated requests, while removals notify inside the call, so the tests differ in whether they
 * wait before counting. A memory clock and loaded English texts make the generated step
 * predictable.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpgradeLogEntity } from '../api/model/plant/upgrade_log_entity';
import { clockPort } from '../platform/clock';
import { MemoryClock } from '../platform/clock/memory';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { Log } from '../base/log';
import { SpUtil } from '../base/sp_util';
import { UpgradeProps } from './upgrade/upgrade_props';
import { UpgradePageProvider } from './upgrade_page_provider';

const SN = 'VL4G24030001';

async function freshStore(values: Record<string, string> = {}) {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(values));
  await SpUtil.init();
  return new UpgradePageProvider();
}

const steps = (store: UpgradePageProvider) =>
  (store.getUpgradeMap(SN).logList ?? []).map((line) => [
    line.upgradeStatus,
    line.upgradeProgress,
    line.message,
  ]);

// setProcess takes the step's message from S.current, so the texts must be loaded before any test
// runs.
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

describe('UpgradePageProvider notifications', () => {
  it('tells its listeners once after the current task, never inside the call that changed it', async () => {
    const store = await freshStore();
    const listener = vi.fn();
    store.addListener(listener);
    store.setUpgradeMap(SN, new UpgradeProps({ taskId: '1' }));
    store.setTarget(SN, 'A1');
    expect(listener).not.toHaveBeenCalled();
    // Both changes share one pending notification, which this single microtask turn delivers. A
    // finished save asks for another one, so waiting longer could raise the count.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notifies at once where it removes a record, a task id or a log', async () => {
    const store = await freshStore();
    store.setUpgradeMap(SN, new UpgradeProps({ taskId: '1', logList: [new UpgradeLogEntity()] }));
    // Lets the notification queued by setUpgradeMap pass before the listener is attached, so that
    // only the three removals are counted.
    await store.saveCache();
    const listener = vi.fn();
    store.addListener(listener);
    store.clearTaskId(SN);
    store.clearLogList(SN);
    // The record has to go last: clearTaskId and clearLogList return without notifying when there
    // is nothing to clear.
    store.clearUpgradeMap(SN);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('UpgradePageProvider log of a Bluetooth transfer', () => {
  it('adds the "Send data packet" step at the first progress, then moves its progress', async () => {
    // Month 11 is December, and the single-digit 9, 5 and 7 show the zero padding in 09:05:07.
    clockPort.set(new MemoryClock(new Date(2026, 11, 27, 9, 5, 7)));
    const store = await freshStore();
    expect(store.showProcess(SN)).toBe(false);
    store.setProcess(SN, 0);
    // The first call only adds the step and ignores its progress argument, hence null rather than
    // a zero.
    expect(steps(store)).toEqual([['99', null, 'Send data packet']]);
    expect(store.getUpgradeMap(SN).logList?.[0].dataTime).toBe('09:05:07');
    store.setProcess(SN, 0.25);
    store.setProcess(SN, 1);
    // Later calls replace the last step instead of appending, so 0.25 is overwritten by 1, written
    // as 1.0.
    expect(steps(store)).toEqual([['99', '1.0', 'Send data packet']]);
    expect(store.showProcess(SN)).toBe(true);
  });

  it('keeps a group record a group, with its task, when steps are added', async () => {
    const store = await freshStore();
    store.setUpgradeMap(SN, new UpgradeProps({ givenGroupFlag: true, taskId: '7' }));
    store.addLogList(SN, Object.assign(new UpgradeLogEntity(), { upgradeStatus: '00' }));
    store.setProcess(SN, 0.5);
    expect(store.getUpgradeMap(SN)).toMatchObject({ isGroupUpgrade: true, taskId: '7' });
    // setProcess changes only the status and progress of the existing step, so 00 becomes 99 and
    // the message stays null.
    expect(steps(store)).toEqual([['99', '0.5', null]]);
  });
});

describe('UpgradePageProvider.loadCache of a damaged text', () => {
  // In the first case the leading record is valid, yet it is not kept: one bad record rejects the
  // whole text.
  it.each([
    ['a record that is no object', '{"VR5K24030001":{"taskId":"1"},"VL4G":[1]}'],
    ['a file row of the wrong shape', '{"VR5K24030001":{"singleItem":{"fileId":5}}}'],
    ['a log line of the wrong shape', '{"VR5K24030001":{"logList":[{"upgradeStatus":4}]}}'],
  ])('clears %s, logs it and goes on with the store it had', async (_case, text) => {
    const store = await freshStore({ upgradeMap: text });
    store.upgradeMap.set('kept', new UpgradeProps());
    expect(() => store.loadCache()).not.toThrow();
    expect([...store.upgradeMap.keys()]).toEqual(['kept']);
    expect(SpUtil.containsKey('upgradeMap')).toBe(false);
    expect(Log.e).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
  });
});
