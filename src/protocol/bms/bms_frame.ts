import { modbusCrc } from '../modbus/crc16';
import { now } from '../../base/clock';
import { hexToString } from '../../base/hex_util';

const START = 0x9a;
const END = 0x9d;
/** Start, addresses, command, return code, length, CRC and end: a frame without data. */
const EMPTY_FRAME_LENGTH = 11;
export const WRITE_BIT = 0x8000;

/** An accepted reply, as the link hands it to the page. */
export interface BmsReply {
  readonly valid: true;
  /** Reception time, local: "05-07 09:03". */
  readonly date: string;
  readonly sAdr: number;
  readonly tAdr: number;
  readonly cmd: number;
  readonly rtn: number;
  /** The data bytes actually present; the frame's own length field is not read. */
  readonly dataLen: number;
  readonly data: number[];
  readonly hexData: string;
  readonly binaryData: string;
}

interface BmsRefusedReply {
  readonly valid: false;
  /** Present when the frame was whole: a CRC, command or return-code refusal. */
  readonly cmd?: number;
  readonly rtn?: number;
}

export type BmsReplyCheck = BmsReply | BmsRefusedReply;

/** A refusal of the link, with its message as the battery tool has always shown it. */
export class BmsLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BmsLinkError';
  }
}

export const NO_DATA_MESSAGE = '没有数据,数据流不对';
export const CRC_MESSAGE = 'CRC校验失败';
export const RTN_MESSAGE = 'RTN校验失败';
export const NO_DEVICE_MESSAGE = '设备不存在';

/** CRC-16/MODBUS of the bytes. */
export function crc16(bytes: ArrayLike<number>): number {
  return modbusCrc(bytes);
}

export function toBigEndian2Bytes(n: number): number[] {
  return [(n >> 8) & 0xff, n & 0xff];
}

/** Two lower-case hex digits a byte, no separators. */
function hexEncode(bytes: ArrayLike<number>): string {
  return hexToString(bytes);
}

const BYTE_BITS = Array.from({ length: 256 }, (_, b) => b.toString(2).padStart(8, '0'));
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Eight binary digits a byte, most significant first, no separators. */
export function binaryEncode(bytes: ArrayLike<number>): string {
  let bits = '';
  for (let i = 0; i < bytes.length; i++) bits += BYTE_BITS[bytes[i] & 0xff];
  return bits;
}

/** Local time as "05-07 09:03". */
export function getTimeNow(): string {
  const t = now();
  return `${twoDigits(t.getMonth() + 1)}-${twoDigits(t.getDate())} ${twoDigits(t.getHours())}:${twoDigits(t.getMinutes())}`;
}

/** 9A, addresses, command, return code, data length and data, the CRC high byte first, 9D. */
export function buildUartFrame(cmd: number, data: readonly number[], rtn = 0, sAdr = 0, tAdr = 0): number[] {
  const frame = [START, sAdr & 0xff, tAdr & 0xff, ...toBigEndian2Bytes(cmd), rtn & 0xff];
  frame.push(...toBigEndian2Bytes(data.length), ...data);
  frame.push(...toBigEndian2Bytes(crc16(frame)), END);
  return frame;
}

/**
 * The check of one notified value against the awaited command. A value of another command is no
 * failure: it belongs to another request. `onError` hears of broken frames and refusals only.
 */
export function checkValidValue(
  value: ArrayLike<number>,
  expectedCmd: number,
  onError: (error: BmsLinkError) => void,
): BmsReplyCheck {
  const n = value.length;
  if (n < EMPTY_FRAME_LENGTH || value[0] !== START || value[n - 1] !== END) {
    onError(new BmsLinkError(NO_DATA_MESSAGE));
    return { valid: false };
  }
  const cmd = (value[3] << 8) | value[4];
  const rtn = value[5];
  if (modbusCrc(value, n - 3) !== ((value[n - 3] << 8) | value[n - 2])) {
    onError(new BmsLinkError(CRC_MESSAGE));
    return { valid: false, cmd, rtn };
  }
  if (cmd !== expectedCmd) return { valid: false, cmd, rtn };
  if (rtn !== 0) {
    onError(new BmsLinkError(RTN_MESSAGE));
    return { valid: false, cmd, rtn };
  }
  const data = Array.from({ length: n - 3 - 8 }, (_, i) => value[8 + i]);
  return {
    valid: true,
    date: getTimeNow(),
    sAdr: value[1],
    tAdr: value[2],
    cmd,
    rtn,
    dataLen: data.length,
    data,
    hexData: hexEncode(data),
    binaryData: binaryEncode(data),
  };
}
