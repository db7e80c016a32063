import type { SqlJsStatic } from 'sql.js';
import type { PointDatabaseSource } from './point_database_source';

let engine: Promise<SqlJsStatic> | undefined;

/** SQLite compiled to WebAssembly, loaded once per process; a failed load is tried again at the next call. */
export function loadSqlJs(source: PointDatabaseSource): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    const wasm = await source.wasm();
    return initSqlJs(
      typeof wasm === 'string' ? { locateFile: () => wasm } : { wasmBinary: wasm.slice().buffer },
    );
  })().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}
