import type { BmsPoint } from '@/sqlite/bms_point';

/** A point's value as shown: its number, or none. */
export function pointValueOf(point: BmsPoint | undefined): number | string | null {
  const value = point?.value;
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export const hasValue = (point: BmsPoint): boolean => pointValueOf(point) !== null;
