/*
 * Sends a simulated battery requests it must turn down and checks how it answers. Each test gets a
 * fresh `bms` on a fake link that decodes every notification into the shared `replies` list, and
 * `ask` hands back only the answers that came after its own write. Well-framed requests that
 * cannot be served are expected to yield a return code without data, while damaged frames must
 * yield nothing at all. The upgrade tests announce an image first, because packets are judged
 * against its size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../fake_time';
import { buildBmsFrame, parseBmsFrame, type BmsFrame } from './codec/bms_frame';
import { crcModbus } from './codec/crc';
import { baseUuidOf } from './codec/ble_uuid';
import { SimBms } from './sim_bms';

const REQUEST = baseUuidOf(0xfff2);
const UNKNOWN_COMMAND = 0x01;
const BAD_DATA = 0x02;
const NO_RECORD = 0x03;
const PACKET_CRC_ERROR = 5;
const TOTAL_CRC_ERROR = 6;
const STEP_ERROR = 10;

let bms: SimBms;
let replies: (BmsFrame | undefined)[];

/** One request in the battery's own frame; its answers, decoded. */
async function ask(frame: number[]): Promise<(BmsFrame | undefined)[]> {
  // Answers to earlier requests, such as the image announcement made in a `beforeEach`, stay in
  // `replies`; this mark keeps them out of the result.
  const before = replies.length;
  bms.onWrite(REQUEST, Uint8Array.from(frame));
  await elapse(10);
  return replies.slice(before);
}

const request = (cmd: number, data: number[] = []) => ask(buildBmsFrame(cmd, 0, data));
const be32 = (value: number) => [value >>> 24, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
/**
 * The high byte is not masked, so values must fit 16 bits: 0x1234 gives [0x12, 0x34].
 */
const be16 = (value: number) => [value >> 8, value & 0xff];
/** An upgrade packet: offset, length, data, CRC-16/MODBUS of the data high byte first. */
const otaPacket = (offset: number, data: number[], crc = crcModbus(data)) => [
  ...be32(offset),
  ...be16(data.length),
  ...data,
  ...be16(crc),
];

beforeEach(() => {
  vi.useFakeTimers();
  bms = new SimBms('SIM:BMS:00:09', 'PC-0009');
  replies = [];
  bms.attach({
    mtu: 247,
    // An undecodable notification is recorded as undefined, so a test that expects silence still
    // fails on it.
    notify: (_uuid, value) => replies.push(parseBmsFrame([...value])),
    drop: () => bms.detach(),
  });
});
afterEach(() => vi.useRealTimers());

describe('the simulated battery refuses', () => {
  it.each<[string, number, number[], number]>([
    ['a command it does not know', 0x0999, [], UNKNOWN_COMMAND],
    ['a parameter read without its address and count', 0x0000, [0x00, 0x01], BAD_DATA],
    ['a parameter read of an address it has no point at', 0x0000, [0x7f, 0xf0, 0x00, 0x01], BAD_DATA],
    ['a history record it does not hold', 0x0006, [0x00, 0x09], NO_RECORD],
    ['the test mode without its key', 0x8805, [0x0e], BAD_DATA],
  ])('%s with its return code and no data', async (_case, cmd, data, code) => {
    expect(await request(cmd, data)).toEqual([{ command: cmd, returnCode: code, data: [] }]);
    expect(bms.model.actions).toEqual([]);
  });

  it.each<[string, number[]]>([
    [
      'a broken CRC',
      buildBmsFrame(0x0005, 0, []).map((byte, i, all) => (i === all.length - 2 ? byte ^ 1 : byte)),
    ],
    ['no end marker', buildBmsFrame(0x0005, 0, []).slice(0, -1)],
    ['another start marker', [0x9b, ...buildBmsFrame(0x0005, 0, []).slice(1)]],
  ])('a frame with %s, silently', async (_case, frame) => {
    expect(await ask(frame)).toEqual([]);
    // The count shows that the frame arrived and was turned down, which an empty answer list alone
    // would not prove.
    expect(bms.refusedRequests).toBe(1);
  });
});

describe('the simulated battery upgrade refuses', () => {
  beforeEach(async () => {
    // An image of 8 bytes announced.
    await request(0x1a03, [...be32(8), ...be16(2), 0x46, 0x57]);
  });

  // The first packet fits the image, so just its CRC can be at fault. The second has a correct
  // CRC, but offset 6 plus 4 bytes ends at 10, past the 8 announced.
  it.each<[string, number[], number]>([
    ['a packet whose CRC does not fit its data', otaPacket(0, [1, 2, 3, 4], 0x1234), PACKET_CRC_ERROR],
    ['a packet past the announced image', otaPacket(6, [1, 2, 3, 4]), STEP_ERROR],
  ])('%s, and keeps nothing of it', async (_case, packet, code) => {
    expect(await request(0x1a04, packet)).toEqual([{ command: 0x1a04, returnCode: code, data: [] }]);
    expect(bms.ota.packets).toEqual([]);
    expect(bms.ota.image).toEqual(new Uint8Array(8));
  });

  it('the check of an image whose CRC does not fit', async () => {
    await request(0x1a04, otaPacket(0, [1, 2, 3, 4, 5, 6, 7, 8]));
    // All 8 bytes have been delivered by now, and flipping one bit of their CRC leaves the
    // checksum as the sole mismatch.
    expect(await request(0x1a05, be16(crcModbus([1, 2, 3, 4, 5, 6, 7, 8]) ^ 1))).toEqual([
      { command: 0x1a05, returnCode: TOTAL_CRC_ERROR, data: [] },
    ]);
  });
});
