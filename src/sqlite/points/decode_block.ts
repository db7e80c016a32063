import { DBUtil } from '../../util/db_util';
import { Log } from '../../util/log';
import { decodePointValue, type PointDecodeContext } from './handle_point_value';
import { getPointsData, type PointsData } from './points_data';

/** The reply of one register read: `count` registers from the point id `start`, two bytes each. */
export interface ReadBlock {
  readonly start: number;
  readonly count: number;
  readonly data: Uint8Array;
}

/**
 * The wanted points of one read block, by point id. The tables are looked up once for the block;
 * every point is then decoded without a wait, its bytes at (its OFFSET − the start point's OFFSET)
 * × 2. A block whose start point has no OFFSET cannot be placed and throws.
 */
export async function decodeBlockPoints(
  context: PointDecodeContext,
  block: ReadBlock,
  wantedIds: ReadonlySet<number>,
  version: string,
): Promise<Map<number, PointsData>> {
  const tables = await DBUtil.pointTables();
  const base = tables.inverterPoint(block.start)?.offset;
  if (base == null) throw new Error(`Block start ${block.start} has no point with an OFFSET`);
  const points = new Map<number, PointsData>();
  for (let id = block.start; id < block.start + block.count; id++) {
    if (!wantedIds.has(id)) continue;
    const row = tables.inverterPoint(id);
    if (row == null) continue;
    if (row.offset == null) {
      Log.e(`Point ${id} has no OFFSET and is not decoded`);
      continue;
    }
    const point = getPointsData(id, row);
    points.set(id, decodePointValue(context, tables, point, block.data, (row.offset - base) * 2, version));
  }
  return points;
}
