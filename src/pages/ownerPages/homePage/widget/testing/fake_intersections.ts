/*
 * Replaces the global IntersectionObserver before each test with a stub that reports nothing by
 * itself, and gives the test a report function to fire the callbacks by hand. Call it where hooks
 * may be registered, at file or describe level, not inside a test.
 */
import { afterEach, beforeEach, vi } from 'vitest';

/** Intersection reports that come only when a test sends them, for every observed element at once. */
export function fakeIntersectionsInEachTest(): { report(isIntersecting: boolean): void } {
  let callbacks: Set<IntersectionObserverCallback>;
  beforeEach(() => {
    callbacks = new Set();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe() {
          // The set holds callbacks, not elements, so an observer watching several elements gets
          // one call per report.
          callbacks.add(this.callback);
        }
        disconnect() {
          callbacks.delete(this.callback);
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  return {
    report(isIntersecting) {
      // The loop runs over a copy, because a callback may observe or disconnect while it is being
      // called and so change the set.
      for (const callback of [...callbacks])
        callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
    },
  };
}
