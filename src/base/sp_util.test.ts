/*
 * Runs the plain preferences store against an in-memory storage that can be told to refuse writes.
 * Reads answer from a cache filled at start, while writes pass through one queue, so the cases
 * await or flush that queue before they look at what was stored. Each case starts from a newly
 * opened store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { SpUtil } from './sp_util';

let stored: MemoryPreferences;

beforeEach(async () => {
  // The reset must come before `init`, which keeps its first promise: without it, later cases
  // would never read the store set up here.
  SpUtil.resetForTest();
  stored = new MemoryPreferences({ serverSite: 'china', first_launch: 'false', count: '12' });
  preferencesPort.set(stored);
  await SpUtil.init();
});

describe('SpUtil', () => {
  it('reads what storage held at start synchronously, each kind by its own reader', () => {
    expect(SpUtil.getString('serverSite')).toBe('china');
    expect(SpUtil.getBool('first_launch')).toBe(false);
    expect(SpUtil.getInt('count')).toBe(12);
    expect(SpUtil.getString('missing')).toBeUndefined();
    expect(SpUtil.getBool('missing')).toBeUndefined();
  });

  it('answers a written value at once, before it reaches storage, and then stores it', async () => {
    const written = SpUtil.putString('locale', 'zh');
    expect(SpUtil.getString('locale')).toBe('zh');
    // The queued write runs from a promise callback, so it cannot have reached storage within the
    // same synchronous stretch.
    expect(stored.stored.has('locale')).toBe(false);
    await written;
    expect(stored.stored.get('locale')).toBe('zh');
  });

  it('keeps the order of writes to one key', async () => {
    void SpUtil.putString('themeMode', 'light');
    void SpUtil.remove('themeMode');
    void SpUtil.putString('themeMode', 'dark');
    // None of the three writes was awaited; `flush` returns the tail of the queue, which settles
    // after the last of them.
    await SpUtil.flush();
    expect(stored.stored.get('themeMode')).toBe('dark');
  });

  it('keeps the new value for this run when storage refuses it, and logs the failure', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    stored.failWrites = true;
    // The queue catches the refusal and logs it, so this await resolves instead of throwing.
    await SpUtil.putBool('isDemo', true);
    expect(SpUtil.getBool('isDemo')).toBe(true);
    expect(print).toHaveBeenCalledWith(expect.stringContaining('preferences write failed'));
    print.mockRestore();
  });

  it('refuses a non-integer text as an integer', async () => {
    await SpUtil.putString('count', '1.5');
    expect(SpUtil.getInt('count')).toBeUndefined();
  });
});
