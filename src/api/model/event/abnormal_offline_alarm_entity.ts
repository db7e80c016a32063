import { defineRecord } from '../define_record';
import { any, int, list, record, text } from '../record_fields';

/** A device that stopped reporting. */
export class AbnormalOfflineAlarmEntity extends defineRecord('generated', {
  /** Its text form is the last path segment of the detail and ignore requests. */
  id: any,
  /** A number or a text of digits, kept as sent. */
  plantId: any,
  plantName: text,
  inverterSn: text,
  /** "01" urgent, "02" important, "03" secondary, "04" notice. */
  level: text,
  /** "01" unhandled, "02" handled, "03" restored. */
  status: text,
  alarmContent: text,
  alarmCode: text,
  /** Numbers each followed by d, h, min or m, e.g. 2d3h15min. */
  warningDuration: text,
  alarmStartTime: text,
  recoveryTime: text,
  /** Line breaks may arrive as CR LF or escaped as a backslash and n. */
  suggestionHandleWay: text,
  address: text,
  owner: text,
  email: text,
  phone: text,
  longitude: any,
  latitude: any,
  /** A date-time text or epoch seconds (below 10^12) or milliseconds. */
  createTime: any,
}) {}

/** One page of abnormal-offline warnings; the list pages read a null total as 0 and null rows as none. */
export class AbnormalOfflineAlarmPageEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(AbnormalOfflineAlarmEntity)),
}) {}
