/*
 * Measures the frame, TLV, Modbus and XModem codecs one by one, then the transfer of a whole image
 * to a simulated logger. The image and its packets are built once at load and sent by both
 * transfer benches. The first keeps its link between runs and measures real time; the second
 * builds a new link under fake timers and compares the modelled time with what the link model
 * alone would need.
 */
import { bench, describe, vi } from 'vitest';
import { blePort } from '../src/platform/ble';
import { attPdusForWrite, PHONE_LINK_MODEL, SimBleCentral, type SimLinkModel } from '../src/platform/ble/sim';
import { doCreateFrame, doParseFrame } from '../src/protocol/frame';
import { createTransDatas, createTransFrame } from '../src/protocol/frame_builders';
import { modbusCrc } from '../src/protocol/modbus/crc16';
import { readRegistersFrame } from '../src/protocol/modbus/modbus_request_frames';
import { describeRequest, matchRtuReply } from '../src/protocol/modbus/rtu_reply';
import { Protocol } from '../src/protocol/protocol';
import { bytesAsCharacters, Tag, Tlv } from '../src/protocol/tlv';
import { xmodemCreatePacket } from '../src/protocol/xmodem/xmodem_packet';
import { BluetoothHelper } from '../src/device/blue_tooth_helper';
import { demoDataLogger } from '../test/sim-device/demo_world';
import type { SimDataLogger } from '../test/sim-device/sim_data_logger';
import { XModemReceiver } from '../test/sim-device/xmodem_receiver';
import { onFakeClock } from './fake_clock';
import { printsThroughput } from './throughput';

const IMAGE_BYTES = 1024 * 1024;
const BLOCK_BYTES = 1024;
/** The chunk the inverter upgrade sends its XModem packets in. */
const CHUNK_BYTES = 230;

/**
 * The pattern repeats after 256 bytes, so the 1024-byte blocks all carry the same data and their
 * packets differ by block number.
 */
const image = new Uint8Array(IMAGE_BYTES).map((_, i) => (i * 31) & 0xff);
/**
 * Gives 1024 packets numbered from 1 to 1024. The number is passed on as it is, even past 255, and
 * the block is a view of the image, not a copy.
 */
const packets = Array.from({ length: IMAGE_BYTES / BLOCK_BYTES }, (_, i) =>
  xmodemCreatePacket(i + 1, image.subarray(i * BLOCK_BYTES, (i + 1) * BLOCK_BYTES)),
);

describe('frame codec', () => {
  const payload = new Uint8Array(230).map((_, i) => i);
  const frame = doCreateFrame(0x55, payload);

  bench(
    'build a 230-byte transparent frame',
    () => {
      doCreateFrame(0x55, payload);
    },
    printsThroughput('MB/s', frame.length),
  );

  bench(
    'parse a 230-byte transparent frame',
    () => {
      doParseFrame(frame);
    },
    printsThroughput('MB/s', frame.length),
  );
});

describe('TLV codec', () => {
  const chunk = new Uint8Array(CHUNK_BYTES).map((_, i) => (i * 7) & 0xff);
  const item = new Tlv(Tag.octetString, 0xffff, chunk.length, bytesAsCharacters(chunk));
  // Its length is the byte amount for all four benches of this group, which keeps their MB/s
  // figures comparable.
  const encoded = Tlv.encodeTlv(item);
  // 46 repeats of six characters make 276, cut to the 230 of the chunk.
  const text = new Tlv(Tag.visibleString, 0xffff, chunk.length, 'Wi-Fi '.repeat(46).slice(0, chunk.length));

  bench(
    'encode a 230-byte octet string',
    () => {
      Tlv.encodeTlv(item);
    },
    printsThroughput('MB/s', encoded.length),
  );

  bench(
    'encode 230 bytes of transparent data',
    () => {
      createTransDatas(chunk);
    },
    printsThroughput('MB/s', encoded.length),
  );

  bench(
    'encode a 230-byte visible string',
    () => {
      Tlv.encodeTlv(text);
    },
    printsThroughput('MB/s', encoded.length),
  );

  bench(
    'decode a 230-byte octet string',
    () => {
      Tlv.decodeTlv(encoded);
    },
    printsThroughput('MB/s', encoded.length),
  );
});

describe('Modbus codec', () => {
  const data = Array.from({ length: 250 }, (_, i) => i & 0xff);
  // Two-byte fields are low byte first: 0xf0, 0x03 is register 1008 (240 + 3 × 256), and 250, 0 is
  // the data length, two bytes for each of 125 registers.
  const body = [1, 3, 0xf0, 0x03, 250, 0, ...data];
  const crc = modbusCrc(body);
  // The checksum also goes low byte first, which makes the reply 258 bytes long: 6 of header, 250
  // of data and 2 of checksum.
  const reply = Uint8Array.from([...body, crc & 0xff, crc >> 8]);
  // Start and register count must agree with the reply built above, since the two are matched
  // against each other.
  const request = describeRequest(readRegistersFrame(1, 3, 1008, 125, '0'), '0');

  bench(
    'build a read request',
    () => {
      readRegistersFrame(1, 3, 1008, 125, '0');
    },
    printsThroughput('MB/s', 8),
  );

  bench(
    'match a 125-register reply',
    () => {
      matchRtuReply(request, reply);
    },
    printsThroughput('MB/s', reply.length),
  );

  bench(
    'wrap a request in its transparent frame',
    () => {
      createTransFrame(readRegistersFrame(1, 3, 1008, 125, '0'));
    },
    printsThroughput('MB/s', createTransFrame(readRegistersFrame(1, 3, 1008, 125, '0')).length),
  );
});

describe('XModem codec', () => {
  const block = image.subarray(0, BLOCK_BYTES);

  bench(
    'build a 1024-byte XModem packet',
    () => {
      xmodemCreatePacket(1, block);
    },
    printsThroughput('MB/s', packets[0].length),
  );
});

const device = (logger: SimDataLogger) => ({ deviceId: logger.deviceId, name: logger.name });

async function sendImage(): Promise<void> {
  // Each packet waits for the answer to the one before. '06' is XModem's acknowledgement; with any
  // other answer the run fails instead of timing a broken transfer.
  for (const packet of packets)
    if ((await BluetoothHelper.instance.transferBytes(packet, CHUNK_BYTES)) !== '06')
      throw new Error('block refused');
}

/** A fresh link to a fresh logger on a central of its own. */
function freshLink(linkModel?: SimLinkModel): SimDataLogger {
  // The port, the helper and the protocol are shared by the whole file, so a new link takes the
  // place of the one before it. Connecting is left to the caller.
  const logger = demoDataLogger();
  const central = new SimBleCentral([logger]);
  central.linkModel = linkModel;
  blePort.set(central);
  BluetoothHelper.resetForTest();
  Protocol.resetForTest();
  return logger;
}

/** The link model's own time for the image: every chunk's writes and every packet's answer. */
function linkLimitedMs(model: SimLinkModel): number {
  let ms = 0;
  for (const packet of packets) {
    // The last chunk may be short: a packet of 1029 bytes goes as four chunks of 230 and one of
    // 109.
    for (let offset = 0; offset < packet.length; offset += CHUNK_BYTES) {
      const frame = createTransFrame(packet.subarray(offset, offset + CHUNK_BYTES));
      // The writes are counted for the wrapped frame, which is longer than the chunk it carries.
      ms += attPdusForWrite(frame.length, model.mtu) * model.writeMs;
    }
    // One answer is counted for a packet, not for each of its chunks.
    ms += model.notificationMs;
  }
  return ms;
}

describe('XModem transfer', () => {
  let logger: SimDataLogger | undefined;

  bench(
    `1 MiB image in chunks of ${CHUNK_BYTES} bytes, link without air time`,
    async () => {
      // Bench files run no hooks: the link is set up by the first (warm-up) run.
      if (!logger) {
        logger = freshLink();
        if (!(await BluetoothHelper.instance.connect(device(logger))))
          throw new Error('the simulated logger did not connect');
      }
      // Every run starts again at packet 1, so it needs a receiver that has seen none.
      logger.xmodem = new XModemReceiver();
      await sendImage();
    },
    { iterations: 3, warmupIterations: 1, time: 0, ...printsThroughput('MB/s', IMAGE_BYTES) },
  );

  let printed = false;
  bench(
    `1 MiB image in chunks of ${CHUNK_BYTES} bytes over the phone link model`,
    async () => {
      // Must come before the link is built, so that the timers it starts run on the fake clock.
      // Clocks and timers not named here stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      try {
        const modelled = freshLink(PHONE_LINK_MODEL);
        if (!(await onFakeClock(BluetoothHelper.instance.connect(device(modelled)))))
          throw new Error('the simulated logger did not connect');
        // Read after the connection is made, which keeps connecting out of the modelled time. Date
        // is faked, so the difference is in modelled milliseconds.
        const startedAt = Date.now();
        await onFakeClock(sendImage());
        const modelledMs = Date.now() - startedAt;
        // The lower bound for the ratio printed below: 105 s modelled against 100 s here would
        // print 1.05.
        const limitMs = linkLimitedMs(PHONE_LINK_MODEL);
        if (!printed)
          console.log(
            `1 MiB over MTU ${PHONE_LINK_MODEL.mtu}, ${PHONE_LINK_MODEL.writeMs} ms a write and a notification: ` +
              `${(modelledMs / 1000).toFixed(1)} s modelled against ${(limitMs / 1000).toFixed(1)} s link-limited ` +
              `(${(modelledMs / limitMs).toFixed(2)} × the link's own time)`,
          );
        printed = true;
      } finally {
        // Runs after a refused block or a failed connection too, so that no later code is left on
        // the fake clock.
        vi.useRealTimers();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
