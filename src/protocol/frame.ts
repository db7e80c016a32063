/** Command bytes of the framed device protocol. */
export const Command = {
  get: 0xc0,
  set: 0xc1,
  action: 0xc3,
  transparent: 0x55,
  fileTransfer: 0xa1,
  reset: 0x99,
} as const;

const FRAME_START = 0x02;
/** The length field counts flags, length, command and payload in 11 bits. */
export const MAX_FRAME_PAYLOAD = 0x7ff - 3;

interface ParsedFrame {
  frameNumber: number;
  blockSize: number;
  encrypted: number;
  lastBlock: boolean;
  version: number;
  length: number;
  command: number;
  userData: Uint8Array;
}

/** CRC-16/X-25 table: reflected polynomial 0x1021 (0x8408). */
const crcTable: Uint16Array = (() => {
  const table = new Uint16Array(256);
  for (let i = 0; i < 256; i++) {
    let crc = i;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0x8408 : crc >>> 1;
    table[i] = crc;
  }
  return table;
})();

function crcUpdate(crc: number, bytes: ArrayLike<number>): number {
  for (let i = 0; i < bytes.length; i++) crc = (crc >>> 8) ^ crcTable[(crc ^ bytes[i]) & 0xff];
  return crc;
}

/** CRC-16/X-25: initial value 0xFFFF, final XOR 0xFFFF. */
export function crc16(bytes: ArrayLike<number>): number {
  return (crcUpdate(0xffff, bytes) ^ 0xffff) & 0xffff;
}

function frameCrc(flags: number, length: number, command: number, payload: Uint8Array): number {
  return (crcUpdate(crcUpdate(0xffff, [flags & 7, length, command]), payload) ^ 0xffff) & 0xffff;
}

export function doCreateFrame(command: number, payload: ArrayLike<number>): Uint8Array {
  // A longer payload would not fit the 11-bit length and the device would cut the frame short.
  if (payload.length > MAX_FRAME_PAYLOAD)
    throw new RangeError(`Frame payload of ${payload.length} bytes exceeds ${MAX_FRAME_PAYLOAD}`);
  const length = payload.length + 3;
  const frame = new Uint8Array(payload.length + 8);
  frame.set([FRAME_START, 0, 0, (length >> 8) & 7, length & 0xff, command]);
  frame.set(payload, 6);
  const crc = frameCrc(frame[3], frame[4], command, frame.subarray(6, 6 + payload.length));
  frame[6 + payload.length] = crc & 0xff;
  frame[7 + payload.length] = crc >> 8;
  return frame;
}

/** The frame in one BLE value, or undefined for a value that is not a whole frame with a good CRC. */
export function doParseFrame(value: Uint8Array): ParsedFrame | undefined {
  if (value.length < 8 || value[0] !== FRAME_START) return undefined;
  const [frameNumber, blockSize, flags, length, command] = value.subarray(1, 6);
  const userData = value.slice(6, value.length - 2);
  const received = value[value.length - 2] | (value[value.length - 1] << 8);
  if (frameCrc(flags, length, command, userData) !== received) return undefined;
  return {
    frameNumber,
    blockSize,
    encrypted: flags >> 6,
    lastBlock: (flags & 0x20) === 0,
    version: (flags >> 4) & 1,
    length,
    command,
    userData,
  };
}
