import { useEffect, useRef } from 'react';

/**
 * Runs `dispose` once when the component really goes away. A development double mount unmounts and
 * remounts in one go; the check waits a microtask so that remount does not dispose live state.
 */
export function useDisposeOnUnmount(dispose: () => void): void {
  const latest = useRef(dispose);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = dispose;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
