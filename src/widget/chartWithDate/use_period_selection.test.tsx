// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockPort, systemClock } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { setFormatDate } from '../../base/glob_var';
import { QvLoading } from '../baseUI/qv_loading';
import { usePeriodSelection, type PeriodLoad } from './use_period_selection';

// The clock stands at 17 May 2024, the date of the first load. The overlay is replaced by empty
// spies, so its calls are only counted.
beforeEach(() => {
  clockPort.set(new MemoryClock(new Date(2024, 4, 17, 10, 0)));
  vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  clockPort.set(systemClock);
});

/** The hook over a load that records "tab date" and answers when told. */
async function selection() {
  const loads: string[] = [];
  const answers: (() => void)[] = [];
  // Each load stays pending until its entry in answers is called, which lets a test decide when
  // the overlay may go.
  const load = vi.fn<PeriodLoad>((tabIndex, date) => {
    loads.push(`${tabIndex} ${setFormatDate(date)}`);
    return new Promise<void>((resolve) => answers.push(resolve));
  });
  const hook = renderHook(() => usePeriodSelection(load));
  // The first load starts a microtask after the mount.
  await act(async () => {});
  return { loads, answers, load, hook };
}

describe('the period selection', () => {
  it('loads at the start, and keeps one chosen date across the tabs', async () => {
    // Faked before the hook mounts, so that the timer behind a tab change is under the test's
    // control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { loads, hook } = await selection();
    act(() => hook.result.current.chooseDate(new Date(2023, 0, 3)));
    act(() => hook.result.current.controller.animateTo(1));
    // The start and the chosen date make two loads; the tab change adds its own only after the 300
    // ms below.
    expect(loads).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(300));
    act(() => hook.result.current.controller.animateTo(3));
    act(() => void vi.advanceTimersByTime(300));
    act(() => hook.result.current.reload());
    // Tab changes and the reload keep 3 January 2023, and the reload repeats tab 3.
    expect(loads).toEqual(['0 2024-05-17', '0 2023-01-03', '1 2023-01-03', '3 2023-01-03', '3 2023-01-03']);
    expect(hook.result.current.selectedDate).toEqual(new Date(2023, 0, 3));
  });

  it('covers each load with the overlay until it has answered, and tells a closed page apart', async () => {
    const { answers, load, hook } = await selection();
    expect(QvLoading.show).toHaveBeenCalledTimes(1);
    expect(QvLoading.dismiss).not.toHaveBeenCalled();
    // The third argument is the check a load can use before it shows its answer.
    const isShown = load.mock.calls[0][2];
    expect(isShown()).toBe(true);
    hook.unmount();
    expect(isShown()).toBe(false);
    // The overlay is taken down even though the page has gone, since dismissing hangs on the
    // load's promise and not on the mounted hook.
    await act(async () => answers[0]());
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });
});
