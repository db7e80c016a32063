import { definePort, TEST_RUN } from '../port';
import { CapacitorPreferences } from './capacitor';
import { MemoryPreferences } from './memory';

/** The plain key-value store underneath `SpUtil`; every value is kept as text. */
export interface PreferencesBackend {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Capacitor's own web implementation (localStorage) serves the browser build.
export const preferencesPort = definePort<PreferencesBackend>(() =>
  TEST_RUN ? new MemoryPreferences() : new CapacitorPreferences(),
);
