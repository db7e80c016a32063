/*
 * Drives the live feed on fake timers with a period of 10 s and a limit of six reloads. The
 * `shown` variable plays the open or closed page, and `heard` records the switch's state at each
 * notification, so a test can tell a real change from a repeated call.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { elapse } from '@test/fake_time';
import { PlantLiveFeed } from './plant_live_feed';

let feed: PlantLiveFeed;
let reload: Mock<() => void>;
let shown: boolean;
let heard: boolean[];

beforeEach(() => {
  vi.useFakeTimers();
  feed = new PlantLiveFeed();
  reload = vi.fn<() => void>();
  shown = true;
  heard = [];
  feed.addListener(() => heard.push(feed.isOn));
});

afterEach(() => {
  feed.dispose();
  vi.useRealTimers();
});

const start = () => feed.start({ reload, periodMs: 10_000, times: 6, isShown: () => shown });

describe('PlantLiveFeed', () => {
  it('reloads six times 10 s apart, then goes off at the seventh tick by itself', async () => {
    start();
    expect([feed.isOn, feed.isRunning]).toEqual([true, true]);
    // Ticks at 10, 20 and so on up to 60 s make the six reloads; only the tick at 70 s finds the
    // limit reached and turns the feed off.
    await elapse(60_000);
    expect(reload).toHaveBeenCalledTimes(6);
    expect(feed.isOn).toBe(true);
    await elapse(10_000);
    expect([feed.isOn, feed.isRunning, reload.mock.calls.length]).toEqual([false, false, 6]);
    await elapse(60_000);
    expect(reload).toHaveBeenCalledTimes(6);
    expect(heard).toEqual([true, false]);
  });

  it('goes off at the first tick that finds the page closed', async () => {
    start();
    await elapse(20_000);
    shown = false;
    await elapse(10_000);
    expect([feed.isOn, feed.isRunning, reload.mock.calls.length]).toEqual([false, false, 2]);
  });

  it('stops at once; a stop while off tells no one', async () => {
    start();
    feed.stop();
    feed.stop();
    await elapse(60_000);
    expect([feed.isOn, feed.isRunning, reload.mock.calls.length]).toEqual([false, false, 0]);
    expect(heard).toEqual([true, false]);
  });

  it('counts its reloads afresh when started again, with one timer', async () => {
    start();
    await elapse(50_000);
    start();
    await elapse(60_000);
    // Five reloads before the restart and six after it make 11. A first timer left running would
    // add more, and a count carried over would end the feed early.
    expect(reload).toHaveBeenCalledTimes(11);
    expect(feed.isOn).toBe(true);
  });

  it('runs no reload once disposed', async () => {
    start();
    feed.dispose();
    await elapse(60_000);
    expect([feed.isRunning, reload.mock.calls.length]).toEqual([false, 0]);
  });
});
