import { BmsPoint } from '@/sqlite/bms_point';
import type { BmsParseResult } from '@/protocol/bms/bms_parse_result';

/** Status-word point address → the point group whose points name its bits. */
const STATUS_GROUP_MAP: ReadonlyMap<number, number> = new Map([
  [15, 9],
  [16, 12],
  [17, 14],
  [18, 10],
]);
const DEFAULT_WORD_BITS = 8;

/** One history record as the pages show it. */
export interface HistoryData {
  readonly result: BmsParseResult;
  readonly index: number;
  readonly time: string;
  readonly protectName: string;
  readonly protectText: string;
  readonly protectPoints: BmsPoint[];
  readonly faultName: string;
  readonly faultText: string;
  readonly faultPoints: BmsPoint[];
  readonly alarmName: string;
  readonly alarmText: string;
  readonly alarmPoints: BmsPoint[];
  readonly otherName: string;
  readonly otherText: string;
  readonly otherPoints: BmsPoint[];
}

/**
 * The bit points of the status word at `address`: copies of its group's points, the first taking the
 * word's most significant bit. A word shorter than its group leaves the last copies without a bit.
 */
export function getStatusPoint(
  map: ReadonlyMap<number, BmsPoint> | undefined,
  address: number,
  statusPoints: readonly BmsPoint[],
): BmsPoint[] {
  const word = map?.get(address);
  const group = STATUS_GROUP_MAP.get(address);
  if (group === undefined || typeof word?.value !== 'number') return [];
  const bits = word.value.toString(2).padStart(word.length ?? DEFAULT_WORD_BITS, '0');
  return statusPoints
    .filter((point) => point.groupId === group)
    .map((point, i) => {
      const copy = BmsPoint.fromMap(point.toMap());
      copy.value = i < bits.length ? Number(bits[i]) : null;
      return copy;
    });
}

const setNames = (points: readonly BmsPoint[]) =>
  points
    .filter((point) => point.value === 1)
    .map((point) => point.name)
    .join(',');

function integerAt(map: ReadonlyMap<number, BmsPoint>, address: number): number {
  const value = map.get(address)?.value;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new RangeError(`No whole number at ${address}`);
  return value;
}

function nameAt(map: ReadonlyMap<number, BmsPoint>, address: number): string {
  const name = map.get(address)?.name;
  if (name == null) throw new RangeError(`No status word named at ${address}`);
  return name;
}

/** The record of one history reply; a missing or broken time, index or status word throws. */
export function buildHistoryData(result: BmsParseResult, statusPoints: readonly BmsPoint[]): HistoryData {
  const map = result.map ?? new Map<number, BmsPoint>();
  const [year, ...rest] = [1, 2, 3, 4, 5, 6].map((address) => integerAt(map, address));
  const [month, day, hour, minute, second] = rest.map((n) => String(n).padStart(2, '0'));
  const index = integerAt(map, 0);
  const word = (address: number) => {
    const points = getStatusPoint(map, address, statusPoints);
    return { points, text: setNames(points), name: nameAt(map, address) };
  };
  const [protect, fault, alarm, other] = [15, 16, 17, 18].map(word);
  return {
    result,
    index,
    time: `${year}-${month}-${day} ${hour}:${minute}:${second}`,
    protectName: protect!.name,
    protectText: protect!.text,
    protectPoints: protect!.points,
    faultName: fault!.name,
    faultText: fault!.text,
    faultPoints: fault!.points,
    alarmName: alarm!.name,
    alarmText: alarm!.text,
    alarmPoints: alarm!.points,
    otherName: other!.name,
    otherText: other!.text,
    otherPoints: other!.points,
  };
}

/** The search text as a record count: a whole number of at least 1, else undefined. */
export function searchCount(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const count = Number(text);
  return Number.isSafeInteger(count) && count >= 1 ? count : undefined;
}

/** The list as shown: without the newest record once fetched records follow it. */
export function displayedHistory(list: readonly HistoryData[], totalCount: number): readonly HistoryData[] {
  return list.length >= 2 && list[0]!.index === totalCount ? list.slice(1) : list;
}
