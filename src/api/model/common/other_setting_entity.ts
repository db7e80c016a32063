import { defineRecord } from '../define_record';
import { any, text } from '../record_fields';

/** One of the signed-in user's other settings; the app uses "enableDST" and "timeZone". */
export class OtherSettingEntity extends defineRecord('generated', {
  userName: any,
  attr: text,
  label: text,
  defaultValue: text,
  type: text,
  dict: text,
  rules: text,
  value: text,
}) {}
