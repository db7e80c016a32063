import { vi } from 'vitest';
import { SIGNAL_BOUND_MS } from './eventually';
import { runningTestSignal, untilAborted } from './running_test';

// Taken when the setup file loads this module, before any test fakes the clock: vitest fakes the
// timers, `performance` and `Date` alike, and a wait on real work needs the real ones.
const realSetImmediate = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realNow = performance.now.bind(performance);

/** Fake time a wait may run before it counts as hung: more than any modelled wait of the app. */
const FAKE_LIMIT_MS = 120_000;

export interface FakeTimeOptions {
  /** Fake time the wait may run. */
  fakeLimitMs?: number;
  /** Real time the wait may take. */
  realLimitMs?: number;
  /** Moves the clock by this much at a time; without it, to the next timer. */
  stepMs?: number;
  /** Runs each turn of the wait: React's `act` for a rendered page. */
  wrap?: (turn: () => Promise<void>) => Promise<unknown>;
  /** Settles once the real work the test knows of is done, such as the fake cloud's traffic. */
  idle?: () => Promise<void>;
}

/** Vitest's record of the worker's modules, the one `vi.dynamicImportSettled` waits on. */
interface WorkerModules {
  resolvingModules?: ReadonlySet<unknown>;
  evaluatedModules?: { idToModuleMap: ReadonlyMap<string, { promise?: unknown; evaluated?: boolean }> };
}

/**
 * Whether a module is still loading, read from vitest's record: its own wait reads the same only
 * after a real timer, which a wait of thousands of steps cannot afford at every step. Without the
 * record, a module may be loading.
 */
function moduleLoading(): boolean {
  const state = (globalThis as { __vitest_worker__?: WorkerModules }).__vitest_worker__;
  if (!state?.resolvingModules || !state.evaluatedModules) return true;
  if (state.resolvingModules.size > 0) return true;
  for (const module of state.evaluatedModules.idToModuleMap.values())
    if (module.promise && !module.evaluated) return true;
  return false;
}

const fakeNow = () => vi.getMockedSystemTime()?.getTime() ?? 0;
const seconds = (ms: number) => (ms / 1000).toFixed(1);

/** Settles with the work, or once `ms` of real time have passed or the test has timed out first. */
async function withinRealTime(work: Promise<unknown>, ms: number, signal?: AbortSignal): Promise<void> {
  let bound: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      untilAborted(work, signal),
      new Promise((resolve) => (bound = realSetTimeout(resolve, ms))),
    ]);
  } finally {
    realClearTimeout(bound);
  }
}

/**
 * The one loop under every wait on fake time. Each turn first waits out the real work it knows of:
 * modules loading and the test's `idle`. Then, while a timer is pending, `step` moves the clock;
 * while none is, `whenNoTimer` runs. Fails once the fake or the real bound has run out, saying which.
 */
async function drive(
  done: () => boolean,
  step: () => Promise<unknown>,
  whenNoTimer: () => Promise<unknown>,
  options: FakeTimeOptions,
): Promise<void> {
  const { fakeLimitMs = FAKE_LIMIT_MS, realLimitMs = SIGNAL_BOUND_MS, idle } = options;
  const wrap = options.wrap ?? ((turn) => turn());
  const realStart = realNow();
  const fakeStart = fakeNow();
  const realLeft = () => realLimitMs - (realNow() - realStart);
  // A test that timed out stops its wait, which may hold an act scope open, before the next test runs.
  const signal = runningTestSignal();
  let finished = false;
  const turn = async () => {
    // A turn of the event loop first, in which a module asked for meanwhile is put on the record.
    await new Promise((resolve) => realSetImmediate(resolve));
    if (moduleLoading()) await withinRealTime(vi.dynamicImportSettled(), realLeft(), signal);
    if (idle) await withinRealTime(idle(), realLeft(), signal);
    if (signal?.aborted) return;
    finished = done();
    if (finished || realLeft() <= 0) return;
    await (vi.getTimerCount() > 0 ? step() : whenNoTimer());
  };
  for (;;) {
    await wrap(turn);
    signal?.throwIfAborted();
    if (finished) return;
    const fakeRan = fakeNow() - fakeStart;
    const realRan = realNow() - realStart;
    if (fakeRan >= fakeLimitMs)
      throw new Error(`still pending after ${fakeRan} ms of fake time (${seconds(realRan)} s real)`);
    if (realRan >= realLimitMs) {
      const timers = vi.getTimerCount();
      const pending = timers === 0 ? 'no timer' : `${timers} timers`;
      throw new Error(
        `still pending after ${seconds(realRan)} s of real time with ${pending} pending (${fakeRan} ms of fake time ran)`,
      );
    }
  }
}

/**
 * Runs fake time until `done` holds. The clock runs only while the code waits on a timer alone:
 * with no timer pending, the code waits on real work, and real time passes for it.
 */
export function until(done: () => boolean, options: FakeTimeOptions = {}): Promise<void> {
  const { stepMs } = options;
  return drive(
    done,
    () => (stepMs === undefined ? vi.advanceTimersToNextTimerAsync() : vi.advanceTimersByTimeAsync(stepMs)),
    () => new Promise((resolve) => realSetTimeout(resolve, 1)),
    options,
  );
}

/** Runs fake time, as `until` does, until the promise settles; its value, or its error. */
export async function settle<T>(promise: Promise<T>, options?: FakeTimeOptions): Promise<T> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await until(() => settled, options);
  return promise;
}

/**
 * Lets `ms` of modelled time pass, in steps of `stepMs` (else at once), waiting out the known real
 * work before each step as `until` does; once no timer is pending, nothing is left to run and the
 * rest passes at once.
 */
export function elapse(ms: number, options: FakeTimeOptions = {}): Promise<void> {
  const end = fakeNow() + ms;
  const rest = () => vi.advanceTimersByTimeAsync(end - fakeNow());
  const { stepMs = ms } = options;
  return drive(
    () => fakeNow() >= end,
    () => vi.advanceTimersByTimeAsync(Math.min(stepMs, end - fakeNow())),
    rest,
    // The span itself bounds the fake time.
    { ...options, fakeLimitMs: Infinity },
  );
}
