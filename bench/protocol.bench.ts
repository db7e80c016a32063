import { bench, describe } from 'vitest';
import { blePort } from '../src/platform/ble';
import { SimBleCentral } from '../src/platform/ble/sim';
import { doCreateFrame, doParseFrame } from '../src/protocol/frame';
import { createTransDatas, createTransFrame } from '../src/protocol/frame_builders';
import { modbusCrc } from '../src/protocol/modbus/crc16';
import { readRegistersFrame } from '../src/protocol/modbus/modbus_request_frames';
import { describeRequest, matchRtuReply } from '../src/protocol/modbus/rtu_reply';
import { Protocol } from '../src/protocol/protocol';
import { bytesAsCharacters, Tag, Tlv } from '../src/protocol/tlv';
import { xmodemCreatePacket } from '../src/protocol/xmodem/xmodem_packet';
import { BluetoothHelper } from '../src/util/blue_tooth_helper';
import { demoDataLogger } from '../test/sim-device/demo_world';
import { XModemReceiver } from '../test/sim-device/xmodem_receiver';
import { printsThroughput } from './throughput';

const IMAGE_BYTES = 1024 * 1024;
const BLOCK_BYTES = 1024;
/** The chunk the inverter upgrade sends its XModem packets in. */
const CHUNK_BYTES = 230;
/** One ATT request and its response per connection event of 7.5 ms, the shortest interval. */
const CONNECTION_INTERVAL_MS = 7.5;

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
  const encoded = Tlv.encodeTlv(item);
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
  const body = [1, 3, 0xf0, 0x03, 250, 0, ...data];
  const crc = modbusCrc(body);
  const reply = Uint8Array.from([...body, crc & 0xff, crc >> 8]);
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

const image = new Uint8Array(IMAGE_BYTES).map((_, i) => (i * 31) & 0xff);
const packets = Array.from({ length: IMAGE_BYTES / BLOCK_BYTES }, (_, i) =>
  xmodemCreatePacket(i + 1, image.subarray(i * BLOCK_BYTES, (i + 1) * BLOCK_BYTES)),
);
const printed = new Set<string>();

for (const mtu of [23, 247]) {
  describe(`XModem transfer at MTU ${mtu}`, () => {
    const logger = demoDataLogger();
    const central = new SimBleCentral([logger]);
    logger.maxMtu = mtu;
    let connected: Promise<boolean> | undefined;

    // Bench files run no hooks: the link is set up by the first (warm-up) run.
    const useThisLink = async () => {
      blePort.set(central);
      if (!connected) {
        Protocol.resetForTest();
        connected = BluetoothHelper.instance.connect({ deviceId: logger.deviceId, name: logger.name });
      }
      if (!(await connected)) throw new Error('the simulated logger did not connect');
      // Both links reach a device of the same id: the last registration must be this one's.
      await BluetoothHelper.instance.register({ deviceId: logger.deviceId, name: logger.name });
    };

    bench(
      `1 MiB image in chunks of ${CHUNK_BYTES} bytes, MTU ${mtu}`,
      async () => {
        await useThisLink();
        logger.xmodem = new XModemReceiver();
        const pdusBefore = central.stats.attPdus;
        for (const packet of packets)
          if ((await BluetoothHelper.instance.transferBytes(packet, CHUNK_BYTES)) !== '06')
            throw new Error('block refused');
        const pdus = central.stats.attPdus - pdusBefore;
        const airSeconds = (pdus * CONNECTION_INTERVAL_MS) / 1000;
        const line = `MTU ${mtu}: ${pdus} ATT PDUs for 1 MiB, ${(IMAGE_BYTES / pdus).toFixed(1)} image bytes per PDU, about ${airSeconds.toFixed(0)} s on air at 7.5 ms per PDU`;
        if (!printed.has(line)) console.log(line);
        printed.add(line);
      },
      { iterations: 3, warmupIterations: 1, time: 0 },
    );
  });
}
