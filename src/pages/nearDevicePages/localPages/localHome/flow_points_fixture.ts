/*
 * Builds the id-to-point map that the flow drawings take, from plain records of value texts and
 * optional display texts.
 */
import { PointsData } from '@/sqlite/points/points_data';
import type { PointMap } from './local_flow_conventions';

/** A point map from id → value text (null: unset), the display text the value's unless given. */
export function pointMap(
  values: Record<number, string | null>,
  displayTexts: Record<number, string | null> = {},
): PointMap {
  const map = new Map<number, PointsData>();
  for (const [id, value] of Object.entries(values)) {
    const point = new PointsData();
    point.pointId = Number(id);
    point.value = value;
    // Tests for the key and not for null, so a display text given as null stays null and does not
    // fall back to the value.
    point.displayText = Object.hasOwn(displayTexts, id) ? displayTexts[Number(id)]! : value;
    map.set(Number(id), point);
  }
  for (const [id, text] of Object.entries(displayTexts)) {
    // Ids with a value were completed above; what remains are points with only a display text,
    // whose value is left as a new PointsData has it.
    if (map.has(Number(id))) continue;
    const point = new PointsData();
    point.pointId = Number(id);
    point.displayText = text;
    map.set(Number(id), point);
  }
  return map;
}
