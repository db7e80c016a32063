import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hex } from '../../test/sim-device/bytes';
import { Level, Logger, type LogRecord } from '../base/logger';
import { Command, doCreateFrame } from './frame';
import { createStartUpgradeFrame } from './frame_builders';
import { Protocol } from './protocol';

const ACK = hex('02 00 00 00 05 C1 00 00 66 F1');
const reply = (userData: string) => doCreateFrame(Command.get, hex(userData));

beforeEach(() => {
  Protocol.resetForTest();
});

afterEach(() => {
  Protocol.resetForTest();
});

describe('the receive path', () => {
  it('sets only writeReplied for an acknowledgement', () => {
    Protocol.handleData(ACK);
    expect([Protocol.writeReplied, Protocol.readReplied, Protocol.lastReplyFrame]).toEqual([
      true,
      false,
      ACK,
    ]);
  });

  it('drops the same reply with one payload bit changed', () => {
    const changed = ACK.slice();
    changed[7] ^= 0x01;
    Protocol.handleData(changed);
    expect([Protocol.writeReplied, Protocol.lastReplyFrame]).toEqual([false, undefined]);
  });

  it('stores a single item under its id and takes it as the reply', () => {
    Protocol.handleData(reply('70 07 0A 05 68 65 6C 6C 6F'));
    expect(Protocol.dataMap.get(0x7007)).toBe('hello');
    expect([Protocol.readReplied, Protocol.writeReplied, Protocol.lastReplyText]).toEqual([
      true,
      true,
      'hello',
    ]);
  });

  it('stores a user data shorter than an item header as id 0 with the text "null"', () => {
    Protocol.handleData(reply('12 34 56'));
    expect(Protocol.dataMap.get(0)).toBe('null');
  });

  it('stores every item of a multi-item reply', () => {
    Protocol.multiItemReply = true;
    Protocol.handleData(reply('00 03 11 01 02 00 0A 0A 03 61 62 63'));
    expect(Object.fromEntries(Protocol.dataMap)).toEqual({ 3: '2', 10: 'abc' });
  });

  it.each([
    ['single', false],
    ['multi', true],
  ])('drops an undecodable %s-item reply before any flag is set', (_case, multi) => {
    Protocol.multiItemReply = multi;
    Protocol.handleData(reply('00 03 05 01 02'));
    expect([Protocol.readReplied, Protocol.writeReplied, Protocol.lastReplyFrame]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  it('ignores further values once a reply has been taken', () => {
    Protocol.handleData(reply('00 0A 0A 01 61'));
    Protocol.handleData(reply('00 0A 0A 01 62'));
    expect(Protocol.dataMap.get(10)).toBe('a');
  });

  // The first equal value of each frame sent: the one an echo would be.
  it.each([
    ['ignores the echo of the frame just sent', false, [false, '', false]],
    ['takes it as the reply while echoes are accepted', true, [true, 'C', true]],
  ])('%s', (_case, acceptEcho, [taken, text, replied]) => {
    const frame = createStartUpgradeFrame();
    Protocol.acceptEcho = acceptEcho;
    Protocol.lastSentFrame = frame;
    Protocol.handleData(frame);
    expect([Protocol.lastReplyFrame === frame, Protocol.lastReplyText, Protocol.readReplied]).toEqual([
      taken,
      text,
      replied,
    ]);
  });

  it('takes a reply equal to the frame sent once its echo has come back, for each frame sent', () => {
    // A standard device answers a single-register write with the request itself.
    const frame = reply('00 0A 0A 01 61');
    Protocol.lastSentFrame = frame;
    Protocol.handleData(frame);
    expect(Protocol.lastReplyFrame).toBeUndefined();
    Protocol.handleData(frame);
    expect(Protocol.lastReplyFrame).toBe(frame);
    Protocol.lastReplyFrame = undefined;
    Protocol.lastSentFrame = frame;
    Protocol.handleData(frame);
    expect(Protocol.lastReplyFrame).toBeUndefined();
  });

  it('takes a reply that repeats the frame just sent once its echo was ignored', () => {
    const frame = reply('70 07 0A 01 61');
    Protocol.lastSentFrame = frame;
    Protocol.handleData(frame);
    expect(Protocol.readReplied).toBe(false);
    Protocol.handleData(frame);
    expect([Protocol.readReplied, Protocol.dataMap.get(0x7007)]).toEqual([true, 'a']);
  });

  it('logs each received frame with its time and user data', () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    try {
      Protocol.handleData(ACK);
    } finally {
      stop();
    }
    expect(
      records.map((r) => [r.loggerName, r.level, r.message.replace(/\d\d:\d\d:\d\d:\d{3}/, 'T')]),
    ).toEqual([['Protocol', Level.INFO, 'data receive:T-[0, 0]']]);
  });
});
