import { definePort, TEST_RUN } from '../port';
import { CapacitorFiles } from './capacitor';
import { MemoryFiles } from './memory';

/**
 * The app's private files. Paths are absolute within the app's own data directory
 * (on Android the private files directory, never the public Documents folder).
 */
export interface FilesPort {
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Appends UTF-8 text, creating the file and its parent directories when missing. */
  append(path: string, text: string): Promise<void>;
  /** Writes UTF-8 text, replacing the file and creating its parent directories when missing. */
  write(path: string, text: string): Promise<void>;
  read(path: string): Promise<string>;
  /** The file's bytes as stored (firmware images are binary). */
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes bytes, replacing the file and creating its parent directories when missing. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; fails when it is missing. */
  delete(path: string): Promise<void>;
  /** An address of the file that the share sheet can hand to other apps. */
  shareableUri(path: string): Promise<string>;
}

// Capacitor's Filesystem keeps files in IndexedDB in a browser, so one adapter serves both.
export const filesPort = definePort<FilesPort>(() => (TEST_RUN ? new MemoryFiles() : new CapacitorFiles()));
