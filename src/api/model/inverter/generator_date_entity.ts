import { defineRecord } from '../define_record';
import { int, list, real, record, text } from '../record_fields';

/** One phase row of the inverter's AI output; also a row of the plant's live "aiList". */
export class AiList extends defineRecord('generated', {
  /** The row label. */
  phase: text,
  /** Voltage, V. */
  u: real,
  /** Current, A. */
  i: real,
  f: real,
  loadRate: real,
  /** Power, kW. */
  p: real,
  sp: real,
}) {}

/** A generator connected to the inverter, and the inverter's AI output. */
export class GeneratorDateEntity extends defineRecord('generated', {
  /** 2 for a running generator on inverters of type "02"; a real as the cloud sends it. */
  generatorStatus: real,
  generatorRPhaseVoltage: real,
  generatorSPhaseVoltage: real,
  generatorTPhaseVoltage: real,
  generatorRPhaseCurrent: real,
  generatorSPhaseCurrent: real,
  generatorTPhaseCurrent: real,
  generatorRPhasePower: real,
  generatorSPhasePower: real,
  generatorTPhasePower: real,
  generatorFrequency: real,
  generatorPower: int,
  aiOutPutStatus: int,
  aiOutPutFrequency: real,
  aiList: list(record(AiList)),
}) {}
