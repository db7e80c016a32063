import { readFile } from 'node:fs/promises';
import initSqlJs from 'sql.js';
import { vi } from 'vitest';
import type { DatabaseFilePort } from '../../platform/database_file';
import { MemoryDatabaseFiles } from '../../platform/database_file/memory';
import { langList } from '../language_order';
import type { PointDatabaseSource } from '../point_database_source';
import { fromRepositoryRoot, nodeDatabaseSource, readSqlJsWasm } from './node_database_source';

/** A small database with the app's schema and the given rows, stamped with a content version. */
export async function buildFixtureDatabase(inserts: string, version = 1): Promise<Uint8Array> {
  const SQL = await initSqlJs({ wasmBinary: (await readSqlJsWasm()).slice().buffer });
  const db = new SQL.Database();
  try {
    db.exec(await readFile(fromRepositoryRoot('db/schema.sql'), 'utf8'));
    db.exec(inserts);
    db.exec(`PRAGMA user_version = ${version}`);
    return db.export();
  } finally {
    db.close();
  }
}

/** A multilingual cell from its texts in cell order ("zh-CN=…;en-US=…;…"); fewer texts make a shorter cell. */
export function cell(...texts: string[]): string {
  return texts.map((text, i) => `${langList[i]}=${text}`).join(';');
}

/** A cell with a text for every language: `en` in English, "en [tag]" in the others unless given. */
export function everyLanguage(en: string, others: Partial<Record<string, string>> = {}): string {
  return cell(...langList.map((tag) => (tag === 'en-US' ? en : (others[tag] ?? `${en} [${tag}]`))));
}

function sqlLiteral(value: unknown): string {
  if (value == null) return 'NULL';
  if (typeof value === 'string') return `'${value.replaceAll("'", "''")}'`;
  if (value instanceof Uint8Array) return `X'${Buffer.from(value).toString('hex')}'`;
  return String(value);
}

/** INSERT statements for rows given as column-to-value maps. */
export function insertRows(table: string, rows: readonly Record<string, unknown>[]): string {
  return rows
    .map((row) => {
      const columns = Object.keys(row);
      return `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map((c) => sqlLiteral(row[c])).join(', ')});`;
    })
    .join('\n');
}

/**
 * `DBUtil` as a new process has it: fresh modules, the given database asset, working-copy files and
 * stored language code. Records of the app's logger are collected in `logs`.
 */
export async function freshDbUtil(
  asset: Uint8Array | string | PointDatabaseSource,
  options: { files?: DatabaseFilePort; locale?: string } = {},
) {
  vi.resetModules();
  const files = options.files ?? new MemoryDatabaseFiles();
  (await import('../../platform/database_file')).databaseFilePort.set(files);
  (await import('../point_database_source')).pointDatabaseSource.set(
    typeof asset === 'object' && 'readAsset' in asset ? asset : nodeDatabaseSource(asset),
  );
  const { SpUtil } = await import('../../base/sp_util');
  if (options.locale !== undefined) await SpUtil.putString('locale', options.locale);
  const logs: string[] = [];
  (await import('../../base/logger')).Logger.onRecord((record) => logs.push(record.message));
  return { ...(await import('../../device/db_util')), SpUtil, files, logs };
}
