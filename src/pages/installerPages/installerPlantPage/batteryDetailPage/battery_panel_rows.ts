/*
 * Turns the battery's current data into label and value rows for the four panels. Each panel has a
 * fixed table that joins a point id, a field of one nested record, a declared type and a unit.
 * pointRows walks such a table, takes the label from the loaded point names by id, and lets
 * valueText write the value by its type. Since the tables drive the result, a panel has the same
 * rows in the same order whatever the server sent.
 */
import { jsonNumber } from '@/base/json_value';
import type {
  BasicData,
  BatteryCurrentDataEntity,
  CellData,
  LocalData,
  StatusData,
} from '@/api/model/battery/battery_current_data_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { DbBatteryUtil } from '@/device/db_battery_util';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { STATUS_POINTS } from './battery_status_points';

/** A field's declared type: it decides the text form ("5000.0" for a real, "3" for an integer). */
type FieldType = 'real' | 'int' | 'text';

/** One point-labelled row: the point id, the field, its declared type and a unit text that begins with a blank. */
type PointRow<R> = readonly [pointId: number, field: keyof R, type: FieldType, unit?: string];

/**
 * The leading blank is part of the unit, because pointRows joins value and unit with nothing
 * between them.
 */
const MAH = ' mAh';
const VOLT = ' V';
const AMP = ' A';
const CELSIUS = ' \u00b0C';
const PERCENT = ' %';

/**
 * Array order is display order, and the first four entries are the ones seen on the page without
 * opening the dialog. The id serves only to look up the label.
 */
export const BASIC_POINTS: readonly PointRow<BasicData>[] = [
  [6, 'ratedCapacity', 'real', MAH],
  [7, 'selfLearnCapacity', 'real', MAH],
  [8, 'remainCapacity', 'real', MAH],
  [9, 'totalChargeAh', 'real', ' Ah'],
  [10, 'totalDischargeAh', 'real', ' Ah'],
  // Discharge energy stands above charge energy.
  [12, 'totalDischargeWh', 'real', ' Wh'],
  [11, 'totalChargeWh', 'real', ' Wh'],
  [13, 'totalCycleCount', 'int'],
  [14, 'historyCount', 'int'],
  [15, 'canInverterProtocol', 'int'],
  [16, 'rs485InverterProtocol', 'int'],
];

/**
 * The declared type can differ between similar fields: cycleCount is a real here, so 12 reads
 * "12.0", while totalCycleCount above is an integer.
 */
export const LOCAL_POINTS: readonly PointRow<LocalData>[] = [
  [173, 'deviceAddr', 'int'],
  [17, 'bmsRunTime', 'text'],
  [261, 'ambientTemp', 'real', CELSIUS],
  [262, 'mosTemp', 'real', CELSIUS],
  [263, 'soh', 'real', PERCENT],
  [264, 'soc', 'real', PERCENT],
  [265, 'chargeCurrentLimit', 'real', AMP],
  [266, 'dischargeCurrentLimit', 'real', AMP],
  [267, 'pPlusVoltageBackup', 'real', VOLT],
  [268, 'pPlusVoltage', 'real', VOLT],
  [269, 'bplusVoltageBackup', 'real', VOLT],
  [270, 'bplusVoltage', 'real', VOLT],
  [271, 'current', 'real', AMP],
  [272, 'currentBackup', 'real', AMP],
  [273, 'mv165Benchmark', 'real', ' mV'],
  // The 3.3 V benchmark is given in volts.
  [274, 'mv33Benchmark', 'real', VOLT],
  [275, 'realtimeChargeCapacity', 'real', MAH],
  [276, 'realtimeDischargeCapacity', 'real', MAH],
  [277, 'cycleCount', 'real'],
  [278, 'remainingCapacity', 'real', MAH],
  [279, 'chargeCutoffVoltage', 'real', VOLT],
  [280, 'dischargeCutoffVoltage', 'real', VOLT],
  [281, 'totalCapacity', 'real'],
];

/**
 * balanceFlag is declared a real without a unit, so a 1 reads "1.0".
 */
export const CELL_POINTS: readonly PointRow<CellData>[] = [
  [246, 'maxCellVoltageNum', 'int'],
  [247, 'minCellVoltageNum', 'int'],
  [248, 'maxCellTempNum', 'int'],
  [249, 'minCellTempNum', 'int'],
  [250, 'maxCellVoltage', 'real', VOLT],
  [251, 'minCellVoltage', 'real', VOLT],
  [252, 'maxCellTemp', 'real', CELSIUS],
  [253, 'minCellTemp', 'real', CELSIUS],
  [254, 'cellVoltageDiff', 'real', VOLT],
  [255, 'tempDiff', 'real', CELSIUS],
  [256, 'avgTemp', 'real', CELSIUS],
  [257, 'avgCellVoltage', 'real', VOLT],
  [258, 'balanceFlag', 'real'],
  [259, 'cellVoltage', 'real', VOLT],
  [260, 'cellTemp', 'real', CELSIUS],
];

/**
 * Every status field is an integer with no unit, so a code is shown as its bare number and an
 * absent one as an empty text.
 */
const STATUS_ROWS: readonly PointRow<StatusData>[] = STATUS_POINTS.map(([id, field]) => [id, field, 'int']);

function valueText(value: unknown, type: FieldType): string {
  // The loose comparison catches both null and undefined; a 0 passes on and is printed.
  if (value == null) return '';
  const figure = jsonNumber(value);
  // Only a real with a readable number gets the decimal form: 5000 gives "5000.0" and 4987.5 stays
  // "4987.5". Otherwise the value is written as it came.
  if (type === 'real' && figure !== null) return doubleToText(figure);
  return String(value);
}

/** The rows of one nested record, as the server sends the values; an absent record or field leaves the unit alone. */
function pointRows<R>(record: R | null, table: readonly PointRow<R>[]): PanelItemData[] {
  // Names are looked up on each call, so rows built before the point table is loaded have empty
  // labels, and later calls pick the names up.
  return table.map(([pointId, field, type, unit = '']) => ({
    label: DbBatteryUtil.getPointNameById(pointId),
    value: valueText(record?.[field], type) + unit,
  }));
}

/**
 * The nested record may be null; pointRows then still returns the full set of rows.
 */
export const batteryBasicRows = (data: BatteryCurrentDataEntity) => pointRows(data.basicData, BASIC_POINTS);
export const batteryLocalRows = (data: BatteryCurrentDataEntity) => pointRows(data.localData, LOCAL_POINTS);
export const batteryCellRows = (data: BatteryCurrentDataEntity) => pointRows(data.cellData, CELL_POINTS);
export const batteryStatusRows = (data: BatteryCurrentDataEntity) => pointRows(data.statusData, STATUS_ROWS);

/** Every point id the four panels name, for the point table's rows. */
export const PANEL_POINT_IDS: readonly number[] = [
  BASIC_POINTS,
  LOCAL_POINTS,
  CELL_POINTS,
  STATUS_ROWS,
].flatMap((table: readonly (readonly [number, ...unknown[]])[]) => table.map(([id]) => id));
