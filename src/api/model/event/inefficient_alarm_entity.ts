import { defineRecord } from '../define_record';
import { any, int, list, record, text } from '../record_fields';

/** A plant that generated much less than its region. */
export class InefficientAlarmEntity extends defineRecord('generated', {
  id: any,
  plantId: any,
  plantName: text,
  addressProvince: text,
  addressCity: text,
  addressDistrict: text,
  /** "01" urgent, "02" important, "03" secondary, "04" notice. */
  level: text,
  /** "01" unhandled, "02" handled, "03" restored. */
  status: text,
  alarmContent: text,
  alarmCode: text,
  statDate: text,
  /** kWh on `statDate`. */
  dayGeneration: any,
  /** Full-load hours of the plant on `statDate`. */
  flh: any,
  /** The region's average full-load hours on `statDate`. */
  avgFlh: any,
  suggestionHandleWay: text,
  owner: text,
  email: text,
  phone: text,
  longitude: any,
  latitude: any,
  createTime: any,
}) {}

/** One page of low-efficiency warnings. */
export class InefficientAlarmPageEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(InefficientAlarmEntity)),
}) {}
