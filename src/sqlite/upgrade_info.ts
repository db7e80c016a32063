import type { Database } from 'sql.js';
import type { DbRow } from './cells';
import { eachRow, placeholders, selectRows, type DbParam } from './query';

const COLUMNS = [
  'ID',
  'FILE_ID',
  'FILE_NAME',
  'FILE_PATH',
  'FILE_VERSION',
  'DEPT_ID',
  'CREATE_USER',
  'CREATE_TIME',
  'UPGRADE_TARGET',
  'TYPE',
  'FILE_VERIFICATION',
] as const;

/** One downloaded firmware file (T_UPGRADE_INFO), the only table the app writes. */
export class DBUpgradeInfo {
  constructor(
    readonly id: string,
    readonly fileId: string,
    readonly fileName: string,
    readonly filePath: string,
    readonly fileVersion: string,
    readonly deptId: number,
    readonly createUser: string,
    readonly createTime: string,
    readonly upgradeTarget: string,
    readonly type: string,
    readonly fileVerification: string,
  ) {}

  toMap(): DbRow {
    return {
      ID: this.id,
      FILE_ID: this.fileId,
      FILE_NAME: this.fileName,
      FILE_PATH: this.filePath,
      FILE_VERSION: this.fileVersion,
      DEPT_ID: BigInt(this.deptId),
      CREATE_USER: this.createUser,
      CREATE_TIME: this.createTime,
      UPGRADE_TARGET: this.upgradeTarget,
      TYPE: this.type,
      FILE_VERIFICATION: this.fileVerification,
    };
  }
}

export const UpgradeInfoProvider = {
  search(db: Database): DbRow[] {
    return [...UpgradeInfoProvider.eachRow(db)];
  },

  /** The rows one at a time, so those before a damaged page are had even when the rest fails. */
  eachRow(db: Database): Generator<DbRow> {
    return eachRow(db, 'SELECT * FROM T_UPGRADE_INFO');
  },

  /** Inserts or replaces the row of its ID; a column missing from the map is stored empty. */
  save(db: Database, row: DbRow): number {
    db.run(
      `INSERT OR REPLACE INTO T_UPGRADE_INFO (${COLUMNS.join(', ')}) VALUES (${placeholders(COLUMNS.length)})`,
      COLUMNS.map((column) => (row[column] ?? null) as DbParam) as never,
    );
    const [inserted] = selectRows(db, 'SELECT last_insert_rowid() AS ROW_ID');
    return Number(inserted.ROW_ID);
  },
};
