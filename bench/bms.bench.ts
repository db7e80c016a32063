/*
 * Times the check of one reply frame and the parsing of two point lists. The module fills the two
 * ports and loads the points into one provider before a bench is registered, and both parsing
 * benches hand that same provider to the parser. Replies are built outside the timed callbacks, so
 * encoding them does not count.
 */
import { bench, describe } from 'vitest';
import { binaryEncode, buildUartFrame, checkValidValue } from '../src/protocol/bms/bms_frame';
import { DataParserFactory } from '../src/protocol/bms/data_parser_factory';
import { BmsDbDataProvider } from '../src/provider/bms_db_data_provider';
import { databaseFilePort } from '../src/platform/database_file';
import { MemoryDatabaseFiles } from '../src/platform/database_file/memory';
import { pointDatabaseSource } from '../src/sqlite/point_database_source';
import { nodeDatabaseSource } from '../src/sqlite/testing/node_database_source';
import { demoBmsModel } from '../test/sim-device/sim_bms_model';
import { printsThroughput } from './throughput';

pointDatabaseSource.set(nodeDatabaseSource());
databaseFilePort.set(new MemoryDatabaseFiles());
const provider = new BmsDbDataProvider();
await provider.initBmsDbData();
// Parsing against an empty point list would still print a throughput, so the run stops here
// instead.
if (provider.bmsPointList.length === 0) throw new Error('the BMS points did not load');

// The address and count echoed, then 75 values of 16 bits.
const parameterData = [0x00, 0x00, 0x00, 0x4b, ...Array.from({ length: 150 }, (_, i) => (i * 7) & 0x7f)];
const cellData = demoBmsModel().packRecords.get(1)!.get(0x0a02)!.encode();
const ignore = () => {};

describe('BMS reply check', () => {
  const reply = buildUartFrame(0x0000, parameterData);
  bench(
    'check a 165-byte parameter reply',
    () => {
      checkValidValue(reply, 0x0000, ignore);
    },
    printsThroughput('frames/s', 1),
  );
});

describe('BMS point parsing', () => {
  const parameters = { res: { binaryData: binaryEncode(parameterData) }, provider };
  bench(
    'parse the first parameter list (75 points)',
    async () => {
      // Awaited, so a round ends only once the parser's promise has settled.
      await DataParserFactory.getParser(0x0000).parseCallBack(parameters);
    },
    printsThroughput('points/s', 75),
  );

  // The count handed to printsThroughput has to match the list: 3 + 16 × 2 = 35.
  const cells = { res: { binaryData: binaryEncode(cellData) }, provider };
  // 3 points, then 16 cells of voltage and temperature.
  bench(
    'parse a PACK’s cells (35 points)',
    async () => {
      await DataParserFactory.getParser(0x0a02).parseCallBack(cells);
    },
    printsThroughput('points/s', 35),
  );
});
