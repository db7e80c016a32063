import { defineRecord } from '../define_record';
import { record, text } from '../record_fields';

/** A heat pump's second zone. */
export class HeatPumpAttributeData extends defineRecord('hand-written', {
  attributeCode: text,
  /** The zone's display name. */
  attributeName: text,
  deviceSn: text,
}) {}

/** The second zone answer: the whole envelope, its keys in the cloud's order. */
export class HeatPumpAttributeEntity extends defineRecord('hand-written', {
  code: text,
  data: record(HeatPumpAttributeData),
  msg: text,
}) {}
