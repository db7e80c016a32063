import type { JsonObject, JsonValue } from '../json_value';
import { GeneratedFields } from '../record_fields';

/** One of the signed-in user's other settings; the app uses "enableDST" and "timeZone". */
export class OtherSettingEntity {
  userName: JsonValue = null;
  attr: string | null = null;
  label: string | null = null;
  defaultValue: string | null = null;
  type: string | null = null;
  dict: string | null = null;
  rules: string | null = null;
  value: string | null = null;

  static fromJson(json: JsonObject): OtherSettingEntity {
    const fields = new GeneratedFields(json);
    const setting = new OtherSettingEntity();
    setting.userName = fields.any('userName');
    setting.attr = fields.text('attr');
    setting.label = fields.text('label');
    setting.defaultValue = fields.text('defaultValue');
    setting.type = fields.text('type');
    setting.dict = fields.text('dict');
    setting.rules = fields.text('rules');
    setting.value = fields.text('value');
    return setting;
  }

  toJson(): JsonObject {
    return {
      userName: this.userName,
      attr: this.attr,
      label: this.label,
      defaultValue: this.defaultValue,
      type: this.type,
      dict: this.dict,
      rules: this.rules,
      value: this.value,
    };
  }
}
