import { definePort } from '../platform/port';

/** Where the point database comes from: sql.js's wasm file and the database file shipped with the app. */
export interface PointDatabaseSource {
  /** The wasm file of sql.js: its address in a page, or its bytes (Node). */
  wasm(): Promise<string | Uint8Array>;
  /** The shipped database file, whole. */
  readAsset(): Promise<Uint8Array>;
}

// The bundled files are only resolved when the app first opens the database; tests set their own source.
export const pointDatabaseSource = definePort<PointDatabaseSource>(() => ({
  wasm: async () => (await import('./bundled_database_source')).bundledDatabaseSource.wasm(),
  readAsset: async () => (await import('./bundled_database_source')).bundledDatabaseSource.readAsset(),
}));
