/*
 * Checks what loadCache does with the text found under upgradeMap in in-memory preferences.
 * Readable text replaces the whole store and notifies, while empty or unreadable text leaves the
 * store as it was. Each test opens its own preferences before it creates a provider.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { Log } from '../base/log';
import { SpUtil } from '../base/sp_util';
import { UpgradeProps } from './upgrade/upgrade_props';
import { UpgradePageProvider } from './upgrade_page_provider';

async function openPreferences(values: Record<string, string>) {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(values));
  await SpUtil.init();
}

beforeEach(() => {
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

describe('UpgradePageProvider.loadCache', () => {
  it('replaces the store with the stored states and notifies', async () => {
    await openPreferences({ upgradeMap: '{"VR5K24030001":{"state":2,"progress":40}}' });
    const upgrade = new UpgradePageProvider();
    const listener = vi.fn();
    upgrade.addListener(listener);
    upgrade.loadCache();
    // The state and progress keys are not ones fromCacheJson reads, so the serial comes back with
    // a default record.
    expect([...upgrade.upgradeMap.keys()]).toEqual(['VR5K24030001']);
    expect(upgrade.getUpgradeMap('VR5K24030001').isGroupUpgrade).toBe(false);
    // loadCache notifies directly, so the call is counted without waiting for a microtask.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The empty text returns before parsing. The others throw inside readRecords, before upgradeMap
  // is assigned.
  it.each(['', '[1,2]', 'null', 'not json'])('changes nothing for the stored text %j', async (text) => {
    await openPreferences({ upgradeMap: text });
    const upgrade = new UpgradePageProvider();
    upgrade.upgradeMap.set('kept', new UpgradeProps({ taskId: '1' }));
    upgrade.loadCache();
    expect([...upgrade.upgradeMap.keys()]).toEqual(['kept']);
  });

  it('clears and logs an unreadable stored text', async () => {
    await openPreferences({ upgradeMap: '{"VR5K": {"state": 2' });
    new UpgradePageProvider().loadCache();
    // loadCache does not await the removal, so the key must already be gone when the call returns.
    expect(SpUtil.containsKey('upgradeMap')).toBe(false);
    expect(Log.e).toHaveBeenCalledWith(expect.stringContaining('upgrade states were unreadable'));
  });
});
