// An XModem packet as the receivers check it: 02, block, 255 - block, data, CRC-16/MODBUS of the
// data high byte first.
import { crcModbus } from './crc';

export const STX = 0x02;

export interface XModemPacket {
  block: number;
  data: Uint8Array;
  /** The complement and the CRC both fit. */
  intact: boolean;
}

export function parsePacket(bytes: Uint8Array): XModemPacket | undefined {
  if (bytes.length < 5 || bytes[0] !== STX) return undefined;
  const data = bytes.slice(3, bytes.length - 2);
  const crc = (bytes[bytes.length - 2] << 8) | bytes[bytes.length - 1];
  return { block: bytes[1], data, intact: bytes[1] + bytes[2] === 255 && crc === crcModbus(data) };
}

/** A packet as a sender builds it; the simulated receivers' tests use it to check themselves. */
export function buildPacket(block: number, data: ArrayLike<number>): Uint8Array {
  const crc = crcModbus(data);
  return Uint8Array.from([
    STX,
    block & 0xff,
    (255 - block) & 0xff,
    ...Array.from(data),
    crc >> 8,
    crc & 0xff,
  ]);
}
