/*
 * Keeps the key-value store in Capacitor's Preferences plugin. Reading everything takes one call
 * for the keys, then one `get` per key, run in parallel.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './index';

export class CapacitorPreferences implements PreferencesBackend {
  async readAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all: Record<string, string> = {};
    // The plugin answers null for a key without a value, so such a key is left out.
    for (const [key, value] of entries) if (value !== null) all[key] = value;
    return all;
  }

  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
