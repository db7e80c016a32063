/*
 * Runs restartCollector against a fake cloud on fake timers and checks the requests, the toasts,
 * the overlay and the time taken. The question is answered with yes unless a test changes that,
 * and the spies write into lists that start empty for each test. The call returns while the polls
 * are still running, so restartToEnd moves the time on until the overlay closes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { failure, success, type Envelope } from '@test/fake-cloud/envelope';
import type { Script } from '@test/fake-cloud/server';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { until } from '@test/fake_time';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { restartCollector, RESTART_POLL_MS, RESTART_POLLS } from './data_logger_actions';

// Vitest lifts this above the imports, so data_logger_actions gets the mocked question as well.
vi.mock('@/widget/dialogConfirm/dialog_confirm', () => ({ showConfirmDialog: vi.fn() }));

const kit = withCloudTestKit(DEMO_INSTALLER);
const LOGGER = 'VL4G24030001';
const RESET = 'POST /analysis/collectorCommand/reset';
const POLL = 'GET /analysis/collectorCommand/{commandId}';
/**
 * An empty object is enough, because restartCollector only hands the context to the mocked dialog.
 */
const context = {} as NavContext;

beforeAll(() => S.load(new Locale('en')));

let toasts: string[];
let overlay: string[];

beforeEach(() => {
  // Only the timeouts are faked; promises still settle on their own between two steps of the
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.mocked(showConfirmDialog).mockResolvedValue(true);
  toasts = [];
  overlay = [];
  vi.spyOn(QvToast, 'error').mockImplementation((text) => void toasts.push(`error ${text}`));
  vi.spyOn(QvToast, 'success').mockImplementation((text) => void toasts.push(`success ${text}`));
  vi.spyOn(QvLoading, 'show').mockImplementation(() => void overlay.push('show'));
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void overlay.push('dismiss'));
});
afterEach(() => vi.useRealTimers());

/**
 * The reset's path starts the same way, so the method is needed to count the polls alone.
 */
const polls = () =>
  kit
    .cloud()
    .requests.filter(
      (request) => request.path.startsWith('/analysis/collectorCommand/') && request.method === 'GET',
    ).length;
const statusAnswer = (status: string | null): Envelope => success({ commandId: 1, status });

/**
 * Asks vitest for the mocked time, because Date is not among the faked functions and would show
 * the real one.
 */
const fakeNow = () => vi.getMockedSystemTime()!.getTime();

/** Runs the restart to its end, from poll to poll; returns the fake time it took. */
async function restartToEnd(onRestarted = vi.fn()): Promise<number> {
  await restartCollector(context, LOGGER, onRestarted);
  // Taken once the reset is answered, so the result measures the polling alone.
  const started = fakeNow();
  // Success and failure both close the overlay, which makes a last entry of 'dismiss' the sign of
  // the end.
  await until(() => overlay.at(-1) === 'dismiss', { idle: kit.idle });
  return fakeNow() - started;
}

describe('restartCollector', () => {
  // Each row gives the title, the status of each scripted poll, the number of polls expected and
  // the one toast.
  it.each<[string, (string | null)[], number, string]>([
    ['"03" at the first poll ends at once', ['03'], 1, 'success Setting success'],
    ['the cloud\'s own run: two running polls, then "03"', [], 3, 'success Setting success'],
    ['"02" fails', ['01', '02'], 2, 'error Setting failed'],
    ['"04" fails', ['04'], 1, 'error Setting failed'],
    ['no status is no final answer', [null, null, '03'], 3, 'success Setting success'],
  ])('%s', async (_, statuses, pollCount, toast) => {
    // One answer is queued for each poll; with an empty list the fake cloud's own run answers.
    for (const status of statuses)
      kit.cloud().script(POLL, { kind: 'envelope', envelope: statusAnswer(status) });
    const onRestarted = vi.fn();
    const elapsed = await restartToEnd(onRestarted);
    expect(kit.cloud().requests[0]?.body).toEqual({ collectorSn: LOGGER });
    expect(polls()).toBe(pollCount);
    // The first poll comes with the answer to the reset, the others 3 s apart.
    expect(elapsed).toBe((pollCount - 1) * RESTART_POLL_MS);
    expect(toasts).toEqual([toast]);
    expect(onRestarted).toHaveBeenCalledTimes(toast.startsWith('success') ? 1 : 0);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it.each<[string, Script]>([
    ['an HTTP error', { kind: 'http', status: 502 }],
    ['a refusal', { kind: 'envelope', envelope: failure('ZQT-0301', 'The command does not exist') }],
  ])('takes a poll that fails with %s as no final answer, silently', async (_, failedPoll) => {
    kit.cloud().script(POLL, failedPoll, { kind: 'envelope', envelope: statusAnswer('03') });
    await restartToEnd();
    expect(polls()).toBe(2);
    expect(toasts).toEqual(['success Setting success']);
  });

  it('gives up with "Setting failed" after the fifteenth poll without a final status', async () => {
    // Scripts 16 answers for 15 polls, so that a poll too many would still get "01" and show in
    // the count.
    for (let poll = 0; poll < RESTART_POLLS + 1; poll++)
      kit.cloud().script(POLL, { kind: 'envelope', envelope: statusAnswer('01') });
    const elapsed = await restartToEnd();
    expect(polls()).toBe(RESTART_POLLS);
    // 15 polls have 14 gaps of 3000 ms. The number is written out, so a change to either constant
    // shows up here.
    expect(elapsed).toBe(42_000);
    expect(toasts).toEqual(['error Setting failed']);
  });

  // A number is an HTTP status, anything else the envelope the reset is answered with.
  it.each<[string, Envelope | number]>([
    ['no command id', success(null)],
    ['an empty command id', success('')],
    ['a refused reset', { code: 'ZQT-0301', msg: 'No access' }],
    ['an HTTP error', 502],
  ])('with %s fails without a poll', async (_, answer) => {
    kit
      .cloud()
      .script(
        RESET,
        typeof answer === 'number'
          ? { kind: 'http', status: answer }
          : { kind: 'envelope', envelope: answer },
      );
    await restartToEnd();
    expect(polls()).toBe(0);
    // Leaves room for other toasts beside this one.
    expect(toasts).toContain('error Setting failed');
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('sends nothing when the question is cancelled', async () => {
    vi.mocked(showConfirmDialog).mockResolvedValue(false);
    expect(await restartCollector(context, LOGGER, vi.fn())).toBeUndefined();
    expect(kit.cloud().requests).toEqual([]);
    expect(overlay).toEqual([]);
  });

  it('polls no more once cancelled', async () => {
    const cancel = await restartCollector(context, LOGGER, vi.fn());
    // Lets the first poll finish, so that the cancel falls into the wait before the second.
    await kit.idle();
    expect(polls()).toBe(1);
    cancel!();
    // Time enough for three more polls if the cancel had not worked.
    await vi.advanceTimersByTimeAsync(RESTART_POLL_MS * 3);
    expect(polls()).toBe(1);
    expect(toasts).toEqual([]);
  });
});
