import { BmsPoint } from '@/sqlite/bms_point';
import type { BmsPointGroupView } from '@/protocol/bms/bms_parse_result';

/** A computed point as a parse gives it: address, name, value and unit. */
export function bmsPoint(fields: Partial<BmsPoint>): BmsPoint {
  return Object.assign(new BmsPoint(), fields);
}

/** A group of `count` points named P1.. whose values `valueOf` gives by position from 1. */
export function bmsGroup(
  value: number,
  count: number,
  valueOf: (n: number) => unknown,
  fields: Partial<BmsPoint> = {},
): BmsPointGroupView {
  const children = Array.from({ length: count }, (_, i) =>
    bmsPoint({ pointAddr: 100 + i, name: `P${i + 1}`, value: valueOf(i + 1), groupId: value, ...fields }),
  );
  return { label: `Group ${value}`, value, children };
}
