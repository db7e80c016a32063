/**
 * One row as the providers answer it: column name to cell. sql.js reads INTEGER cells as bigint
 * and REAL cells as number, so a record can tell 1 from 1.0 as the table's cell kinds require.
 * Cells that hold values of the running app (a decoded value, a label map) may be anything.
 */
export type DbRow = Readonly<Record<string, unknown>>;

/** A cell that is empty where the table requires it, or of another kind. */
export class CellKindError extends Error {
  constructor(column: string, expected: string, value: unknown) {
    super(`${column}: expected ${expected}, got ${describeCell(value)}`);
    this.name = 'CellKindError';
  }
}

function describeCell(value: unknown): string {
  if (value == null) return 'an empty cell';
  if (typeof value === 'bigint') return `the integer ${value}`;
  if (typeof value === 'number') return `the real ${value}`;
  if (typeof value === 'string') return `the text "${value}"`;
  return typeof value;
}

export function intCell(row: DbRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'bigint') throw new CellKindError(column, 'an integer', value);
  return Number(value);
}

export function intCellOrNull(row: DbRow, column: string): number | null {
  return row[column] == null ? null : intCell(row, column);
}

export function textCell(row: DbRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new CellKindError(column, 'a text', value);
  return value;
}

export function textCellOrNull(row: DbRow, column: string): string | null {
  return row[column] == null ? null : textCell(row, column);
}

/** A real cell; an integer cell fails, as the decoding needs the real kind. */
export function realCellOrNull(row: DbRow, column: string): number | null {
  const value = row[column];
  if (value == null) return null;
  if (typeof value !== 'number') throw new CellKindError(column, 'a real or an empty cell', value);
  return value;
}

/** An integer or a real cell, both read as a number. */
export function numberCellOrNull(row: DbRow, column: string): number | null {
  const value = row[column];
  if (value == null) return null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number') throw new CellKindError(column, 'a number or an empty cell', value);
  return value;
}

/** The cell form of an integer field, as the providers answer it. */
export function intToCell(value: number | null): bigint | null {
  return value == null ? null : BigInt(value);
}
