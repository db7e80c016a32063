import { defineRecord } from '../define_record';
import { real, text } from '../record_fields';

/** One slot of a day's dynamic market price. */
export class PolandPriceEntity extends defineRecord('generated', {
  startTime: text,
  endTime: text,
  price: real,
  /** "charge" or "discharge"; any other value shows no action. */
  action: text,
}) {}
