/*
 * Runs the simulated devices' codec against vectors shared through device_vectors, so its bytes
 * are held to values written down outside the codec. Most cases go both ways: a vector's fields
 * are built into bytes and compared as hex text, then the vector's own bytes are parsed back into
 * fields. Modbus requests are only read and replies only built, the two directions a device needs.
 * Two helpers turn a TLV vector's value into bytes and back.
 */
import { describe, expect, it } from 'vitest';
import {
  baseUuidVector,
  bmsFrameVectors,
  crcCheck,
  frameVectors,
  longFrameVector,
  modbusCrcVector,
  modbusReplyVectors,
  modbusRequestVectors,
  tlvItemVectors,
  tlvListVectors,
  xmodemVectors,
  type TlvType,
} from '../../device_vectors';
import { hex, toHex } from '../bytes';
import { buildBmsFrame, parseBmsFrame } from './bms_frame';
import { baseUuidOf } from './ble_uuid';
import { crc32Hex, crcModbus, crcX25 } from './crc';
import { buildFrame, parseFrame } from './frame';
import { layoutOfFlag, parseRequest, readReply } from './modbus_rtu';
import { bitBytes, item, readItems, readWholeItem, TypeCode, u16, u32, u8, utf8Bytes } from './tlv';
import { buildPacket, parsePacket } from './xmodem';

const utf8 = new TextDecoder();

/** The value bytes of a vector's value, as the device writes them. */
function valueBytes(type: TlvType, value: number | string | readonly boolean[]): number[] {
  // The value's form decides before its type: a list is packed as bits, and a string is hex digits
  // for an octet string but UTF-8 text otherwise.
  if (Array.isArray(value)) return bitBytes(value);
  if (typeof value === 'string')
    return type === 'octetString' ? Array.from(hex(value)) : Array.from(utf8Bytes(value));
  // Only numbers get here. A type without a case of its own is written as one byte, which keeps
  // just the low 8 bits: 300 would become 2C.
  switch (type) {
    case 'doubleLongUnsigned':
      return u32(value as number);
    case 'longUnsigned':
      return u16(value as number);
    default:
      return u8(value as number);
  }
}

/** A value as the device reads it back. */
function readValue(code: number, bytes: Uint8Array): number | string {
  switch (code) {
    case TypeCode.visibleString:
      return utf8.decode(bytes);
    case TypeCode.octetString:
      return toHex(bytes);
    default:
      // High byte first: 01 2C gives 1 * 256 + 44 = 300. Multiplying instead of shifting keeps a
      // four-byte value with its top bit set positive.
      return bytes.reduce((value, byte) => value * 256 + byte, 0);
  }
}

describe("the simulated devices' codec against the shared vectors", () => {
  it('computes the check values of the CRCs', () => {
    const text = new TextEncoder().encode(crcCheck.text);
    expect([crcX25(text), crcModbus(text), crc32Hex(text)]).toEqual([
      crcCheck.x25,
      crcCheck.modbus,
      crcCheck.crc32,
    ]);
    const crc = crcModbus(hex(modbusCrcVector.bytes));
    expect(toHex([crc & 0xff, crc >> 8])).toBe(modbusCrcVector.crc);
  });

  it('writes a 16-bit number in the Bluetooth base UUID', () => {
    expect(baseUuidOf(baseUuidVector.assigned)).toBe(baseUuidVector.uuid);
  });

  it.each(frameVectors)('builds and parses the $name frame', ({ command, payload, frame }) => {
    expect(toHex(buildFrame(command, hex(payload)))).toBe(frame);
    expect(parseFrame(hex(frame))).toEqual({ command, payload: hex(payload) });
  });

  it('puts bits 10-8 of a long frame into its flags byte', () => {
    // L is the payload length plus 3, so 300 bytes would give 303 = 0x12F: flags 1, length byte
    // 2F.
    const frame = buildFrame(longFrameVector.command, new Uint8Array(longFrameVector.payloadLength));
    expect([frame[3], frame[4]]).toEqual([longFrameVector.flags, longFrameVector.length]);
    expect(parseFrame(frame)?.payload).toHaveLength(longFrameVector.payloadLength);
  });

  it.each(tlvItemVectors)('writes and reads $name', ({ type, id, length, value, bytes }) => {
    const code = TypeCode[type];
    expect(toHex(item(id, code, valueBytes(type, value), length))).toBe(bytes);
    // Above 255 the length byte holds only the low 8 bits, so readItems would cut the value short;
    // readWholeItem ignores that byte and runs to the end.
    const [read] = length > 255 ? [readWholeItem(hex(bytes))!] : readItems(hex(bytes));
    expect([read.id, read.code]).toEqual([id, code]);
    // A bit string's value is a list of booleans, which readValue never returns, so only its
    // written bytes are compared.
    if (type !== 'bitString') expect(readValue(code, read.value)).toBe(value);
  });

  it.each(tlvListVectors)('reads the items of $name', ({ bytes, items }) => {
    const read = readItems(hex(bytes)).map((entry) => ({
      id: entry.id,
      value: readValue(entry.code, entry.value),
    }));
    expect(read).toEqual(items);
  });

  it.each(xmodemVectors)('checks and builds the packet of block $block', ({ block, data, packet }) => {
    expect(toHex(buildPacket(block, hex(data)))).toBe(packet);
    // The block number is expected back as its low 8 bits: 257 returns as 1.
    expect(parsePacket(hex(packet))).toEqual({ block: block & 0xff, data: hex(data), intact: true });
  });

  it.each(modbusRequestVectors)('reads $name', ({ name: _name, byteOrder, bytes, data, ...fields }) => {
    const request = parseRequest(hex(bytes), layoutOfFlag(byteOrder));
    expect(request).toMatchObject(fields);
    // The vector holds its data as hex text and the request as bytes, so it is kept out of the
    // field match above.
    if (data !== undefined) expect(toHex(request!.data!)).toBe(data);
  });

  it.each(modbusReplyVectors)('answers $name', ({ byteOrder, address, head, data }) => {
    const reply = readReply(1, 3, address, Array.from(hex(data)), layoutOfFlag(byteOrder));
    // The last two bytes are the CRC, which the vector's head and data leave out.
    expect(toHex(reply.subarray(0, -2))).toBe(`${head} ${data}`);
  });

  it.each(bmsFrameVectors)('builds and parses $name', ({ command, data, frame }) => {
    // A plain array, because parseBmsFrame slices its data from one and toEqual tells it from a
    // Uint8Array.
    const bytes = data === '' ? [] : Array.from(hex(data));
    expect(toHex(buildBmsFrame(command, 0, bytes))).toBe(frame);
    expect(parseBmsFrame(Array.from(hex(frame)))).toEqual({ command, returnCode: 0, data: bytes });
  });
});
