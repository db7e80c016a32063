import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FilesPort } from './index';

const inData = (path: string) => ({ path, directory: Directory.Data });

export class CapacitorFiles implements FilesPort {
  async documentsDirectory(): Promise<string> {
    // Every path below is resolved inside the private data directory, so its root is "".
    return '';
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(inData(path));
      return true;
    } catch {
      return false;
    }
  }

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
    return typeof data === 'string' ? data : await data.text();
  }

  async shareableUri(path: string): Promise<string> {
    return (await Filesystem.getUri(inData(path))).uri;
  }
}
