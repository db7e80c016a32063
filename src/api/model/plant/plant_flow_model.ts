import { defineRecord } from '../define_record';
import { flag, int, long, real, record, text } from '../record_fields';

/** How the load power splits over the load branches. */
export class LoadPowerDetail extends defineRecord('hand-written', {
  loadPower1: real,
  loadPower2: real,
  loadPower3: real,
  loadPower4: real,
}) {}

/**
 * The owner home's present powers and counters, under "plantCurrentData" of the energy flow. Unlike the
 * live plant record's `PlantCurrentData`, the yield keys are "yM", "yY", "yT", `treePlants` is a real,
 * and there are no generator or load-branch counters.
 */
export class FlowCurrentData extends defineRecord('hand-written', {
  flh: real,
  p: real,
  y: real,
  yM: real,
  yY: real,
  yT: real,
  earn: real,
  earnM: real,
  earnY: real,
  earnT: real,
  en: real,
  enT: real,
  enM: real,
  enY: real,
  buyEn: real,
  buyEnM: real,
  buyEnY: real,
  buyEnT: real,
  sellEn: real,
  sellEnM: real,
  sellEnY: real,
  sellEnT: real,
  bcEn: real,
  bcEnM: real,
  bcEnY: real,
  bcEnT: real,
  bdcEn: real,
  bdcEnM: real,
  bdcEnY: real,
  bdcEnT: real,
  gridPower: real,
  loadPower: real,
  meterFlag: int,
  multiInverterFlag: int,
  hostInverterSn: text,
  standard: text,
  loadPower1: real,
  loadPower2: real,
  loadPowerDetail: record(LoadPowerDetail),
  batteryPower: real,
  soc: real,
  co2: real,
  treePlants: real,
  status: text,
  priceUom: text,
  energyDirection1: text,
  energyDirection2: text,
  meter2Flag: int,
  acCouplingPower: real,
  acCouplingYieldDay: real,
  acCouplingYieldMonth: real,
  acCouplingYieldYear: real,
  acCouplingYieldTotal: real,
}) {}

/** The plant's status beside its flow; the times stay texts here, where the live plant record parses them. */
export class FlowData extends defineRecord('hand-written', {
  plantId: long,
  dt: text,
  day: text,
  statusEnum: text,
  installCapacity: real,
  lastCommTime: text,
  updateIn: int,
  type: text,
  plantCurrentData: record(FlowCurrentData),
  weather: text,
  astro: text,
  isDst: flag,
  plantUpdateTime: text,
}) {}

/** The owner home's energy flow, the whole answer. */
export class PlantFlowEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(FlowData),
}) {}
