/*
 * Exercises the provider's store from change to saved text and back. Records go in through
 * setUpgradeMap, which merges onto a stored record, and are then changed in place by the setters
 * and clearers. Where the saved text matters, a test awaits saveCache before reading the
 * preferences, because the changing methods do not wait for their own writes. The last test passes
 * the saved text to a second provider to show that it alone restores the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '../api/model/plant/data_logger_single_list_entity';
import { UpgradeLogEntity } from '../api/model/plant/upgrade_log_entity';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { Log } from '../base/log';
import { SpUtil } from '../base/sp_util';
import { UpgradeProps } from './upgrade/upgrade_props';
import { UpgradeType } from './upgrade/upgrade_type';
import { UpgradePageProvider } from './upgrade_page_provider';

const SN = 'VR5K24030001';
const entry = (upgradeStatus: string) => Object.assign(new UpgradeLogEntity(), { upgradeStatus });

/**
 * Gives each test empty preferences, so a key saved by one test is not found by the next.
 */
async function freshStore() {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({}));
  await SpUtil.init();
  return new UpgradePageProvider();
}

/**
 * With no saved text this parses the word null and returns null instead of throwing.
 */
const savedMap = () => JSON.parse(SpUtil.getString('upgradeMap') ?? 'null');

beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

describe('UpgradePageProvider store', () => {
  it('creates "upgradeMap" at the first record, in the cached form with the firmware bytes as null', async () => {
    const store = await freshStore();
    expect(SpUtil.containsKey('upgradeMap')).toBe(false);
    store.setUpgradeMap(SN, new UpgradeProps({ oldArmVersion: 'A1', taskId: '1' }));
    store.setUpdateFileData(SN, Uint8Array.of(1, 2, 3));
    await store.saveCache();
    const saved = savedMap()[SN];
    // The comparison includes order: the flag, then TEXT_KEYS in their declared order, then the
    // remaining fields. Adding or moving a cached field means changing this list too.
    expect(Object.keys(saved)).toEqual([
      'isGroupUpgrade',
      'oldFirmwareVersion',
      'oldArmVersion',
      'oldDspVersion',
      'oldSlaveDspVersion',
      'targetArmVersion',
      'targetDspVersion',
      'targetDsp1Version',
      'targetMcuVersion',
      'targetBmsVersion',
      'targetArm2Version',
      'currentFirmwareType',
      'singleItem',
      'updateFileData',
      'groupItem',
      'taskId',
      'logList',
    ]);
    expect(saved).toMatchObject({
      isGroupUpgrade: false,
      oldArmVersion: 'A1',
      updateFileData: null,
      taskId: '1',
    });
    // Only the saved form drops the bytes; the record in memory still holds them for the running
    // upgrade.
    expect(store.getUpgradeMap(SN).updateFileData).toEqual([Uint8Array.of(1, 2, 3)]);
  });

  it('merges a log-only record onto a group record without dropping its flag, file, task or targets', async () => {
    const store = await freshStore();
    const single = new DataLoggerSingleListEntityRow();
    store.setUpgradeMap(SN, new UpgradeProps({ givenGroupFlag: true, singleItem: single, taskId: '1' }));
    // The second version argument goes to targetDsp1Version and the third to targetDspVersion, so
    // D2 and D1 land in that order.
    store.setTarget(SN, 'A2', 'D2', 'D1');
    // This record gives neither flag nor task, and merge skips undefined values, so the stored
    // ones survive.
    store.setUpgradeMap(SN, new UpgradeProps({ logList: [entry('00')] }));
    const record = store.getUpgradeMap(SN);
    expect(record).toMatchObject({
      isGroupUpgrade: true,
      singleItem: single,
      taskId: '1',
      targetArmVersion: 'A2',
    });
    expect(record.logList).toHaveLength(1);
  });

  it.each([
    [
      'setUpgradeType',
      (s: UpgradePageProvider) => s.setUpgradeType(SN, UpgradeType.group),
      'isGroupUpgrade',
      true,
    ],
    ['clearUpdateFileData', (s: UpgradePageProvider) => s.clearUpdateFileData(SN), 'updateFileData', []],
    ['clearTaskId', (s: UpgradePageProvider) => s.clearTaskId(SN), 'taskId', undefined],
    ['clearLogList', (s: UpgradePageProvider) => s.clearLogList(SN), 'logList', undefined],
  ] as const)('%s changes its field of a stored record', async (_, operation, field, value) => {
    const store = await freshStore();
    store.setUpgradeMap(
      SN,
      new UpgradeProps({ taskId: '1', logList: [entry('1')], updateFileData: [Uint8Array.of(9)] }),
    );
    // These operations write to the stored record directly, since a merge could not set a field
    // back to undefined. Clearing the firmware bytes leaves an empty list, whereas the task id and
    // log become undefined.
    operation(store);
    expect(store.getUpgradeMap(SN)[field]).toEqual(value);
  });

  it('clears the targets not given, and clearLogList of a record without a log clears only the counters', async () => {
    const store = await freshStore();
    store.setUpgradeMap(SN, new UpgradeProps({ targetMcuVersion: 'M1', targetBmsVersion: 'B1' }));
    // setTarget assigns all six targets on each call, so the MCU and BMS versions set before are
    // cleared by being left out.
    store.setTarget(SN, 'A', undefined, 'D');
    expect(store.getUpgradeMap(SN)).toMatchObject({
      targetMcuVersion: undefined,
      targetBmsVersion: undefined,
    });
    // Called before the listener is attached, because setPacketProgress notifies at once and would
    // be counted.
    store.setPacketProgress(3, 120);
    const listener = vi.fn();
    store.addListener(listener);
    store.clearLogList(SN);
    expect([store.packetIndex, store.packetCount]).toEqual([undefined, undefined]);
    // clearLogList resets the counters first and then returns, as there is no log to remove, so it
    // neither saves nor notifies.
    expect(listener).not.toHaveBeenCalled();
  });

  it('logs and keeps the record for absent bytes; an unknown serial reads as a fresh record', async () => {
    const store = await freshStore();
    store.setUpgradeMap(SN, new UpgradeProps({ updateFileData: [] }));
    // The missing bytes raise a TypeError that the method catches and logs itself, so the caller
    // sees no exception and the empty list stays.
    store.setUpdateFileData(SN, undefined);
    expect(store.getUpgradeMap(SN).updateFileData).toEqual([]);
    expect(Log.e).toHaveBeenCalledWith(expect.stringContaining('setUpdateFileData'));
    expect(store.getUpgradeMap('nobody')).toMatchObject({ isGroupUpgrade: false });
    // Reading an unknown serial must not add it to the store, or the next save would write an
    // empty record for it.
    expect(store.upgradeMap.has('nobody')).toBe(false);
  });

  it('reads back a saved record; a missing or null group flag reads as a single upgrade', async () => {
    const store = await freshStore();
    store.setUpgradeMap(SN, new UpgradeProps({ givenGroupFlag: true, logList: [entry('4')], taskId: '1' }));
    await store.saveCache();
    const saved = savedMap();
    // Adds a second record by hand to the saved text, as toCacheJson writes the flag as a boolean.
    saved.other = { isGroupUpgrade: null };
    await SpUtil.putString('upgradeMap', JSON.stringify(saved));
    const restored = new UpgradePageProvider();
    restored.loadCache();
    expect(restored.getUpgradeMap(SN)).toMatchObject({ isGroupUpgrade: true, taskId: '1' });
    // Reading a property of the restored log line shows that the list survived the trip through
    // text, not just the record's own fields.
    expect(restored.getUpgradeMap(SN).logList?.[0].upgradeStatus).toBe('4');
    expect(restored.getUpgradeMap('other').isGroupUpgrade).toBe(false);
  });
});
