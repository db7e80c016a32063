/*
 * Keeps text and binary files in Capacitor's Data directory. Text passes through as UTF-8, while
 * bytes travel as base64 because the plugin's calls carry strings. Failures reach the caller,
 * except in exists, which turns them into false.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FilesPort } from './index';

const inData = (path: string) => ({ path, directory: Directory.Data });

export class CapacitorFiles implements FilesPort {
  async documentsDirectory(): Promise<string> {
    // Every path below is resolved inside the private data directory, so its root is "".
    return '';
  }

  /**
   * Any failure of stat reads as absent, so append then takes its write branch.
   */
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(inData(path));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A first append goes through write, which also creates missing parent directories; later ones
   * add to the end of the file.
   */
  async append(path: string, text: string): Promise<void> {
    if (await this.exists(path)) {
      await Filesystem.appendFile({ ...inData(path), data: text, encoding: Encoding.UTF8 });
    } else {
      await this.write(path, text);
    }
  }

  async write(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ ...inData(path), data: text, encoding: Encoding.UTF8, recursive: true });
  }

  async read(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ ...inData(path), encoding: Encoding.UTF8 });
    // Covers both shapes the plugin's type allows, a string or a Blob.
    return typeof data === 'string' ? data : await data.text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // Without an encoding the plugin answers base64 on a phone and a Blob in a browser.
    const { data } = await Filesystem.readFile(inData(path));
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    // Each character of the decoded string stands for one byte, so its code is the byte's value.
    return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Without an encoding the plugin takes base64.
    const data = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    await Filesystem.writeFile({ ...inData(path), data, recursive: true });
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile(inData(path));
  }

  /**
   * Turns the path into the full URI that the plugin reports for the file.
   */
  async shareableUri(path: string): Promise<string> {
    return (await Filesystem.getUri(inData(path))).uri;
  }
}
