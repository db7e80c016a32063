// Modbus RTU as the devices behind a data logger speak it. In the little-endian layout the address,
// count and quantity fields and a read reply's start address and 16-bit byte count go low byte first.
import { crcModbus } from './crc';

export type RegisterLayout = 'littleEndian' | 'standard';

export const layoutOfFlag = (byteOrder: string): RegisterLayout =>
  byteOrder === '0' ? 'littleEndian' : 'standard';

export interface RtuRequest {
  unit: number;
  functionCode: number;
  address: number;
  /** A read's register count, a single write's value, a multiple write's quantity. */
  field: number;
  /** A multiple write's byte count and data. */
  byteCount?: number;
  data?: Uint8Array;
}

export const le16 = (bytes: ArrayLike<number>, at: number): number => bytes[at] | (bytes[at + 1] << 8);
export const be16 = (bytes: ArrayLike<number>, at: number): number => (bytes[at] << 8) | bytes[at + 1];

const field16 = (value: number, layout: RegisterLayout): number[] =>
  layout === 'littleEndian' ? [value & 0xff, (value >> 8) & 0xff] : [(value >> 8) & 0xff, value & 0xff];

const readField = (bytes: ArrayLike<number>, at: number, layout: RegisterLayout): number =>
  layout === 'littleEndian' ? le16(bytes, at) : be16(bytes, at);

/** The frame with its CRC appended, low byte first. */
export function withCrc(bytes: readonly number[]): Uint8Array {
  const crc = crcModbus(bytes);
  return Uint8Array.from([...bytes, crc & 0xff, crc >> 8]);
}

export const hasGoodCrc = (frame: Uint8Array): boolean =>
  frame.length >= 4 && crcModbus(frame, frame.length - 2) === le16(frame, frame.length - 2);

/** A request with a good CRC, its fields read in the device's layout. A single write's value goes high byte first. */
export function parseRequest(frame: Uint8Array, layout: RegisterLayout): RtuRequest | undefined {
  if (frame.length < 8 || !hasGoodCrc(frame)) return undefined;
  const request: RtuRequest = {
    unit: frame[0],
    functionCode: frame[1],
    address: readField(frame, 2, layout),
    field: frame[1] === 6 ? be16(frame, 4) : readField(frame, 4, layout),
  };
  if (frame[1] === 16) {
    request.byteCount = frame[6];
    request.data = frame.slice(7, frame.length - 2);
  }
  return request;
}

/** A read reply: standard: byte count (1), data; little-endian: start address (2), byte count (2), data. */
export function readReply(
  unit: number,
  functionCode: number,
  address: number,
  data: readonly number[],
  layout: RegisterLayout,
): Uint8Array {
  const head =
    layout === 'littleEndian'
      ? [...field16(address, layout), ...field16(data.length, layout)]
      : [data.length];
  return withCrc([unit, functionCode, ...head, ...data]);
}

/** The reply to function 6 or 16: the address and the value or quantity, in the device's layout. */
export const writeReply = (
  unit: number,
  functionCode: number,
  address: number,
  field: number,
  layout: RegisterLayout,
) => withCrc([unit, functionCode, ...field16(address, layout), ...field16(field, layout)]);

export const exceptionReply = (unit: number, functionCode: number, code: number): Uint8Array =>
  withCrc([unit, (functionCode | 0x80) & 0xff, code]);
