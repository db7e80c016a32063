import type { ModbusClient } from '../../protocol/modbus/modbus_client';
import { DBUtil } from '../../util/db_util';
import { Log } from '../../util/log';
import { decodeBlockPoints } from './decode_block';
import type { PointDecodeContext } from './handle_point_value';
import type { PointsData } from './points_data';

const DEFAULT_READ_FUNC = 4;
/** A block text may carry this prefix before its start id. */
const START_PREFIX = '020';

/**
 * Reads the blocks ("start,count") one after another and decodes the wanted points. A failure ends
 * the whole read and gives what was decoded before it; an empty reply (a time-out) adds nothing.
 */
export async function readBlocks(
  context: PointDecodeContext,
  blocks: readonly string[],
  client: ModbusClient,
  ids: readonly number[],
  version: string,
): Promise<Map<number, PointsData>> {
  const points = new Map<number, PointsData>();
  const wanted = new Set(ids);
  try {
    for (const block of blocks) {
      if (!block.includes(',')) continue;
      const [startText, countText] = block.split(',');
      const start = Number(
        startText.startsWith(START_PREFIX) ? startText.slice(START_PREFIX.length) : startText,
      );
      const count = Number(countText);
      if (!Number.isInteger(start) || !Number.isInteger(count)) throw new Error(`Malformed block "${block}"`);
      const row = await DBUtil.getInverterPoint(start);
      if (row == null) throw new Error(`Block start ${start} has no point row`);
      const data = await client.readRegisters(row.readFunc ?? DEFAULT_READ_FUNC, start, count);
      if (data.length === 0) continue;
      for (const [id, point] of await decodeBlockPoints(context, { start, count, data }, wanted, version))
        points.set(id, point);
    }
  } catch (error) {
    Log.e(`readBlocks: ${String(error)}`);
  }
  return points;
}
