import type { BmsPoint } from '@/sqlite/bms_point';
import type { BmsPointGroupView } from '@/protocol/bms/bms_parse_result';
import { pointValueOf } from '../widget/point_group';

/** A choice of the selector: the summary (value "") or one PACK (value "1" to "n"). */
export interface PackChoice {
  readonly label: string;
  readonly value: string;
}

export const SUMMARY_VALUE = '';
/** The point of a summary reply that counts the PACKs. */
export const PACK_COUNT_ADDR = 0;
/** The point that holds the state of charge. */
const SOC_ADDR = 6;
/** The status group of the cells, shown in full and named by position. */
const CELL_STATUS_GROUP = 13;
const CELL_STATUS_SHOWN = 16;

/** The summary choice followed by PACK1 to PACKk; a count that is not a whole number adds none. */
export function packChoices(summaryLabel: string, packCount: unknown): PackChoice[] {
  const choices: PackChoice[] = [{ label: summaryLabel, value: SUMMARY_VALUE }];
  const count = typeof packCount === 'number' && Number.isInteger(packCount) ? packCount : 0;
  for (let i = 1; i <= count; i++) choices.push({ label: `PACK${i}`, value: String(i) });
  return choices;
}

/** The PACK index the chosen value stands for: its position in the choices less one, at least 0. */
export function packIndexOf(choices: readonly PackChoice[], value: string): number {
  return Math.max(choices.findIndex((choice) => choice.value === value) - 1, 0);
}

/** The state of charge in percent; 0 without the point or its value. */
export function socOf(list: readonly BmsPoint[] | undefined): number {
  const value = pointValueOf(list?.find((point) => point.pointAddr === SOC_ADDR));
  const soc = Number(value ?? 0);
  return Number.isFinite(soc) ? soc : 0;
}

/** The fill bar's length: soc / 100 of 50 px, kept inside the body for values out of range. */
export const socBarLength = (soc: number): number => (Math.min(Math.max(soc, 0), 100) / 100) * 50;

/** The points of a list shown beside the battery or in the voltage card, in list order. */
export const pointsAt = (list: readonly BmsPoint[] | undefined, addrs: readonly number[]): BmsPoint[] =>
  (list ?? []).filter((point) => point.pointAddr !== null && addrs.includes(point.pointAddr));

interface StatusItem {
  readonly checked: boolean;
  readonly text: string;
}

export interface StatusCard {
  readonly label: string;
  /** Only the title and "None": no flag of the group is set. */
  readonly empty: boolean;
  readonly items: readonly StatusItem[];
}

const isSet = (point: BmsPoint): boolean => Number(pointValueOf(point)) === 1;

/** The dictionary label of the point's value text, when there is a non-empty one. */
function dictLabelOf(point: BmsPoint): string | undefined {
  const value = pointValueOf(point);
  const labels = point.dictGroupMap;
  if (value === null || !(labels instanceof Map)) return undefined;
  const label: unknown = labels.get(String(value));
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/** One status card: the cells' group shows its first 16 flags as Battery01.., any other its own names. */
export function statusCardOf(group: BmsPointGroupView, batteryText: string): StatusCard {
  const cells = group.value === CELL_STATUS_GROUP;
  const points = cells ? group.children.slice(0, CELL_STATUS_SHOWN) : group.children;
  const items = points.map((point, index) => {
    const label = dictLabelOf(point);
    const name = cells ? `${batteryText}${String(index + 1).padStart(2, '0')}` : (point.name ?? '');
    return { checked: isSet(point), text: label === undefined ? name : `${label} ${name}` };
  });
  return { label: group.label, empty: !cells && !points.some(isSet), items };
}

/** What the data views read of a parse result. */
export interface DeviceDataView {
  readonly list: readonly BmsPoint[];
  readonly group: readonly BmsPointGroupView[];
}
