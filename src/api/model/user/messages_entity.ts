import { defineRecord } from '../define_record';
import { any, flag, int, list, long, real, record, text } from '../record_fields';

/** One alarm of the installer's alarm list. */
export class MessagesEntityRow extends defineRecord('generated', {
  /** With the month of `dt` it forms the path of the delete request. */
  id: text,
  pname: text,
  sn: text,
  alarmCode: int,
  aname: text,
  /** "01" urgent, "02" important, "03" secondary, "04" notice; the pages pad a one-digit code. */
  level: text,
  /** "yyyy-MM-dd HH:mm:ss": the delete request takes the month from it. */
  dt: text,
  rdt: text,
  /** "01" unhandled, "02" handled, "03" restored. */
  status: text,
  suggestion: text,
  duration: real,
  durationStr: text,
  /** True when notifications of this kind of alarm are already ignored. */
  ignorePush: flag,
  timeZone: any,
  deviceType: any,
  code: text,
  /** The kind of alarm: the body of the ignore request and the key of the one-click setup. */
  aid: int,
  pid: long,
}) {}

/** One page of the alarm list; the list reads a null total as 0 and null rows as an empty page. */
export class MessagesEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(MessagesEntityRow)),
  code: int,
  msg: any,
}) {}
