import { definePort, TEST_RUN } from '../port';
import { CapacitorDatabaseFiles } from './capacitor';
import { MemoryDatabaseFiles } from './memory';

/** Binary files by name in the app's private documents directory: the working copy of the point database. */
export interface DatabaseFilePort {
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<Uint8Array>;
  /** Writes the file, replacing it; a write cut short (the app killed, storage full) leaves part of it. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file to another name in one step, replacing the file there. */
  rename(from: string, to: string): Promise<void>;
}

// Capacitor's Filesystem keeps files in IndexedDB in a browser, so one adapter serves both.
export const databaseFilePort = definePort<DatabaseFilePort>(() =>
  TEST_RUN ? new MemoryDatabaseFiles() : new CapacitorDatabaseFiles(),
);
