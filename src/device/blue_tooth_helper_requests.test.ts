/*
 * Checks the link's requests to a simulated logger down to the bytes written and the fake time a
 * wait takes: gets, sets and actions, Wi-Fi settings, chunked transfers and the wait for an
 * upgrade reply. A test connects a logger, may switch on a fault such as silence or a delay, sends
 * its requests and compares the answer, the recorded frames or the logger's state. Fake time makes
 * exact durations comparable. A missing reply is an ordinary outcome, an empty map, false or an
 * empty text, after a limit that depends on the kind of request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toHex } from '../../test/sim-device/bytes';
import { demoDataLogger } from '../../test/sim-device/demo_world';
import { connectedDemoLogger, settle, type SimLink } from '../../test/sim-device/sim_link_fixture';
import { PHONE_LINK_MODEL } from '../platform/ble/sim';
import { doCreateFrame, doParseFrame } from '../protocol/frame';
import { createSmartConfigFrame } from '../protocol/frame_builders';
import { Protocol } from '../protocol/protocol';
import { Tag, Tlv } from '../protocol/tlv';
import { xmodemCreatePacket } from '../protocol/xmodem/xmodem_packet';
import { Level, Logger, type LogRecord } from '../base/logger';

afterEach(() => {
  vi.useRealTimers();
});

/** Runs a request and answers how much fake time it took. */
async function timed<T>(request: Promise<T>): Promise<[T, number]> {
  const startedAt = Date.now();
  const result = await settle(request);
  return [result, Date.now() - startedAt];
}

const lastWrittenHex = (sim: SimLink) => toHex(sim.written.at(-1)!);

describe('get requests', () => {
  it('answers an empty map after 2 seconds when the logger stays silent', async () => {
    const sim = await connectedDemoLogger();
    sim.logger.faults.noReply = true;
    // `readSelectedDeviceData` puts a new map in place before it sends, so silence gives an empty
    // map and not the entries of an earlier get.
    const [map, took] = await timed(sim.link.readSelectedDeviceData([3, 7, 10, 24]));
    expect(map.size).toBe(0);
    expect(took).toBe(2_000);
  });

  it('drops a reply with a corrupt CRC and so answers empty', async () => {
    const sim = await connectedDemoLogger();
    sim.logger.faults.corruptCrc = true;
    expect((await settle(sim.link.readSelectedDeviceData([10]))).size).toBe(0);
  });

  it('takes a late reply that comes within the limit', async () => {
    const sim = await connectedDemoLogger();
    // Below the 2,000 ms limit, so the reply still counts, and the get ends at 1,500 without using
    // up the rest.
    sim.logger.faults.replyDelayMs = 1_500;
    const [map, took] = await timed(sim.link.readSelectedDeviceData([10]));
    expect(map.get(10)).toBe('DLSN20240001');
    expect(took).toBe(1_500);
  });

  it('keeps older entries in the shared map when a single read gets no reply', async () => {
    const sim = await connectedDemoLogger();
    // `readSingleData` does not clear the shared map, so this entry has to be there before the
    // logger goes silent.
    await settle(sim.link.readSingleData(0x7007));
    sim.logger.faults.noReply = true;
    const map = await settle(sim.link.readSingleData(10));
    expect([...map.keys()]).toEqual([0x7007]);
    expect(JSON.parse(map.get(0x7007)!)).toHaveLength(7);
  });

  it('answers the byte order of the devices behind the logger', async () => {
    const sim = await connectedDemoLogger();
    expect((await settle(sim.link.readSelectedDeviceData([67]))).get(67)).toBe('0');
  });

  it('answers empty when the link drops on the request; the next request connects again', async () => {
    const sim = await connectedDemoLogger();
    // The fault is not cleared before the second get, yet that one is answered, so it acts on one
    // request only.
    sim.logger.faults.disconnectOnRequest = true;
    expect((await settle(sim.link.readSelectedDeviceData([10]))).size).toBe(0);
    expect(sim.logger.connected).toBe(false);
    expect((await settle(sim.link.readSelectedDeviceData([10]))).get(10)).toBe('DLSN20240001');
  });
});

describe('set and action requests', () => {
  it('answers true as soon as the acknowledgement comes, false after 7 seconds without one', async () => {
    const sim = await connectedDemoLogger();
    const item = new Tlv(Tag.longUnsigned, 30, 2, 650);
    const [acknowledged, took] = await timed(sim.link.write(item));
    expect(acknowledged).toBe(true);
    expect(took).toBeLessThan(100);
    sim.logger.faults.noReply = true;
    expect(await timed(sim.link.write(item))).toEqual([false, 7_000]);
  });

  // The two frames differ in the value byte, 01 to open and 00 to close, and in the closing two
  // bytes. The 08 is the count of bytes that follow it.
  it.each([
    ['openUpgrade', (s: SimLink) => s.link.openUpgrade(), '02 00 00 00 08 C3 00 42 16 01 01 4D 22'],
    ['closeUpgrade', (s: SimLink) => s.link.closeUpgrade(), '02 00 00 00 08 C3 00 42 16 01 00 C4 33'],
  ])('%s sends its action frame and is acknowledged', async (_name, call, frame) => {
    const sim = await connectedDemoLogger();
    expect(await settle(call(sim))).toBe(true);
    expect(lastWrittenHex(sim)).toBe(frame);
  });

  it('changes the device-side baud rate by its code', async () => {
    const sim = await connectedDemoLogger();
    expect(await settle(sim.link.changeBaudrate(6))).toBe(true);
    expect(sim.logger.baudRateCode).toBe(6);
  });

  it('sends the reset frame and answers at once', async () => {
    const sim = await connectedDemoLogger();
    // A plain await without `settle`: the reset waits for no acknowledgement, so no fake time has
    // to pass.
    await sim.link.reset();
    expect(lastWrittenHex(sim)).toBe('02 00 00 00 05 99 FF FF FF 44');
    await vi.advanceTimersByTimeAsync(0);
    expect(sim.logger.resets).toBe(1);
  });
});

describe('Wi-Fi settings', () => {
  it('sends SSID and password and the logger reports itself online once it joined', async () => {
    const sim = await connectedDemoLogger();
    expect(await settle(sim.link.smartConfig('home', 'hunter22'))).toBe(true);
    expect(sim.logger.wifi).toEqual({ ssid: 'home', password: 'hunter22', historyDataLength: 650 });
    // Index 6 is the last of the seven entries of item 0x7007, the online flag. Each call sends a
    // new get, since the flag changes only some time after the settings were accepted.
    const online = async () => JSON.parse((await settle(sim.link.readSingleData(0x7007))).get(0x7007)!)[6];
    expect(await online()).toBe(false);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await online()).toBe(true);
  });

  it('sends an empty password as the unsigned value 0', async () => {
    const sim = await connectedDemoLogger();
    sim.logger.wifi.password = 'old';
    await settle(sim.link.smartConfig('abc', ''));
    expect(sim.logger.wifi.password).toBe('');
    expect(lastWrittenHex(sim)).toBe(toHex(createSmartConfigFrame('abc', '')));
  });

  it('raises for a 33-byte SSID and sends nothing', async () => {
    const sim = await connectedDemoLogger();
    const before = sim.written.length;
    // 33 ASCII letters are 33 UTF-8 bytes, one over the limit. This call rejects, whereas
    // `gateWayConfig` answers false for an SSID of that length.
    await expect(sim.link.smartConfig('s'.repeat(33), '')).rejects.toThrow(
      'SSID must not exceed 32 UTF-8 bytes',
    );
    expect(sim.written).toHaveLength(before);
  });

  it('never writes the password to the log', async () => {
    const sim = await connectedDemoLogger();
    const records: LogRecord[] = [];
    Logger.rootLevel = Level.ALL;
    const stop = Logger.onRecord((record) => records.push(record));
    try {
      await settle(sim.link.smartConfig('home', 'hunter22'));
      // Covers the other direction, in which the password would arrive in a reply of the logger
      // and must stay out of the log as well.
      sim.logger.wifi.password = 'hunter22';
      await settle(sim.link.readSelectedDeviceData([0x7001, 0x7002]));
    } finally {
      // The listener and the root level belong to the shared `Logger`, so they are put back even
      // when a request fails.
      stop();
      Logger.rootLevel = Level.INFO;
    }
    const log = records.map((r) => r.message).join('\n');
    // `hunter22` has 8 bytes; finding the placeholder shows that records about the settings were
    // caught at all, without which the next check would pass on an empty log.
    expect(log).toContain('<8 bytes>');
    // The password is looked for as text and as the start of its byte list: "hun" is 104, 117, 110
    // in decimal and 68 75 6e in hexadecimal.
    for (const leak of ['hunter22', '104, 117, 110', '68 75 6e']) expect(log).not.toContain(leak);
  });
});

describe('waits for a reply', () => {
  it.each<[string, (s: SimLink) => Promise<unknown>]>([
    ['a get', (s: SimLink) => s.link.readSelectedDeviceData([10]).then((map) => map.get(10))],
    ['a set', (s: SimLink) => s.link.write(new Tlv(Tag.longUnsigned, 30, 2, 650))],
    [
      'an XModem packet',
      (s: SimLink) => s.link.transferBytes(xmodemCreatePacket(1, new Uint8Array(1024)), 230),
    ],
    ['a firmware block', (s: SimLink) => s.link.transferFileBytes([1, 2, 3])],
  ])('end %s the moment its reply comes, not at the next step of a poll', async (_case, request) => {
    const sim = await connectedDemoLogger();
    // 130 is no multiple of 50 or 100, so a wait that polled in such steps would end late, for
    // example at 150 or 200.
    sim.logger.faults.replyDelayMs = 130;
    const [answer, took] = await timed(request(sim));
    expect(answer).toBeTruthy();
    expect(took).toBe(130);
  });
});

describe('transfers', () => {
  it('sends 500 bytes as transparent frames of 230, 230 and 40 bytes', async () => {
    const sim = await connectedDemoLogger();
    const before = sim.written.length;
    const [answer, took] = await timed(sim.link.transferBytes(new Uint8Array(500).fill(7), 230));
    const frames = sim.written.slice(before).map((f) => doParseFrame(f)!);
    // Four bytes of each frame's user data come on top of the chunk, so a 230-byte chunk makes
    // 234.
    expect(frames.map((f) => [f.command, f.userData.length - 4])).toEqual([
      [0x55, 230],
      [0x55, 230],
      [0x55, 40],
    ]);
    // Nobody answers bytes that are neither Modbus nor XModem: one wait of 2 seconds.
    expect([answer, took]).toEqual(['', 2_000]);
  });

  it('answers the device reply of an XModem packet in hexadecimal', async () => {
    const sim = await connectedDemoLogger();
    const packet = xmodemCreatePacket(1, new Uint8Array(1024).fill(0x5a));
    expect(await settle(sim.link.transferBytes(packet, 230))).toBe('06');
    expect(sim.logger.xmodem.blocks).toHaveLength(1);
  });

  it('sends XModem packets back to back over a phone link, each in the air time of its chunks and answer', async () => {
    const sim = await connectedDemoLogger(demoDataLogger(), PHONE_LINK_MODEL);
    // Each packet is filled with its own block number, so the first byte of a stored block tells
    // which packet it came from and the order can be checked at the end.
    const packets = [1, 2, 3].map((block) => xmodemCreatePacket(block, new Uint8Array(1024).fill(block)));
    const send = async () => {
      const answers = [];
      for (const packet of packets) answers.push(await sim.link.transferBytes(packet, 230));
      return answers;
    };
    // Five writes of 230, 230, 230, 230 and 109 bytes and one notification, 15 ms each.
    expect(await timed(send())).toEqual([['06', '06', '06'], 3 * 6 * 15]);
    expect(sim.logger.xmodem.blocks.map((block) => block[0])).toEqual([1, 2, 3]);
  });

  it('stops sending the chunks of a packet once one of them was not written', async () => {
    const sim = await connectedDemoLogger();
    const write = sim.central.write.bind(sim.central);
    // The queued mocks let the first chunk through, reject the second and would pass any later one
    // to the real method.
    vi.spyOn(sim.central, 'write')
      .mockImplementationOnce(write)
      .mockRejectedValueOnce(new Error('GATT error 133'))
      .mockImplementation(write);
    const before = sim.written.length;
    expect(await settle(sim.link.transferBytes(xmodemCreatePacket(1, new Uint8Array(1024)), 230))).toBe('');
    // Had the sending gone on, chunks three to five would have raised this to 4.
    expect(sim.written.length - before).toBe(1);
  });

  it('refuses a chunk size below 1', async () => {
    const sim = await connectedDemoLogger();
    await expect(sim.link.transferBytes(new Uint8Array(3), 0)).rejects.toThrow(RangeError);
  });

  it('pushes a firmware block to the logger and answers its acknowledgement', async () => {
    const sim = await connectedDemoLogger();
    expect(await settle(sim.link.transferFileBytes([1, 2, 3]))).toBe('06');
    expect(Array.from(sim.logger.firmwareBlocks[0])).toEqual([1, 2, 3]);
    sim.logger.faults.noReply = true;
    expect(await timed(sim.link.transferFileBytes([4]))).toEqual(['', 2_000]);
  });

  it('takes the echoed "C" of the start-upgrade frame while echoes are accepted', async () => {
    const sim = await connectedDemoLogger();
    // A value equal to the frame sent counts as a reply only while this is set. The wait below is
    // opened before the frame goes out, so that the echo finds it in place.
    Protocol.acceptEcho = true;
    const waiting = sim.link.recvData(['43']);
    await sim.link.startUpgrade();
    expect(lastWrittenHex(sim)).toBe('02 00 00 00 08 A1 FF FF 0A 01 43 C3 F3');
    expect(await settle(waiting)).toBe(true);
  });
});

describe('recvData', () => {
  /** A reply notification as the logger would send it. */
  const replyWith = (payload: Uint8Array) => Protocol.handleData(doCreateFrame(0xa1, payload));

  // The value is compared as hexadecimal text: "C" is 0x43 and matches, while the control
  // character 0x06 does not and ends the wait with false.
  it.each([
    ['a "C"', 'C', true],
    ['a "06"', '\u0006', false],
  ])('answers for %s against the expected "43"', async (_case, value, expected) => {
    const sim = await connectedDemoLogger();
    const waiting = sim.link.recvData(['43']);
    await vi.advanceTimersByTimeAsync(300);
    replyWith(Tlv.encodeTlv(new Tlv(Tag.octetString, 0xffff, value.length, value)));
    expect(await settle(waiting)).toBe(expected);
  });

  it('answers false after 20 seconds without a reply, and at once for a reply without a text', async () => {
    const sim = await connectedDemoLogger();
    expect(await timed(sim.link.recvData(['43']))).toEqual([false, 20_000]);
    Protocol.multiItemReply = true;
    // The reply to this wait holds an empty array and so no text to compare; it ends the wait at
    // once, where silence takes the full 20 seconds.
    const waiting = sim.link.recvData(['43']);
    replyWith(Tlv.encodeTlv(new Tlv(Tag.array, 24, 0, [])));
    const [answer, took] = await timed(waiting);
    expect(answer).toBe(false);
    expect(took).toBeLessThan(100);
  });
});
