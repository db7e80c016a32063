import { defineWrittenRecord } from '../define_record';
import { any, long, text } from '../record_fields';

/** The value range of one point under one grid standard; built from the point database, never from JSON. */
export class InverterStandardEntity extends defineWrittenRecord('generated', {
  /** Never set by the app. */
  type: any,
  /** The code of the grid standard. */
  standard: text,
  /** The point number. */
  paramId: long,
  /** {"range":[low,high]} as compact JSON text, both bounds as texts. */
  rules: text,
}) {
  declare paramId: number;

  constructor(standard: string, paramId: number, rules: string) {
    super();
    this.standard = standard;
    this.paramId = paramId;
    this.rules = rules;
  }
}
