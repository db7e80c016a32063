import { defineRecord } from '../define_record';
import { any, text } from '../record_fields';

/** One line of an upgrade's progress log. */
export class UpgradeLogEntity extends defineRecord('generated', {
  id: text,
  taskId: text,
  /** "4" is success; the app's own lines use "00", "4" and "99". */
  upgradeStatus: text,
  /** A text; a number fails. */
  upgradeProgress: text,
  errorCode: any,
  /** The app's own lines hold the time of day as hh:mm:ss. */
  dataTime: text,
  sn: text,
  message: text,
}) {}
