/*
 * Tests the waits that drive vitest's fake clock while files are read and modules load in real
 * time. Each test starts on a fresh fake clock, sets timers, waits through settle, until or
 * elapse, and then compares how far the clock moved with what fired.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse, settle, until } from './fake_time';

/**
 * The clock must be faked here: without it there is no mocked time to read.
 */
const fakeNow = () => vi.getMockedSystemTime()!.getTime();
const fakeWait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const never = new Promise<never>(() => {});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the clock runs only while the code waits on a timer', () => {
  it.each([
    ['from timer to timer', undefined],
    ['in steps', 10],
  ])('lets real work finish with no timer pending, then runs the timer after it, %s', async (_, stepMs) => {
    const started = fakeNow();
    // Reads one after another: real work longer than a turn of the event loop.
    const work = (async () => {
      let text = '';
      for (let read = 0; read < 50; read++) text = await readFile('package.json', 'utf8');
      await fakeWait(100);
      return JSON.parse(text).name;
    })();
    expect(await settle(work, { stepMs })).toBe('vorane-app');
    // Exactly the timer's 100 ms: the fifty reads before it took real time but moved the fake
    // clock by nothing.
    expect(fakeNow() - started).toBe(100);
  });

  it('holds a periodic timer while a module loads', async () => {
    let ticks = 0;
    const ticking = setInterval(() => ticks++, 10);
    const loaded = await settle(import('../src/pages/bmsPage/util/client_manager'));
    clearInterval(ticking);
    expect(typeof loaded.ClientManager).toBe('function');
    // The interval was pending all along, so a single step of the clock during the import would
    // have counted a tick.
    expect(ticks).toBe(0);
  });

  it('runs each turn in the wrapper, the timers firing inside it', async () => {
    let inside = false;
    const firedInside: boolean[] = [];
    for (const ms of [10, 20, 30]) setTimeout(() => firedInside.push(inside), ms);
    // With no stepMs each turn runs to the next timer, so the three timers fire in three separate
    // turns.
    await until(() => firedInside.length === 3, {
      wrap: async (turn) => {
        inside = true;
        await turn();
        inside = false;
      },
    });
    expect(firedInside).toEqual([true, true, true]);
  });

  it('rejects with the error of the promise it waits for', async () => {
    const failing = fakeWait(50).then(() => Promise.reject(new Error('refused')));
    await expect(settle(failing)).rejects.toThrow('refused');
  });
});

describe('a wait that never ends says which bound ran out', () => {
  it('the fake one, while a timer keeps firing', async () => {
    setInterval(() => {}, 300);
    // The bound is checked after each turn: the interval takes the clock to 300, 600, 900 and then
    // 1200, the first value not below 1000.
    await expect(settle(never, { fakeLimitMs: 1_000 })).rejects.toThrow(
      /^still pending after 1200 ms of fake time \([\d.]+ s real\)$/,
    );
  });

  it('the real one, while no timer is pending', async () => {
    await expect(settle(never, { realLimitMs: 50 })).rejects.toThrow(
      /^still pending after [\d.]+ s of real time with no timer pending \(0 ms of fake time ran\)$/,
    );
  });
});

describe('elapse', () => {
  it('runs the span, firing the timers due in it, and the rest at once once none is pending', async () => {
    const started = fakeNow();
    const fired: number[] = [];
    for (const ms of [250, 700, 1_500]) setTimeout(() => fired.push(fakeNow() - started), ms);
    await elapse(1_000, { stepMs: 100 });
    // The timer of 1500 is still pending when the span ends, so the next call has to fire it.
    expect([fired, fakeNow() - started]).toEqual([[250, 700], 1_000]);
    await elapse(1_000);
    expect([fired, fakeNow() - started]).toEqual([[250, 700, 1_500], 2_000]);
    // No timer is left, so the 500 ms pass in one move.
    await elapse(500);
    expect(fakeNow() - started).toBe(2_500);
  });

  it('waits for the known real work before each step', async () => {
    const started = fakeNow();
    let answered = false;
    const seen: boolean[] = [];
    setTimeout(() => seen.push(answered), 10);
    const answer = async () => {
      await readFile('package.json');
      answered = true;
    };
    // The timer is due at 10 ms, yet sees the answer, since the file is read before the clock
    // first moves.
    await elapse(50, { idle: answer });
    expect(seen).toEqual([true]);
    expect(fakeNow() - started).toBe(50);
  });
});
