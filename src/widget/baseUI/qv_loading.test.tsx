// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnglish } from '../testing/render_kit';
import { loadingFacility } from './overlay/loading_facility';
import { QvLoading } from './qv_loading';
import { QvToastLayer } from './qv_toast';

// Drives the overlay through the QvLoading calls. The first test mounts QvToastLayer and looks at
// the page, while the rest read loadingFacility.current without rendering. The facility and the
// safety timer live at module level and outlast a test, so the hooks give each test a fake clock
// and close whatever it left open.
beforeAll(loadEnglish);

beforeEach(() => {
  vi.useFakeTimers();
});

// The order matters: dismiss starts the fade, and the pending timers must then run while the clock
// is still fake, or the next test would begin with an overlay half closed.
afterEach(() => {
  QvLoading.dismiss();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  cleanup();
});

/** Shown and not fading out. */
const isShown = () => loadingFacility.current?.closing === false;

describe('QvLoading', () => {
  it('shows "Loading..." over a mask that takes every tap, and fades out on dismiss', () => {
    const onPage = vi.fn();
    render(
      <>
        <button onClick={onPage}>page</button>
        <QvToastLayer />
      </>,
    );
    act(() => QvLoading.show());
    const overlay = screen.getByRole('dialog', { name: 'Loading...' });
    fireEvent.click(overlay);
    expect(onPage).not.toHaveBeenCalled();
    act(() => QvLoading.dismiss());
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The default of 60 s is checked at 59,999 ms, still shown, and at 60,000 ms, closing. A
  // time-out of 0 has no earlier moment to check, so it goes straight to the first tick.
  it.each([
    ['no time-out', undefined, 60_000],
    ['a time-out of 300 s', 300, 300_000],
    ['a time-out of 0', 0, 0],
  ])('with %s closes itself after %s ms unless dismissed', (_, timeout, closesAfter) => {
    QvLoading.show(timeout === undefined ? undefined : { timeout });
    if (closesAfter > 0) {
      vi.advanceTimersByTime(closesAfter - 1);
      expect(isShown()).toBe(true);
    }
    vi.advanceTimersByTime(1);
    expect(isShown()).toBe(false);
  });

  // The second show replaces the timer due at 60 s with one due at 50 + 60 = 110 s. At 109,999 ms
  // the overlay must still stand, which fails if the first timer survives.
  it('counts the safety close from the latest show: shown at 0 s and 50 s, it stays until 110 s', () => {
    QvLoading.show();
    vi.advanceTimersByTime(50_000);
    QvLoading.show();
    vi.advanceTimersByTime(59_999);
    expect(isShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isShown()).toBe(false);
  });

  it('show, show, dismiss: gone, with no timer left', () => {
    QvLoading.show();
    QvLoading.show();
    QvLoading.dismiss();
    vi.advanceTimersByTime(200);
    expect(loadingFacility.current).toBeUndefined();
    // Counts the fade's timer as well as the safety timer, so a second show that failed to clear
    // the first one would be caught here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dismiss with nothing shown does nothing', () => {
    expect(() => QvLoading.dismiss()).not.toThrow();
    expect(loadingFacility.current).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The 200 ms cover the whole fade: an end of the fade left pending by the dismiss would remove
  // the overlay that was just shown again.
  it('a show during the fade brings the overlay back at once', () => {
    QvLoading.show();
    QvLoading.dismiss();
    QvLoading.show();
    vi.advanceTimersByTime(200);
    expect(isShown()).toBe(true);
  });

  describe('during', () => {
    it('shows before the work starts and closes once it has ended, with its answer', async () => {
      let finish: (answer: string) => void = () => {};
      const shownAtStart: boolean[] = [];
      const answer = QvLoading.during(
        () =>
          new Promise<string>((resolve) => {
            shownAtStart.push(isShown());
            finish = resolve;
          }),
      );
      // No await is needed before this line, because during calls show and then the work
      // synchronously; finish has been assigned by now too.
      expect(shownAtStart).toEqual([true]);
      finish('done');
      await expect(answer).resolves.toBe('done');
      expect(isShown()).toBe(false);
    });

    it('closes when the work fails, and hands the failure on', async () => {
      await expect(QvLoading.during(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
      expect(isShown()).toBe(false);
    });
  });
});
