/*
 * Runs tables of status codes through the fraction function and the text function, with a store
 * built per row so that no row sees another's writes. One test shares a store between two calls on
 * purpose, because a live status "2" leaves its percentage behind for the failure statuses.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../base/l10n_locale';
import { getUpgradeProgress, getUpgradeStatusMap, type ProgressStore } from './upgrade_progress_value';

/**
 * The counters stay undefined unless given, the state in which status "1" shows its text alone.
 */
const store = (lastProgress = 30, packetIndex?: number, packetCount?: number): ProgressStore => ({
  lastProgress,
  packetIndex,
  packetCount,
});

describe('getUpgradeProgress', () => {
  // The columns are status, progress, last percentage, completed and the expected fraction. For
  // "2" with "50" the sum is 30 + 60 * 50 / 100 = 60, so 0.6; "150" is first clamped to 100 and
  // ends at 0.9.
  it.each<[string | null, string | null, number, boolean, number]>([
    ['4', null, 30, true, 1],
    ['4', null, 30, false, 0],
    ['2', '0', 30, true, 0.3],
    ['2', '50', 30, true, 0.6],
    ['2', '100', 30, true, 0.9],
    ['2', '150', 30, true, 0.9],
    ['2', 'abc', 30, true, 0.3],
    ['2', null, 72, true, 0.3],
    ['2', '', 72, true, 0.3],
    ['6', null, -5, true, 0],
    ['5', null, 30, true, 0.3],
    ['3', null, 72, true, 0.72],
    ['7', null, 95, true, 0.9],
    ['99', '0.5', 30, true, 0.5],
    ['99', '50', 30, true, 0.5],
    ['99', '1', 30, true, 1],
    ['99', null, 30, true, 0],
    ['00', null, 30, true, 0],
    ['1', null, 30, true, 0.1],
    ['42', '80', 30, true, 0],
    [null, null, 30, true, 0],
  ])(
    'status %j with progress %j (last %i, completed %s) is %f',
    (status, progress, last, completed, fraction) => {
      expect(getUpgradeProgress(status, progress, store(last), completed)).toBeCloseTo(fraction, 10);
    },
  );

  it('remembers the percentage of a live status "2" for a later failure', () => {
    const shared = store();
    // 30 + 60 * 70 / 100 = 72 goes into the store; the failure below has no progress of its own
    // and reads it back.
    getUpgradeProgress('2', '70', shared, true);
    expect(shared.lastProgress).toBe(72);
    expect(getUpgradeProgress('6', null, shared, true)).toBeCloseTo(0.72, 10);
  });
});

describe('getUpgradeStatusMap', () => {
  // The expected texts are English, so that language must be loaded before a row runs.
  beforeAll(() => S.load(new Locale('en')));

  // A counter needs both packet numbers; with either one missing the bare text is expected.
  it.each<[string | null, string | null, ProgressStore, string]>([
    ['00', null, store(), 'Send upgrade request'],
    ['1', null, store(30, 3, 120), 'Send firmware 3/120'],
    ['1', null, store(30, 3), 'Send firmware'],
    ['1', null, store(30, undefined, 120), 'Send firmware'],
    ['2', null, store(), 'Firmware download successful,Upgrading'],
    ['3', null, store(), 'Firmware download failed'],
    ['4', null, store(), 'Upgrade successful'],
    ['5', null, store(), 'Upgrade failed'],
    ['6', null, store(), 'Transmission of the upgrade package failed'],
    ['7', null, store(), 'The version verification failed'],
    ['99', 'Send upgrade request', store(), 'Send upgrade request'],
    ['99', null, store(), ''],
    ['8', null, store(), '--'],
    [null, null, store(), '--'],
  ])('status %j shows its text', (status, message, counters, text) => {
    expect(getUpgradeStatusMap(status, message, counters)).toBe(text);
  });
});
