import { format } from 'date-fns';
import { doubleToText, fixed2 } from '@/common/extension/num_ext';
import type { JubmsPoint } from '@/sqlite/jubms_point';

/** Where a standard Modbus reply's byte count stands in the link frame that carries it. */
const BYTE_COUNT_INDEX = 12;
const EMPTY = new Uint8Array();

/** A bit point whose register is not in the reply: the reading of the page ends there. */
export class BitBytesMissingError extends Error {
  constructor(point: JubmsPoint) {
    super(`bit point ${point.id} at ${point.pointId}: its register is not in the reply`);
    this.name = 'BitBytesMissingError';
  }
}

/**
 * The four data bytes at `offset` of the Modbus reply the frame carries, reordered for a 32-bit value:
 * the battery holds the low half in the first register, each register high byte first.
 */
export function parse32Data(frame: Uint8Array | undefined, offset: number): Uint8Array {
  if (!frame || frame.length < BYTE_COUNT_INDEX + 1) return EMPTY;
  const count = frame[BYTE_COUNT_INDEX];
  const data = frame.subarray(BYTE_COUNT_INDEX + 1, BYTE_COUNT_INDEX + 1 + count);
  if (offset < 0 || data.length < offset + 4) return EMPTY;
  return Uint8Array.of(data[offset + 2], data[offset + 3], data[offset], data[offset + 1]);
}

/** A text point: its bytes from register offset `t`, each pair exchanged, NUL characters dropped. */
export function parseByteData(point: JubmsPoint, data: Uint8Array, t: number): string {
  if (point.length == null) return '';
  const start = 2 * t;
  const end = start + Math.trunc(point.length);
  if (start < 0 || end > data.length) return '';
  const bytes = Array.from(data.subarray(start, end));
  for (let i = 0; i + 1 < bytes.length; i += 2) [bytes[i], bytes[i + 1]] = [bytes[i + 1], bytes[i]];
  return String.fromCharCode(...bytes).replaceAll('\0', '');
}

const bitNumber = (text: string): number => {
  const digits = text.replace('Bit', '');
  return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
};

/**
 * One digit of a 16-digit base-2 text, or with `end` the digits from `start` up to `end` read as a
 * decimal integer (the caller reads that text again as base 2); undefined when they are not there.
 */
function getBitOrBits(s: string, start: string, end?: string): number | undefined {
  const a = bitNumber(start);
  const digits = end === undefined ? s.charAt(a) : s.slice(a, bitNumber(end));
  if (Number.isNaN(a) || !/^[01]+$/.test(digits)) return undefined;
  return Number(digits);
}

function bitValue(point: JubmsPoint, data: Uint8Array, o: number): string {
  if (o < 0 || data.length < o + 2) throw new BitBytesMissingError(point);
  // The register's second byte is the high half of the bit field.
  const s = (data[o] + 256 * data[o + 1]).toString(2).padStart(16, '0');
  const [start, end] = point.dataType.split('-');
  const bits = getBitOrBits(s, start, end);
  if (bits === undefined) return '';
  return end === undefined ? String(bits) : String(parseInt(String(bits), 2));
}

function register16(data: Uint8Array, o: number): number | undefined {
  return o < 0 || data.length < o + 2 ? undefined : data[o] * 256 + data[o + 1];
}

function number16(point: JubmsPoint, data: Uint8Array, o: number, signed: boolean): string {
  const raw = register16(data, o);
  if (raw === undefined) return '';
  const v = signed && raw >= 0x8000 ? raw - 0x10000 : raw;
  return point.rate == null ? String(v) : doubleToText(fixed2(v * point.rate));
}

function number32(frame: Uint8Array | undefined, o: number, signed: boolean): string {
  const w = parse32Data(frame, o);
  if (w.length === 0) return '';
  const view = new DataView(w.buffer, w.byteOffset, 4);
  return String(signed ? view.getInt32(0) : view.getUint32(0));
}

/** Six bytes month, year − 2000, hour, day, second, minute; out-of-range fields carry over. */
function dateTimeValue(data: Uint8Array, o: number): string {
  if (o < 0 || data.length < o + 6) return '';
  const [month, year, hour, day, second, minute] = data.subarray(o, o + 6);
  return format(new Date(2000 + year, month - 1, day, hour, minute, second), 'yyyy-MM-dd HH:mm:ss');
}

function registerByte(point: JubmsPoint, data: Uint8Array, o: number, high: boolean): string {
  const raw = register16(data, o);
  if (raw === undefined) return '';
  point.rawValue = raw;
  return String(high ? raw >> 8 : raw & 0xff);
}

/**
 * Decodes the point at register offset `t` of the block's reply into its `value` (and `rawValue` for
 * the byte halves). `frame` is the link frame that carried the reply, read by the 32-bit types.
 * A bit point whose register is missing throws `BitBytesMissingError` and keeps its value.
 */
export function decodeBatteryPoint(
  point: JubmsPoint,
  data: Uint8Array,
  frame: Uint8Array | undefined,
  t: number,
): void {
  const o = 2 * t;
  const type = point.dataType;
  if (type.includes('Bit')) {
    point.value = bitValue(point, data, o);
    return;
  }
  switch (type) {
    case 'Byte':
      point.value = parseByteData(point, data, t);
      return;
    case 'S16':
    case 'U16':
      point.value = number16(point, data, o, type === 'S16');
      return;
    case 'S32':
    case 'U32':
      point.value = number32(frame, o, type === 'S32');
      return;
    case 'U48':
      if (point.parse === 'DateTimeParser') point.value = dateTimeValue(data, o);
      return;
    case 'U1-U8':
    case 'U9-U16':
      point.value = registerByte(point, data, o, type === 'U9-U16');
      return;
    default:
      point.value = '';
  }
}
