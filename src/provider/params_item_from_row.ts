/*
 * Turns a parameter row of the local database into a menu item for the settings. Plain cells are
 * copied first, then the name is looked up by one of two ways, depending on whether the param_id
 * is a number. An error on the way, thrown here or by a lookup, is logged and becomes null, so
 * callers check for null and need not catch.
 */
import { ParamsItemEntity } from '../api/model/device/params_item_entity';
import { isNumeric } from '../common/util';
import { DBUtil } from '../device/db_util';
import { Log } from '../base/log';
import { parseInteger } from '../base/parse_decimal';
import type { ParameterPoint } from '../sqlite/parameter_point';

function parallelParameterOf(cell: string | null): number {
  if (cell == null || cell === '') return 0;
  return parseInteger(cell) ?? 0;
}

/** A menu item from its T_PARAMETER_NEW row; none for a row without a param_id or a name. */
export async function handleParamsItem(row: ParameterPoint): Promise<ParamsItemEntity | null> {
  try {
    const paramId = row.paramId;
    if (paramId == null) throw new Error(`Parameter row ${row.id} has no param_id`);
    const item = new ParamsItemEntity();
    item.paramId = paramId;
    item.dataItemId = paramId;
    item.protocol = row.protocol;
    item.dictType = row.dictType;
    item.paramType = row.paramType;
    item.validateRule = row.validateRule;
    item.restrainRule = row.restrainRule;
    item.defaultValue = row.defaultValue;
    item.readBlock = row.readBlock;
    item.writeBlock = row.writeBlock;
    item.rw = row.rw;
    item.promptType = row.promptType;
    item.prompt = row.prompt;
    item.validVersion = row.validVersion;
    item.display = row.display;
    item.platformCode = row.platformCode;
    item.approvedRole = row.approvedRole;
    item.ordinal = row.ordinal;
    // A missing parent stays null; `String(null)` would make it the text "null".
    item.pid = row.pid == null ? null : String(row.pid);
    item.id = String(row.id);
    item.parallelParameter = parallelParameterOf(row.parallelParameter);
    // "15001" is looked up as a point, while a compound id such as "15264,6+1527+1522" is named
    // from the dictionary.
    if (isNumeric(paramId)) {
      const point = await DBUtil.getInverterPoint(Number(paramId));
      // An unknown point still gives an item, with an empty name and unit.
      item.dataItemName = point?.name ?? '';
      item.unit = point?.unit ?? '';
    } else {
      if (row.langKey == null) throw new Error(`Parameter row ${row.id} has no lang_key`);
      item.dataItemName = await DBUtil.getDictName(row.langKey, '0');
    }
    return item;
  } catch (error) {
    Log.e(`handleParamsItem: ${String(error)}`);
    return null;
  }
}
