/*
 * Reads the register points of T_INVERTER_POINT in two steps: search returns the raw rows, and
 * fromMap builds one point from one row. The first cell of the wrong kind throws, so a caller gets
 * either a complete point or none. Only the id and the group id must be present; other columns may
 * be null.
 */
import type { Database } from 'sql.js';
import {
  intCell,
  intCellOrNull,
  numberCellOrNull,
  realCellOrNull,
  textCellOrNull,
  type DbRow,
} from './cells';
import { selectRows } from './query';

/** One inverter register point (T_INVERTER_POINT); the point id is its register address. */
export class InverterPoint {
  id = 0;
  desc: string | null = null;
  name: string | null = null;
  groupId = 0;
  pointId: number | null = null;
  baseAddr: number | null = null;
  offset: number | null = null;
  dataType: string | null = null;
  rate: number | null = null;
  unit: string | null = null;
  length: number | null = null;
  readFunc: number | null = null;
  parse: string | null = null;
  parseConfig: string | null = null;
  editor: string | null = null;
  editorConfig: string | null = null;
  range: string | null = null;
  restrain: string | null = null;
  newRate: number | null = null;
  newRateVersion: string | null = null;

  static fromMap(row: DbRow): InverterPoint {
    // Columns the app does not keep are still read, so a cell of the wrong kind skips the row.
    const point = new InverterPoint();
    point.id = intCell(row, 'ID');
    point.desc = textCellOrNull(row, 'DESCRIPTION');
    point.name = textCellOrNull(row, 'NAME');
    point.groupId = intCell(row, 'GROUP_ID');
    point.pointId = intCellOrNull(row, 'POINT_ID');
    point.baseAddr = intCellOrNull(row, 'BASE_ADDR');
    point.offset = intCellOrNull(row, 'OFFSET');
    point.dataType = textCellOrNull(row, 'DATA_TYPE');
    // Takes either kind of number cell: 10n becomes 10 and 0.1 stays 0.1, but the text "0.1"
    // throws.
    point.rate = numberCellOrNull(row, 'RATE');
    point.unit = textCellOrNull(row, 'UNIT');
    point.length = intCellOrNull(row, 'LENGTH');
    textCellOrNull(row, 'METHODS');
    point.readFunc = intCellOrNull(row, 'READ_FUNC');
    textCellOrNull(row, 'DEFAULT_VALUE');
    intCellOrNull(row, 'WRITE_FUNC');
    point.parse = textCellOrNull(row, 'PARSER');
    point.parseConfig = textCellOrNull(row, 'PARSER_CONFIG');
    point.editor = textCellOrNull(row, 'EDITOR');
    point.editorConfig = textCellOrNull(row, 'EDITOR_CONFIG');
    intCellOrNull(row, 'ORDINAL');
    point.range = textCellOrNull(row, 'RANGE');
    point.restrain = textCellOrNull(row, 'RESTRAIN');
    // Stricter than RATE: a real cell holding 1 reads as 1, while the integer cell 1n throws.
    // Swapping in the reader used for RATE would let such rows through.
    point.newRate = realCellOrNull(row, 'NEW_RATE');
    point.newRateVersion = textCellOrNull(row, 'NEW_RATE_VERSION');
    return point;
  }
}

export const InverterPointProvider = {
  search(db: Database): DbRow[] {
    // There is no ORDER BY, so callers must not rely on the order of the rows.
    return selectRows(db, 'SELECT * FROM T_INVERTER_POINT');
  },
};
