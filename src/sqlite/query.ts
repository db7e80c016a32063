import type { Database } from 'sql.js';
import type { DbRow } from './cells';

/** The cell values a statement binds; big integers are bound as INTEGER cells. */
export type DbParam = bigint | number | string | Uint8Array | null;

// sql.js reads integers as bigint on request, which its type declarations leave out.
interface BigIntStatement {
  get(params: null, config: { useBigInt: boolean }): unknown[];
}

/** The rows of one SELECT, each as a map column name to cell, read one at a time as they are taken. */
export function* eachRow(db: Database, sql: string, params: readonly DbParam[] = []): Generator<DbRow> {
  const statement = db.prepare(sql);
  try {
    statement.bind(params as never);
    const columns = statement.getColumnNames();
    while (statement.step()) {
      const values = (statement as unknown as BigIntStatement).get(null, { useBigInt: true });
      yield Object.fromEntries(columns.map((column, i) => [column, values[i]]));
    }
  } finally {
    statement.free();
  }
}

/** Every row of one SELECT, each as a map column name to cell. */
export function selectRows(db: Database, sql: string, params: readonly DbParam[] = []): DbRow[] {
  return [...eachRow(db, sql, params)];
}

/** Placeholders for an IN list: "?, ?, ?". */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}
