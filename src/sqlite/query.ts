import type { Database } from 'sql.js';
import type { DbRow } from './cells';

/** The cell values a statement binds; big integers are bound as INTEGER cells. */
export type DbParam = bigint | number | string | Uint8Array | null;

// sql.js reads integers as bigint on request, which its type declarations leave out.
interface BigIntStatement {
  get(params: null, config: { useBigInt: boolean }): unknown[];
}

/** Every row of one SELECT, each as a map column name to cell. */
export function selectRows(db: Database, sql: string, params: readonly DbParam[] = []): DbRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params as never);
    const columns = statement.getColumnNames();
    const rows: DbRow[] = [];
    while (statement.step()) {
      const values = (statement as unknown as BigIntStatement).get(null, { useBigInt: true });
      rows.push(Object.fromEntries(columns.map((column, i) => [column, values[i]])));
    }
    return rows;
  } finally {
    statement.free();
  }
}

/** Placeholders for an IN list: "?, ?, ?". */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}
