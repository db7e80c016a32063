import { defineRecord } from '../define_record';
import { flag, long, record, text } from '../record_fields';

/** The per-second live refresh switch at the plant's gateway. */
class SecondRefreshStateData extends defineRecord('hand-written', {
  deviceEntityId: text,
  deviceSn: text,
  deviceType: text,
  gatewayEntityId: text,
  plantId: long,
  /** True: per-second refresh on. */
  switchState: flag,
}) {}

/** The refresh switch answer: the whole envelope, its keys in the cloud's order. */
export class SecondRefreshStateEntity extends defineRecord('hand-written', {
  code: text,
  data: record(SecondRefreshStateData),
  msg: text,
}) {}
