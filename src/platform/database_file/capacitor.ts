/*
 * Stores binary files in Capacitor's Data directory, converting bytes to base64 on the way in and
 * back on the way out.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DatabaseFilePort } from './index';

const inData = (path: string) => ({ path, directory: Directory.Data });

// Filesystem carries binary data as base64; chunks keep the argument lists of fromCharCode short.
function toBase64(bytes: Uint8Array): string {
  // The text is joined before encoding, because base64 of separate chunks would put padding in the
  // middle. 70,000 bytes take three rounds: 32,768, 32,768 and 4,464.
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class CapacitorDatabaseFiles implements DatabaseFilePort {
  /**
   * Any failure of stat counts as absent, not just a missing file.
   */
  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat(inData(name));
      return true;
    } catch {
      return false;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(inData(name));
    // The plugin answers with a base64 string or a Blob, depending on the platform.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ ...inData(name), data: toBase64(bytes), recursive: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
  }
}
