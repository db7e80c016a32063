/*
 * Measures the decoding of register blocks together with the logging it causes. At load the
 * database and file ports are filled first, then the logger is started, and only then are the
 * point dictionary read and the blocks built. Each run decodes the same blocks one after another
 * and flushes the log, so the log's storage work falls inside the measured time.
 */
import { bench, describe } from 'vitest';
import { databaseFilePort } from '../src/platform/database_file';
import { MemoryDatabaseFiles } from '../src/platform/database_file/memory';
import { filesPort, type FilesPort } from '../src/platform/files';
import { pointDatabaseSource } from '../src/sqlite/point_database_source';
import { handleBlockResponse } from '../src/sqlite/points/data_factory';
import { groupPoints } from '../src/sqlite/points/group_points';
import type { PointDecodeContext } from '../src/sqlite/points/handle_point_value';
import { nodeDatabaseSource } from '../src/sqlite/testing/node_database_source';
import { DBUtil } from '../src/device/db_util';
import { Log } from '../src/base/log';
import { printsThroughput } from './throughput';

/** A log file that keeps nothing and counts what the logger asks of storage. */
class CountingFiles implements FilesPort {
  appends = 0;
  lines = 0;
  async documentsDirectory(): Promise<string> {
    return '/bench';
  }
  async exists(): Promise<boolean> {
    return true;
  }
  async append(_path: string, text: string): Promise<void> {
    this.appends += 1;
    // Counts line ends, not pieces: "a\nb\n" splits into three pieces and adds 2.
    this.lines += text.split('\n').length - 1;
  }
  async write(): Promise<void> {}
  async read(): Promise<string> {
    return '';
  }
  async readBytes(): Promise<Uint8Array> {
    return new Uint8Array();
  }
  async writeBytes(): Promise<void> {}
  async delete(): Promise<void> {}
  async shareableUri(path: string): Promise<string> {
    return path;
  }
}

interface DecodeJob {
  block: { start: number; startOffset: number; count: number; data: Uint8Array };
  wanted: readonly number[];
}

const context: PointDecodeContext = {
  byteOrder: '0',
  dataByteOrder: '0',
  batteryType: 3,
  requestReload: () => {},
};

/** The realtime, basic and home points of the shipped database, read as blocks of pseudo-random registers. */
async function realisticBlocks(): Promise<DecodeJob[]> {
  const points = await DBUtil.getPointDict();
  const ids = [...points.values()].filter((p) => [0, 1, 7, 9].includes(p.groupId)).map((p) => p.pointId!);
  const wanted = ids;
  let seed = 7;
  // The fixed seed gives the same register bytes at each load. The first step turns 7 into
  // 1282168116, whose remainder by 256 is the byte 52.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % 256;
  return (await groupPoints(ids)).map((text) => {
    // Each group is a text of start and count: "100,20" would mean 20 registers from point 100,
    // hence 40 bytes of data. The start must itself be a point in the dictionary, or the offset
    // lookup on the next line throws.
    const [start, count] = text.split(',').map(Number);
    const startOffset = points.get(start)!.offset!;
    const data = Uint8Array.from({ length: count * 2 }, random);
    return { block: { start, startOffset, count, data }, wanted };
  });
}

// Every decoded point is logged; the benchmark keeps the logging and its file writes, not the console output.
console.log = () => {};
// Benchmarks do not run in the test mode that picks the memory adapters by itself.
databaseFilePort.set(new MemoryDatabaseFiles());
pointDatabaseSource.set(nodeDatabaseSource());
const logFile = new CountingFiles();
filesPort.set(logFile);
await Log.initLogger();

const jobs = await realisticBlocks();
/**
 * Each job carries the whole list of wanted ids, so only those inside its block are counted. The
 * end is exclusive: a block starting at 100 with 10 registers counts ids 100 to 109.
 */
const pointsPerRun = jobs.reduce(
  (sum, { block, wanted }) =>
    sum + wanted.filter((id) => id >= block.start && id < block.start + block.count).length,
  0,
);
// With no points the throughput line would print 0 instead of failing.
if (pointsPerRun === 0) throw new Error('The point database has no realtime points to decode');

let printed = false;

async function decodeRun(): Promise<void> {
  // The counters run on over all runs and also hold what was logged at load, so the report needs
  // the difference.
  const before = { appends: logFile.appends, lines: logFile.lines };
  for (const { block, wanted } of jobs)
    await handleBlockResponse(
      context,
      block.data,
      block.start,
      block.startOffset,
      block.count,
      wanted,
      'V010203',
    );
  await Log.flush();
  // Only the first run reports; later ones would repeat the line.
  if (printed) return;
  printed = true;
  // console.log was replaced with an empty function above, so the report goes through
  // console.info.
  console.info(
    `log file: ${logFile.lines - before.lines} lines in ${logFile.appends - before.appends} storage appends for ${jobs.length} blocks`,
  );
}

describe('point decoding', () => {
  bench(`${pointsPerRun} points in ${jobs.length} realtime blocks`, decodeRun, {
    time: 2000,
    ...printsThroughput('points/s', pointsPerRun),
  });
});
