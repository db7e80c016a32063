import { defineRecord } from '../define_record';
import { any, dateTime, flag, int, text } from '../record_fields';

/** The upgrade task of one device as the cloud reports it. */
export class UpgradeDetailEntity extends defineRecord('generated', {
  id: text,
  taskId: any,
  deviceType: text,
  sn: text,
  executeTime: dateTime,
  /** "02" while the task runs. */
  status: text,
  errorCode: any,
  upgradeUser: any,
  upgradeStatus: text,
  upgradeProgress: any,
  createTime: dateTime,
  fileId: text,
  timeout: int,
  fileVersion: text,
  upgradeTarget: text,
  type: text,
  fileName: text,
  filePath: text,
  /** The firmware version before the upgrade. */
  originVersion: text,
  groupUpgrade: flag,
}) {}
