import { getModbusClient } from './local_pages_util';
import { ArgumentError } from '../protocol/argument_error';
import type { ModbusClient } from '../protocol/modbus/modbus_client';
import type { Endian } from '../sqlite/points/points_data';
import { Log } from '../base/log';
import { parseInteger } from '../base/parse_decimal';
import type { DeviceItem } from './device_item';

/** A write's result: the device's acknowledgement word, or this when the write failed. */
export const WRITE_FAILED = -1;

/**
 * Registers for a function 16 write, which sends each register high byte first. Width 2: the low 16
 * bits with their bytes exchanged, so the device receives the value low byte first. Width 4: the low
 * 32 bits in the given order. Other widths, and a value that is no integer, give no registers.
 */
export function intToUint16List(value: number, width: number, order: Endian): number[] {
  try {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is no integer`);
    if (width === 2) return [((value & 0xff) << 8) | ((value >> 8) & 0xff)];
    if (width !== 4) return [];
    const big = [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
    const [b0, b1, b2, b3] = order === 'big' ? big : big.reverse();
    return [(b0 << 8) | b1, (b2 << 8) | b3];
  } catch (error) {
    Log.e(`intToUint16List: ${String(error)}`);
    return [];
  }
}

/** Byte pairs as registers, each pair read high byte first. */
export function convertUint8ListToUint16List(bytes: readonly number[]): number[] {
  if (bytes.length % 2 !== 0) throw new ArgumentError('bytes', 'Uint8List length must be even');
  const registers: number[] = [];
  for (let i = 0; i < bytes.length; i += 2) registers.push(((bytes[i] & 0xff) << 8) | (bytes[i + 1] & 0xff));
  return registers;
}

/** The value's bytes from the least significant up, at least two. */
export function intToLittleEndianBytes(value: number): number[] {
  if (value <= 0) return [0, 0];
  const bytes: number[] = [];
  for (let rest = value; rest > 0; rest = Math.floor(rest / 256)) bytes.push(rest % 256);
  if (bytes.length === 1) bytes.push(0);
  return bytes;
}

/** "HH:mm" as the one register holding HH × 100 + mm, low byte first on the wire. */
export function timeToUint16List(text: string): number[] {
  if (!text.includes(':')) throw new ArgumentError('text', 'A time needs "HH:mm"', text);
  const [hours, minutes] = text.split(':').map((part) => {
    const value = parseInteger(part);
    if (value === undefined) throw new ArgumentError('text', 'Not a time', text);
    return value;
  });
  return convertUint8ListToUint16List(intToLittleEndianBytes(hours * 100 + minutes));
}

const bcd = (value: number): number => ((Math.floor(value / 10) % 10) << 4) | (value % 10);

/** Year (last two digits), month, day, hour, minute and second, each as two BCD digits. */
export function dateTimeToUint8List(time: Date): number[] {
  return [
    time.getFullYear() % 100,
    time.getMonth() + 1,
    time.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  ].map(bcd);
}

/** Two characters per register, the first in the high byte; an odd text ends with a 0 byte. */
export function stringToUint16List(text: string): number[] {
  const registers: number[] = [];
  for (let i = 0; i < text.length; i += 2)
    registers.push(
      ((text.charCodeAt(i) & 0xff) << 8) | (i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : 0),
    );
  return registers;
}

/** A parallel system opened through its master takes every write on the broadcast client. */
async function writeWith(
  name: string,
  device: DeviceItem,
  write: (client: ModbusClient) => Promise<number>,
): Promise<number> {
  try {
    return await write(getModbusClient(device.isParallel, device.isMasterEntry));
  } catch (error) {
    Log.e(`${name}: ${String(error)}`);
    return WRITE_FAILED;
  }
}

/** Function 6. */
export function writeIntRegister(address: number, value: number, device: DeviceItem): Promise<number> {
  return writeWith('writeIntRegister', device, (client) => client.writeSingleRegister(address, value));
}

/** Function 16 with 1 to 123 registers. */
export function writeMultipleRegisters(
  address: number,
  registers: readonly number[],
  device: DeviceItem,
): Promise<number> {
  return writeWith('writeMultipleRegisters', device, (client) =>
    client.writeMultipleRegisters(address, registers),
  );
}

/** Function 16 with 1 to 61 signed 32-bit values in the device's byte order. */
export function writeMultipleRegistersS32(
  address: number,
  values: readonly number[],
  device: DeviceItem,
): Promise<number> {
  return writeWith('writeMultipleRegistersS32', device, (client) =>
    client.writeMultipleRegistersS32(address, values),
  );
}

/** Function 16 with 1 to 61 unsigned 32-bit values in the device's byte order. */
export function writeMultipleRegistersU32(
  address: number,
  values: readonly number[],
  device: DeviceItem,
): Promise<number> {
  return writeWith('writeMultipleRegistersU32', device, (client) =>
    client.writeMultipleRegistersU32(address, values),
  );
}

/** Function 16 with 1 to 123 bytes sent as they are. */
export function writeRegisters(
  address: number,
  bytes: readonly number[],
  device: DeviceItem,
): Promise<number> {
  return writeWith('writeRegisters', device, (client) =>
    client.writeRegisters(address, Uint8Array.from(bytes)),
  );
}
