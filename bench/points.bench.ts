import { bench, describe, vi } from 'vitest';
import { databaseFilePort } from '../src/platform/database_file';
import { MemoryDatabaseFiles } from '../src/platform/database_file/memory';
import { DBUtil } from '../src/util/db_util';
import { pointDatabaseSource } from '../src/sqlite/point_database_source';
import { groupPoints } from '../src/sqlite/points/group_points';
import { handlePointValue, type PointDecodeContext } from '../src/sqlite/points/handle_point_value';
import { getPointsData } from '../src/sqlite/points/points_data';
import { nodeDatabaseSource } from '../src/sqlite/testing/node_database_source';

const POINTS_PER_RUN = 1000;

interface Block {
  start: number;
  data: Uint8Array;
  ids: number[];
}

const context: PointDecodeContext = { byteOrder: '0', batteryType: 3, requestReload: () => {} };
let prepared: Promise<Block[]> | undefined;

/** The realtime, basic and home points of the shipped database, read as blocks of pseudo-random registers. */
async function realisticBlocks(): Promise<Block[]> {
  const points = await DBUtil.getPointDict();
  const ids = [...points.values()].filter((p) => [0, 1, 7, 9].includes(p.groupId)).map((p) => p.pointId!);
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % 256;
  const result: Block[] = [];
  for (const text of await groupPoints(ids)) {
    const [start, count] = text.split(',').map(Number);
    const data = Uint8Array.from({ length: count * 2 }, random);
    result.push({ start, data, ids: ids.filter((id) => id >= start && id < start + count) });
  }
  return result;
}

async function decodeRun(): Promise<void> {
  const blocks = await (prepared ??= realisticBlocks());
  if (blocks.length === 0) throw new Error('The point database has no realtime points to decode');
  let decoded = 0;
  while (decoded < POINTS_PER_RUN) {
    for (const block of blocks) {
      const base = (await DBUtil.getInverterPoint(block.start))!.offset!;
      for (const id of block.ids) {
        const point = (await DBUtil.getInverterPoint(id))!;
        await handlePointValue(
          context,
          getPointsData(id, point),
          block.data,
          (point.offset! - base) * 2,
          'V010203',
        );
        if (++decoded === POINTS_PER_RUN) return;
      }
    }
  }
}

// Every decoded point is logged; the benchmark keeps the logging but not the console output.
vi.spyOn(console, 'log').mockImplementation(() => {});
// Benchmarks do not run in the test mode that picks the memory adapters by itself.
databaseFilePort.set(new MemoryDatabaseFiles());
pointDatabaseSource.set(nodeDatabaseSource());

describe('point decoding', () => {
  // One run decodes a fixed number of points, so the throughput in points per second is hz times that number.
  bench(
    `${POINTS_PER_RUN} points of realtime blocks (points per second = hz × ${POINTS_PER_RUN})`,
    decodeRun,
    {
      time: 2000,
    },
  );
});
