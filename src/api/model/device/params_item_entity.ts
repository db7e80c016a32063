import { defineRecord } from '../define_record';
import { any, flag, int, list, text } from '../record_fields';

/** One entry of a parameter menu: a sub-menu, a tab or one settable parameter. */
export class ParamsItemEntity extends defineRecord('generated', {
  /** The point number. */
  paramId: text,
  protocol: text,
  dictType: text,
  /** "menu", "tab", "input", "string", "datetime", "time", "time1", "switch_tab", "switch", "select", "select_menu" or "checkbox". */
  paramType: text,
  paramCategoryId: text,
  /** Matched against a send result's `parameter`. */
  dataItemId: text,
  dataItemName: text,
  /** The new value to write. */
  dataItemValue: text,
  /** JSON object text with "range", "abs", "int" and "digits". */
  validateRule: text,
  /** Conditions separated by ";", such as "lt{1001}". */
  restrainRule: text,
  /** The current value; a read result overwrites it. */
  defaultValue: text,
  visible: text,
  checked: flag,
  offSet: text,
  isDisable: text,
  /** Register blocks joined by "+". */
  readBlock: text,
  writeBlock: text,
  /** "w" shows no current value. */
  rw: text,
  paramLastTime: text,
  unit: text,
  disableValueSelect: list(any),
  writeAddress: text,
  writeAddressBlock: text,
  promptType: text,
  prompt: text,
  /** The parent menu or tab. */
  pid: text,
  parallelParameter: int,
  ordinal: int,
  approvedRole: int,
  validVersion: text,
  menuName: text,
  /** The parent id of the items under this one. */
  id: text,
  /** "parentId,itemId,value1&value2": shown only while that item holds one of the values. */
  display: text,
  platformCode: text,
  /** Set on the item after a "time" item: the end of a start - end pair. */
  isEndTime: flag,
}) {
  /**
   * A shallow copy, kept while a menu is edited so that leaving without saving can put it back;
   * `disableValueSelect` stays the same list.
   */
  copyWith(): ParamsItemEntity {
    return Object.assign(new ParamsItemEntity(), this);
  }
}
