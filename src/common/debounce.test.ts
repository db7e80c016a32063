/*
 * Drives the debounce with fake timers, so the waits are exact to the millisecond and take no real
 * time. The cases cover a burst, calls far enough apart to run separately, and cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';

describe('Debounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last of a burst, its duration after the last call', () => {
    const debounce = new Debounce(300);
    const ran: string[] = [];
    debounce.run(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    debounce.run(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    debounce.run(() => ran.push('third'));
    // The calls came at 0, 100 and 200 ms, so the third is due at 500; this stops at 499.
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['third']);
  });

  it('runs each action of calls spaced further apart than its duration', () => {
    const debounce = new Debounce(300);
    const action = vi.fn();
    debounce.run(action);
    // The whole duration passes before the next call, so the first timer has already fired and the
    // second call has nothing to cancel.
    vi.advanceTimersByTime(300);
    debounce.run(action);
    vi.advanceTimersByTime(300);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('drops the pending action when cancelled and can be armed again', () => {
    const debounce = new Debounce(300);
    const dropped = vi.fn();
    const later = vi.fn();
    debounce.run(dropped);
    debounce.cancel();
    vi.advanceTimersByTime(1000);
    expect(dropped).not.toHaveBeenCalled();
    // Cancelling clears the timer itself, so no empty callback stays behind.
    expect(vi.getTimerCount()).toBe(0);
    debounce.run(later);
    vi.advanceTimersByTime(300);
    expect(later).toHaveBeenCalledOnce();
  });
});
