import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orientationPort } from '@/platform/orientation';
import { MemoryOrientation } from '@/platform/orientation/memory';
import { FaultOrientation } from './fault_orientation';

const LANDSCAPE = ['landscapeLeft', 'landscapeRight'];
const PORTRAIT = ['portraitUp', 'portraitDown'];
let port: MemoryOrientation;

beforeEach(() => {
  port = new MemoryOrientation();
  orientationPort.set(port);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('FaultOrientation', () => {
  it('locks landscape while shown, and leaving restores portrait before it pops, once however often back is pressed', async () => {
    const orientation = new FaultOrientation(() => true);
    await orientation.lockLandscape();
    const pop = vi.fn();
    await Promise.all([orientation.leave(pop), orientation.leave(pop)]);
    expect(port.calls).toEqual([LANDSCAPE, PORTRAIT]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('undoes a lock that completes after the page is gone, and locks nothing once leaving', async () => {
    let shown = true;
    const orientation = new FaultOrientation(() => shown);
    const locking = orientation.lockLandscape();
    shown = false;
    await locking;
    expect(port.calls).toEqual([LANDSCAPE, PORTRAIT]);
    await orientation.leave(vi.fn());
    await orientation.lockLandscape();
    expect(port.calls.at(-1)).toEqual(PORTRAIT);
    expect(port.calls).toHaveLength(3);
  });

  it('keeps two restores from overlapping', async () => {
    const orientation = new FaultOrientation(() => true);
    await Promise.all([orientation.restorePortrait(), orientation.restorePortrait()]);
    expect(port.calls).toEqual([PORTRAIT]);
    expect(orientation.restoring).toBe(false);
  });

  it('stays usable when the platform refuses: the restore clears its flag and leaving still pops', async () => {
    port.refuse = true;
    const orientation = new FaultOrientation(() => true);
    await orientation.lockLandscape();
    const pop = vi.fn();
    await orientation.leave(pop);
    expect(orientation.restoring).toBe(false);
    expect(pop).toHaveBeenCalledOnce();
  });
});
