import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PointDatabaseSource } from '../point_database_source';

// Paths, not URLs: a DOM test environment replaces the global URL, which node:fs then refuses.
export const fromRepositoryRoot = (path: string): string =>
  resolve(dirname(fileURLToPath(import.meta.url)), '../../..', path);

export const readSqlJsWasm = async (): Promise<Uint8Array> =>
  new Uint8Array(await readFile(fromRepositoryRoot('node_modules/sql.js/dist/sql-wasm.wasm')));

/** sql.js's wasm file from node_modules and a database file or bytes, for tests and benchmarks under Node. */
export function nodeDatabaseSource(
  asset: string | Uint8Array = fromRepositoryRoot('assets/data/sys-VORANE.db'),
): PointDatabaseSource {
  return {
    wasm: readSqlJsWasm,
    readAsset: async () => (typeof asset === 'string' ? new Uint8Array(await readFile(asset)) : asset),
  };
}
