import { defineRecord } from '../define_record';
import { real, text } from '../record_fields';

/** One phase row of the inverter's AI output; also a row of the plant's live "aiList". */
export class AiList extends defineRecord('generated', {
  /** The row label. */
  phase: text,
  /** Voltage, V. */
  u: real,
  /** Current, A. */
  i: real,
  f: real,
  loadRate: real,
  /** Power, kW. */
  p: real,
  sp: real,
}) {}
