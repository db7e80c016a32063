import type { JsonObject, JsonValue } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { recordJson, ToJson } from '../record_json';

/** One alarm of the installer's alarm list. */
export class MessagesEntityRow {
  /** With the month of `dt` it forms the path of the delete request. */
  id: string | null = null;
  pname: string | null = null;
  sn: string | null = null;
  alarmCode: number | null = null;
  aname: string | null = null;
  /** "01" urgent, "02" important, "03" secondary, "04" notice; the pages pad a one-digit code. */
  level: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss": the delete request takes the month from it. */
  dt: string | null = null;
  rdt: string | null = null;
  /** "01" unhandled, "02" handled, "03" restored. */
  status: string | null = null;
  suggestion: string | null = null;
  duration: number | null = null;
  durationStr: string | null = null;
  /** True when notifications of this kind of alarm are already ignored. */
  ignorePush: boolean | null = null;
  timeZone: JsonValue = null;
  deviceType: JsonValue = null;
  code: string | null = null;
  /** The kind of alarm: the body of the ignore request and the key of the one-click setup. */
  aid: number | null = null;
  pid: number | null = null;

  static fromJson(json: JsonObject): MessagesEntityRow {
    const fields = new GeneratedFields(json);
    const row = new MessagesEntityRow();
    row.id = fields.text('id');
    row.pname = fields.text('pname');
    row.sn = fields.text('sn');
    row.alarmCode = fields.int('alarmCode');
    row.aname = fields.text('aname');
    row.level = fields.text('level');
    row.dt = fields.text('dt');
    row.rdt = fields.text('rdt');
    row.status = fields.text('status');
    row.suggestion = fields.text('suggestion');
    row.duration = fields.real('duration');
    row.durationStr = fields.text('durationStr');
    row.ignorePush = fields.flag('ignorePush');
    row.timeZone = fields.any('timeZone');
    row.deviceType = fields.any('deviceType');
    row.code = fields.text('code');
    row.aid = fields.int('aid');
    row.pid = fields.int('pid');
    return row;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      pname: this.pname,
      sn: this.sn,
      alarmCode: this.alarmCode,
      aname: this.aname,
      level: this.level,
      dt: this.dt,
      rdt: this.rdt,
      status: this.status,
      suggestion: this.suggestion,
      duration: ToJson.real(this.duration),
      durationStr: this.durationStr,
      ignorePush: this.ignorePush,
      timeZone: this.timeZone,
      deviceType: this.deviceType,
      code: this.code,
      aid: this.aid,
      pid: this.pid,
    };
  }
}

/** One page of the alarm list; the list reads a null total as 0 and null rows as an empty page. */
export class MessagesEntity {
  total: number | null = null;
  rows: MessagesEntityRow[] | null = null;
  code: number | null = null;
  msg: JsonValue = null;

  static fromJson(json: JsonObject): MessagesEntity {
    const fields = new GeneratedFields(json);
    const page = new MessagesEntity();
    page.total = fields.int('total');
    page.rows = fields.list('rows', Element.record(MessagesEntityRow.fromJson));
    page.code = fields.int('code');
    page.msg = fields.any('msg');
    return page;
  }

  toJson(): JsonObject {
    return { total: this.total, rows: ToJson.list(this.rows, recordJson), code: this.code, msg: this.msg };
  }
}
