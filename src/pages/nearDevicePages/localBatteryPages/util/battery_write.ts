import { bindBatteryLink } from '@/provider/local_battery_provider';
import type { JubmsPoint } from '@/sqlite/jubms_point';
import { parseDecimal, parseInteger } from '@/base/parse_decimal';
import { registerValueOf } from '@/device/rate_division';
import { rangeRefusal, registerFits, stepRefusal, wrapRefusal } from '@/device/register_bounds';
import type { DeviceItem } from '@/provider/device_item';
import {
  intToUint16List,
  WRITE_FAILED,
  writeIntRegister,
  writeMultipleRegisters,
  writeMultipleRegistersS32,
  writeMultipleRegistersU32,
  writeRegisters,
} from '@/provider/write_parameter';
import { writeBatteryText } from './battery_text_write';

/** The values of one byte of a register, which the byte-half points write into. */
const BYTE = { min: 0, max: 255 };
/** One register point takes function 6; longer points take function 16. */
const ONE_REGISTER = 2;
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** How a value goes to the battery, by the point's data type. */
type BatteryWrite =
  | { kind: 'text' }
  | { kind: 'single'; address: number; value: number }
  | { kind: 'registers'; address: number; registers: number[] }
  | { kind: 'u32' | 's32'; address: number; value: number }
  | { kind: 'bytes'; address: number; bytes: number[] }
  /** The text cannot be written (not a number or a date-time): nothing is sent and nothing shown. */
  | { kind: 'refused' }
  /** A value that was never read cannot be merged into its register: the edit fails. */
  | { kind: 'failed' }
  /** A type the battery pages do not write: nothing happens. */
  | { kind: 'none' };

/** Six bytes month, year − 2000, hour, day, second, minute, as the battery keeps its clock. */
function dateTimeBytes(text: string): number[] | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (year < 2000 || year > 2255 || month > 12 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  return [month, year - 2000, hour, day, second, minute];
}

/** The 32-bit value with its 16-bit halves exchanged: the battery takes the low half first. */
const halvesExchanged = (n: number): number => (((n & 0xffff) << 16) | ((n >>> 16) & 0xffff)) >>> 0;

function numberWrite(text: string, point: JubmsPoint): BatteryWrite {
  const shown = text === '' ? '0' : text;
  if (parseDecimal(shown) === undefined) return { kind: 'refused' };
  // 32-bit points are shown without their rate, so they go back as shown.
  const is32 = point.dataType === 'S32' || point.dataType === 'U32';
  const n = registerValueOf(shown, is32 ? null : point.rate);
  if (n === undefined) return { kind: 'refused' };
  // A value its register cannot hold would wrap into another; the editor refuses it first.
  if (!registerFits(n, point.dataType)) return { kind: 'failed' };
  const address = point.pointId;
  if (point.length === ONE_REGISTER) return { kind: 'single', address, value: n };
  if (point.dataType === 'U32') return { kind: 'u32', address, value: halvesExchanged(n) };
  if (point.dataType === 'S32') return { kind: 's32', address, value: halvesExchanged(n) | 0 };
  return { kind: 'registers', address, registers: intToUint16List(n, 2, 'big') };
}

function byteHalfWrite(text: string, point: JubmsPoint): BatteryWrite {
  const e = parseInteger(text === '' ? '0' : text.trim());
  if (e === undefined) return { kind: 'refused' };
  if (e < BYTE.min || e > BYTE.max) return { kind: 'failed' };
  if (point.rawValue == null) return { kind: 'failed' };
  const value =
    point.dataType === 'U1-U8'
      ? (e & 0xff) + (point.rawValue & 0xff00)
      : (e & 0xff) * 256 + (point.rawValue & 0xff);
  return { kind: 'single', address: point.pointId, value };
}

/**
 * Why the editor refuses a typed value: its register, or its half of one, cannot hold it, or holds it
 * only cut to the rate's step. 32-bit points are shown without their rate, so their bounds and steps
 * are the register's own.
 */
export function batteryValueRefusal(text: string, point: JubmsPoint): string | undefined {
  switch (point.dataType) {
    case 'S16':
    case 'U16':
      return wrapRefusal(text, point.dataType, point.rate) ?? stepRefusal(text, point.rate);
    case 'S32':
    case 'U32':
      return wrapRefusal(text, point.dataType, null) ?? stepRefusal(text, null);
    case 'U1-U8':
    case 'U9-U16':
      return rangeRefusal(text, BYTE, null);
    default:
      return undefined;
  }
}

/** The write a value text of the point makes. */
export function batteryWriteOf(text: string, point: JubmsPoint): BatteryWrite {
  switch (point.dataType) {
    case 'Byte':
      return { kind: 'text' };
    case 'U48': {
      const bytes = dateTimeBytes(text);
      return bytes ? { kind: 'bytes', address: point.pointId, bytes } : { kind: 'refused' };
    }
    case 'S16':
    case 'U16':
    case 'S32':
    case 'U32':
      return numberWrite(text, point);
    case 'U1-U8':
    case 'U9-U16':
      return byteHalfWrite(text, point);
    default:
      return { kind: 'none' };
  }
}

/**
 * Writes the value; true on the battery's acknowledgement, false on a failed write, undefined when
 * nothing was written and nothing is to be shown.
 */
export async function setBatteryPoint(
  text: string,
  point: JubmsPoint,
  device: DeviceItem,
): Promise<boolean | undefined> {
  const write = batteryWriteOf(text, point);
  bindBatteryLink(device);
  const acknowledged = (result: number) => result !== WRITE_FAILED;
  switch (write.kind) {
    case 'text':
      return writeBatteryText(text, point);
    case 'single':
      return acknowledged(await writeIntRegister(write.address, write.value, device));
    case 'registers':
      return acknowledged(await writeMultipleRegisters(write.address, write.registers, device));
    case 'u32':
      return acknowledged(await writeMultipleRegistersU32(write.address, [write.value], device));
    case 's32':
      return acknowledged(await writeMultipleRegistersS32(write.address, [write.value], device));
    case 'bytes':
      return acknowledged(await writeRegisters(write.address, write.bytes, device));
    case 'failed':
      return false;
    case 'refused':
    case 'none':
      return undefined;
  }
}
