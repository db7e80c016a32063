/*
 * Checks how the states of a file transfer become log lines of one device, newest line first. The
 * tests feed states to handleAddSnLog on a store holding an empty record, then compare the log
 * flattened to text. The run context carries the rate and the cause of a failure from call to
 * call. With the clock set to a fixed minute, the times can be compared as plain strings.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { XModemTransmitState as St } from '@/protocol/xmodem/xmodem_transmit_state';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { createRunContext } from './update_local_inverter_factory';
import { handleAddSnLog, logTime, noteFailureCause } from './upgrade_log';

const SN = 'INV1';
/**
 * Null parts are dropped, so a line without progress or message reads "4 03-07 09:05", while a
 * full one reads "99 67 03-07 09:05 Send upgrade request".
 */
const lines = (store: UpgradePageProvider) =>
  (store.getUpgradeMap(SN).logList ?? []).map((line) =>
    [line.upgradeStatus, line.upgradeProgress, line.dataTime, line.message]
      .filter((part) => part !== null)
      .join(' '),
  );

function freshStore() {
  const store = new UpgradePageProvider();
  store.setUpgradeMap(SN, new UpgradeProps());
  return store;
}

beforeAll(() => S.load(new Locale('en')));
// The month is zero-based, so 2 gives the "03" in the expected lines. Vitest runs the returned
// function after each test, which puts the system clock back for other tests.
beforeEach(() => {
  vi.spyOn(SpUtil, 'putString').mockResolvedValue();
  clockPort.set(new MemoryClock(new Date(2024, 2, 7, 9, 5, 0)));
  return () => clockPort.set(systemClock);
});

describe('handleAddSnLog', () => {
  it('writes the time as month-day hour:minute', () => {
    expect(logTime(new Date(2024, 11, 31, 23, 59))).toBe('12-31 23:59');
  });

  it('logs a file from request to success, the oldest line carrying the share of blocks sent', () => {
    const store = freshStore();
    const run = createRunContext('1', new UpgradeProps());
    const add = (state: St, rate = 0) => handleAddSnLog(store, SN, state, { ...run, rate });
    add(St.initial);
    expect(store.getUpgradeMap(SN).taskId).toBe('1');
    add(St.readStatus);
    add(St.writeBlock, 0.333);
    // The first block only adds its "1" line: 0.333 rounds to 33 percent. The oldest line keeps
    // "00" until a later block finds a "1" line already there.
    expect(lines(store)).toEqual(['1 33 03-07 09:05', '00 03-07 09:05']);
    add(St.writeBlockFailed);
    add(St.writeBlock, 0.667);
    // The failed block has no status code and leaves the log alone. The next one rewrites the "1"
    // line in place with 67, keeping its time, and turns the oldest line into "99".
    expect(lines(store)).toEqual(['1 67 03-07 09:05', '99 67 03-07 09:05 Send upgrade request']);
    add(St.writeEOT);
    // A repeated end of file adds no second "2" line, because a status already in the log is not
    // added again.
    add(St.writeEOT);
    add(St.success);
    expect(lines(store)).toEqual([
      '4 03-07 09:05',
      '2 03-07 09:05',
      '1 67 03-07 09:05',
      '99 67 03-07 09:05 Send upgrade request',
    ]);
    expect(store.getUpgradeMap(SN).taskId).toBeUndefined();
  });

  it.each([St.readStatus, St.abortTransfer, St.complete, St.waitForC])(
    'adds nothing for state %i',
    (state) => {
      const store = freshStore();
      handleAddSnLog(store, SN, state, createRunContext('1', new UpgradeProps()));
      expect(lines(store)).toEqual([]);
    },
  );

  it('ends a failed file with "5" and clears its task', () => {
    const store = freshStore();
    const run = createRunContext('1', new UpgradeProps());
    handleAddSnLog(store, SN, St.initial, run);
    handleAddSnLog(store, SN, St.failed, run);
    expect(lines(store)[0]).toBe('5 03-07 09:05');
    expect(store.getUpgradeMap(SN).taskId).toBeUndefined();
  });

  it.each<[string, St, St, boolean, string]>([
    ['blocks refused to the re-send limit', St.writeBlockFailed, St.abortTransfer, false, '6 03-07 09:05'],
    ['an end of file never acknowledged', St.writeEOT, St.abortTransfer, false, '6 03-07 09:05'],
    ['a version that never verified', St.readVersion, St.failed, false, '7 03-07 09:05'],
    ['a cancel, which aborts the transfer itself', St.writeBlock, St.abortTransfer, true, '5 03-07 09:05'],
    ['an inverter that forbids the upgrade', St.readStatus, St.failed, false, '5 03-07 09:05'],
  ])('ends a file that failed by %s with the line of its cause', (_, state, next, cancelled, last) => {
    const store = freshStore();
    const run = { ...createRunContext('1', new UpgradeProps()), cancelled };
    handleAddSnLog(store, SN, St.initial, run);
    // The cause must be noted before the failed state is logged, since handleAddSnLog reads
    // run.failedStatus at that moment and falls back to "5" when it is unset.
    noteFailureCause(run, state, next);
    handleAddSnLog(store, SN, St.failed, run);
    expect(lines(store)[0]).toBe(last);
  });
});
