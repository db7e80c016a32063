/*
 * Reads the marks of T_INSTALL_DETECTION: search returns the raw rows, and fromMap turns one row
 * into an object or throws at the first cell of the wrong kind.
 */
import type { Database } from 'sql.js';
import { intCell, textCell, textCellOrNull, type DbRow } from './cells';
import { selectRows } from './query';

/** One installation-detection mark of the quick-setting wizard (T_INSTALL_DETECTION). */
export class InstallDetection {
  id = 0;
  mode = 0;
  code = '';
  desc: string | null = null;
  offset = '';
  color = '';
  radius = '';
  /** The detection's table number once the wizard has found it active. */
  value: string | null = null;

  static fromMap(row: DbRow): InstallDetection {
    const mark = new InstallDetection();
    mark.id = intCell(row, 'ID');
    mark.mode = intCell(row, 'MODE');
    mark.code = textCell(row, 'CODE');
    mark.desc = textCellOrNull(row, 'DESCRIPTION');
    // Offset and radius stay unparsed text such as "0.1,0.2"; a null or a plain number like 0.1 is
    // refused.
    mark.offset = textCell(row, 'OFFSET');
    mark.color = textCell(row, 'COLOR');
    mark.radius = textCell(row, 'RADIUS');
    mark.value = textCellOrNull(row, 'VALUE');
    return mark;
  }
}

export const InstallDetectionProvider = {
  search(db: Database): DbRow[] {
    return selectRows(db, 'SELECT * FROM T_INSTALL_DETECTION');
  },
};
