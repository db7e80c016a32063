/** Alarm kinds whose one-click setting is the wide-range grid protection. */
const WIDE_RANGE_AIDS: ReadonlySet<number> = new Set([
  111, 112, 113, 114, 118, 119, 120, 214, 215, 216, 217, 221, 222, 223, 9996,
]);

/** Alarm kinds whose one-click setting is the wide-range over-voltage protection. */
const OVER_VOLTAGE_AIDS: ReadonlySet<number> = new Set([
  115, 116, 117, 121, 122, 123, 218, 219, 220, 224, 225, 226, 9995,
]);

export const _isUnderPress = (aid: number | null | undefined): boolean =>
  aid != null && OVER_VOLTAGE_AIDS.has(aid);

export const isOneClickSetup = (aid: number | null | undefined): boolean =>
  aid != null && (WIDE_RANGE_AIDS.has(aid) || OVER_VOLTAGE_AIDS.has(aid));
