import type { Database } from 'sql.js';
import { intCell, intCellOrNull, numberCellOrNull, textCell, textCellOrNull, type DbRow } from './cells';
import { selectRows } from './query';

/** One battery point read over Modbus by the local battery pages (T_JUBMS_POINT). */
export class JubmsPoint {
  id = 0;
  groupId = 0;
  /** The point's register address. */
  pointId = 0;
  name = '';
  dataType = '';
  rate: number | null = null;
  unit: string | null = null;
  length: number | null = null;
  method = '';
  readRole: number | null = null;
  parse: string | null = null;
  parseConfig: string | null = null;
  editor: string | null = null;
  // Set by the local battery pages: the text shown and the register as read.
  value: string | null = null;
  rawValue: number | null = null;

  static fromMap(row: DbRow): JubmsPoint {
    // Columns the app does not keep are still read, so a cell of the wrong kind skips the row.
    const point = new JubmsPoint();
    point.id = intCell(row, 'ID');
    point.groupId = intCell(row, 'GROUP_ID');
    point.pointId = intCell(row, 'POINT_ID');
    intCell(row, 'BASE_ADDR');
    intCell(row, 'OFFSET');
    point.name = textCell(row, 'NAME');
    textCellOrNull(row, 'DESCRIPTION');
    point.dataType = textCell(row, 'DATA_TYPE');
    point.rate = numberCellOrNull(row, 'RATE');
    point.unit = textCellOrNull(row, 'UNIT');
    point.length = numberCellOrNull(row, 'LENGTH');
    point.method = textCell(row, 'METHODS');
    intCellOrNull(row, 'READ_FUNC');
    point.readRole = intCellOrNull(row, 'READ_ROLE');
    textCellOrNull(row, 'DEFAULT_VALUE');
    intCellOrNull(row, 'WRITE_FUNC');
    intCellOrNull(row, 'WRITE_ROLE');
    point.parse = textCellOrNull(row, 'PARSER');
    point.parseConfig = textCellOrNull(row, 'PARSER_CONFIG');
    point.editor = textCellOrNull(row, 'EDITOR');
    textCellOrNull(row, 'EDITOR_CONFIG');
    intCellOrNull(row, 'ORDINAL');
    textCellOrNull(row, 'RANGE');
    textCellOrNull(row, 'RESTRAIN');
    intCellOrNull(row, 'BACKUP');
    intCellOrNull(row, 'WRITE_ADDRESS');
    intCellOrNull(row, 'GRID_TYPE');
    intCellOrNull(row, 'PARALLEL_PARAMETER');
    intCellOrNull(row, 'VALID_VERSION');
    textCellOrNull(row, 'NEW_RATE_VERSION');
    numberCellOrNull(row, 'NEW_RATE');
    point.value = textCellOrNull(row, 'VALUE');
    point.rawValue = intCellOrNull(row, 'RAW_VALUE');
    return point;
  }
}

export const JubmsPointProvider = {
  search(db: Database): DbRow[] {
    return selectRows(db, 'SELECT * FROM T_JUBMS_POINT');
  },
};
