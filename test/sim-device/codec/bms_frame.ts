// The BMS frame: 9A, source, target, command (2), return code, data length (2), data,
// CRC-16/MODBUS of everything before it (high byte first), 9D.
import { crcModbus } from './crc';

const BMS_START = 0x9a;
const BMS_END = 0x9d;

export interface BmsFrame {
  command: number;
  returnCode: number;
  data: number[];
}

export interface BmsFrameOptions {
  /** The CRC goes low byte first, as a faulty battery sends it. */
  crcLowByteFirst?: boolean;
  /** XORed into the CRC, so that it no longer fits. */
  crcDamage?: number;
}

export function buildBmsFrame(
  command: number,
  returnCode: number,
  data: readonly number[],
  options: BmsFrameOptions = {},
): number[] {
  const frame = [
    BMS_START,
    0,
    0,
    command >> 8,
    command & 0xff,
    returnCode,
    data.length >> 8,
    data.length & 0xff,
    ...data,
  ];
  const crc = crcModbus(frame) ^ (options.crcDamage ?? 0);
  frame.push(...(options.crcLowByteFirst ? [crc & 0xff, crc >> 8] : [crc >> 8, crc & 0xff]), BMS_END);
  return frame;
}

/** A whole frame with its markers and a good CRC; undefined for anything else. */
export function parseBmsFrame(frame: readonly number[]): BmsFrame | undefined {
  const n = frame.length;
  if (n < 11 || frame[0] !== BMS_START || frame[n - 1] !== BMS_END) return undefined;
  if (crcModbus(frame, n - 3) !== ((frame[n - 3] << 8) | frame[n - 2])) return undefined;
  return { command: (frame[3] << 8) | frame[4], returnCode: frame[5], data: frame.slice(8, n - 3) };
}
