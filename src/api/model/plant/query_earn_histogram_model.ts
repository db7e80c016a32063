import { defineRecord } from '../define_record';
import { map, nullable, real, text } from '../record_fields';

/** The owner earnings page's bars, the whole answer. */
export class QueryEarnHistogramEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  /** Earnings by time slot, in the answer's order; the page parses each slot with its period's pattern. */
  data: map(nullable(real)).required(),
}) {}
