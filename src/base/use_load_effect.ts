import { useEffect, type DependencyList } from 'react';

/** Whether a load's answer is still wanted: false once its view went away or its inputs changed. */
export type IsCurrent = () => boolean;

/**
 * `useEffect` for an effect that loads or connects. The load starts a microtask after the commit, so
 * the mount, unmount and mount again that React makes of every view in a development build sends it
 * once, as a release build does; `isCurrent` tells it when a later run or the view's removal has
 * superseded it. A function it returns runs when its run ends.
 */
export function useLoadEffect(load: (isCurrent: IsCurrent) => unknown, deps: DependencyList): void {
  useEffect(() => {
    let current = true;
    let end: unknown;
    queueMicrotask(() => {
      if (current) end = load(() => current);
    });
    return () => {
      current = false;
      if (typeof end === 'function') end();
    };
    // The caller's dependencies, checked at its call by the hooks rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
