import type { Database, SqlJsStatic } from 'sql.js';
import { Log } from '../base/log';
import { UpgradeInfoProvider } from './upgrade_info';

const SQLITE_HEADER = 'SQLite format 3\0';
const USER_VERSION_OFFSET = 60;

/** The content version the build stamps into the header (user_version); null for bytes that are no database. */
function databaseVersion(bytes: Uint8Array): number | null {
  if (bytes.length < 100 || String.fromCharCode(...bytes.subarray(0, 16)) !== SQLITE_HEADER) return null;
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getInt32(USER_VERSION_OFFSET);
}

/** The copy opened when SQLite's quick check finds it whole; null, logged, when it is damaged. */
function openWholeCopy(SQL: SqlJsStatic, copy: Uint8Array): Database | null {
  let db: Database | undefined;
  let problem: string;
  try {
    db = new SQL.Database(copy);
    const answer = db.exec('PRAGMA quick_check')[0]?.values.map(([line]) => String(line)) ?? [];
    if (answer.length === 1 && answer[0] === 'ok') return db;
    problem = answer.join('; ');
  } catch (error) {
    problem = String(error);
  }
  db?.close();
  Log.e(`The working copy of the point database fails its check (${problem}); it is rebuilt from the asset`);
  return null;
}

/** Downloaded-firmware records of the old working copy go into the new one, as many as still read. */
function carryUpgradeInfo(SQL: SqlJsStatic, oldCopy: Uint8Array, fresh: Database): void {
  let old: Database | undefined;
  let carried = 0;
  try {
    old = new SQL.Database(oldCopy);
    // SQLite refuses a file cut short as a whole; with this it reads the pages still there.
    old.exec('PRAGMA writable_schema = ON');
    for (const row of UpgradeInfoProvider.eachRow(old)) {
      UpgradeInfoProvider.save(fresh, row);
      carried++;
    }
  } catch (error) {
    Log.e(`Upgrade records of the old point database not kept beyond the first ${carried}: ${String(error)}`);
  } finally {
    old?.close();
  }
}

/**
 * The database a start works on: the working copy when it is of the asset's version and whole, else
 * the asset with the firmware records the copy still gives, which then has to be written as the copy.
 */
export function openWorkingDatabase(
  SQL: SqlJsStatic,
  asset: Uint8Array,
  copy: Uint8Array | null,
): { db: Database; rebuilt: boolean } {
  const version = databaseVersion(asset);
  const whole =
    copy && version !== null && databaseVersion(copy) === version ? openWholeCopy(SQL, copy) : null;
  if (whole) return { db: whole, rebuilt: false };
  const db = new SQL.Database(asset);
  if (copy) carryUpgradeInfo(SQL, copy, db);
  return { db, rebuilt: true };
}
