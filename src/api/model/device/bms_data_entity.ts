import { defineRecord } from '../define_record';
import { int, real, text } from '../record_fields';

/**
 * What the inverter's battery management system reports through the cloud, for one battery or two.
 * The unsuffixed values are integers with the fraction dropped; those of batteries 1 and 2 are reals.
 */
export class BmsDataEntity extends defineRecord('generated', {
  bmsVoltage: int,
  bmsCurrent: int,
  bmsSoc: int,
  bmsSoh: int,
  bmsChargeVoltage: int,
  bmsChargeStopVoltage: int,
  bmsChargeAdviceCurrent: int,
  bmsDischargeAdviceCurrent: int,
  bmsTemperature: int,
  bmsTemperature2: real,
  bmsVoltage2: real,
  bmsCurrent2: real,
  bmsSoc2: real,
  bmsSoh2: real,
  bmsChargeVoltage2: real,
  bmsChargeStopVoltage2: real,
  bmsChargeAdviceCurrent2: real,
  bmsDischargeAdviceCurrent2: real,
  bmsTemperature1: real,
  bmsVoltage1: real,
  bmsCurrent1: real,
  bmsSoc1: real,
  bmsSoh1: real,
  bmsChargeVoltage1: real,
  bmsChargeStopVoltage1: real,
  bmsChargeAdviceCurrent1: real,
  bmsDischargeAdviceCurrent1: real,
  bmsVersion1: text,
  bmsVersion: text,
  bmsVersion2: text,
  /** Shown as the BMS status. */
  bmsFlag: text,
}) {}
