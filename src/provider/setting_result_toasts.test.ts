import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { QvToast } from '../widget/baseUI/qv_toast';
import { SettingResultToasts, type ToastBatchFlags } from './setting_result_toasts';

const shown: string[] = [];

beforeAll(() => S.load(new Locale('en')));

beforeEach(() => {
  vi.useFakeTimers();
  shown.length = 0;
  vi.spyOn(QvToast, 'success').mockImplementation((text) => void shown.push(`success: ${text}`));
  vi.spyOn(QvToast, 'error').mockImplementation((text) => void shown.push(`error: ${text}`));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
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
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    toasts.report(succeeded);
  }
  await vi.advanceTimersByTimeAsync(1000);
}

describe('SettingResultToasts', () => {
  it.each<[string, [number, boolean][], string[]]>([
    ['one success', [[0, true]], ['success: Setting success']],
    [
      'two results within 300 ms: only the second',
      [
        [0, true],
        [200, true],
      ],
      ['success: Setting success'],
    ],
    [
      'two results 1 s apart: both',
      [
        [0, false],
        [1000, true],
      ],
      ['error: Setting failed', 'success: Setting success'],
    ],
    [
      'a success 100 ms after a failure: the failure',
      [
        [0, false],
        [100, true],
      ],
      ['error: Setting failed'],
    ],
    [
      'a failure, shown, then successes in a burst',
      [
        [0, false],
        [400, true],
        [500, true],
      ],
      ['error: Setting failed', 'success: Setting success'],
    ],
  ])('outside a batch, %s', async (_, timeline, expected) => {
    await results(new SettingResultToasts(flags()), timeline);
    expect(shown).toEqual(expected);
  });

  it('waits 300 ms after the last result', async () => {
    new SettingResultToasts(flags()).report(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['success: Setting success']);
  });

  it('shows at most one toast of each kind while a batch runs', async () => {
    const batch = flags(true);
    await results(new SettingResultToasts(batch), [
      [0, false],
      [1000, false],
      [2000, true],
      [3000, false],
      [4000, true],
    ]);
    expect(shown).toEqual(['error: Setting failed', 'success: Setting success']);
    expect([batch.failureShown, batch.successShown]).toEqual([true, true]);
  });

  it('lets a toast due after the batch ended show again', async () => {
    const batch = { batchMode: true, successShown: true, failureShown: true };
    const toasts = new SettingResultToasts(batch);
    toasts.report(true);
    batch.batchMode = false;
    await vi.advanceTimersByTimeAsync(300);
    expect(shown).toEqual(['success: Setting success']);
  });
});
