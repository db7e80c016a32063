/*
 * Checks how the row classes turn database rows into objects, and which cells they refuse. Small
 * valid rows stand at the top; the table test changes one column at a time and expects a
 * CellKindError that names it. The later tests pin the number conversions, the round trip of a BMS
 * point through toMap, and the copy that InverterSV makes for a second register. The rows are
 * shared between tests, so each test spreads them into a new object instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { BmsPoint } from './bms_point';
import { BmsPointGroup } from './bms_point_group';
import { CellKindError, type DbRow } from './cells';
import { DataLogger } from './data_logger';
import { InstallDetection } from './install_detection';
import { InverterPoint } from './inverter_point';
import { InverterSV } from './inverter_sv';
import { JubmsPoint } from './jubms_point';
import { JubmsPointGroup } from './jubms_point_group';
import { ParameterPoint } from './parameter_point';

// Rows as the providers answer them: integer cells are bigint, real cells number.
const inverterPoint: DbRow = {
  ID: 1n,
  GROUP_ID: 7n,
  POINT_ID: 20084n,
  OFFSET: 84n,
  RATE: 0.1,
  NEW_RATE: 0.01,
};
/**
 * The protocol is text with its leading zero, and the keys are lower case here, unlike in the
 * other rows.
 */
const parameter: DbRow = { id: 17n, pid: 0n, protocol: '02', param_id: '28000', approved_role: 4n };
/**
 * POINT_ID and OFFSET are left out on purpose: fromMap accepts that, while copyWith needs both, so
 * the copy tests add what they need.
 */
const setting: DbRow = { ID: 1n, GROUP_ID: 2n, PID: -1n, GROUP_ORDINAL: 1n, RATE: 1n, NAME: 'Start' };
const detection: DbRow = {
  ID: 1n,
  MODE: 301n,
  CODE: 'PV1',
  OFFSET: '0.1,0.2',
  COLOR: 'Red',
  RADIUS: '0.1,0.1',
};
const dataLogger: DbRow = {
  ID: 1n,
  GROUP_ID: 1n,
  DATAITEM_ID: 57n,
  DATA_TYPE: 18n,
  APPROVED_ROLE: 6n,
  GROUP_ORDINAL: 2n,
  ORDINAL: 5n,
  DATALOGGER_TYPE: 0n,
};
const jubmsPoint: DbRow = {
  ID: 1n,
  GROUP_ID: 1n,
  POINT_ID: 100n,
  BASE_ADDR: 0n,
  OFFSET: 100n,
  NAME: 'Battery Voltage',
  DATA_TYPE: 'U16',
  METHODS: 'R',
  RATE: 1n,
  LENGTH: 2n,
};
const jubmsGroup: DbRow = { ID: 1n, NAME: 'x', BMS_TYPE: 1n, APPROVED_ROLE: 7n, ORDINAL: 1n, DATA_TYPE: 2n };

describe('fromMap', () => {
  // Each entry gives the class, its fromMap, a valid row, the column to spoil and the bad cell.
  // The functions are passed detached from their class, so a fromMap that used "this" would break
  // here.
  it.each<[string, (row: DbRow) => unknown, DbRow, string, unknown]>([
    ['InverterPoint', InverterPoint.fromMap, inverterPoint, 'NEW_RATE', 1n],
    ['InverterPoint', InverterPoint.fromMap, inverterPoint, 'ID', null],
    ['InverterPoint', InverterPoint.fromMap, inverterPoint, 'GROUP_ID', '7'],
    ['InverterPoint', InverterPoint.fromMap, inverterPoint, 'WRITE_FUNC', 'read only, still checked'],
    ['InverterPoint', InverterPoint.fromMap, inverterPoint, 'RATE', '0.1'],
    ['ParameterPoint', ParameterPoint.fromMap, parameter, 'approved_role', 'admin'],
    ['ParameterPoint', ParameterPoint.fromMap, parameter, 'protocol_odm', 2n],
    ['InverterSV', InverterSV.fromMap, setting, 'PID', null],
    ['InverterSV', InverterSV.fromMap, setting, 'GROUP_ORDINAL', 1.5],
    ['InstallDetection', InstallDetection.fromMap, detection, 'RADIUS', null],
    ['InstallDetection', InstallDetection.fromMap, detection, 'OFFSET', 0.1],
    ['DataLogger', DataLogger.fromMap, dataLogger, 'DATALOGGER_TYPE', null],
    ['DataLogger', DataLogger.fromMap, dataLogger, 'GROUP_ORDINAL', null],
    ['BmsPoint', BmsPoint.fromMap, { ID: 1n }, 'LENGTH', '16'],
    ['BmsPointGroup', BmsPointGroup.fromMap, { ID: 1n }, 'ORDER', 'first'],
    ['JubmsPoint', JubmsPoint.fromMap, jubmsPoint, 'NAME', null],
    ['JubmsPoint', JubmsPoint.fromMap, jubmsPoint, 'BASE_ADDR', null],
    ['JubmsPointGroup', JubmsPointGroup.fromMap, jubmsGroup, 'BMS_TYPE', null],
  ])('%s fails when %s holds %s', (_, fromMap, valid, column, cell) => {
    // The untouched row has to pass first; otherwise the failures below could come from some other
    // column.
    expect(() => fromMap(valid)).not.toThrow();
    expect(() => fromMap({ ...valid, [column]: cell })).toThrow(CellKindError);
    // The error type alone would not show which cell was refused, so the message must name the
    // spoiled column.
    expect(() => fromMap({ ...valid, [column]: cell })).toThrow(`${column}: expected`);
  });

  it('keeps a real NEW_RATE and reads a number cell of either kind', () => {
    // In JavaScript 1.0 is the number 1, which NEW_RATE takes, while the bigint 1n is refused in
    // the table above. RATE takes both kinds, so 10n comes out as 10.
    const point = InverterPoint.fromMap({ ...inverterPoint, NEW_RATE: 1.0, RATE: 10n });
    expect(point).toMatchObject({ pointId: 20084, offset: 84, groupId: 7, newRate: 1, rate: 10 });
  });

  it('reads a battery point RATE 1 as the number 1 and leaves its run-time fields empty', () => {
    expect(JubmsPoint.fromMap(jubmsPoint)).toMatchObject({ rate: 1, length: 2, value: null, rawValue: null });
  });

  it('copies a BMS point with its decoded value through toMap and fromMap', () => {
    const point = BmsPoint.fromMap({
      ID: 3n,
      POINT_ADDR: 6n,
      NAME: 'SOC',
      RATE: 0.1,
      OFFSET: -400,
      SIGNED: 1n,
    });
    // These three are set after reading, so the copy can equal the point only if toMap writes them
    // and fromMap reads them back.
    point.value = 42.5;
    point.originValue = 425;
    point.dictGroupMap = new Map([['1', 'On']]);
    const copy = BmsPoint.fromMap(point.toMap());
    expect(copy).toEqual(point);
    // Pins the number of keys toMap writes; a field added to the map has to change this count too.
    expect(Object.keys(point.toMap())).toHaveLength(22);
  });
});

describe('InverterSV.copyWith', () => {
  it('makes the second register of a time item', () => {
    const start = InverterSV.fromMap({ ...setting, POINT_ID: 20110n, OFFSET: 10n });
    start.currentValue = '08:00';
    // A value other than null, so that the null expected in the copy proves copyWith cleared it.
    start.unitAddress = 3;
    const copy = start.copyWith();
    expect(copy).toMatchObject({ pointId: 20111, offset: 11, name: 'Start-copy', currentValue: '08:00' });
    expect(copy.unitAddress).toBeNull();
    expect(start).toMatchObject({ pointId: 20110, name: 'Start' });
  });

  it('refuses an item without a point id', () => {
    // NAME and OFFSET are present, so the missing POINT_ID alone triggers the error.
    expect(() => InverterSV.fromMap({ ...setting, OFFSET: 10n }).copyWith()).toThrow('no point id');
  });
});
