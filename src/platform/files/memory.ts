import type { FilesPort } from './index';

export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, string>();
  /** Tests hold the directory back to model the time before the platform answers. */
  directoryReady: Promise<void> = Promise.resolve();
  failWrites = false;

  async documentsDirectory(): Promise<string> {
    await this.directoryReady;
    return '/documents';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async append(path: string, text: string): Promise<void> {
    if (this.failWrites) throw new Error('storage full');
    this.files.set(path, (this.files.get(path) ?? '') + text);
  }

  async write(path: string, text: string): Promise<void> {
    if (this.failWrites) throw new Error('storage full');
    this.files.set(path, text);
  }

  async read(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`no such file: ${path}`);
    return text;
  }

  async shareableUri(path: string): Promise<string> {
    return `memory://${path}`;
  }
}
