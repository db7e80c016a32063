import type { Database } from 'sql.js';
import { intCell, intCellOrNull, textCell, textCellOrNull, type DbRow } from './cells';
import { selectRows } from './query';

/** A group of battery points of the local battery pages (T_JUBMS_POINT_GROUP). */
export class JubmsPointGroup {
  id = 0;
  name = '';
  /** The role code that may see the group. */
  approvedRole = 0;
  /** 2 marks a setting group, any other value a realtime group. */
  dataType = 0;
  /** The least number of slave batteries for which the group is listed. */
  slaveNum: number | null = null;

  static fromMap(row: DbRow): JubmsPointGroup {
    // Columns the app does not keep are still read, so a cell of the wrong kind skips the row.
    const group = new JubmsPointGroup();
    group.id = intCell(row, 'ID');
    group.name = textCell(row, 'NAME');
    intCell(row, 'BMS_TYPE');
    textCellOrNull(row, 'DESCRIPTION');
    group.approvedRole = intCell(row, 'APPROVED_ROLE');
    intCell(row, 'ORDINAL');
    group.dataType = intCell(row, 'DATA_TYPE');
    group.slaveNum = intCellOrNull(row, 'SLAVE_NUM');
    return group;
  }
}

export const JubmsPointGroupProvider = {
  search(db: Database): DbRow[] {
    return selectRows(db, 'SELECT * FROM T_JUBMS_POINT_GROUP');
  },
};
