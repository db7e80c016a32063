/*
 * Keeps the preferences in a map that the constructor can seed, and lets one flag make both
 * `write` and `remove` reject before they touch it.
 */
import type { PreferencesBackend } from './index';

export class MemoryPreferences implements PreferencesBackend {
  readonly stored: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.stored = new Map(Object.entries(initial));
  }

  async readAll(): Promise<Record<string, string>> {
    // A new object each time, so changing it leaves `stored` alone.
    return Object.fromEntries(this.stored);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
    this.stored.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
    this.stored.delete(key);
  }
}
