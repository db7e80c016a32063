import type { JubmsPoint } from '@/sqlite/jubms_point';
import { NoReplyError } from '@/protocol/modbus/no_reply_error';
import { DBUtil } from '@/device/db_util';
import { decodeBatteryPoint } from './data_parse';

/** A later point more than this many registers past the block's reference opens a new block. */
const BLOCK_SPAN = 20;
const READ_HOLDING_REGISTERS = 3;

/** What a block read needs of the link's Modbus client. */
export interface BatteryRegisterReader {
  readRegisters(functionCode: number, address: number, count: number): Promise<Uint8Array>;
}

/** The points in ascending register order, cut into runs that one read each covers. */
export function batteryBlocks(points: readonly JubmsPoint[]): JubmsPoint[][] {
  const sorted = [...points].sort((a, b) => a.pointId - b.pointId);
  const blocks: JubmsPoint[][] = [];
  let reference = (sorted[0]?.pointId ?? 0) - 1;
  let current: JubmsPoint[] = [];
  for (const point of sorted) {
    if (point.pointId - reference > BLOCK_SPAN) {
      blocks.push(current);
      current = [];
      reference = point.pointId;
    }
    current.push(point);
  }
  if (current.length > 0) blocks.push(current);
  return blocks;
}

/** The dictionary group an "EnumParser" point names; a configuration that is not JSON throws. */
function groupCodeOf(point: JubmsPoint): string | undefined {
  if (point.parse !== 'EnumParser' || !point.parseConfig) return undefined;
  const config: unknown = JSON.parse(point.parseConfig);
  const groupCode = (config as { groupCode?: unknown } | null)?.groupCode;
  return groupCode == null ? undefined : String(groupCode);
}

/** The options of an "EnumParser" point: its dictionary's codes and names, else none. */
export async function batteryPointOptions(point: JubmsPoint): Promise<Map<string, string>> {
  const groupCode = groupCodeOf(point);
  const dictionary = groupCode === undefined ? null : await DBUtil.getDictMap(groupCode);
  return new Map(dictionary ?? []);
}

/** A dictionary code becomes its name, or the empty text when the dictionary lacks it. */
async function applyDictionary(point: JubmsPoint): Promise<void> {
  const groupCode = groupCodeOf(point);
  if (groupCode === undefined) return;
  const dictionary = await DBUtil.getDictMap(groupCode);
  if (dictionary) point.value = dictionary.get(point.value ?? '') ?? '';
}

/**
 * Reads one block with function 3 and decodes its points into their records. `lastFrame` answers the
 * link frame that carried the reply; `onNoReply` hears of a block that got none. A failure (an
 * exception reply, a refused count, a bit point without its register) is raised and ends the
 * caller's reading.
 */
export async function readBatteryBlock(
  client: BatteryRegisterReader,
  block: readonly JubmsPoint[],
  lastFrame: () => Uint8Array | undefined,
  onNoReply: (error: NoReplyError) => void = () => {},
): Promise<void> {
  const first = block[0].pointId;
  const last = block[block.length - 1];
  if (last.length == null) throw new Error(`point ${last.id} has no length`);
  // The length in bytes is added to the register span as the point table expects.
  const count = last.pointId - first + Math.trunc(last.length);
  const data = await client.readRegisters(READ_HOLDING_REGISTERS, first, count);
  if (data.length === 0) onNoReply(new NoReplyError(first));
  // Without a reply the link's last frame belongs to an earlier exchange.
  const frame = data.length > 0 ? lastFrame() : undefined;
  for (const point of block) {
    decodeBatteryPoint(point, data, frame, point.pointId - first);
    await applyDictionary(point);
  }
}
