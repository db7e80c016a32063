import type { DatabaseFilePort } from './index';

export class MemoryDatabaseFiles implements DatabaseFilePort {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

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
    this.files.set(name, bytes.slice());
  }
}
