import type { Database } from 'sql.js';
import type { DbRow } from './cells';
import { selectRows } from './query';

/** The dictionaries (T_DICT_CODE); their rows go straight into the dictionary maps, without a record. */
export const DictCodeProvider = {
  search(db: Database): DbRow[] {
    return selectRows(db, 'SELECT * FROM T_DICT_CODE ORDER BY GROUP_CODE, ORDINAL');
  },
};
