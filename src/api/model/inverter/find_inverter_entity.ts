import { defineRecord } from '../define_record';
import { flag, real, text } from '../record_fields';

/** The detail of one inverter; for a battery upgrade only `armVersion` is set. */
export class FindInverterEntity extends defineRecord('generated', {
  afciVersion: text,
  armVersion: text,
  armTwoVersion: text,
  bmsVersion: text,
  /** The data logger the inverter reports through. */
  collectorSn: text,
  dspVersion: text,
  firmwareVersion: text,
  inverterName: text,
  iotChannel: text,
  isVisitor: flag,
  lastCommTime: text,
  lastDeviceCommTime: text,
  /** Every number here is a real, whole-numbered ids and flags included. */
  meterFlag: real,
  model: text,
  multiInverterFlag: real,
  plantId: real,
  plantName: text,
  ratePower: real,
  slaveDspVersion: text,
  sn: text,
  /** The grid standard. */
  standard: text,
  status: text,
  type: text,
  plantType: text,
  updateIn: real,
  warranty: text,
  collected: flag,
}) {}
