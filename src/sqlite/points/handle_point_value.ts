import { format } from 'date-fns';
import { decimalArrayToHex, formatTime, parseTime } from '../../common/util';
import { DBUtil } from '../../device/db_util';
import { Log } from '../../base/log';
import { handleBiStringParser } from './bit_string';
import { toLittleEndian, trimEnd } from './byte_conversions';
import { _getRate, registerValueText, scaledText } from './point_rate';
import { batteryTypeName } from './point_name_rule';
import type { PointTables } from './point_tables';
import type { PointsData } from './points_data';

/** What the decoder needs of the page that reads: the link and the settings holder, without the view tree. */
export interface PointDecodeContext {
  /** The link's byte-order flag; "0" leaves the bytes of visible strings as they came. */
  readonly byteOrder: string;
  /** Item 67 of the data logger: "0" when numbers come low byte first, anything else high byte first. */
  readonly dataByteOrder: string;
  /** The battery type (register 28231) of the device whose settings are shown; names group-7 points. */
  readonly batteryType: number | null;
  /** Asks the settings page to read once more after a point failed to decode. */
  requestReload(): void;
}

/** Points whose last decoding failed: a second failure in a row asks for no further reload. */
const failedPoints = new Set<number>();

function takeBytes(data: Uint8Array, position: number, count: number | null): Uint8Array {
  const end = count == null ? data.length : position + count;
  if (position < 0 || end > data.length || end < position)
    throw new RangeError(
      `${count ?? 'the rest of the'} bytes at ${position} beyond ${data.length} bytes of data`,
    );
  return data.subarray(position, end);
}

/** A number low byte first only when the point is and the device passes its data so. */
function readNumber(point: PointsData, data: Uint8Array, position: number, dataByteOrder: string): number {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const little = point.endian === 'little' && dataByteOrder === '0';
  switch (point.dataType) {
    case 'U16':
      return view.getUint16(position, little);
    case 'S16':
      return view.getInt16(position, little);
    case 'U32':
      return view.getUint32(position, little);
    default:
      return view.getInt32(position, little);
  }
}

/** The dictionary group a parser configuration names; null when it is no JSON object (malformed JSON throws). */
export function dictionaryGroup(parseConfig: string | null): string | null {
  if (parseConfig == null || parseConfig === '') return null;
  const config: unknown = JSON.parse(parseConfig);
  if (config === null || typeof config !== 'object' || Array.isArray(config)) return null;
  return String((config as Record<string, unknown>).groupCode ?? '');
}

/** 0x4131 → "A31": the first two hex digits are a character code. */
export function complexText(raw: number): string {
  if (raw === 0) return '0000';
  const hex = raw.toString(16);
  if (!/^[0-9a-f]{2}/.test(hex)) throw new RangeError(`Complex value ${raw} has no leading character`);
  return String.fromCharCode(parseInt(hex.slice(0, 2), 16)) + hex.slice(2);
}

/** One character per byte, the register bytes swapped unless the layout is "0", trailing zeros gone. */
export function visibleString(bytes: Uint8Array, byteOrder: string): string {
  return String.fromCharCode(...trimEnd(byteOrder === '0' ? bytes : toLittleEndian(bytes)));
}

function parsedText(
  context: PointDecodeContext,
  tables: PointTables,
  point: PointsData,
  data: Uint8Array,
  position: number,
  raw: number,
  text: string,
): string {
  switch (point.parse) {
    case 'EnumParser': {
      const group = dictionaryGroup(point.parseConfig);
      return group == null ? text : tables.dictName(group, text);
    }
    case 'BitStringParser': {
      const group = dictionaryGroup(point.parseConfig);
      return group == null ? text : handleBiStringParser(tables, point, data, position, raw, group);
    }
    case 'ComplexParser':
      return complexText(raw);
    case 'VisibleStringParser':
      return visibleString(takeBytes(data, position, point.rawLength), context.byteOrder);
    case 'DateTimeParser': {
      const fields = decimalArrayToHex(takeBytes(data, position, point.rawLength));
      return format(parseTime(fields), 'yyyy-MM-dd HH:mm:ss');
    }
    case 'TimeParser':
      return formatTime(text);
    default:
      return text;
  }
}

function decode(
  context: PointDecodeContext,
  tables: PointTables,
  point: PointsData,
  data: Uint8Array,
  position: number,
  rate: number,
): void {
  let raw = 0;
  let value = '0';
  let text = '';
  if (point.name != null) {
    switch (point.dataType) {
      case 'U16':
      case 'S16':
      case 'U32':
      case 'S32':
        raw = readNumber(point, data, position, context.dataByteOrder);
        text = scaledText(raw, rate);
        value = registerValueText(raw, rate);
        break;
      case 'Byte':
        text = `[${Array.from(takeBytes(data, position, point.rawLength)).join(', ')}]`;
        break;
    }
  }
  if (point.parse) text = parsedText(context, tables, point, data, position, raw, text);
  if (point.unit) text = `${text} ${point.unit}`;
  point.value = value;
  point.displayText = text.trim();
}

/**
 * Fills the point's value and display text from its bytes at `position` of the block, from tables
 * already loaded, without a wait. Never throws: a failure leaves both unset and asks the settings
 * page for one more read; a failure that repeats asks for none, so the point shows as missing.
 */
export function decodePointValue(
  context: PointDecodeContext,
  tables: PointTables,
  point: PointsData,
  data: Uint8Array,
  position: number,
  version: string,
): PointsData {
  const row = tables.inverterPoint(point.pointId);
  try {
    const rate = point.rate == null ? 1 : _getRate(version, point.pointId, row, point.rate);
    decode(context, tables, point, data, position, rate);
    failedPoints.delete(point.pointId);
  } catch (error) {
    point.value = null;
    point.displayText = null;
    Log.e(`Point ${point.pointId} not decoded: ${String(error)}`);
    if (!failedPoints.has(point.pointId)) context.requestReload();
    failedPoints.add(point.pointId);
  }
  const name = batteryTypeName(row, context.batteryType, tables.languageNumber);
  if (name != null) point.name = name;
  Log.e(`name: ${point.name}`);
  Log.e(`${point.name} value: ${point.value}`);
  Log.e(`displayText: ${point.displayText}`);
  return point;
}

/** One point on its own: the tables are looked up for it first. A block decodes with `decodeBlockPoints`. */
export async function handlePointValue(
  context: PointDecodeContext,
  point: PointsData,
  data: Uint8Array,
  position: number,
  version: string,
): Promise<PointsData> {
  return decodePointValue(context, await DBUtil.pointTables(), point, data, position, version);
}
