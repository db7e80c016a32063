import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import assetUrl from '../../assets/data/sys-VORANE.db?url';
import type { PointDatabaseSource } from './point_database_source';

/** The files that the build emits beside the app and serves from its own origin. */
export const bundledDatabaseSource: PointDatabaseSource = {
  wasm: async () => wasmUrl,
  async readAsset() {
    const response = await fetch(assetUrl);
    if (!response.ok) throw new Error(`Point database asset not readable: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
