/*
 * Supplies the quick-setting items: queryWithJoin selects settings together with the data of their
 * group, and fromMap turns each joined row into a mutable InverterSV. Fields that come from the
 * row are filled once, while the run-time fields start empty and are written later on the same
 * object. For a time value that spans two registers, copyWith derives the second item from the
 * first.
 */
import type { Database } from 'sql.js';
import { intCell, intCellOrNull, numberCellOrNull, textCellOrNull, type DbRow } from './cells';
import { placeholders, selectRows } from './query';

/** One quick-setting item: a T_INVERTER_SETTING row joined with its T_INVERTER_SETTING_GROUP. */
export class InverterSV {
  id = 0;
  name: string | null = null;
  groupId = 0;
  pid = 0;
  pointId: number | null = null;
  baseAddr: number | null = null;
  offset: number | null = null;
  desc: string | null = null;
  dataType: string | null = null;
  rate: number | null = null;
  length: number | null = null;
  readFunc: number | null = null;
  writeFunc: number | null = null;
  defaultEnergyValue: string | null = null;
  role: number | null = null;
  groupName: string | null = null;
  groupDesc: string | null = null;
  inverterType: number | null = null;
  /**
   * Required, unlike the item's own ordinal: fromMap throws when the joined row has no integer
   * here.
   */
  groupOrdinal = 0;
  unit: string | null = null;
  method: string | null = null;
  parse: string | null = null;
  parseConfig: string | null = null;
  editor: string | null = null;
  editorConfig: string | null = null;
  ordinal: number | null = null;
  range: string | null = null;
  restrain: string | null = null;
  value: string | null = null;
  defaultVal: string | null = null;
  energyDisplay: string | null = null;

  // Set by the wizard while it runs.
  currentValue: string | null = null;
  displayValue: string | null = null;
  /** Absent means visible. */
  visible: boolean | null = null;
  /** The device's parallel-system flags, copied before the item is written. */
  parallelSystem = false;
  parallelMaster = false;
  unitAddress: number | null = null;
  byteOrder: string | null = null;

  static fromMap(row: DbRow): InverterSV {
    const sv = new InverterSV();
    sv.id = intCell(row, 'ID');
    sv.name = textCellOrNull(row, 'NAME');
    sv.groupId = intCell(row, 'GROUP_ID');
    // Must be an integer, but may be negative: -1 is read as it stands, while null throws.
    sv.pid = intCell(row, 'PID');
    sv.pointId = intCellOrNull(row, 'POINT_ID');
    sv.baseAddr = intCellOrNull(row, 'BASE_ADDR');
    sv.offset = intCellOrNull(row, 'OFFSET');
    sv.desc = textCellOrNull(row, 'DESCRIPTION');
    sv.dataType = textCellOrNull(row, 'DATA_TYPE');
    sv.rate = numberCellOrNull(row, 'RATE');
    sv.length = intCellOrNull(row, 'LENGTH');
    sv.readFunc = intCellOrNull(row, 'READ_FUNC');
    sv.writeFunc = intCellOrNull(row, 'WRITE_FUNC');
    sv.defaultEnergyValue = textCellOrNull(row, 'ENERGY_DEFAULT');
    sv.role = intCellOrNull(row, 'APPROVED_ROLE');
    // This name and the group's description and ordinal exist only as aliases in queryWithJoin,
    // because both tables have columns called NAME, DESCRIPTION and ORDINAL.
    sv.groupName = textCellOrNull(row, 'GROUP_NAME');
    sv.groupDesc = textCellOrNull(row, 'GROUP_DESCRIPTION');
    sv.inverterType = intCellOrNull(row, 'INVERTER_TYPE');
    sv.groupOrdinal = intCell(row, 'GROUP_ORDINAL');
    sv.unit = textCellOrNull(row, 'UNIT');
    sv.method = textCellOrNull(row, 'METHODS');
    sv.parse = textCellOrNull(row, 'PARSER');
    sv.parseConfig = textCellOrNull(row, 'PARSER_CONFIG');
    sv.editor = textCellOrNull(row, 'EDITOR');
    sv.editorConfig = textCellOrNull(row, 'EDITOR_CONFIG');
    sv.ordinal = intCellOrNull(row, 'ORDINAL');
    sv.range = textCellOrNull(row, 'RANGE');
    sv.restrain = textCellOrNull(row, 'RESTRAIN');
    sv.value = textCellOrNull(row, 'VALUE');
    sv.defaultVal = textCellOrNull(row, 'DEFAULT_VALUE');
    sv.energyDisplay = textCellOrNull(row, 'ENERGY_DISPLAY');
    return sv;
  }

  /** The second register of a two-register time item: the next point and offset, named "-copy". */
  copyWith(): InverterSV {
    // Tests for null rather than falsiness, so a point id or offset of 0 and an empty name can
    // still be copied.
    if (this.pointId == null || this.offset == null || this.name == null)
      throw new Error(`Setting ${this.id} has no point id, offset or name to copy`);
    // Copies every field, including values set at run time such as currentValue. The fields hold
    // only primitives, so later changes to the copy leave the original alone. The id is copied
    // too, so the two items cannot be told apart by id.
    const copy = Object.assign(new InverterSV(), this);
    // Point 20110 at offset 10 named "Start" gives point 20111 at offset 11 named "Start-copy".
    copy.pointId = this.pointId + 1;
    copy.offset = this.offset + 1;
    copy.name = `${this.name}-copy`;
    // The unit address and byte order are not carried over; the copy starts without them even if
    // the original had them set.
    copy.unitAddress = null;
    copy.byteOrder = null;
    return copy;
  }
}

export const InverterSVDBProvider = {
  /** The settings of groups of the given inverter types and role codes, by group order, then point id. */
  queryWithJoin(db: Database, inverterTypes: readonly number[], roles: readonly number[]): DbRow[] {
    // The values are bound by position, so the types must come before the roles, as in the WHERE
    // clause: types [1, 2] and roles [4] bind as 1, 2, 4. The inner join drops a setting whose
    // group does not exist, and s.ID settles the order of settings with equal point ids.
    return selectRows(
      db,
      `SELECT s.ID, s.GROUP_ID, s.PID, s.POINT_ID, s.BASE_ADDR, s.OFFSET, s.NAME, s.DESCRIPTION,
              s.DATA_TYPE, s.RATE, s.UNIT, s.LENGTH, s.METHODS, s.READ_FUNC, s.DEFAULT_VALUE,
              s.WRITE_FUNC, s.PARSER, s.PARSER_CONFIG, s.EDITOR, s.EDITOR_CONFIG, s.ORDINAL, s.RANGE,
              s.RESTRAIN, s.VALUE, s.ENERGY_DISPLAY, s.ENERGY_DEFAULT,
              g.NAME AS GROUP_NAME, g.INVERTER_TYPE, g.APPROVED_ROLE, g.ORDINAL AS GROUP_ORDINAL,
              g.DESCRIPTION AS GROUP_DESCRIPTION
         FROM T_INVERTER_SETTING s
         JOIN T_INVERTER_SETTING_GROUP g ON s.GROUP_ID = g.ID
        WHERE g.INVERTER_TYPE IN (${placeholders(inverterTypes.length)})
          AND g.APPROVED_ROLE IN (${placeholders(roles.length)})
        ORDER BY g.ORDINAL, s.POINT_ID, s.ID`,
      [...inverterTypes, ...roles],
    );
  },
};
