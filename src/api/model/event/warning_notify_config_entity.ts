import { defineRecord } from '../define_record';
import { any, int, text } from '../record_fields';

/** The signed-in user's warning notification settings; saved back whole. */
export class WarningNotifyConfigEntity extends defineRecord('generated', {
  id: any,
  /** Set from the signed-in user before a save. */
  userId: any,
  userName: text,
  userType: text,
  deptId: any,
  /** 1 on, 0 off. */
  enableEmail: int,
  /** The empty text while e-mail is off. */
  emailAddress: text,
  /** 1 on, 0 off. */
  pushDeviceOffline: int,
  /** 1 on, 0 off. */
  pushLowEfficiency: int,
  updateTime: text,
}) {}
