import type { InverterPoint } from '../inverter_point';

/** What the point decoder reads of the database, loaded before a block: every read is then a map look-up. */
export interface PointTables {
  /** The cached point with its name in the current language; null (and logged) when it has none. */
  inverterPoint(pointId: number): InverterPoint | null;
  /** The code's name in the current language; the empty text when the group or code is unknown. */
  dictName(groupCode: string, code: string): string;
  /** The current language's number among the numbered labels of a description (1 for the first language). */
  readonly languageNumber: number;
}
