// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asShownColor, linesShown, shownColor, shownLength } from '../testing/computed_style';
import { toastFacility } from './overlay/toast_facility';
import { QvToast, QvToastLayer } from './qv_toast';

// The wait before a toast and its time on screen both run on timers, so the fake clock must be in
// place before the first call of a test.
beforeEach(() => {
  vi.useFakeTimers();
});

// Firing the timers still pending takes the toasts left on screen out of `toastFacility`, which
// all these tests share. It has to happen while the fake clock is still installed.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  cleanup();
});

/**
 * A tip carries no title, so it is listed as "tip".
 */
const shown = () => toastFacility.toasts.map((toast) => `${toast.type}:${toast.title ?? 'tip'}`);

describe('QvToast', () => {
  it('shows only the last toast of a burst, whatever its kind, 300 ms after the last call, for 3 s', () => {
    // A is called at 0 ms and B at 100 ms, which starts the wait afresh: B is due at 400 ms, not
    // yet there at 399, and stays until 3400.
    QvToast.error('A');
    vi.advanceTimersByTime(100);
    QvToast.success('B');
    vi.advanceTimersByTime(299);
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(['success:B']);
    vi.advanceTimersByTime(2999);
    expect(shown()).toEqual(['success:B']);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  it('calls 300 ms or more apart give two toasts, the first still on screen', () => {
    QvToast.warning('first');
    // The first toast appears at the end of this wait, before the second call, which therefore
    // finds nothing pending to replace.
    vi.advanceTimersByTime(300);
    QvToast.info('second');
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual(['warning:first', 'info:second']);
  });

  it('a tip shows at once, for 10 s, and leaves a pending toast alone', () => {
    QvToast.error('pending');
    // The tip skips the wait and is listed at 0 ms, while the error called just before it still
    // appears at 300 ms.
    QvToast.tips('How to find the organisation code');
    expect(shown()).toEqual(['info:tip']);
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual(['info:tip', 'error:pending']);
    // 300 ms of the tip's 10 s have already passed. The error, shown at 300 ms for 3 s, is gone
    // long before.
    vi.advanceTimersByTime(10_000 - 300);
    expect(shown()).toEqual([]);
  });

  it('places the debounced toast at the top and the tip at the bottom', () => {
    render(<QvToastLayer />);
    // `act` lets React render the changes that the calls and the timer make before the queries
    // run.
    act(() => {
      QvToast.tips('hint');
      QvToast.error('请求失败');
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('toasts-top')).toHaveTextContent('请求失败');
    expect(screen.getByTestId('toasts-bottom')).toHaveTextContent('hint');
  });

  it('cuts a 15-line message after 10 lines in either kind, the tip with an ellipsis', () => {
    // The lines are joined by real line breaks, so the message has 15 lines however wide the box
    // is.
    const text = Array.from({ length: 15 }, (_, line) => `line ${line + 1}`).join('\n');
    render(<QvToastLayer />);
    act(() => {
      QvToast.tips(text);
      QvToast.error(text);
      vi.advanceTimersByTime(300);
    });
    // Both toasts hold the same text and the matches come in document order: the second is the
    // tip, and the first is reached by its test id instead.
    const [, tipText] = screen.getAllByText(/line 15/);
    expect(linesShown(screen.getByTestId('toast-title'))).toBe(10);
    expect(linesShown(tipText)).toBe(10);
    expect(shownColor(tipText)).toBe(asShownColor('black'));
  });

  // The tests' screen is 375 wide: one design px is one CSS px.
  it("draws the debounced toast with its own sheet's corners and title, the tip with the kit's", () => {
    render(<QvToastLayer />);
    act(() => {
      QvToast.tips('hint');
      QvToast.success('saved');
      vi.advanceTimersByTime(300);
    });
    // From each text up to the box around it, the element with the alert role, as the corners
    // belong to the box.
    const [filled, tip] = [screen.getByText('saved'), screen.getByText('hint')].map((text) =>
      text.closest('[role=alert]')!,
    );
    expect([shownLength(filled, 'border-radius'), shownLength(tip, 'border-radius')]).toEqual([
      '12px',
      '8px',
    ]);
    expect(shownLength(screen.getByTestId('toast-title'), 'font-size')).toBe('16px');
  });
});
