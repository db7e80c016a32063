import { DBUtil } from '../../device/db_util';

/** Every id within this many registers of a block's first id joins the block. */
const BLOCK_SPAN = 100;
/** The most registers one Modbus read may ask for. */
const MAX_REGISTERS = 125;

/**
 * Cuts point ids into register blocks, one Modbus read each, as texts "first id,register count".
 * Sorts the given list in place. A point's bytes round up to whole registers, and a block is closed
 * before it would pass the read limit.
 */
export async function groupPoints(ids: number[]): Promise<string[]> {
  if (ids.length === 0) return [];
  ids.sort((a, b) => a - b);
  const points = await DBUtil.getPointDict();
  const endOf = (id: number) => id + Math.ceil((points.get(id)?.length ?? 2) / 2);
  const blocks: string[] = [];
  let first = ids[0];
  let last = ids[0];
  for (const id of ids.slice(1)) {
    if (id - first <= BLOCK_SPAN && endOf(id) - first <= MAX_REGISTERS) {
      last = id;
      continue;
    }
    blocks.push(`${first},${endOf(last) - first}`);
    first = last = id;
  }
  blocks.push(`${first},${endOf(last) - first}`);
  return blocks;
}
