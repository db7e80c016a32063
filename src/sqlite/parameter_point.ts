/*
 * Reads the rows of T_PARAMETER_NEW into ParameterPoint objects. ParameterStore.fill passes each
 * row to fromMap and files the result by protocol, row id and param_id; a throw from here makes it
 * log that row and go on with the next. Only the id is required at this stage, so a point can
 * exist without the protocol or param_id that the store later insists on.
 */
import type { Database } from 'sql.js';
import { intCell, intCellOrNull, textCellOrNull, type DbRow } from './cells';
import { selectRows } from './query';

/** One settable parameter of the local settings menu (T_PARAMETER_NEW, lower snake case columns). */
export class ParameterPoint {
  id = 0;
  pid: number | null = null;
  ordinal: number | null = null;
  protocol: string | null = null;
  paramId: string | null = null;
  dictType: string | null = null;
  paramType: string | null = null;
  approvedRole: number | null = null;
  validateRule: string | null = null;
  restrainRule: string | null = null;
  defaultValue: string | null = null;
  bms: number | null = null;
  display: string | null = null;
  readBlock: string | null = null;
  writeBlock: string | null = null;
  rw: string | null = null;
  promptType: string | null = null;
  prompt: string | null = null;
  parallelParameter: string | null = null;
  validVersion: string | null = null;
  langKey: string | null = null;
  platformCode: string | null = null;
  specialValidateRule: string | null = null;

  static fromMap(row: DbRow): ParameterPoint {
    // Columns the app does not keep are still read, so a cell of the wrong kind skips the row.
    const point = new ParameterPoint();
    // Row keys are looked up by their exact name, so these must stay lower case, unlike the "ID"
    // of the other tables.
    point.id = intCell(row, 'id');
    point.pid = intCellOrNull(row, 'pid');
    point.ordinal = intCellOrNull(row, 'ordinal');
    // Kept as text because the store compares it with codes such as "02" and builds keys from it:
    // protocol "02" with id 17 becomes "02_17". As a number it would lose the leading zero.
    point.protocol = textCellOrNull(row, 'protocol');
    point.paramId = textCellOrNull(row, 'param_id');
    point.dictType = textCellOrNull(row, 'dict_type');
    point.paramType = textCellOrNull(row, 'param_type');
    point.approvedRole = intCellOrNull(row, 'approved_role');
    point.validateRule = textCellOrNull(row, 'validate_rule');
    point.restrainRule = textCellOrNull(row, 'restrain_rule');
    point.defaultValue = textCellOrNull(row, 'default_value');
    point.bms = intCellOrNull(row, 'bms');
    point.display = textCellOrNull(row, 'display');
    point.readBlock = textCellOrNull(row, 'read_block');
    point.writeBlock = textCellOrNull(row, 'write_block');
    point.rw = textCellOrNull(row, 'rw');
    point.promptType = textCellOrNull(row, 'prompt_type');
    point.prompt = textCellOrNull(row, 'prompt');
    point.parallelParameter = textCellOrNull(row, 'parallel_parameter');
    point.validVersion = textCellOrNull(row, 'valid_version');
    // The result is dropped, but an integer cell here still throws.
    textCellOrNull(row, 'protocol_odm');
    point.langKey = textCellOrNull(row, 'lang_key');
    point.platformCode = textCellOrNull(row, 'platform_code');
    point.specialValidateRule = textCellOrNull(row, 'special_validate_rule');
    return point;
  }
}

export const ParameterPointProvider = {
  search(db: Database): DbRow[] {
    return selectRows(db, 'SELECT * FROM T_PARAMETER_NEW');
  },
};
