import { PvList } from '@/api/model/inverter/inverter_realtime_model';

/** The largest capacity of one string, in Wp. */
const MAX_PV_CAPACITY = 150000;

/** Working copies of the strings (edits never reach the caller's records), each with a capacity. */
export function configRows(pvList: readonly PvList[]): PvList[] {
  return pvList.map((string) => {
    const copy = PvList.fromJson(string.toJson()) as PvList;
    copy.pvcapacity ??= 0;
    return copy;
  });
}

const PLAIN_INTEGER = /^[+-]?\d+$/;

/** A typed capacity: any text that is not a plain integer (empty, decimal, letters) counts as 0. */
export const capacityOf = (text: string): number =>
  PLAIN_INTEGER.test(text) ? Number.parseInt(text, 10) : 0;

/** The rows after an edit of one string; in batch mode every string takes the value. */
export function withCapacity(
  rows: readonly PvList[],
  position: number,
  value: number,
  batch: boolean,
): PvList[] {
  return rows.map((row, place) => {
    if (!batch && place !== position) return row;
    const edited = Object.assign(new PvList(), row);
    edited.pvcapacity = value;
    return edited;
  });
}

export const allInRange = (rows: readonly PvList[]): boolean =>
  rows.every((row) => row.pvcapacity !== null && row.pvcapacity >= 0 && row.pvcapacity <= MAX_PV_CAPACITY);

/** The save body: the serial number and the map "PV<index>" to capacity as one compact JSON text. */
export function inverterConfigBody(
  sn: string,
  rows: readonly PvList[],
): { sn: string; inverterPVInfo: string } {
  const capacities: Record<string, number | null> = {};
  for (const row of rows) capacities[`PV${row.index}`] = row.pvcapacity;
  return { sn, inverterPVInfo: JSON.stringify(capacities) };
}
