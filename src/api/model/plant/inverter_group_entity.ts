import { defineRecord } from '../define_record';
import { any, list, long, text } from '../record_fields';

/** One file of a firmware group, a package of several files for one upgrade. */
export class InverterGroupEntity extends defineRecord('generated', {
  id: long,
  deptId: long,
  upgradeType: text,
  createUser: text,
  createTime: text,
  groupVersion: text,
  groupName: text,
  upgradeTarget: text,
  type: text,
  fileVerification: text,
  platformCode: any,
  dsp1HardwareVersion: any,
  storage: text,
  phase: text,
  batteryVoltage: text,
  chipModel: text,
  hostSlave: text,
  hardwareVersion: text,
  softwareVersion: text,
  fileId: text,
  fileName: text,
  fileVersion: text,
  /** The download address. */
  filePath: text,
  /** Set by the download. Kept as received, so that stored groups still match. */
  fileDirectory: text,
  updateBy: text,
  updateTime: text,
  sn: text,
  descriptions: list(text),
}) {}
