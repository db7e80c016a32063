import type { BmsPointGroupView } from './bms_parse_result';
import { BmsPoint } from '../../sqlite/bms_point';
import { DBUtil } from '../../device/db_util';

/** A repeated block: the point at `start` holds the count, the `length` points after it repeat. */
export type BmsBlock = readonly [start: number, length: number];

const EMPTY_PARSER = 'EmptyParser';
const ON_OFF = 2;
const PLAIN = 1;

/** The bits as a whole number; two's complement over the field when `signed`. */
export function parseSignedBinary(bits: string, signed: boolean): number {
  if (bits === '') return 0;
  const unsigned = parseInt(bits, 2);
  return signed && bits[0] === '1' ? unsigned - 2 ** bits.length : unsigned;
}

function displayValue(point: BmsPoint, raw: number): number | null {
  const offset = point.offset ?? 0;
  const rate = point.rate ?? 1;
  const x = (raw + offset) * rate;
  switch (point.attrType ?? PLAIN) {
    case PLAIN:
      return point.parser === EMPTY_PARSER || (raw === 0 && point.offset != null) ? null : x;
    case ON_OFF:
      if (point.parser === EMPTY_PARSER) return null;
      return point.isReverse === 1 ? (x === 1 ? 0 : 1) : x;
    default:
      return x;
  }
}

/** A new copy of the point with its value computed from the raw number and its dictionary labels. */
export async function calcSinglePointValue(point: BmsPoint, raw: number): Promise<BmsPoint> {
  let value = displayValue(point, raw);
  const decimals = point.fixed ?? 0;
  // Printed with d decimals and read back: an integer when those decimals are all zero.
  if (value !== null) value = decimals > 0 ? Number(value.toFixed(decimals)) : Math.trunc(value);
  const dictGroupMap = point.dictGroup ? await DBUtil.getDictMap(point.dictGroup) : null;
  return Object.assign(new BmsPoint(), point, {
    value,
    originValue: raw,
    dictGroupMap: dictGroupMap ?? point.dictGroupMap,
  });
}

/** The point computed from its `length` bits at `position`; too few bits throw. */
export function calculateBmsPointValue(point: BmsPoint, bits: string, position: number): Promise<BmsPoint> {
  const length = point.length ?? 0;
  if (length < 0 || position + length > bits.length)
    throw new RangeError(
      `Point ${point.id} needs bits ${position} to ${position + length}, the reply has ${bits.length}`,
    );
  const raw = parseSignedBinary(bits.slice(position, position + length), point.signed === 1);
  return calcSinglePointValue(point, raw);
}

/** The points computed in order over consecutive bit fields, each block's body repeated by its count. */
export async function calculateValuesFromBinaryString(
  points: readonly BmsPoint[],
  bits: string,
  blocks: readonly BmsBlock[] = [],
): Promise<BmsPoint[]> {
  const list: BmsPoint[] = [];
  let position = 0;
  const take = async (point: BmsPoint) => {
    list.push(await calculateBmsPointValue(point, bits, position));
    position += point.length ?? 0;
  };
  if (blocks.length === 0) {
    for (const point of points) if (point.length != null) await take(point);
    return list;
  }
  // With blocks every point takes bits: one without a length, or a body past the list, would shift or
  // cut what follows.
  const takeSized = (point: BmsPoint) => {
    if (point.length == null) throw new RangeError(`Point ${point.id} has no length`);
    return take(point);
  };
  for (const [start, length] of blocks)
    if (start + length >= points.length)
      throw new RangeError(`The block at ${start} runs past the ${points.length} points`);
  for (let i = 0; i < points.length; i++) {
    const starting = blocks.find(([start]) => i === start + 1);
    if (starting) {
      const [start, length] = starting;
      const count = firstOfEachAddress(list)[start]?.value;
      if (typeof count !== 'number' || !Number.isInteger(count))
        throw new RangeError(`Block count at ${start} is not an integer`);
      for (let repeat = 0; repeat < count; repeat++)
        for (let body = start + 1; body <= start + length; body++) await takeSized(points[body]);
      continue;
    }
    if (blocks.some(([start, length]) => i > start + 1 && i <= start + length)) continue;
    await takeSized(points[i]);
  }
  return list;
}

/** The list without later repetitions of an address; points without an address all stay. */
function firstOfEachAddress(list: readonly BmsPoint[]): BmsPoint[] {
  const seen = new Set<number>();
  return list.filter((point) => {
    if (point.pointAddr == null) return true;
    if (seen.has(point.pointAddr)) return false;
    seen.add(point.pointAddr);
    return true;
  });
}

/** Address → point, for the addresses that occur exactly once. */
export function mapPointsByPointAddr(list: readonly BmsPoint[]): Map<number, BmsPoint> {
  const counts = new Map<number, number>();
  for (const { pointAddr } of list)
    if (pointAddr != null) counts.set(pointAddr, (counts.get(pointAddr) ?? 0) + 1);
  const map = new Map<number, BmsPoint>();
  for (const point of list)
    if (point.pointAddr != null && counts.get(point.pointAddr) === 1) map.set(point.pointAddr, point);
  return map;
}

/** Address → its integer values in list order, for the addresses with more than one. */
export function mapPointValueByPointAddr(list: readonly BmsPoint[]): Map<number, number[]> {
  const values = new Map<number, number[]>();
  for (const { pointAddr, value } of list) {
    if (pointAddr == null || typeof value !== 'number' || !Number.isInteger(value)) continue;
    const known = values.get(pointAddr);
    if (known) known.push(value);
    else values.set(pointAddr, [value]);
  }
  return new Map([...values].filter(([, list]) => list.length > 1));
}

export function getBmsPointByAddr(
  map: ReadonlyMap<number, BmsPoint> | undefined,
  addr: number,
): BmsPoint | undefined {
  return map?.get(addr);
}

/** The valued points' groups in ascending id, each sorted by `order` (absent counts as 0). */
export function groupAndSortPoints(
  list: readonly BmsPoint[],
  groupName: (id: number) => string | null | undefined,
): BmsPointGroupView[] {
  const byGroup = new Map<number, BmsPoint[]>();
  for (const point of list) {
    if (point.groupId == null || point.parser === EMPTY_PARSER) continue;
    const members = byGroup.get(point.groupId);
    if (members) members.push(point);
    else byGroup.set(point.groupId, [point]);
  }
  return [...byGroup.keys()]
    .sort((a, b) => a - b)
    .map((id) => ({
      label: groupName(id) ?? '--',
      value: id,
      children: byGroup.get(id)!.sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
    }));
}
