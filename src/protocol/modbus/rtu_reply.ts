import { modbusCrc } from './crc16';
import { isLittleEndianLayout } from './modbus_client';
import { FunctionCode } from './modbus_request_frames';

/** What a reply is checked against: the fields of the request that was sent. */
interface RtuRequestShape {
  readonly unitId: number;
  readonly functionCode: number;
  readonly address: number;
  /** Register count of a read, quantity of a multiple write, value of a single write. */
  readonly count: number;
  readonly littleEndian: boolean;
}

export type RtuReplyOutcome =
  | { readonly kind: 'answer'; readonly functionCode: number; readonly data: Uint8Array }
  | { readonly kind: 'malformed'; readonly reason: string }
  | { readonly kind: 'foreign'; readonly reason: string };

const BROADCAST_UNIT = 0;
/** The two broadcast reads that several devices answer. */
const BROADCAST_READ_ADDRESSES = [1510, 1588];

const le16 = (bytes: Uint8Array, at: number): number => bytes[at] | (bytes[at + 1] << 8);
const be16 = (bytes: Uint8Array, at: number): number => (bytes[at] << 8) | bytes[at + 1];

const answer = (functionCode: number, data: Uint8Array): RtuReplyOutcome => ({
  kind: 'answer',
  functionCode,
  data,
});
const malformed = (reason: string): RtuReplyOutcome => ({ kind: 'malformed', reason });
const foreign = (reason: string): RtuReplyOutcome => ({ kind: 'foreign', reason });

export function describeRequest(frame: Uint8Array, byteOrder: string): RtuRequestShape {
  const littleEndian = isLittleEndianLayout(byteOrder);
  const field = littleEndian ? le16 : be16;
  return {
    unitId: frame[0],
    functionCode: frame[1],
    address: frame.length >= 4 ? field(frame, 2) : 0,
    count: frame.length >= 6 ? field(frame, 4) : 0,
    littleEndian,
  };
}

const crcHolds = (reply: Uint8Array, length: number): boolean =>
  reply.length >= length + 2 && modbusCrc(reply, length) === le16(reply, length);

/**
 * Matches an RTU reply to the request in flight. `foreign`: a well-formed reply to some other
 * request (a late one); `malformed`: cut short, inconsistent or with a bad CRC. The RTU CRC is
 * checked in the standard layout only: devices of the little-endian layout are taken as they come.
 */
export function matchRtuReply(request: RtuRequestShape, reply: Uint8Array): RtuReplyOutcome {
  if (reply.length < 3) return malformed(`reply of ${reply.length} bytes`);
  if (request.unitId === BROADCAST_UNIT) return matchBroadcastReply(request, reply);
  if (reply[0] !== request.unitId) return foreign(`unit ${reply[0]}, expected ${request.unitId}`);
  const functionCode = reply[1];
  if (functionCode === (request.functionCode | 0x80)) {
    if (!request.littleEndian && !crcHolds(reply, 3)) return malformed('exception reply with a bad CRC');
    return answer(functionCode, reply.slice(2, 3));
  }
  if (functionCode !== request.functionCode) return foreign(`function ${functionCode}`);
  const field = request.littleEndian ? le16 : be16;
  if (
    functionCode === FunctionCode.writeSingleRegister ||
    functionCode === FunctionCode.writeMultipleRegisters
  ) {
    if (reply.length < 8) return malformed('write reply cut short');
    if (field(reply, 2) !== request.address) return foreign(`write reply for register ${field(reply, 2)}`);
    if (!request.littleEndian && !crcHolds(reply, 6)) return malformed('write reply with a bad CRC');
    return answer(functionCode, reply.slice(4, 6));
  }
  return request.littleEndian ? matchLittleEndianRead(request, reply) : matchStandardRead(request, reply);
}

function matchStandardRead(request: RtuRequestShape, reply: Uint8Array): RtuReplyOutcome {
  const byteCount = reply[2];
  if (byteCount !== request.count * 2)
    return foreign(`byte count ${byteCount} for ${request.count} registers`);
  if (3 + byteCount + 2 > reply.length) return malformed(`byte count ${byteCount} exceeds the reply`);
  if (!crcHolds(reply, 3 + byteCount)) return malformed('read reply with a bad CRC');
  return answer(reply[1], reply.slice(3, 3 + byteCount));
}

function matchLittleEndianRead(request: RtuRequestShape, reply: Uint8Array): RtuReplyOutcome {
  if (reply.length < 6) return malformed('read reply cut short');
  const start = le16(reply, 2);
  const byteCount = le16(reply, 4);
  if (start !== request.address) return foreign(`read reply for register ${start}`);
  if (byteCount !== request.count * 2)
    return foreign(`byte count ${byteCount} for ${request.count} registers`);
  if (6 + byteCount + 2 > reply.length) return malformed(`byte count ${byteCount} exceeds the reply`);
  return answer(reply[1], reply.slice(6, 6 + byteCount));
}

/** Unit 0: the frames of every answering device back to back, each in the little-endian layout. */
function matchBroadcastReply(request: RtuRequestShape, reply: Uint8Array): RtuReplyOutcome {
  if (reply[0] !== BROADCAST_UNIT) return foreign(`unit ${reply[0]} answered a broadcast`);
  const collected: Uint8Array[] = [];
  let i = 0;
  while (i <= reply.length - 6) {
    const functionCode = reply[i + 1];
    const address = le16(reply, i + 2);
    const isWrite =
      functionCode === FunctionCode.writeSingleRegister ||
      functionCode === FunctionCode.writeMultipleRegisters;
    // A parallel system's write is answered at the register it wrote.
    const expected = BROADCAST_READ_ADDRESSES.includes(address) || (isWrite && address === request.address);
    if (reply[i] !== BROADCAST_UNIT || !expected) {
      i += 1;
      continue;
    }
    if (isWrite) return answer(functionCode, reply.slice(i + 4, i + 6));
    const byteCount = le16(reply, i + 4);
    if (functionCode !== FunctionCode.readHoldingRegisters || i + 6 + byteCount + 2 > reply.length) {
      i += 1;
      continue;
    }
    collected.push(reply.slice(i + 6, i + 6 + byteCount));
    i += 6 + byteCount + 2;
  }
  if (collected.length === 0) return malformed('broadcast reply without a frame at 1510 or 1588');
  const data = new Uint8Array(collected.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of collected) {
    data.set(part, offset);
    offset += part.length;
  }
  return answer(request.functionCode, data);
}
