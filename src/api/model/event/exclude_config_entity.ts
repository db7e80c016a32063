import { defineRecord } from '../define_record';
import { any, int, text } from '../record_fields';

/** Whether one device is excluded from abnormal-offline warnings. */
export class InverterExcludeConfigEntity extends defineRecord('generated', {
  inverterSn: text,
  /** 1 excluded, 0 not; the exclusion page reads null as 1. */
  isExcluded: int,
  /** A value of the dictionary "abnormal_offline_exclude_reason". */
  excludeReason: text,
  excludeRemark: text,
}) {}

/** Whether one plant is excluded from low-efficiency warnings. */
export class PlantExcludeConfigEntity extends defineRecord('generated', {
  plantId: any,
  plantName: text,
  /** 1 excluded, 0 not; the exclusion page reads null as 1. */
  isExcluded: int,
  /** A value of the dictionary "inefficient_exclude_reason". */
  excludeReason: text,
  excludeRemark: text,
}) {}
