import type { Database } from 'sql.js';
import { intCell, intCellOrNull, textCellOrNull, type DbRow } from './cells';
import { selectRows } from './query';

/** A group of BMS points (T_BMS_POINT_GROUP), titled by a multilingual name. */
export class BmsPointGroup {
  id = 0;
  name: string | null = null;

  static fromMap(row: DbRow): BmsPointGroup {
    // Columns the app does not keep are still read, so a cell of the wrong kind skips the row.
    const group = new BmsPointGroup();
    group.id = intCell(row, 'ID');
    group.name = textCellOrNull(row, 'NAME');
    textCellOrNull(row, 'DESCRIPTION');
    intCellOrNull(row, 'ORDER');
    return group;
  }
}

export const BmsPointGroupProvider = {
  search(db: Database): DbRow[] {
    return selectRows(db, 'SELECT * FROM T_BMS_POINT_GROUP');
  },
};
