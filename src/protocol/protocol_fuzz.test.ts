import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BluetoothHelper } from '../device/blue_tooth_helper';
import { ArgumentError } from './argument_error';
import { Command, doCreateFrame, doParseFrame } from './frame';
import { createTransFrame } from './frame_builders';
import { BluetoothConnector } from './modbus/bluetooth_connector';
import { modbusCrc } from './modbus/crc16';
import type { ModbusExchange } from './modbus/modbus_client';
import { readRegistersFrame } from './modbus/modbus_request_frames';
import { describeRequest, matchRtuReply } from './modbus/rtu_reply';
import { Protocol } from './protocol';
import { Tag, Tlv } from './tlv';

const bytes = (maxLength = 300) => fc.uint8Array({ maxLength });

/** A valid frame with one byte replaced by another value. */
const mutatedFrame = fc
  .record({
    command: fc.integer({ min: 0, max: 255 }),
    payload: bytes(64),
    at: fc.nat(),
    to: fc.integer({ min: 0, max: 255 }),
  })
  .map(({ command, payload, at, to }) => {
    const frame = doCreateFrame(command, payload);
    const index = at % frame.length;
    const original = frame[index];
    frame[index] = to;
    return { frame, index, changed: original !== to, payload };
  });

/** The only errors a decoder may raise: a report about the input, never a crash of its own. */
const reported = (error: unknown) => error instanceof RangeError || error instanceof ArgumentError;

beforeEach(() => {
  vi.useFakeTimers();
  Protocol.resetForTest();
  BluetoothHelper.resetForTest();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('frame parser', () => {
  it('never throws on random bytes', () => {
    fc.assert(fc.property(bytes(), (value) => void doParseFrame(value)));
  });

  it('gives back the payload of every frame it builds', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 255 }), bytes(2044), (command, payload) => {
        expect(doParseFrame(doCreateFrame(command, payload))?.userData).toEqual(payload);
      }),
      { numRuns: 50 },
    );
  });

  it('drops every frame with a changed byte that the CRC covers', () => {
    fc.assert(
      fc.property(mutatedFrame, ({ frame, index, changed }) => {
        // Frame number, block size and the high flag bits are outside the CRC.
        if (!changed || index === 1 || index === 2 || index === 3) return;
        expect(doParseFrame(frame)).toBeUndefined();
      }),
    );
  });
});

describe('TLV decoders', () => {
  it('decode or report random bytes, and always end', () => {
    fc.assert(
      fc.property(bytes(), (value) => {
        const decodeList = () => {
          Tlv.resetDecodeState();
          return Tlv.decodeTlvList(value);
        };
        for (const decode of [() => Tlv.decodeTlv(value), decodeList]) {
          try {
            decode();
          } catch (error) {
            expect(reported(error)).toBe(true);
          }
        }
      }),
    );
  });

  it('read back the flat items they are given', () => {
    const item = fc.oneof(
      fc
        .record({ id: fc.integer({ min: 1, max: 0xffff }), value: fc.integer({ min: 0, max: 255 }) })
        .map(({ id, value }) => new Tlv(Tag.unsigned, id === 55 ? 56 : id, 1, value)),
      fc
        .record({ id: fc.integer({ min: 1, max: 0xffff }), value: fc.string({ maxLength: 40 }) })
        .map(({ id, value }) => {
          const length = new TextEncoder().encode(value).length;
          return new Tlv(Tag.visibleString, id === 55 ? 56 : id, length, value);
        }),
    );
    fc.assert(
      fc.property(fc.array(item, { maxLength: 8 }), (items) => {
        Tlv.resetDecodeState();
        const decoded = Tlv.decodeTlvList(Tlv.encodeTlv(new Tlv(Tag.none, 0, 0, items)));
        expect(decoded.map((d) => [d.id, d.value])).toEqual(items.map((i) => [i.id, i.value]));
      }),
    );
  });
});

describe('receive path', () => {
  it.each([false, true])(
    'drops or takes random and mutated replies without throwing (multi-item %s)',
    (multi) => {
      const reply = fc.oneof(
        bytes(),
        mutatedFrame.map((m) => m.frame),
        bytes(64).map((payload) => doCreateFrame(Command.get, payload)),
      );
      fc.assert(
        fc.property(reply, (value) => {
          Protocol.lastReplyFrame = undefined;
          Protocol.readReplied = Protocol.writeReplied = false;
          Protocol.multiItemReply = multi;
          Protocol.handleData(value);
          // Either nothing was taken, or the reply was a valid frame and the flags say so.
          if (Protocol.lastReplyFrame !== undefined) {
            expect(doParseFrame(value)).toBeDefined();
            expect(Protocol.writeReplied).toBe(true);
          } else {
            expect(Protocol.readReplied).toBe(false);
          }
        }),
      );
    },
  );
});

describe('Modbus reply parser', () => {
  const request = fc.record({
    unit: fc.integer({ min: 0, max: 3 }),
    fn: fc.constantFrom(3, 4, 6, 16),
    address: fc.integer({ min: 0, max: 0xffff }),
    count: fc.integer({ min: 1, max: 125 }),
    byteOrder: fc.constantFrom('0', '1'),
  });

  it('answers, drops or fails any reply, with data taken from the reply', () => {
    fc.assert(
      fc.property(request, bytes(), ({ unit, fn, address, count, byteOrder }, reply) => {
        const shape = describeRequest(readRegistersFrame(unit, fn, address, count, byteOrder), byteOrder);
        const outcome = matchRtuReply(shape, reply);
        expect(['answer', 'malformed', 'foreign']).toContain(outcome.kind);
        if (outcome.kind === 'answer') expect(outcome.data.length).toBeLessThanOrEqual(reply.length);
      }),
    );
  });

  it('never answers a changed standard read reply with changed data', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 2, maxLength: 40 }),
        fc.nat(),
        fc.integer({ min: 0, max: 255 }),
        (data, at, to) => {
          const even = data.subarray(0, data.length & ~1);
          const body = [1, 3, even.length, ...even];
          const crc = modbusCrc(body);
          const reply = Uint8Array.from([...body, crc & 0xff, crc >> 8]);
          reply[at % reply.length] = to;
          const shape = describeRequest(readRegistersFrame(1, 3, 0, even.length / 2, '1'), '1');
          const outcome = matchRtuReply(shape, reply);
          if (outcome.kind === 'answer') expect(outcome.data).toEqual(even);
        },
      ),
    );
  });

  it('lets the transport answer a request at most once, whatever arrives', () => {
    const notification = fc.oneof(
      bytes(80),
      mutatedFrame.map((m) => m.frame),
      bytes(40).map((rtu) => createTransFrame(rtu)),
    );
    fc.assert(
      fc.property(fc.array(notification, { maxLength: 6 }), (values) => {
        const connector = new BluetoothConnector(BluetoothHelper.instance);
        const answers: number[] = [];
        const exchange: ModbusExchange = {
          functionCode: 3,
          address: 1008,
          frame: readRegistersFrame(1, 3, 1008, 2, '0'),
          byteOrder: '0',
          respond: (fn) => answers.push(fn),
        };
        connector.write(exchange);
        for (const value of values) connector.onData(value);
        expect(answers.length).toBeLessThanOrEqual(1);
      }),
    );
  });
});
