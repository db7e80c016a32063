import { preferencesPort } from '../platform/preferences';
import { Log } from './log';

const cache = new Map<string, string>();
let pending: Promise<void> = Promise.resolve();
let opened: Promise<void> | undefined;

/** Writes reach storage one after another, in the order they were made. */
function enqueue(write: () => Promise<void>): Promise<void> {
  pending = pending
    .then(write)
    .catch((error: unknown) => Log.e(`preferences write failed: ${String(error)}`));
  return pending;
}

/**
 * The plain preferences store. Reads are synchronous from a cache filled once by `init`;
 * a write updates the cache at once and then reaches storage in order.
 */
export const SpUtil = {
  init(): Promise<void> {
    return (opened ??= preferencesPort
      .get()
      .readAll()
      .then((all) => {
        for (const [key, value] of Object.entries(all)) cache.set(key, value);
      }));
  },

  containsKey(key: string): boolean {
    return cache.has(key);
  },

  getString(key: string): string | undefined {
    return cache.get(key);
  },

  putString(key: string, value: string): Promise<void> {
    cache.set(key, value);
    return enqueue(() => preferencesPort.get().write(key, value));
  },

  getBool(key: string): boolean | undefined {
    const text = cache.get(key);
    return text === undefined ? undefined : text === 'true';
  },

  putBool(key: string, value: boolean): Promise<void> {
    return SpUtil.putString(key, value ? 'true' : 'false');
  },

  getInt(key: string): number | undefined {
    const text = cache.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return Number.parseInt(text, 10);
  },

  putInt(key: string, value: number): Promise<void> {
    return SpUtil.putString(key, String(Math.trunc(value)));
  },

  remove(key: string): Promise<void> {
    cache.delete(key);
    return enqueue(() => preferencesPort.get().remove(key));
  },

  /** Waits until every write started so far has reached storage. */
  flush(): Promise<void> {
    return pending;
  },

  /** Forgets the cache so a test can open a fresh store. */
  resetForTest(): void {
    cache.clear();
    opened = undefined;
    pending = Promise.resolve();
  },
};
