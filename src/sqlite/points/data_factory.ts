import type { ModbusClient } from '../../protocol/modbus/modbus_client';
import { NoReplyError } from '../../protocol/modbus/no_reply_error';
import { DBUtil } from '../../device/db_util';
import { Log } from '../../base/log';
import { parseInteger } from '../../base/parse_decimal';
import { decodePointValue, type PointDecodeContext } from './handle_point_value';
import { getPointsData, type PointsData } from './points_data';

const DEFAULT_READ_FUNC = 4;
/** A block text may carry this prefix before its start id. */
const START_PREFIX = '020';

function integerOrThrow(text: string, block: string): number {
  const value = parseInteger(text);
  if (value === undefined) throw new Error(`Malformed block "${block}"`);
  return value;
}

/**
 * Reads the blocks ("start,count") one after another and decodes the wanted points. A failure ends
 * the whole read and gives what was decoded before it; an empty reply (a time-out) adds nothing. Each
 * time-out and the failure are handed to `onFailure`, so that the caller can say what happened.
 */
export async function readBlocks(
  context: PointDecodeContext,
  blocks: readonly string[],
  client: ModbusClient,
  ids: readonly number[],
  version: string,
  onFailure: (error: unknown) => void = () => {},
): Promise<Map<number, PointsData>> {
  const points = new Map<number, PointsData>();
  try {
    for (const block of blocks) {
      if (!block.includes(',')) continue;
      const [startText, countText] = block.split(',');
      const start = integerOrThrow(
        startText.startsWith(START_PREFIX) ? startText.slice(START_PREFIX.length) : startText,
        block,
      );
      const count = integerOrThrow(countText, block);
      const row = await DBUtil.getInverterPoint(start);
      const reply = await client.readRegisters(row?.readFunc ?? DEFAULT_READ_FUNC, start, count);
      if (reply.length === 0) {
        onFailure(new NoReplyError(start));
        continue;
      }
      if (row?.offset == null) throw new Error(`Block start ${start} has no point with an OFFSET`);
      for (const [id, point] of await handleBlockResponse(
        context,
        reply,
        start,
        row.offset,
        count,
        ids,
        version,
      ))
        points.set(id, point);
    }
  } catch (error) {
    Log.e(`readBlocks: ${String(error)}`);
    onFailure(error);
  }
  return points;
}

/**
 * The wanted points among the block's registers, by point id. The tables are looked up once for the
 * block; every point is then decoded without a wait, its bytes at (its OFFSET − the start OFFSET) × 2.
 */
export async function handleBlockResponse(
  context: PointDecodeContext,
  reply: Uint8Array,
  start: number,
  startOffset: number,
  count: number,
  ids: readonly number[],
  version: string,
): Promise<Map<number, PointsData>> {
  const wanted = new Set(ids);
  const tables = await DBUtil.pointTables();
  const points = new Map<number, PointsData>();
  for (let id = start; id < start + count; id++) {
    if (!wanted.has(id)) continue;
    const row = tables.inverterPoint(id);
    if (row == null) continue;
    if (row.offset == null) {
      Log.e(`Point ${id} has no OFFSET and is not decoded`);
      continue;
    }
    const point = getPointsData(id, row);
    points.set(id, decodePointValue(context, tables, point, reply, (row.offset - startOffset) * 2, version));
  }
  return points;
}

/**
 * The points of the parameters, each distinct read block read once, in the order first named; each
 * time-out and failure is handed to `onFailure`.
 */
export async function readSettingPoints(
  context: PointDecodeContext,
  paramIds: readonly string[],
  clientInfo: { readonly client: ModbusClient },
  ids: readonly number[],
  version: string,
  onFailure: (error: unknown) => void = () => {},
): Promise<Map<number, PointsData>> {
  const readBlockTexts = new Set<string>();
  for (const paramId of paramIds) {
    const text = await DBUtil.getParameterPointReadBlock(paramId);
    if (text != null && text !== '') readBlockTexts.add(text);
  }
  const points = new Map<number, PointsData>();
  for (const text of readBlockTexts)
    for (const [id, point] of await readBlocks(
      context,
      text.split('+'),
      clientInfo.client,
      ids,
      version,
      onFailure,
    ))
      points.set(id, point);
  return points;
}

/** The point behind a parameter: the number before the first ","; none for menus and tabs. */
export function getPointAddress(
  kind: string | null | undefined,
  paramId: string | null | undefined,
): number | null {
  if (kind === 'menu' || kind === 'tab' || paramId == null) return null;
  const comma = paramId.indexOf(',');
  return parseInteger(comma < 0 ? paramId : paramId.slice(0, comma)) ?? null;
}
