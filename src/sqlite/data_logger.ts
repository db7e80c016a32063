import type { Database } from 'sql.js';
import { intCell, textCellOrNull, type DbRow } from './cells';
import { placeholders, selectRows } from './query';

/** One data-logger setting item: a T_DATALOGGER_DATAITEM row joined with its group. */
export class DataLogger {
  id = 0;
  name: string | null = null;
  /** The data logger's own item id, read and written as a TLV item. */
  dataItemId = 0;
  /** The TLV type code of the item's value. */
  dataType = 0;
  groupName: string | null = null;
  unit: string | null = null;
  method: string | null = null;
  parse: string | null = null;
  parseConfig: string | null = null;
  editor: string | null = null;
  editorConfig: string | null = null;

  static fromMap(row: DbRow): DataLogger {
    // Columns the app does not keep are still read, so a cell of the wrong kind skips the row.
    const item = new DataLogger();
    item.id = intCell(row, 'ID');
    item.name = textCellOrNull(row, 'NAME');
    intCell(row, 'GROUP_ID');
    item.dataItemId = intCell(row, 'DATAITEM_ID');
    item.dataType = intCell(row, 'DATA_TYPE');
    intCell(row, 'APPROVED_ROLE');
    item.groupName = textCellOrNull(row, 'GROUP_NAME');
    intCell(row, 'GROUP_ORDINAL');
    item.unit = textCellOrNull(row, 'UNIT');
    item.method = textCellOrNull(row, 'METHODS');
    textCellOrNull(row, 'DEFAULT_VALUE');
    item.parse = textCellOrNull(row, 'PARSER');
    item.parseConfig = textCellOrNull(row, 'PARSER_CONFIG');
    item.editor = textCellOrNull(row, 'EDITOR');
    item.editorConfig = textCellOrNull(row, 'EDITOR_CONFIG');
    intCell(row, 'ORDINAL');
    intCell(row, 'DATALOGGER_TYPE');
    return item;
  }
}

export const DataLoggerDBProvider = {
  /**
   * Every group of the given role codes with its items of the given logger types (or of none), by group
   * order, then item order; a group without items gives one row whose item columns are empty.
   */
  queryWithJoin(db: Database, roles: readonly number[], dataLoggerTypes: readonly number[]): DbRow[] {
    return selectRows(
      db,
      `SELECT i.ID, i.GROUP_ID, i.DATAITEM_ID, i.NAME, i.DATA_TYPE, i.UNIT, i.METHODS, i.DEFAULT_VALUE,
              i.PARSER, i.PARSER_CONFIG, i.EDITOR, i.EDITOR_CONFIG, i.ORDINAL, i.DATALOGGER_TYPE,
              g.NAME AS GROUP_NAME, g.APPROVED_ROLE, g.ORDINAL AS GROUP_ORDINAL
         FROM T_DATALOGGER_DATAITEM_GROUP g
         LEFT JOIN T_DATALOGGER_DATAITEM i ON i.GROUP_ID = g.ID
        WHERE g.APPROVED_ROLE IN (${placeholders(roles.length)})
          AND (i.DATALOGGER_TYPE IN (${placeholders(dataLoggerTypes.length)}) OR i.DATALOGGER_TYPE IS NULL)
        ORDER BY g.ORDINAL, i.ORDINAL, i.ID`,
      [...roles, ...dataLoggerTypes],
    );
  },
};
