// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { WebSystemBack } from './web';

describe('WebSystemBack', () => {
  it('turns each browser back press into one back action and keeps its guard entry on top', async () => {
    const onBack = vi.fn();
    const stop = new WebSystemBack().listen(onBack);
    expect(history.state).toEqual({ appBackGuard: true });
    const depth = history.length;
    for (let press = 1; press <= 2; press++) {
      // Registered after the source's own popstate listener, so once this promise resolves the
      // guard is back and `onBack` has run.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await popped;
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(history.state).toEqual({ appBackGuard: true });
    }
    // Going back leaves the guard as a forward entry, which the new pushState replaces, so the
    // length stays the same after both presses.
    expect(history.length).toBe(depth);
    stop();
  });

  it('adds no second guard when listening again after a restart', () => {
    const first = new WebSystemBack().listen(() => {});
    const depth = history.length;
    // Stopping leaves the guard entry in the history; the next `listen` finds it in
    // `history.state` and pushes nothing.
    first();
    new WebSystemBack().listen(() => {})();
    expect(history.length).toBe(depth);
  });
});
