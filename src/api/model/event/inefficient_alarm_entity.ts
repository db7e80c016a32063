import type { JsonObject, JsonValue } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { recordJson, ToJson } from '../record_json';

/** A plant that generated much less than its region. */
export class InefficientAlarmEntity {
  id: JsonValue = null;
  plantId: JsonValue = null;
  plantName: string | null = null;
  addressProvince: string | null = null;
  addressCity: string | null = null;
  addressDistrict: string | null = null;
  /** "01" urgent, "02" important, "03" secondary, "04" notice. */
  level: string | null = null;
  /** "01" unhandled, "02" handled, "03" restored. */
  status: string | null = null;
  alarmContent: string | null = null;
  alarmCode: string | null = null;
  statDate: string | null = null;
  /** kWh on `statDate`. */
  dayGeneration: JsonValue = null;
  /** Full-load hours of the plant on `statDate`. */
  flh: JsonValue = null;
  /** The region's average full-load hours on `statDate`. */
  avgFlh: JsonValue = null;
  suggestionHandleWay: string | null = null;
  owner: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  longitude: JsonValue = null;
  latitude: JsonValue = null;
  createTime: JsonValue = null;

  static fromJson(json: JsonObject): InefficientAlarmEntity {
    const fields = new GeneratedFields(json);
    const alarm = new InefficientAlarmEntity();
    alarm.id = fields.any('id');
    alarm.plantId = fields.any('plantId');
    alarm.plantName = fields.text('plantName');
    alarm.addressProvince = fields.text('addressProvince');
    alarm.addressCity = fields.text('addressCity');
    alarm.addressDistrict = fields.text('addressDistrict');
    alarm.level = fields.text('level');
    alarm.status = fields.text('status');
    alarm.alarmContent = fields.text('alarmContent');
    alarm.alarmCode = fields.text('alarmCode');
    alarm.statDate = fields.text('statDate');
    alarm.dayGeneration = fields.any('dayGeneration');
    alarm.flh = fields.any('flh');
    alarm.avgFlh = fields.any('avgFlh');
    alarm.suggestionHandleWay = fields.text('suggestionHandleWay');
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
      addressProvince: this.addressProvince,
      addressCity: this.addressCity,
      addressDistrict: this.addressDistrict,
      level: this.level,
      status: this.status,
      alarmContent: this.alarmContent,
      alarmCode: this.alarmCode,
      statDate: this.statDate,
      dayGeneration: this.dayGeneration,
      flh: this.flh,
      avgFlh: this.avgFlh,
      suggestionHandleWay: this.suggestionHandleWay,
      owner: this.owner,
      email: this.email,
      phone: this.phone,
      longitude: this.longitude,
      latitude: this.latitude,
      createTime: this.createTime,
    };
  }
}

/** One page of low-efficiency warnings. */
export class InefficientAlarmPageEntity {
  total: number | null = null;
  rows: InefficientAlarmEntity[] | null = null;

  static fromJson(json: JsonObject): InefficientAlarmPageEntity {
    const fields = new GeneratedFields(json);
    const page = new InefficientAlarmPageEntity();
    page.total = fields.int('total');
    page.rows = fields.list('rows', Element.record(InefficientAlarmEntity.fromJson));
    return page;
  }

  toJson(): JsonObject {
    return { total: this.total, rows: ToJson.list(this.rows, recordJson) };
  }
}
