/*
 * Turns rows of T_BMS_POINT into typed points and points back into rows. The provider answers raw
 * rows, fromMap checks their cells one column at a time, and toMap restores the column names and
 * the bigint form of integers. The output of toMap can therefore be fed to fromMap again, which is
 * how a point is copied together with its run-time values.
 */
import type { Database } from 'sql.js';
import { intCell, intCellOrNull, intToCell, numberCellOrNull, textCellOrNull, type DbRow } from './cells';
import { selectRows } from './query';

/** One point of the BMS frame protocol (T_BMS_POINT); what its columns mean is the BMS tools' business. */
export class BmsPoint {
  /**
   * The one required column: an empty ID makes fromMap throw, while the other table columns may be
   * empty and then give null.
   */
  id = 0;
  pointAddr: number | null = null;
  name: string | null = null;
  funcId: string | null = null;
  length: number | null = null;
  rate: number | null = null;
  offset: number | null = null;
  unit: string | null = null;
  methods: string | null = null;
  dictGroup: string | null = null;
  parser: string | null = null;
  remark: string | null = null;
  range: string | null = null;
  order: number | null = null;
  groupId: number | null = null;
  fixed: number | null = null;
  attrType: number | null = null;
  isReverse: number | null = null;
  signed: number | null = null;
  // Run-time fields of the BMS tools, kept in the row form so that a point copies through toMap and fromMap.
  value: unknown = null;
  originValue: unknown = null;
  dictGroupMap: unknown = null;

  /**
   * A cell of the wrong kind throws CellKindError, so the caller gets no half-filled point.
   */
  static fromMap(row: DbRow): BmsPoint {
    const point = new BmsPoint();
    point.id = intCell(row, 'ID');
    point.pointAddr = intCellOrNull(row, 'POINT_ADDR');
    point.name = textCellOrNull(row, 'NAME');
    point.funcId = textCellOrNull(row, 'FUNC_ID');
    point.length = intCellOrNull(row, 'LENGTH');
    // Rate and offset accept both number kinds: an integer cell 10n and a real cell 10.0 both
    // become 10.
    point.rate = numberCellOrNull(row, 'RATE');
    point.offset = numberCellOrNull(row, 'OFFSET');
    point.unit = textCellOrNull(row, 'UNIT');
    point.methods = textCellOrNull(row, 'METHODS');
    point.dictGroup = textCellOrNull(row, 'DICT_GROUP');
    point.parser = textCellOrNull(row, 'PARSER');
    point.remark = textCellOrNull(row, 'REMARK');
    point.range = textCellOrNull(row, 'RANGE');
    point.order = intCellOrNull(row, 'ORDER');
    point.groupId = intCellOrNull(row, 'GROUP_ID');
    point.fixed = intCellOrNull(row, 'FIXED');
    point.attrType = intCellOrNull(row, 'ATTR_TYPE');
    point.isReverse = intCellOrNull(row, 'IS_REVERSE');
    point.signed = intCellOrNull(row, 'SIGNED');
    // These three are taken over without a kind check; a row that lacks the columns gives
    // undefined, which becomes null.
    point.value = row.VALUE ?? null;
    point.originValue = row.ORIGIN_VALUE ?? null;
    point.dictGroupMap = row.DICT_GROUP_MAP ?? null;
    return point;
  }

  /**
   * Integers must go back as bigint, because intCell refuses a plain number; BigInt throws on a
   * fraction such as 1.5. Run-time values are passed on as they are, so a copy shares the same
   * dictGroupMap object with its source.
   */
  toMap(): DbRow {
    return {
      ID: BigInt(this.id),
      POINT_ADDR: intToCell(this.pointAddr),
      NAME: this.name,
      FUNC_ID: this.funcId,
      LENGTH: intToCell(this.length),
      RATE: this.rate,
      OFFSET: this.offset,
      UNIT: this.unit,
      METHODS: this.methods,
      DICT_GROUP: this.dictGroup,
      PARSER: this.parser,
      REMARK: this.remark,
      RANGE: this.range,
      ORDER: intToCell(this.order),
      GROUP_ID: intToCell(this.groupId),
      FIXED: intToCell(this.fixed),
      ATTR_TYPE: intToCell(this.attrType),
      IS_REVERSE: intToCell(this.isReverse),
      SIGNED: intToCell(this.signed),
      VALUE: this.value,
      ORIGIN_VALUE: this.originValue,
      DICT_GROUP_MAP: this.dictGroupMap,
    };
  }
}

/**
 * Rows come without a set order, and converting them through fromMap is left to the caller.
 */
export const BmsPointProvider = {
  search(db: Database): DbRow[] {
    return selectRows(db, 'SELECT * FROM T_BMS_POINT');
  },
};
