import { BmsDataEntity } from '../device/bms_data_entity';
import { defineRecord } from '../define_record';
import { any, flag, list, real, record, text, truncatedInt } from '../record_fields';
import { GeneratorDateEntity } from './generator_date_entity';

/** One phase row of the inverter, grid or load. */
export class AcListElement extends defineRecord('hand-written', {
  /** Hz */
  f: real,
  /** A */
  i: real,
  /** % */
  loadRate: real,
  dc: real,
  /** kW */
  p: real,
  phase: text,
  /** kVA */
  sp: real,
  /** V */
  u: real,
  /** kVar; the grid dialog shows reactive power only when some row has it. */
  rp: real,
}) {}

/** The inverter's own phase values: no DC component for phase R and no power for phase S. */
class InverterMesData extends defineRecord('hand-written', {
  inverterRPhaseVoltage: real,
  inverterRPhaseCurrent: real,
  inverterRPhasePower: real,
  inverterSPhaseDcComponent: real,
  inverterSPhaseVoltage: real,
  inverterSPhaseCurrent: real,
  inverterTPhaseDcComponent: real,
  inverterTPhaseVoltage: real,
  inverterTPhaseCurrent: real,
  inverterTPhasePower: real,
  acList: list(record(AcListElement)),
}) {}

/** The grid connection; energies in Wh, power in W. */
class GridData extends defineRecord('hand-written', {
  acList: list(record(AcListElement)),
  buyEn: real,
  buyEnM: real,
  buyEnT: real,
  buyEnY: real,
  gridPower: real,
  sellEn: real,
  sellEnM: real,
  sellEnT: real,
  sellEnY: real,
}) {}

/** The home load; energies in Wh, power in W. */
class LoadData extends defineRecord('hand-written', {
  acList: list(record(AcListElement)),
  en: real,
  enM: real,
  enT: real,
  enY: real,
  f: real,
  loadPower: real,
  loadPower1: real,
  loadPower1List: list(record(AcListElement)),
  loadPower2: real,
  loadRateTotal: real,
  meter2Flag: real,
  meterFlag: real,
  multiInverterFlag: real,
}) {}

/** Temperatures, modes, standard and platform of the inverter. */
class OtherData extends defineRecord('hand-written', {
  batteryTemperature: real,
  cntlTemperature: real,
  dcTemperature: real,
  energyDirection1: text,
  energyDirection2: text,
  energyDistribute: text,
  insideTemperature: real,
  invTemperature: real,
  inverterMode: text,
  meterConnect: text,
  npeVoltage: real,
  /** A decimal number as text; the inverter page chooses rows by its range. */
  platformCode: text,
  pvTemperature: real,
  /** The inverter's standard code, handed on to the remote parameter settings. */
  standard: text,
  temperature1: real,
  temperature2: real,
  workModel: text,
}) {}

/** One PV string or MPPT input. */
export class PvList extends defineRecord('hand-written', {
  /** W/Wp */
  ef: real,
  i: real,
  i1: real,
  i2: real,
  /** The row's number after "PV" or "MPPT". */
  index: truncatedInt,
  p: real,
  /** The string's installed capacity, edited on the owner's PV configuration page. */
  pvcapacity: truncatedInt,
  u: real,
}) {}

/** Yields, earnings and PV strings; energies in Wh. */
class EnergyData extends defineRecord('hand-written', {
  acCouplingPower: real,
  acCouplingYieldDay: real,
  acCouplingYieldMonth: real,
  acCouplingYieldTotal: real,
  acCouplingYieldYear: real,
  co2: real,
  earn: real,
  earnM: real,
  earnT: real,
  earnY: real,
  flh: real,
  multiInverterYieldDay: real,
  multiInverterYieldMonth: real,
  multiInverterYieldTotal: real,
  multiInverterYieldYear: real,
  power: real,
  pvList: list(record(PvList)),
  /** Rows are labelled "PV" from 3 strings on, else "MPPT". */
  stringNum: real,
  treePlants: real,
  y: real,
  ym: real,
  yt: real,
  yy: real,
}) {}

/** The battery values of one or two batteries; currents in A, voltages in V, SOC and SOH in %. */
export class BatteryData extends defineRecord('hand-written', {
  /** 2 and 3 choose which battery's values the inverter page shows. */
  batteryConnectType: real,
  batteryPower: real,
  /** kW */
  batteryPower1: real,
  /** kW */
  batteryPower2: real,
  batterySoc: real,
  batterySoc2: real,
  batterySoh: real,
  batterySoh2: real,
  // The cloud's order: the per-battery limits stand here, out of the alphabet.
  maxChargingCurrent2: real,
  dischargeCurrent2: real,
  batterySoc1: real,
  batterySoh1: real,
  maxChargingCurrent1: real,
  dischargeCurrent1: real,
  batteryType: text,
  bcEn: real,
  bcEnM: real,
  bcEnT: real,
  bcEnY: real,
  bdcEn: real,
  bdcEnM: real,
  bdcEnT: real,
  bdcEnY: real,
  capacity: real,
  current: real,
  current1: real,
  current2: real,
  dischargeCurrent: real,
  maxChargingCurrent: real,
  voltage: real,
  voltage1: real,
  voltage2: real,
}) {}

class Version extends defineRecord('hand-written', {
  afciVersion: text,
  armVersion: text,
  bmsVersion: text,
  dspVersion: text,
  slaveDspVersion: text,
}) {}

/** The last alarm's details. */
class AdditionalProperties1 extends defineRecord('hand-written', {
  aid: real,
  dt: text,
  duration: real,
  id: text,
  rdt: text,
  sn: text,
}) {}

class LastAlarm extends defineRecord('hand-written', {
  additionalProperties1: record(AdditionalProperties1),
}) {}

class AlarmCurrent extends defineRecord('hand-written', {
  alarmCode: real,
  alarmCode0: real,
  alarmCode1: real,
  alarmCount: real,
  faultCode: real,
  faultCode0: real,
  faultCode1: real,
  faultCode2: real,
  faultCode3: real,
  /** Taken as sent, whatever the elements. */
  ignoreAlarm: list(any).key('ignore_ALARM'),
  lastAlarm: record(LastAlarm),
  mainAlarmCode: real,
  mainFaultCode: real,
}) {}

/** One period of a dated price block. */
class TimeRange extends defineRecord('hand-written', {
  buyPrice: real,
  endTime: text,
  price: real,
  startTime: text,
}) {}

/** One dated block of price periods. */
class BuyPrice extends defineRecord('hand-written', {
  endDate: text,
  startDate: text,
  timeRanges: list(record(TimeRange)),
}) {}

/** Marks only how many elements the "price" list had; whatever an element holds is dropped. */
class Price extends defineRecord('hand-written', {}) {}

class TimeUsePrice extends defineRecord('hand-written', {
  buyPrice: list(record(BuyPrice)),
  price: list(record(Price)),
}) {}

/** The live state of one inverter. */
export class InverterRealTimeInfoData extends defineRecord('hand-written', {
  alarmCurrent: record(AlarmCurrent),
  alarmCurrentList: list(record(AlarmCurrent)),
  batteryData: record(BatteryData),
  currency: text,
  // Reals even where they carry codes; a reader that needs an integer converts.
  deptId: real,
  /** The time of the values, as the server formats it. */
  dt: text,
  dynamicBuyPrice: real,
  dynamicPrice: real,
  energyData: record(EnergyData),
  gridData: record(GridData),
  kelmoEn: real,
  history: flag,
  id: text,
  isVNT517: flag,
  lastCommTime: text,
  lastDeviceCommTime: text,
  lastDay: text,
  loadData: record(LoadData),
  generatorDate: record(GeneratorDateEntity),
  moneyType: text,
  otherData: record(OtherData),
  inverterMesData: record(InverterMesData),
  /** Read for the battery dialog, never sent back. */
  bmsData: record(BmsDataEntity).notWritten(),
  phase: real,
  pid: real,
  price: real,
  priceType: text,
  ratedPower: real,
  sn: text,
  status: text,
  timeUsePrice: record(TimeUsePrice),
  /** "01" and "02" choose the inverter page's panels, flow nodes and chart items. */
  type: text,
  version: record(Version),
}) {}

/** The answer envelope of the inverter's real-time call. */
export class InverterRealTimeInfoEntity extends defineRecord('hand-written', {
  code: text,
  data: record(InverterRealTimeInfoData),
  msg: text,
}) {}
