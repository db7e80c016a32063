/*
 * Drives `XModemReceiver` in two ways: whole packets through `feedPacket`, and split ones through
 * `accepts` and then `feed`. Checks compare the answer byte with what was stored in `blocks` or
 * `images`. The awaited block number carries over between packets, so each case starts a new
 * receiver.
 */
import { describe, expect, it } from 'vitest';
import { hex } from './bytes';
import { buildPacket } from './codec/xmodem';
import { XModemReceiver } from './xmodem_receiver';

const ACK = 0x06;
const NAK = 0x15;
/**
 * Ends a transfer only as a frame of this single byte.
 */
const EOT = Uint8Array.of(0x04);

/** Block 1 of three bytes: 02 01 FE 01 02 03, CRC 61 61. */
const BLOCK_1 = '02 01 FE 01 02 03 61 61';

/**
 * Works on a copy and leaves the CRC as it was.
 */
const withByte = (packet: Uint8Array, at: number, value: number) => {
  const changed = packet.slice();
  changed[at] = value;
  return changed;
};

describe('the simulated XModem receiver', () => {
  it('takes an intact block, answers its repeat without keeping it twice, and ends the image at EOT', () => {
    const receiver = new XModemReceiver();
    expect(receiver.feedPacket(hex(BLOCK_1))).toBe(ACK);
    // Block 2 is awaited now, so block 1 counts as the previous one: it gets ACK again but is not
    // stored.
    expect(receiver.feedPacket(hex(BLOCK_1))).toBe(ACK);
    expect(receiver.feedPacket(EOT)).toBe(ACK);
    expect(receiver.images).toEqual([Uint8Array.of(1, 2, 3)]);
  });

  // Block number and complement must add up to 255; 1 + 0xFD gives 254. Block 2 is intact, so only
  // its order is refused.
  it.each<[string, Uint8Array]>([
    ['a complement that does not fit its block number', withByte(hex(BLOCK_1), 2, 0xfd)],
    ['a CRC that does not fit its data', withByte(hex(BLOCK_1), 7, 0x62)],
    ['another start byte', withByte(hex(BLOCK_1), 0, 0x01)],
    ['block 2 where block 1 is awaited', buildPacket(2, [1, 2, 3])],
    ['a packet too short to hold a CRC', hex('02 01 FE 01')],
  ])('refuses %s with NAK and keeps nothing', (_case, packet) => {
    const receiver = new XModemReceiver();
    expect(receiver.feedPacket(packet)).toBe(NAK);
    expect(receiver.blocks).toEqual([]);
  });

  // 228 exceeds the size by one. A block of 100 is taken as the last, so even a full block after
  // it is refused.
  it.each<[string, number[][]]>([
    ['a block longer than its size', [Array<number>(228).fill(7)]],
    ['a full block after a shorter one', [Array<number>(100).fill(7), Array<number>(227).fill(8)]],
  ])('in 227-byte blocks refuses %s', (_case, blocks) => {
    const receiver = new XModemReceiver();
    receiver.knobs.blockSize = 227;
    // Numbering from 1 keeps the blocks in sequence, leaving size as the only ground for refusal.
    const answers = blocks.map((data, i) => receiver.feedPacket(buildPacket(i + 1, data)));
    expect(answers.at(-1)).toBe(NAK);
    expect(receiver.blocks).toHaveLength(blocks.length - 1);
  });

  it('takes a 1K boot loader packet split over frames, answering once it is whole', () => {
    const receiver = new XModemReceiver();
    const packet = buildPacket(1, Array<number>(1024).fill(9));
    // The whole packet is 3 + 1024 + 2 = 1029 bytes, so 200 leave it waiting for 829 more.
    expect(receiver.accepts(packet.subarray(0, 200))).toBe(true);
    expect(receiver.feed(packet.subarray(0, 200))).toBeUndefined();
    // This piece starts with data, not a packet header; it is accepted because the buffer already
    // holds the first piece.
    expect(receiver.accepts(packet.subarray(200))).toBe(true);
    expect(receiver.feed(packet.subarray(200))).toBe(ACK);
    expect(receiver.blocks).toEqual([new Uint8Array(1024).fill(9)]);
  });

  it.each<[string, Uint8Array]>([
    ['whose complement does not fit', withByte(buildPacket(1, Array<number>(1024).fill(9)), 2, 0)],
    ['of another start byte', withByte(buildPacket(1, Array<number>(1024).fill(9)), 0, 0x01)],
  ])('as a boot loader takes no packet start %s', (_case, packet) => {
    // With an empty buffer the first three bytes decide, before any CRC has arrived.
    expect(new XModemReceiver().accepts(packet.subarray(0, 200))).toBe(false);
  });
});
