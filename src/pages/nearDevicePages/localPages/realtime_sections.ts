import type { PointsData } from '@/sqlite/points/points_data';

/** Model, MPPT count and string count: the filters need them, so they are always read first. */
export const basicIds: readonly number[] = [1014, 1024, 1025];

/** Points a model with "dl" in its name (any case) does not have. */
const dlHiddenIds: readonly string[] = [
  '10016', '10017', '20520', '20521', '20522', '20523', '10097', '20094', '20095', '20096',
  '20097', '20107', '21072', '21089', '10107', '20006', '20007', '20008', '21059',
]; // prettier-ignore

const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** Points a model with "SL" in its name does not have. */
const slHiddenIds: readonly string[] = [
  '10014', '10015', '10016', '10017', '10106', '10107', '10096', '10097', '20003', '20004',
  '20005', '20006', '20007', '20008', '20012', '20013', ...range(20090, 20097), '20106', '20107',
  '20148', '20149', '20151', '20152', '20154', '20155', '20159', '20160', '20162', '20163',
  '20165', '20166', ...range(20516, 20523),
]; // prettier-ignore

const NAME_SEPARATOR = '<->';
const FIRST_STRING_POINT = 10128;
const LAST_STRING_POINT = 10167;
/** Bit 10 of point 1026: the AC-coupled PV values exist. */
const AC_COUPLED_BIT = 1 << 10;
const AC_COUPLED_POINTS = new Set([20137, 20140]);
/** Longer display texts open in a dialog, since the row shows two lines at most. */
const FULL_TEXT_ABOVE = 30;

export interface RealtimeRow {
  pointId: number;
  name: string;
  displayText: string;
}

export interface RealtimeSection {
  group: string;
  rows: RealtimeRow[];
}

/** Each id once, in its first place, when the point map holds it. */
function readPoints(ids: readonly number[], points: ReadonlyMap<number, PointsData>): PointsData[] {
  return [...new Set(ids)].flatMap((id) => {
    const point = points.get(id);
    return point ? [point] : [];
  });
}

/** A point value as a whole number; absent is 0 and anything else throws. */
function integerValue(points: ReadonlyMap<number, PointsData>, id: number): number {
  const value = points.get(id)?.value;
  if (value == null) return 0;
  if (!/^-?\d+$/.test(value.trim())) throw new Error(`Point ${id} holds "${value}", not an integer`);
  return Number(value);
}

/** The basic rows: name and display text of each read point. */
export function basicRows(ids: readonly number[], points: ReadonlyMap<number, PointsData>): RealtimeRow[] {
  return readPoints(ids, points).map((point) => ({
    pointId: point.pointId,
    name: point.name ?? '',
    displayText: point.displayText ?? '',
  }));
}

export const needsFullText = (displayText: string): boolean => displayText.length > FULL_TEXT_ABOVE;

/** Whether the inverter's MPPT count (m) and string count (s) let a row of this group show. */
function passesCounts(group: string, row: RealtimeRow, m: number, s: number): boolean {
  if (group === 'DC' && row.name.includes('MPPT')) {
    const mppt = /MPPT(\d+)/.exec(row.name);
    return mppt !== null && Number(mppt[1]) <= m;
  }
  if (row.pointId < FIRST_STRING_POINT || row.pointId > LAST_STRING_POINT) return true;
  if (s < 3) return false;
  const digits = row.name.match(/\d+/g);
  return digits !== null && Number(digits.join('')) <= s;
}

/**
 * The real-time sections, one per group in the order of first appearance: points named
 * "group<->name", filtered by the MPPT and string counts, bit 10 of point 1026 and the model.
 * The counts throw when they are not integers, before any section is built.
 */
export function realtimeSections(
  ids: readonly number[],
  points: ReadonlyMap<number, PointsData>,
): RealtimeSection[] {
  const m = integerValue(points, 1024);
  const s = integerValue(points, 1025);
  const acCoupled = (integerValue(points, 1026) & AC_COUPLED_BIT) !== 0;
  const model = points.get(1014)?.displayText ?? '';
  const hidden = new Set([
    ...(model.includes('SL') ? slHiddenIds : []),
    ...(model.toLowerCase().includes('dl') ? dlHiddenIds : []),
  ]);
  const sections = new Map<string, RealtimeRow[]>();
  for (const point of readPoints(ids, points)) {
    const name = point.name ?? '';
    if (!name.includes(NAME_SEPARATOR)) continue;
    const [groupPart, ...rest] = name.split(NAME_SEPARATOR);
    const group = groupPart.trim();
    const row = {
      pointId: point.pointId,
      name: rest.join(NAME_SEPARATOR).trim(),
      displayText: point.displayText ?? '',
    };
    if (!passesCounts(group, row, m, s)) continue;
    if (!sections.has(group)) sections.set(group, []);
    if (AC_COUPLED_POINTS.has(row.pointId) && !acCoupled) continue;
    if (hidden.has(String(row.pointId))) continue;
    sections.get(group)!.push(row);
  }
  return [...sections].map(([group, rows]) => ({ group, rows }));
}
