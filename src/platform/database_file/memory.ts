import type { DatabaseFilePort } from './index';

export class MemoryDatabaseFiles implements DatabaseFilePort {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;
  /** A write stores the first half of its bytes and then fails, as when the app dies in the middle of it. */
  tearWrites = false;

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(name);
    if (bytes === undefined) throw new Error(`no such file: ${name}`);
    return bytes.slice();
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error('storage full');
    if (this.tearWrites) {
      this.files.set(name, bytes.slice(0, bytes.length >> 1));
      throw new Error('write torn');
    }
    this.files.set(name, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`no such file: ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }
}
