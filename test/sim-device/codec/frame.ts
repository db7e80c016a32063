// The device-protocol frame as the data logger reads and writes it:
// 02, frame number, block size, flags (bits 10-8 of L), L (low 8 bits), command, payload, CRC low byte first.
import { crcX25 } from './crc';

export const FrameCommand = {
  get: 0xc0,
  set: 0xc1,
  action: 0xc3,
  transparent: 0x55,
  fileTransfer: 0xa1,
  reset: 0x99,
} as const;

const START = 0x02;

export interface DeviceFrame {
  command: number;
  payload: Uint8Array;
}

/** L counts flags, length, command and payload; the CRC covers the same bytes, flags masked to bits 2-0. */
export function buildFrame(command: number, payload: ArrayLike<number>): Uint8Array {
  const length = payload.length + 3;
  const head = [(length >> 8) & 0x07, length & 0xff, command];
  const crc = crcX25([...head, ...Array.from(payload)]);
  return Uint8Array.from([START, 0, 0, ...head, ...Array.from(payload), crc & 0xff, crc >> 8]);
}

/** The command and payload of one whole frame with a good CRC; undefined for anything else. */
export function parseFrame(value: Uint8Array): DeviceFrame | undefined {
  if (value.length < 8 || value[0] !== START) return undefined;
  const payload = value.slice(6, value.length - 2);
  const crc = crcX25([value[3] & 0x07, value[4], value[5], ...payload]);
  if (crc !== (value[value.length - 2] | (value[value.length - 1] << 8))) return undefined;
  return { command: value[5], payload };
}
