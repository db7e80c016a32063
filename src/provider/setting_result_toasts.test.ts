/*
 * Runs the result toasts against fake timers, so the 300 ms wait passes without real delay and
 * results can be placed at exact times. Reported results go through the debounce to a callback
 * that appends to one shared list, and the tests compare that list with the expected toasts. The
 * batch flags are passed in as a plain object, which lets a test change them or read them back
 * while a toast is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingResultToasts, type ToastBatchFlags } from './setting_result_toasts';

/** The results given for showing, in order. */
const shown: string[] = [];
const show = (succeeded: boolean) => void shown.push(succeeded ? 'success' : 'failure');

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the callback keeps pushing to this same array.
  shown.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

const flags = (batchMode = false): ToastBatchFlags => ({
  batchMode,
  successShown: false,
  failureShown: false,
});

/** Reports the results at their times (ms from the start) and lets every timer run. */
async function results(toasts: SettingResultToasts, timeline: [at: number, succeeded: boolean][]) {
  let now = 0;
  for (const [at, succeeded] of timeline) {
    // The timeline holds times from the start, so only the difference is advanced: from 400 to 500
    // the clock moves 100 ms. Times must therefore ascend.
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    toasts.report(succeeded);
  }
  // Longer than the 300 ms wait, so the last pending toast is shown before the list is compared.
  await vi.advanceTimersByTimeAsync(1000);
}

describe('SettingResultToasts', () => {
  it.each<[string, [number, boolean][], string[]]>([
    ['one success', [[0, true]], ['success']],
    [
      'two results within 300 ms: only the second',
      [
        [0, true],
        [200, true],
      ],
      ['success'],
    ],
    [
      'two results 1 s apart: both',
      [
        [0, false],
        [1000, true],
      ],
      ['failure', 'success'],
    ],
    [
      'a success 100 ms after a failure: the failure',
      [
        [0, false],
        [100, true],
      ],
      ['failure'],
    ],
    [
      'a failure, shown, then successes in a burst',
      [
        [0, false],
        [400, true],
        [500, true],
      ],
      ['failure', 'success'],
    ],
  ])('outside a batch, %s', async (_, timeline, expected) => {
    await results(new SettingResultToasts(flags(), show), timeline);
    expect(shown).toEqual(expected);
  });

  it('waits 300 ms after the last result', async () => {
    new SettingResultToasts(flags(), show).report(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['success']);
  });

  it('shows at most one toast of each kind while a batch runs', async () => {
    const batch = flags(true);
    await results(new SettingResultToasts(batch, show), [
      [0, false],
      [1000, false],
      [2000, true],
      [3000, false],
      [4000, true],
    ]);
    expect(shown).toEqual(['failure', 'success']);
    expect([batch.failureShown, batch.successShown]).toEqual([true, true]);
  });

  it('lets a toast due after the batch ended show again', async () => {
    const batch = { batchMode: true, successShown: true, failureShown: true };
    const toasts = new SettingResultToasts(batch, show);
    toasts.report(true);
    // The batch ends between the report and the due time. The flags are read only when the toast
    // is due, so the earlier success no longer suppresses this one.
    batch.batchMode = false;
    await vi.advanceTimersByTimeAsync(300);
    expect(shown).toEqual(['success']);
  });
});
