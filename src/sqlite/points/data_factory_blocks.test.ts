/*
 * Checks how register blocks are read over Modbus and turned into point values, from the block
 * texts down to the decoded bytes. The `readBlocks` cases run the client against a scripted device
 * and compare two things: the values that come back and the requests that went out, in order. The
 * `handleBlockResponse` cases leave the device out and hand in the reply bytes directly. Both
 * groups draw on one fixture database, which has to be set as the source before the first read.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModbusConnector, ModbusExchange } from '../../protocol/modbus/modbus_client';
import { settle } from '@test/fake_time';
import { ModbusClientImpl } from '../../protocol/modbus/modbus_client_impl';
import { DBUtil } from '../../device/db_util';
import { Logger } from '../../base/logger';
import { pointDatabaseSource } from '../point_database_source';
import { buildFixtureDatabase, everyLanguage, insertRows } from '../testing/fixture_database';
import { nodeDatabaseSource } from '../testing/node_database_source';
import { handleBlockResponse, readBlocks } from './data_factory';
import type { PointDecodeContext } from './handle_point_value';

// A block from 100 whose registers hold a U32 (two registers), a gap, an enum and a U16 whose
// OFFSET places it one register further on than its id; 200 and 300 start blocks of their own.
const points = [
  { POINT_ID: 100, OFFSET: 100, DATA_TYPE: 'U32', LENGTH: 4, READ_FUNC: 3, NAME: everyLanguage('Energy') },
  {
    POINT_ID: 103,
    OFFSET: 103,
    DATA_TYPE: 'U16',
    LENGTH: 2,
    NAME: everyLanguage('Status'),
    PARSER: 'EnumParser',
    PARSER_CONFIG: JSON.stringify({ groupCode: 'Run State' }),
  },
  { POINT_ID: 104, OFFSET: 105, DATA_TYPE: 'U16', LENGTH: 2, RATE: 0.1, NAME: everyLanguage('Voltage') },
  { POINT_ID: 106, DATA_TYPE: 'U16', LENGTH: 2, NAME: everyLanguage('Unplaced') },
  { POINT_ID: 200, OFFSET: 0, DATA_TYPE: 'U16', LENGTH: 2, NAME: everyLanguage('Power') },
  { POINT_ID: 300, OFFSET: 0, DATA_TYPE: 'S16', LENGTH: 2, READ_FUNC: 3, NAME: everyLanguage('Current') },
  { POINT_ID: 15000, OFFSET: 0, DATA_TYPE: 'U16', LENGTH: 2, READ_FUNC: 3, NAME: everyLanguage('Code') },
].map((point) => ({ GROUP_ID: 1, ...point }));

/**
 * Point 103 holds register value 2, so its text "2" finds this CODE and shows as Running.
 */
const dictionary = [{ GROUP_CODE: 'Run State', CODE: '2', NAME: everyLanguage('Running'), ORDINAL: 1 }];

// Registers 100 to 106, low byte first.
const data = Uint8Array.of(0x10, 0x00, 0x01, 0x00, 0xff, 0xff, 0x02, 0x00, 0xff, 0xff, 0xd2, 0x04, 0, 0);
/**
 * `dataByteOrder` "0" fits the low-byte-first `data`: 10 00 01 00 reads as 0x00010010, which is
 * 65552.
 */
const context: PointDecodeContext = {
  byteOrder: '0',
  dataByteOrder: '0',
  batteryType: null,
  requestReload: () => {},
};

type Answer = Uint8Array | 'silent' | number;

/** A device that answers each read from a script by start address: data, silence, or an exception code. */
class ScriptedDevice implements ModbusConnector {
  readonly reads: [functionCode: number, address: number][] = [];

  constructor(private readonly answers: Record<number, Answer>) {}

  write(exchange: ModbusExchange): void {
    // Noted before the answer is chosen, so a read that meets silence is in the list too.
    this.reads.push([exchange.functionCode, exchange.address]);
    // An address outside the script answers one register of zero, so a test scripts just the
    // addresses it cares about.
    const answer = this.answers[exchange.address] ?? Uint8Array.of(0, 0);
    if (answer === 'silent') return;
    // Answers after `write` has returned. An exception reply sets the top bit of the function
    // code, so 3 comes back as 0x83 with the exception code as its one data byte.
    queueMicrotask(() =>
      typeof answer === 'number'
        ? exchange.respond(exchange.functionCode | 0x80, Uint8Array.of(answer))
        : exchange.respond(exchange.functionCode, answer),
    );
  }

  abandon(): void {}
}

async function read(blocks: string[], ids: number[], answers: Record<number, Answer> = {}) {
  // The test's own answers are spread last, so they can replace the standard reply at 100.
  const device = new ScriptedDevice({ 100: data, ...answers });
  const result = await settle(readBlocks(context, blocks, new ModbusClientImpl(device, 1, 5), ids, ''));
  const values = [...result.values()].map((point) => [point.pointId, point.displayText]);
  return { values, reads: device.reads };
}

beforeAll(async () => {
  const rows = [insertRows('T_INVERTER_POINT', points), insertRows('T_DICT_CODE', dictionary)];
  pointDatabaseSource.set(nodeDatabaseSource(await buildFixtureDatabase(rows.join('\n'))));
});

// A silent block ends by a timeout, which fake timers keep from costing real time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return () => vi.useRealTimers();
});

describe('readBlocks', () => {
  it('sends nothing for no blocks', async () => {
    expect(await read([], [100])).toEqual({ values: [], reads: [] });
  });

  it.each([
    ['READ_FUNC 3', '100,7', [3, 100]],
    ['no READ_FUNC', '200,1', [4, 200]],
    ['a start without a point row', '250,1', [4, 250]],
    ['the "020" prefix, with the function of the point after it', '02015000,1', [3, 15000]],
  ])('reads with the start point’s function code: %s', async (_, block, request) => {
    expect((await read([block], [])).reads).toEqual([request]);
  });

  // "200" has no comma and sends nothing, and 300 stays silent. Neither stops the run: the reply
  // 2a 00 for block 200 still gives 42.
  it('passes over a text without a comma and a block that times out, and reads on', async () => {
    const { values, reads } = await read(['200', '300,1', '100,7', '200,1'], [100, 200, 300], {
      300: 'silent',
      200: Uint8Array.of(0x2a, 0),
    });
    expect(values).toEqual([
      [100, '65552'],
      [200, '42'],
    ]);
    // 300 is listed once: a block that timed out is not asked again.
    expect(reads).toEqual([
      [3, 300],
      [3, 100],
      [4, 200],
    ]);
  });

  // Unlike a timeout, each of these ends the run, yet the promise still resolves with what was
  // decoded before. A count has to lie within 1 to 125.
  it.each([
    ['a Modbus exception reply', '300,1'],
    ['a count of 0', '300,0'],
    ['a count of 126', '300,126'],
    ['a start that is no integer', 'x,1'],
    ['a count that is no integer', '300,1.5'],
    ['a start point without an OFFSET', '106,1'],
    ['a start without a point row that answers', '250,1'],
  ])('ends at %s, keeping the blocks before it', async (_, failing) => {
    const { values, reads } = await read(['100,7', failing, '200,1'], [100, 103, 200], { 300: 2 });
    expect(values).toEqual([
      [100, '65552'],
      [103, 'Running'],
    ]);
    // The check is on the block after the failing one, because a failing block may itself send a
    // request: 300,1 must, to get its exception reply.
    expect(reads.map(([, address]) => address)).not.toContain(200);
  });

  it('lets a later block replace an earlier value of the same point', async () => {
    const { values } = await read(['100,7', '100,1'], [100], {});
    expect(values).toEqual([[100, '65552']]);
  });
});

describe('handleBlockResponse', () => {
  it('decodes every wanted point of the block at its OFFSET, after one look-up of the tables', async () => {
    const lookUps = vi.spyOn(DBUtil, 'pointTables');
    // Point 200 is wanted but lies outside ids 100 to 106, so it is missing below. Point 104 has
    // OFFSET 105, so its bytes start at (105 − 100) × 2 = 10: d2 04 is 1234, times 0.1 gives
    // 123.4.
    const decoded = await handleBlockResponse(context, data, 100, 100, 7, [100, 103, 104, 200], '');
    expect([...decoded].map(([id, point]) => [id, point.value, point.displayText])).toEqual([
      [100, '65552', '65552'],
      [103, '2', 'Running'],
      [104, '123.4', '123.4'],
    ]);
    expect(lookUps).toHaveBeenCalledTimes(1);
  });

  it('leaves out points nobody asked for and points it cannot place', async () => {
    const logs: string[] = [];
    const stop = Logger.onRecord((record) => logs.push(record.message));
    const decoded = await handleBlockResponse(context, data, 100, 100, 7, [103, 106], '');
    stop();
    expect([...decoded.keys()]).toEqual([103]);
    expect(logs).toEqual([
      'name: Status',
      'Status value: 2',
      'displayText: Running',
      'Point 106 has no OFFSET and is not decoded',
    ]);
  });

  it('decodes a U32 two registers above the start OFFSET from bytes 4 to 7', async () => {
    // (100 − 98) × 2 = 4, so the U32 is ff ff 02 00. The fixture has no row for 98; the start
    // OFFSET is handed in.
    const decoded = await handleBlockResponse(context, data, 98, 98, 9, [100], '');
    expect(decoded.get(100)?.value).toBe(String(0x0002ffff));
  });
});
