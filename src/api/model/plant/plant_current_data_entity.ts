import { defineRecord } from '../define_record';
import { long, real, record, text } from '../record_fields';

/**
 * Present power, yields, earnings and environmental figures over all the installer's plants. Not the
 * inverter real-time record's namesake: there `pvList` is a list of strings, here a number.
 */
class EnergyData extends defineRecord('generated', {
  flh: real,
  power: real,
  y: real,
  earn: real,
  yt: real,
  earnT: real,
  ym: real,
  earnM: real,
  yy: real,
  earnY: real,
  co2: real,
  treePlants: real,
  stringNum: real,
  pvList: real,
  acCouplingPower: real,
  acCouplingYieldDay: real,
  acCouplingYieldMonth: real,
  acCouplingYieldYear: real,
  acCouplingYieldTotal: real,
  /** Yield of the plants with several inverters. */
  multiInverterYieldDay: real,
  multiInverterYieldMonth: real,
  multiInverterYieldYear: real,
  multiInverterYieldTotal: real,
}) {}

/** The installer home's totals over every plant the installer sees. */
export class PlantCurrentDataEntity extends defineRecord('generated', {
  deptId: long,
  energyData: record(EnergyData),
  capacity: real,
  moneyUnit: text,
}) {}
