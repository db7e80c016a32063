import { Capacitor } from '@capacitor/core';

/** One replaceable adapter for a phone facility: chosen on first use, swapped by tests and `npm start`. */
export interface Port<T> {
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

export const isTestRun = (): boolean => import.meta.env.MODE === 'test';
export const isNativeRun = (): boolean => Capacitor.isNativePlatform();
