import type { Database } from 'sql.js';
import { databaseFilePort } from '../platform/database_file';
import { pointDatabaseSource } from './point_database_source';
import { loadSqlJs } from './sql_engine';
import { openWorkingDatabase } from './working_copy';

export const DB_FILE_NAME = 'sys-VORANE.db';
// A new copy is written whole beside the old one and then moved over it, so a write cut short leaves the old one.
const NEW_COPY_NAME = `${DB_FILE_NAME}.tmp`;

/**
 * The working copy of the point database in the documents directory, opened once and shared. The
 * shipped asset replaces it when there is no copy, the asset's version differs or the copy is damaged.
 */
export class PointDatabase {
  /** Database file name to true once this process has checked the working copy against the asset. */
  readonly isInited = new Map<string, boolean>();
  private handle: Database | null = null;
  private pending: Promise<Database> | null = null;
  private generation = 0;
  private writes: Promise<void> = Promise.resolve();
  /** Changes not yet on storage; a reset closes the database only after them. */
  private readonly updates = new Set<Promise<void>>();
  /** The close of the last reset; the next open reads the working copy after it. */
  private closed: Promise<void> = Promise.resolve();

  open(): Promise<Database> {
    if (this.handle) return Promise.resolve(this.handle);
    if (this.pending) return this.pending;
    const generation = this.generation;
    const opening = this.closed
      .then(() => this.openWorkingCopy())
      .then(
        (db) => {
          if (generation !== this.generation) return db;
          this.isInited.set(DB_FILE_NAME, true);
          this.handle = db;
          this.pending = null;
          return db;
        },
        (error: unknown) => {
          if (generation === this.generation) this.pending = null;
          throw error;
        },
      );
    this.pending = opening;
    return opening;
  }

  /**
   * Forgets the database; the next open checks the working copy against the asset again. The close
   * waits for the changes started before, and the next open reads the copy they wrote.
   */
  reset(): void {
    this.generation++;
    this.isInited.clear();
    const database = this.handle ? Promise.resolve(this.handle) : this.pending;
    this.handle = null;
    this.pending = null;
    const overtaken = Promise.allSettled([this.closed, ...this.updates]);
    // An open that failed has nothing to close, and a failed close must not stop the next open.
    this.closed = overtaken.then(() => database?.then((db) => db.close())).catch(() => undefined);
  }

  /** Applies a change to the database and writes the working copy after every write started before. */
  update(change: (db: Database) => void): Promise<void> {
    const update = this.open().then((db) => {
      change(db);
      return this.writeCopy(db.export());
    });
    this.updates.add(update);
    const settled = () => this.updates.delete(update);
    update.then(settled, settled);
    return update;
  }

  private writeCopy(bytes: Uint8Array): Promise<void> {
    const files = databaseFilePort.get();
    const write = this.writes.then(async () => {
      await files.write(NEW_COPY_NAME, bytes);
      await files.rename(NEW_COPY_NAME, DB_FILE_NAME);
    });
    this.writes = write.catch(() => undefined);
    return write;
  }

  private async openWorkingCopy(): Promise<Database> {
    const source = pointDatabaseSource.get();
    const SQL = await loadSqlJs(source);
    const files = databaseFilePort.get();
    const asset = await source.readAsset();
    const copy = (await files.exists(DB_FILE_NAME)) ? await files.read(DB_FILE_NAME) : null;
    const { db, rebuilt } = openWorkingDatabase(SQL, asset, copy);
    if (rebuilt) {
      try {
        await this.writeCopy(db.export());
      } catch (error) {
        db.close();
        throw error;
      }
    }
    return db;
  }
}
