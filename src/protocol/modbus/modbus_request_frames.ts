import { CRC16 } from './crc16';
import { isLittleEndianLayout } from './modbus_client';

export const FunctionCode = {
  readHoldingRegisters: 3,
  readInputRegisters: 4,
  writeSingleRegister: 6,
  writeMultipleRegisters: 16,
} as const;

function field16(value: number, byteOrder: string): number[] {
  const high = (value >> 8) & 0xff;
  const low = value & 0xff;
  return isLittleEndianLayout(byteOrder) ? [low, high] : [high, low];
}

function withCrc(bytes: readonly number[]): Uint8Array {
  const frame = new Uint8Array(bytes.length + 2);
  frame.set(bytes);
  frame.set(CRC16.calculateCRC16(bytes, bytes.length), bytes.length);
  return frame;
}

export function readRegistersFrame(
  unitId: number,
  functionCode: number,
  address: number,
  count: number,
  byteOrder: string,
): Uint8Array {
  return withCrc([
    unitId & 0xff,
    functionCode & 0xff,
    ...field16(address, byteOrder),
    ...field16(count, byteOrder),
  ]);
}

/**
 * The value goes high byte first in both layouts, like a register of a function-16 write; only the
 * address follows the layout. The client's frame layout decides this, with the worked frames that
 * pin it, not the writers above it that speak of a value "in the device's byte order": none of
 * their encoders prepares a single-write value for either order.
 */
export function writeSingleRegisterFrame(unitId: number, address: number, value: number, byteOrder: string) {
  return withCrc([
    unitId & 0xff,
    FunctionCode.writeSingleRegister,
    ...field16(address, byteOrder),
    (value >> 8) & 0xff,
    value & 0xff,
  ]);
}

export function writeMultipleRegistersFrame(
  unitId: number,
  address: number,
  quantity: number,
  data: ArrayLike<number>,
  byteOrder: string,
): Uint8Array {
  return withCrc([
    unitId & 0xff,
    FunctionCode.writeMultipleRegisters,
    ...field16(address, byteOrder),
    ...field16(quantity, byteOrder),
    data.length & 0xff,
    ...Array.from(data),
  ]);
}

/** 16-bit values go high byte first in both layouts. */
export function registerData16(values: readonly number[]): number[] {
  return values.flatMap((v) => [(v >> 8) & 0xff, v & 0xff]);
}

/** 32-bit values go least significant byte first in the little-endian layout. */
export function registerData32(values: readonly number[], byteOrder: string): number[] {
  return values.flatMap((v) => {
    const bytes = [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
    return isLittleEndianLayout(byteOrder) ? bytes.reverse() : bytes;
  });
}
