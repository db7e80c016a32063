/*
 * Stands in for the secure storage with a map, keeps a log of the keys read, and can be told to
 * fail reads and writes separately.
 */
import type { SecureStorageBackend } from './index';

export class MemorySecureStorage implements SecureStorageBackend {
  readonly stored: Map<string, string>;
  readonly reads: string[] = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.stored = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    // Logged before the failure check, so a read that throws is counted too.
    this.reads.push(key);
    if (this.failReads) throw new Error('secure storage read failed');
    return this.stored.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure storage write failed');
    this.stored.set(key, value);
  }

  async delete(key: string): Promise<void> {
    // Deleting counts as a write for the failure flag.
    if (this.failWrites) throw new Error('secure storage delete failed');
    this.stored.delete(key);
  }
}
