import { defineRecord } from '../define_record';
import { any, int, list, long, record, text } from '../record_fields';

/** A recipient address of the e-mail notifications. */
export class Email extends defineRecord('generated', {
  schemeId: text,
  email: text,
  order: int,
}) {}

/** An alarm whose notifications are suppressed. */
export class IgnoreAlarmDetail extends defineRecord('generated', {
  alarmId: text,
  alarmName: text,
}) {}

/** The signed-in user's alarm notification subscription; read, changed in place and sent back whole. */
export class SubscribeSchemeEntity extends defineRecord('generated', {
  id: text,
  userId: text,
  userType: text,
  deptId: long,
  /** "01" low, "02" medium, "03" high frequency. */
  pushType: text,
  /** "01" urgent, "02" important, "03" secondary, "04" prompt. */
  alarmLevelList: list(text),
  /** The same level codes joined with ",". */
  alarmLevel: text,
  enable: text,
  lang: text,
  email: list(record(Email)),
  /** "Y" or "N". */
  enableAppPush: text,
  /** "Y" or "N". */
  enableEmailPush: text,
  ignoreAlarm: any,
  ignoreAlarmDetail: list(record(IgnoreAlarmDetail)),
  regions: any,
  plantRegions: any,
}) {}
