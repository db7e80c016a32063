import type { ParameterPoint } from '../sqlite/parameter_point';
import { integerOf } from './local_pages_util';

/** Which rows of a settings level the device and the user's role see. */
export interface SettingsRowFilter {
  readonly parentId: string;
  /** The local role codes of the device record; none or empty: no role granted. */
  readonly roles: readonly number[] | undefined;
  /** Bit 2 of point 1026; undefined when the point reads 0 or nothing. */
  readonly batteryManagement: number | undefined;
  readonly parallelSite: boolean;
  /** The whole parallel system is open through its master. */
  readonly parallelView: boolean;
}

/** Bit 2 of point 1026's value; none when it reads 0, nothing or no number. */
export function batteryManagementFlag(value: string | null | undefined): number | undefined {
  const flags = integerOf(value);
  return flags === 0 ? undefined : (flags >> 2) & 1;
}

export function rowShown(row: ParameterPoint, filter: SettingsRowFilter): boolean {
  if (String(row.pid) !== filter.parentId) return false;
  // Fail closed: a row for a role stays hidden from a record without a role list.
  if (row.approvedRole != null && !(filter.roles ?? []).includes(row.approvedRole)) return false;
  if (row.bms != null && filter.batteryManagement !== row.bms) return false;
  if (filter.parallelSite) {
    const onlyIn = filter.parallelView ? '1' : '2';
    if (row.parallelParameter === onlyIn) return false;
  }
  return true;
}

/**
 * The mode of a platform-code cell ("0:320,345": hidden for those codes; "1:…": added for them) when
 * it lists the code, each listed code taken whole; none when it does not list it. A cell without ":"
 * throws.
 */
export function platformCodeMode(cell: string, code: number | undefined): string | undefined {
  const colon = cell.indexOf(':');
  if (colon < 0) throw new Error(`Platform code "${cell}" has no ":"`);
  if (code === undefined) return undefined;
  const listed = cell
    .slice(colon + 1)
    .split(/[,&]/)
    .map((entry) => entry.trim());
  return listed.includes(String(code)) ? cell.slice(0, colon) : undefined;
}

/** The protocol map with the rows added for the platform code and without those hidden for it. */
export function updateParameterPoints(
  protocolMap: ReadonlyMap<number, ParameterPoint>,
  excluded: ReadonlyMap<number, ParameterPoint>,
  added: ReadonlyMap<number, ParameterPoint>,
): Map<number, ParameterPoint> {
  const rows = new Map(protocolMap);
  for (const [id, row] of added) if (!rows.has(id)) rows.set(id, row);
  for (const id of excluded.keys()) rows.delete(id);
  return rows;
}
