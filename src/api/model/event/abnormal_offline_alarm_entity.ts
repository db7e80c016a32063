import type { JsonObject, JsonValue } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { recordJson, ToJson } from '../record_json';

/** A device that stopped reporting. */
export class AbnormalOfflineAlarmEntity {
  /** Its text form is the last path segment of the detail and ignore requests. */
  id: JsonValue = null;
  /** A number or a text of digits, kept as sent. */
  plantId: JsonValue = null;
  plantName: string | null = null;
  inverterSn: string | null = null;
  /** "01" urgent, "02" important, "03" secondary, "04" notice. */
  level: string | null = null;
  /** "01" unhandled, "02" handled, "03" restored. */
  status: string | null = null;
  alarmContent: string | null = null;
  alarmCode: string | null = null;
  /** Numbers each followed by d, h, min or m, e.g. 2d3h15min. */
  warningDuration: string | null = null;
  alarmStartTime: string | null = null;
  recoveryTime: string | null = null;
  /** Line breaks may arrive as CR LF or escaped as a backslash and n. */
  suggestionHandleWay: string | null = null;
  address: string | null = null;
  owner: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  longitude: JsonValue = null;
  latitude: JsonValue = null;
  /** A date-time text or epoch seconds (below 10^12) or milliseconds. */
  createTime: JsonValue = null;

  static fromJson(json: JsonObject): AbnormalOfflineAlarmEntity {
    const fields = new GeneratedFields(json);
    const alarm = new AbnormalOfflineAlarmEntity();
    alarm.id = fields.any('id');
    alarm.plantId = fields.any('plantId');
    alarm.plantName = fields.text('plantName');
    alarm.inverterSn = fields.text('inverterSn');
    alarm.level = fields.text('level');
    alarm.status = fields.text('status');
    alarm.alarmContent = fields.text('alarmContent');
    alarm.alarmCode = fields.text('alarmCode');
    alarm.warningDuration = fields.text('warningDuration');
    alarm.alarmStartTime = fields.text('alarmStartTime');
    alarm.recoveryTime = fields.text('recoveryTime');
    alarm.suggestionHandleWay = fields.text('suggestionHandleWay');
    alarm.address = fields.text('address');
    alarm.owner = fields.text('owner');
    alarm.email = fields.text('email');
    alarm.phone = fields.text('phone');
    alarm.longitude = fields.any('longitude');
    alarm.latitude = fields.any('latitude');
    alarm.createTime = fields.any('createTime');
    return alarm;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      plantId: this.plantId,
      plantName: this.plantName,
      inverterSn: this.inverterSn,
      level: this.level,
      status: this.status,
      alarmContent: this.alarmContent,
      alarmCode: this.alarmCode,
      warningDuration: this.warningDuration,
      alarmStartTime: this.alarmStartTime,
      recoveryTime: this.recoveryTime,
      suggestionHandleWay: this.suggestionHandleWay,
      address: this.address,
      owner: this.owner,
      email: this.email,
      phone: this.phone,
      longitude: this.longitude,
      latitude: this.latitude,
      createTime: this.createTime,
    };
  }
}

/** One page of abnormal-offline warnings; the list pages read a null total as 0 and null rows as none. */
export class AbnormalOfflineAlarmPageEntity {
  total: number | null = null;
  rows: AbnormalOfflineAlarmEntity[] | null = null;

  static fromJson(json: JsonObject): AbnormalOfflineAlarmPageEntity {
    const fields = new GeneratedFields(json);
    const page = new AbnormalOfflineAlarmPageEntity();
    page.total = fields.int('total');
    page.rows = fields.list('rows', Element.record(AbnormalOfflineAlarmEntity.fromJson));
    return page;
  }

  toJson(): JsonObject {
    return { total: this.total, rows: ToJson.list(this.rows, recordJson) };
  }
}
