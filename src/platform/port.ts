import { Capacitor } from '@capacitor/core';

/** One replaceable adapter for a phone facility: chosen on first use, swapped by tests and `npm start`. */
interface Port<T> {
  get(): T;
  set(adapter: T): void;
}

export function definePort<T>(choose: () => T): Port<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= choose()),
    set: (adapter) => {
      current = adapter;
    },
  };
}

/** Vitest: every port starts on its in-memory adapter. A constant, so other builds leave those adapters out. */
export const TEST_RUN = import.meta.env.MODE === 'test';
/** Development and end-to-end builds: the simulated devices and the development tools; production leaves them out. */
export const DEV_BUILD = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
export const isNativeRun = (): boolean => Capacitor.isNativePlatform();
