import type { DeviceItem } from './device_item';
import {
  dateTimeToUint8List,
  intToUint16List,
  stringToUint16List,
  timeToUint16List,
  WRITE_FAILED,
  writeIntRegister,
  writeMultipleRegisters,
  writeMultipleRegistersS32,
  writeMultipleRegistersU32,
  writeRegisters,
} from './write_parameter';
import type { InverterPoint } from '../sqlite/inverter_point';
import { Log } from '../base/log';
import { parseInteger } from '../base/parse_decimal';
import { registerValueOf, writtenValueText } from '../device/rate_division';
import { registerFits } from '../device/register_bounds';

/** "yyyy-MM-dd HH:mm:ss", with a blank or "T" between date and time; seconds may be left out. */
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

/** The local date-time of the text; a field out of its range is refused, not carried into the next. */
function dateTimeOf(text: string): Date {
  const parts = DATE_TIME.exec(text.trim());
  if (!parts) throw new Error(`"${text}" is no date-time`);
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  const time = new Date(year, month - 1, day, hour, minute, second);
  const read = [time.getFullYear(), time.getMonth() + 1, time.getDate(), time.getHours(), time.getMinutes()];
  if (read.join() !== [year, month, day, hour, minute].join() || time.getSeconds() !== second)
    throw new Error(`"${text}" is no real date-time`);
  return time;
}

/** A value its register cannot hold would wrap into another: it is refused, never written. */
function fitting(register: number, point: InverterPoint): number {
  if (!registerFits(register, point.dataType))
    throw new RangeError(`${register} does not fit the ${point.dataType} register of point ${point.pointId}`);
  return register;
}

function numberOf(value: string | null | undefined, point: InverterPoint): number {
  const register = registerValueOf(value ?? '0', point.rate);
  if (register === undefined) throw new Error(`"${value}" is no number`);
  return fitting(register, point);
}

function bitSetOf(value: string | null | undefined, point: InverterPoint): number[] {
  const bits = parseInteger(value ?? '');
  if (bits === undefined) throw new Error(`"${value}" is no integer`);
  fitting(bits, point);
  const registers = intToUint16List(bits, 2, byteOrderOf(point));
  if (registers.length === 0) throw new Error(`"${value}" gives no register`);
  return registers;
}

const byteOrderOf = (point: InverterPoint) =>
  point.parse === 'DateTimeParser' || point.editor === 'DateTimeEditor' ? 'big' : 'little';

function writeNumber(address: number, value: number, point: InverterPoint, device: DeviceItem) {
  if (point.length === 2) return writeIntRegister(address, value, device);
  if (point.dataType === 'U32') return writeMultipleRegistersU32(address, [value], device);
  if (point.dataType === 'S32') return writeMultipleRegistersS32(address, [value], device);
  return writeMultipleRegisters(address, intToUint16List(value, 2, byteOrderOf(point)), device);
}

/**
 * What the register holds once the value is written, as a read gives it: a number is cut to the
 * rate's step (121.26 at 0.1 is 121.2); any other value as it is.
 */
export function writtenValueOf(point: InverterPoint, value: string | null | undefined): string | null {
  if (point.editor !== 'EnumEditor' && point.editor !== 'NumberEditor') return value ?? null;
  return writtenValueText(value ?? '0', point.rate) ?? value ?? null;
}

/**
 * Writes one value to its point's register by the point's editor: the acknowledgement word, or −1
 * when the value cannot be converted or would not fit its register, the point has no address, or the
 * write fails.
 */
export async function writeParameterValue(
  point: InverterPoint,
  value: string | null | undefined,
  device: DeviceItem,
): Promise<number> {
  try {
    if (point.baseAddr == null || point.offset == null)
      throw new Error(`Point ${point.pointId} has no address`);
    const address = point.baseAddr + point.offset;
    switch (point.editor) {
      case 'EnumEditor':
        return await writeIntRegister(address, numberOf(value, point), device);
      case 'NumberEditor':
        return await writeNumber(address, numberOf(value, point), point, device);
      case 'DateTimeEditor':
        return await writeRegisters(address, dateTimeToUint8List(dateTimeOf(value ?? '')), device);
      // A bit set of several choices holds the whole register as a decimal integer as well.
      case 'BitStringEditor':
      case 'EnumBitStringEditor':
        return await writeMultipleRegisters(address, bitSetOf(value, point), device);
      case 'TimeEditor':
        return await writeMultipleRegisters(address, timeToUint16List(value ?? ''), device);
      default:
        return await writeMultipleRegisters(address, stringToUint16List(value ?? ''), device);
    }
  } catch (error) {
    Log.e(`writeParameterValue ${point.pointId}: ${String(error)}`);
    return WRITE_FAILED;
  }
}
