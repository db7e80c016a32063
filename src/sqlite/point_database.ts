import type { Database, SqlJsStatic } from 'sql.js';
import { databaseFilePort } from '../platform/database_file';
import { Log } from '../util/log';
import { pointDatabaseSource } from './point_database_source';
import { loadSqlJs } from './sql_engine';
import { UpgradeInfoProvider } from './upgrade_info';

export const DB_FILE_NAME = 'sys-VORANE.db';
// A new copy is written whole beside the old one and then moved over it, so a write cut short leaves the old one.
const NEW_COPY_NAME = `${DB_FILE_NAME}.tmp`;

const SQLITE_HEADER = 'SQLite format 3\0';
const USER_VERSION_OFFSET = 60;

/** The content version the build stamps into the header (user_version); null for bytes that are no database. */
export function databaseVersion(bytes: Uint8Array): number | null {
  if (bytes.length < 100 || String.fromCharCode(...bytes.subarray(0, 16)) !== SQLITE_HEADER) return null;
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt32(USER_VERSION_OFFSET);
}

/** Downloaded-firmware records of the old working copy go into the new one, so they survive an app update. */
function carryUpgradeInfo(SQL: SqlJsStatic, oldCopy: Uint8Array, fresh: Database): void {
  let old: Database | undefined;
  try {
    old = new SQL.Database(oldCopy);
    for (const row of UpgradeInfoProvider.search(old)) UpgradeInfoProvider.save(fresh, row);
  } catch (error) {
    Log.e(`Upgrade records of the old point database not kept: ${String(error)}`);
  } finally {
    old?.close();
  }
}

/**
 * The working copy of the point database in the documents directory, opened once and shared. The
 * shipped asset replaces it only when there is no copy or the asset's version differs.
 */
export class PointDatabase {
  /** Database file name to true once this process has checked the working copy against the asset. */
  readonly isInited = new Map<string, boolean>();
  private handle: Database | null = null;
  private pending: Promise<Database> | null = null;
  private generation = 0;
  private writes: Promise<void> = Promise.resolve();

  open(): Promise<Database> {
    if (this.handle) return Promise.resolve(this.handle);
    if (this.pending) return this.pending;
    const generation = this.generation;
    const opening = this.openWorkingCopy().then(
      (db) => {
        if (generation !== this.generation) return db;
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

  /** Closes the database and forgets it; the next open checks the working copy against the asset again. */
  reset(): void {
    this.generation++;
    this.isInited.clear();
    this.handle?.close();
    this.handle = null;
    this.pending = null;
  }

  /** Writes the database as it stands now to the working copy, after every write started before. */
  persist(db: Database): Promise<void> {
    return this.writeCopy(db.export());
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
    if (this.isInited.has(DB_FILE_NAME)) return new SQL.Database(await files.read(DB_FILE_NAME));
    const asset = await source.readAsset();
    const copy = (await files.exists(DB_FILE_NAME)) ? await files.read(DB_FILE_NAME) : null;
    const version = databaseVersion(asset);
    let db: Database;
    if (copy && version !== null && databaseVersion(copy) === version) {
      db = new SQL.Database(copy);
    } else {
      db = new SQL.Database(asset);
      if (copy) carryUpgradeInfo(SQL, copy, db);
      try {
        await this.writeCopy(db.export());
      } catch (error) {
        db.close();
        throw error;
      }
    }
    this.isInited.set(DB_FILE_NAME, true);
    return db;
  }
}
