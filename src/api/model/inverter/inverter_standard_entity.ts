import type { JsonObject, JsonValue } from '../json_value';
import type { JsonRecord } from '../record_fields';

/** The value range of one point under one grid standard; built from the point database, never from JSON. */
export class InverterStandardEntity implements JsonRecord {
  /** Never set by the app. */
  readonly type: JsonValue = null;

  constructor(
    /** The code of the grid standard. */
    readonly standard: string | null,
    /** The point number. */
    readonly paramId: number,
    /** {"range":[low,high]} as compact JSON text, both bounds as texts. */
    readonly rules: string | null,
  ) {}

  toJson(): JsonObject {
    return { type: this.type, standard: this.standard, paramId: this.paramId, rules: this.rules };
  }
}
