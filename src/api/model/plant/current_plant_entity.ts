import { defineRecord } from '../define_record';
import { AiList } from '../inverter/generator_date_entity';
import { dateTime, flag, int, list, long, real, record, text } from '../record_fields';

/**
 * The present powers of a plant and its energy and earning counters for the day, month, year and
 * lifetime. Unlike the energy flow's `FlowCurrentData`, the yield keys are lower case ("ym", "yy",
 * "yt"), `treePlants` is an integer, and the generator, load-branch and AI-output values are here.
 */
export class PlantCurrentData extends defineRecord('generated', {
  flh: real,
  /** Present PV power. */
  p: real,
  y: real,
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
  /** 1 when the plant has a meter: the energy-flow card and the Sankey diagram draw the grid from it. */
  meterFlag: int,
  multiInverterFlag: int,
  hostInverterSn: text,
  standard: text,
  loadPower1: real,
  loadPower2: real,
  batteryPower: real,
  soc: real,
  co2: real,
  treePlants: int,
  status: text,
  priceUom: text,
  energyDirection1: text,
  energyDirection2: text,
  /** 1 when the plant has a second meter. */
  meter2Flag: int,
  acCouplingPower: real,
  acCouplingYieldDay: real,
  acCouplingYieldMonth: real,
  acCouplingYieldYear: real,
  acCouplingYieldTotal: real,
  /** 1 or 2 when a generator is connected, as the energy-flow card tells them. */
  generatorStatus: real,
  /** 1 when the AI output is on. */
  aiOutPutStatus: real,
  aiOutPutFrequency: real,
  aiList: list(record(AiList)),
  generatorPower: real,
  ym: real,
  yy: real,
  yt: real,
  generatorDayEnergy: real,
  generatorMonthEnergy: real,
  generatorYearEnergy: real,
  generatorTotalEnergy: real,
  gridLoadDayEnergy: real,
  gridLoadMonthEnergy: real,
  gridLoadYearEnergy: real,
  gridLoadTotalEnergy: real,
  backupLoadDayEnergy: real,
  backupLoadMonthEnergy: real,
  backupLoadYearEnergy: real,
  backupLoadTotalEnergy: real,
  smartLoadDayEnergy: real,
  smartLoadMonthEnergy: real,
  smartLoadYearEnergy: real,
  smartLoadTotalEnergy: real,
}) {}

/** The live state of one plant, as the installer's plant detail shows it. */
export class CurrentPlantEntity extends defineRecord('generated', {
  plantId: long,
  dt: dateTime,
  day: dateTime,
  statusEnum: text,
  installCapacity: real,
  lastCommTime: dateTime,
  updateIn: int,
  /** The plant type code: the plant detail pages tell "01" from "02". */
  type: text,
  plantCurrentData: record(PlantCurrentData),
  weather: text,
  astro: text,
  isDst: flag,
  /** A text, not a date-time. */
  plantUpdateTime: text,
}) {}
