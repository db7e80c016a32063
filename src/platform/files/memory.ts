/*
 * Stands in for the device's storage with two maps keyed by the path string, one for text and one
 * for bytes. Directories are not modelled, so a path exists once something is written to it.
 * exists and readBytes consult both maps, read the text one only.
 */
import type { FilesPort } from './index';

export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, string>();
  /** Binary files, such as firmware images; `files` holds the text ones. */
  readonly binaries = new Map<string, Uint8Array>();
  /** Tests hold the directory back to model the time before the platform answers. */
  directoryReady: Promise<void> = Promise.resolve();
  /**
   * While true, append, write and writeBytes throw before touching the maps, so earlier content
   * stays as it was.
   */
  failWrites = false;

  async documentsDirectory(): Promise<string> {
    await this.directoryReady;
    return '/documents';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.binaries.has(path);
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

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.binaries.get(path);
    // A copy goes out, as writeBytes takes one in, so a caller changing its array leaves the
    // stored bytes alone.
    if (bytes !== undefined) return bytes.slice();
    // Text answers as its UTF-8 bytes; a path in neither map fails inside read.
    return new TextEncoder().encode(await this.read(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error('storage full');
    this.binaries.set(path, bytes.slice());
  }

  async delete(path: string): Promise<void> {
    if (!this.files.delete(path) && !this.binaries.delete(path)) throw new Error(`no such file: ${path}`);
  }

  async shareableUri(path: string): Promise<string> {
    return `memory://${path}`;
  }
}
