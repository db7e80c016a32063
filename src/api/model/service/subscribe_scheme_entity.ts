import type { JsonObject, JsonValue } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { asIs, recordJson, ToJson } from '../record_json';

/** A recipient address of the e-mail notifications. */
export class Email {
  schemeId: string | null = null;
  email: string | null = null;
  order: number | null = null;

  static fromJson(json: JsonObject): Email {
    const fields = new GeneratedFields(json);
    const email = new Email();
    email.schemeId = fields.text('schemeId');
    email.email = fields.text('email');
    email.order = fields.int('order');
    return email;
  }

  toJson(): JsonObject {
    return { schemeId: this.schemeId, email: this.email, order: this.order };
  }
}

/** An alarm whose notifications are suppressed. */
export class IgnoreAlarmDetail {
  alarmId: string | null = null;
  alarmName: string | null = null;

  static fromJson(json: JsonObject): IgnoreAlarmDetail {
    const fields = new GeneratedFields(json);
    const detail = new IgnoreAlarmDetail();
    detail.alarmId = fields.text('alarmId');
    detail.alarmName = fields.text('alarmName');
    return detail;
  }

  toJson(): JsonObject {
    return { alarmId: this.alarmId, alarmName: this.alarmName };
  }
}

/** The signed-in user's alarm notification subscription; read, changed in place and sent back whole. */
export class SubscribeSchemeEntity {
  id: string | null = null;
  userId: string | null = null;
  userType: string | null = null;
  deptId: number | null = null;
  /** "01" low, "02" medium, "03" high frequency. */
  pushType: string | null = null;
  /** "01" urgent, "02" important, "03" secondary, "04" prompt. */
  alarmLevelList: string[] | null = null;
  /** The same level codes joined with ",". */
  alarmLevel: string | null = null;
  enable: string | null = null;
  lang: string | null = null;
  email: Email[] | null = null;
  /** "Y" or "N". */
  enableAppPush: string | null = null;
  /** "Y" or "N". */
  enableEmailPush: string | null = null;
  ignoreAlarm: JsonValue = null;
  ignoreAlarmDetail: IgnoreAlarmDetail[] | null = null;
  regions: JsonValue = null;
  plantRegions: JsonValue = null;

  static fromJson(json: JsonObject): SubscribeSchemeEntity {
    const fields = new GeneratedFields(json);
    const scheme = new SubscribeSchemeEntity();
    scheme.id = fields.text('id');
    scheme.userId = fields.text('userId');
    scheme.userType = fields.text('userType');
    scheme.deptId = fields.int('deptId');
    scheme.pushType = fields.text('pushType');
    scheme.alarmLevelList = fields.list('alarmLevelList', Element.text);
    scheme.alarmLevel = fields.text('alarmLevel');
    scheme.enable = fields.text('enable');
    scheme.lang = fields.text('lang');
    scheme.email = fields.list('email', Element.record(Email.fromJson));
    scheme.enableAppPush = fields.text('enableAppPush');
    scheme.enableEmailPush = fields.text('enableEmailPush');
    scheme.ignoreAlarm = fields.any('ignoreAlarm');
    scheme.ignoreAlarmDetail = fields.list('ignoreAlarmDetail', Element.record(IgnoreAlarmDetail.fromJson));
    scheme.regions = fields.any('regions');
    scheme.plantRegions = fields.any('plantRegions');
    return scheme;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      userType: this.userType,
      deptId: this.deptId,
      pushType: this.pushType,
      alarmLevelList: ToJson.list(this.alarmLevelList, asIs),
      alarmLevel: this.alarmLevel,
      enable: this.enable,
      lang: this.lang,
      email: ToJson.list(this.email, recordJson),
      enableAppPush: this.enableAppPush,
      enableEmailPush: this.enableEmailPush,
      ignoreAlarm: this.ignoreAlarm,
      ignoreAlarmDetail: ToJson.list(this.ignoreAlarmDetail, recordJson),
      regions: this.regions,
      plantRegions: this.plantRegions,
    };
  }
}
