/*
 * Keeps each instance's files in a newly made temp directory, so instances do not see each other's
 * files. Create one with inTempDirectory and call remove when done; later writes would fail, since
 * nothing recreates the directory.
 */
import { access, mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DatabaseFilePort } from '../../platform/database_file';

/** The working-copy files as real files in a directory of their own under the system's temp directory. */
export class NodeDatabaseFiles implements DatabaseFilePort {
  /**
   * Private, because the directory must be made asynchronously before an instance exists.
   */
  private constructor(readonly directory: string) {}

  static async inTempDirectory(): Promise<NodeDatabaseFiles> {
    return new NodeDatabaseFiles(await mkdtemp(join(tmpdir(), 'point-database-')));
  }

  path(name: string): string {
    return join(this.directory, name);
  }

  async exists(name: string): Promise<boolean> {
    // Any access error counts as absent, not only a missing file.
    return access(this.path(name)).then(
      () => true,
      () => false,
    );
  }

  async read(name: string): Promise<Uint8Array> {
    // Copies Node's Buffer into a plain Uint8Array.
    return new Uint8Array(await readFile(this.path(name)));
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await writeFile(this.path(name), bytes);
  }

  rename(from: string, to: string): Promise<void> {
    return rename(this.path(from), this.path(to));
  }

  remove(): Promise<void> {
    // `force` makes a second call harmless when the directory is already gone.
    return rm(this.directory, { recursive: true, force: true });
  }
}
