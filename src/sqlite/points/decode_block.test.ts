/*
 * Checks how the reply of one register read is split into decoded points. The cases cover which
 * ids are picked, where their bytes are found relative to the start point, and what happens when a
 * point or the start itself has no OFFSET. No device takes part: each test passes a ready block,
 * and the rows come from a fixture database set up once before the tests.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBUtil } from '../../util/db_util';
import { Logger } from '../../util/logger';
import { pointDatabaseSource } from '../point_database_source';
import { buildFixtureDatabase, everyLanguage, insertRows } from '../testing/fixture_database';
import { nodeDatabaseSource } from '../testing/node_database_source';
import { decodeBlockPoints } from './decode_block';
import type { PointDecodeContext } from './handle_point_value';

// A block from 100 whose registers hold a U32 (two registers), a gap, an enum and a U16 whose
// OFFSET places it one register further on than its id.
const points = [
  { POINT_ID: 100, OFFSET: 100, DATA_TYPE: 'U32', LENGTH: 4, NAME: everyLanguage('Energy') },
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
].map((point) => ({ GROUP_ID: 1, ...point }));

const dictionary = [{ GROUP_CODE: 'Run State', CODE: '2', NAME: everyLanguage('Running'), ORDINAL: 1 }];

// Registers 100 to 106, low byte first.
const data = Uint8Array.of(0x10, 0x00, 0x01, 0x00, 0xff, 0xff, 0x02, 0x00, 0xff, 0xff, 0xd2, 0x04, 0, 0);
const block = { start: 100, count: 7, data };
const context: PointDecodeContext = { byteOrder: '0', batteryType: null, requestReload: () => {} };

beforeAll(async () => {
  const rows = [insertRows('T_INVERTER_POINT', points), insertRows('T_DICT_CODE', dictionary)];
  pointDatabaseSource.set(nodeDatabaseSource(await buildFixtureDatabase(rows.join('\n'))));
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('decodeBlockPoints', () => {
  it('decodes every wanted point of the block at its OFFSET, after one look-up of the tables', async () => {
    // The spy still calls through, so the decoding below works on the fixture rows.
    const lookUps = vi.spyOn(DBUtil, 'pointTables');
    // Byte positions follow OFFSET, not id: 100 starts at 0, 103 at (103 − 100) × 2 = 6 and 104 at
    // (105 − 100) × 2 = 10. Id 200 lies past the last id, 106, and is never reached.
    const decoded = await decodeBlockPoints(context, block, new Set([100, 103, 104, 200]), '');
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
    const decoded = await decodeBlockPoints(context, block, new Set([103, 106]), '');
    stop();
    expect([...decoded.keys()]).toEqual([103]);
    // Id 103 writes three lines while it decodes, then 106 is reported. Points 100 and 104 are in
    // the block but unwanted, so they leave no line.
    expect(logs).toEqual([
      'name: Status',
      'Status value: 2',
      'displayText: Running',
      'Point 106 has no OFFSET and is not decoded',
    ]);
  });

  it('refuses a block whose start point has no OFFSET', async () => {
    // The throw comes before the first point is decoded and, the function being async, arrives as
    // a rejection. A start without a row would take the same path.
    await expect(decodeBlockPoints(context, { ...block, start: 106 }, new Set([106]), '')).rejects.toThrow(
      'Block start 106 has no point with an OFFSET',
    );
  });
});
