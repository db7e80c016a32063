// The records site: a data logger whose inverters keep realtime values, an energy history, an
// alarm history several pages long and fault records with sampled channels.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { gridTiedRegisters, hybridIdentity, hybridRegisters } from './demo_registers';
import { textRegisters, words16, words32, type RegisterLayout, type RegisterMap } from './inverter_registers';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

const RECORDS_LOGGER_NAME = 'DL-RECORDS-22';
const RECORDS_LOGGER_SERIAL = 'DLSN20240022';
const RECORDS_GRID_SN = 'SNR001';
const RECORDS_HYBRID_SN = 'SNR002';

const LAYOUT = 'littleEndian';
const FAULT_COUNT = 61401;
const FAULT_INDEX = 61900;
const FAULT_HEAD = 61402;
const FAULT_MASK = 60000;
const FAULT_SAMPLES_END = 61400;
const ALARM_COUNT = 50000;
const ALARM_FIRST = 50001;

/** One stored fault: its code, its time in seconds since 1970 (UTC), and 100 samples per recorded channel. */
export interface SimFaultRecord {
  code: number;
  seconds: number;
  channels: Record<number, readonly number[]>;
}

/** One stored alarm: its time parts (year within the century) and its code. */
export interface SimAlarmRecord {
  time: readonly [number, number, number, number, number, number];
  code: number;
}

/** A channel's 100 samples: a sine of the given size, so every channel draws its own line. */
export const sineSamples = (amplitude: number, phase = 0): number[] =>
  Array.from(
    { length: 100 },
    (_, i) => Math.round(amplitude * Math.sin((2 * Math.PI * i) / 50 + phase)) || 0,
  );

const bcd = (n: number): number => ((Math.trunc(n / 10) % 10) << 4) | (n % 10);

/** The alarms `count` long, one a day back from 15 March 2024, their codes cycling through the dictionary's. */
export function alarmHistory(count: number): SimAlarmRecord[] {
  const codes = [100, 101, 300, 120, 130, 301];
  return Array.from({ length: count }, (_, k) => ({
    time: [24, 3, 15 - (k % 14), 8, 5, k % 60] as const,
    code: codes[k % codes.length],
  }));
}

/** The inverter ran from 1 January this many years back: the history's oldest year is its first. */
const YEARS_RUN = 4;

/**
 * One day's energy in 0.01 kWh from its date alone, none before the inverter ran; whole tenths of a
 * kWh, so the lifetime in tenths reads exactly.
 */
const dayEnergy = (date: Date, firstYear: number): number =>
  date.getFullYear() < firstYear ? 0 : 1500 + 10 * ((date.getDate() * 7 + date.getMonth() * 3) % 50);

/** The days of a month from the 1st to `lastDay`, summed. */
function monthEnergy(
  firstYear: number,
  year: number,
  month: number,
  lastDay = new Date(year, month + 1, 0).getDate(),
): number {
  let sum = 0;
  for (let day = 1; day <= lastDay; day++) sum += dayEnergy(new Date(year, month, day), firstYear);
  return sum;
}

const yearEnergy = (firstYear: number, year: number, lastMonth = 11): number =>
  Array.from({ length: lastMonth + 1 }, (_, month) => monthEnergy(firstYear, year, month)).reduce(
    (a, b) => a + b,
    0,
  );

/**
 * The energy history in 0.01 kWh, derived from one energy per day: days 1 to 91, months 1 to 119 and
 * years 1 to 4 back, and the current day, month and year, so a period has one figure on every view.
 */
function energyHistory(now: Date, layout: RegisterLayout) {
  const first = now.getFullYear() - YEARS_RUN;
  const values: Record<number, number> = {};
  // Day n is the calendar day n back, across a clock change too.
  for (let n = 1; n <= 91; n++)
    values[45000 + 2 * (n - 1)] = dayEnergy(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - n),
      first,
    );
  for (let n = 1; n <= 119; n++) {
    const month = new Date(now.getFullYear(), now.getMonth() - n, 1);
    values[45400 + 2 * (n - 1)] = monthEnergy(first, month.getFullYear(), month.getMonth());
  }
  for (let n = 1; n <= 4; n++) values[45800 + 2 * (n - 1)] = yearEnergy(first, now.getFullYear() - n);
  const today = dayEnergy(now, first);
  const thisMonth = monthEnergy(first, now.getFullYear(), now.getMonth(), now.getDate());
  const thisYear = yearEnergy(first, now.getFullYear(), now.getMonth() - 1) + thisMonth;
  let lifetime = thisYear;
  for (let n = 1; n <= YEARS_RUN; n++) lifetime += yearEnergy(first, now.getFullYear() - n);
  return { history: words32(values, layout), today, thisMonth, thisYear, lifetime };
}

/**
 * An inverter whose record registers answer from its lists: the fault exposed at 61402 and 60000 is
 * the one whose index was last written to 61900, and the alarm block follows the alarm list.
 * Knobs: from request `silentFromRequest` on it stays silent (a time-out), and request
 * `dropAtRequest` drops the whole link; requests count from `served = 0`.
 */
export class RecordsInverter extends SimInverter {
  served = 0;
  silentFromRequest: number | undefined;
  dropAtRequest: number | undefined;
  dropLink: (() => void) | undefined;

  constructor(
    unitId: number,
    serialNumber: string,
    model: string,
    registers: RegisterMap,
    public faultRecords: SimFaultRecord[],
    public alarms: SimAlarmRecord[],
    /** How its register data goes on the wire; the request layout stays little-endian. */
    dataLayout: RegisterLayout = LAYOUT,
  ) {
    super(unitId, serialNumber, model, '', {}, LAYOUT, dataLayout);
    const stored = registers;
    const read = (address: number): number | undefined => this.recordRegister(address) ?? stored[address];
    Object.assign(this, {
      registers: new Proxy(stored, {
        get: (_target, key) => (typeof key === 'string' ? read(Number(key)) : undefined),
      }),
    });
  }

  override answer(request: Uint8Array): Uint8Array | undefined {
    this.served += 1;
    if (this.served === this.dropAtRequest) {
      this.dropLink?.();
      return undefined;
    }
    if (this.silentFromRequest !== undefined && this.served >= this.silentFromRequest) return undefined;
    return super.answer(request);
  }

  private recordRegister(address: number): number | undefined {
    if (address === FAULT_COUNT) return this.faultRecords.length;
    if (address >= FAULT_HEAD && address < FAULT_HEAD + 3) return this.faultHead(address - FAULT_HEAD);
    if (address >= FAULT_MASK && address < FAULT_SAMPLES_END) return this.faultSample(address - FAULT_MASK);
    if (address === ALARM_COUNT) return this.alarms.length;
    if (address >= ALARM_FIRST && address < ALARM_FIRST + 4 * this.alarms.length)
      return this.alarmWord(address - ALARM_FIRST);
    return undefined;
  }

  private get exposedFault(): SimFaultRecord | undefined {
    return this.faultRecords[(this.registers[FAULT_INDEX] ?? 0) - 1];
  }

  private faultHead(word: number): number {
    const fault = this.exposedFault;
    if (!fault) return 0;
    const [low, high] = [fault.seconds & 0xffff, (fault.seconds >>> 16) & 0xffff];
    return [fault.code, ...(this.dataLayout === 'littleEndian' ? [low, high] : [high, low])][word];
  }

  /** Channel 0's block begins at the mask register, so its first sample is the mask itself. */
  private faultSample(offset: number): number {
    const fault = this.exposedFault;
    if (!fault) return 0;
    if (offset === 0)
      return Object.keys(fault.channels).reduce((mask, channel) => mask | (1 << Number(channel)), 0) & 0xffff;
    const samples = fault.channels[Math.floor(offset / 100)];
    return (samples?.[offset % 100] ?? 0) & 0xffff;
  }

  /** Bytes on the wire go low byte first: year, month, day, hour, minute, second, then the code. */
  private alarmWord(offset: number): number {
    const { time, code } = this.alarms[Math.floor(offset / 4)];
    const [year, month, day, hour, minute, second] = time.map(bcd);
    return [(month << 8) | year, (hour << 8) | day, (second << 8) | minute, code][offset % 4];
  }
}

/** The grid inverter's realtime values: three MPPT inputs, four strings, AC-coupled PV shown (bit 10). */
const gridRealtimeRegisters = (now: Date): RegisterMap => ({
  ...gridTiedRegisters(),
  ...textRegisters(1014, 'RCD-8K', 8, LAYOUT),
  ...words16({
    1024: 3,
    1025: 4,
    1026: 0b100_0000_0001,
    10038: 3750,
    10039: 810,
    10128: 812,
    10129: 806,
    10130: 795,
    10131: 788,
    // Set up already: the records pages open without the quick-setting question.
    1610: 1,
  }),
  ...gridEnergy(now),
});

/** The history registers alone, in the layout given: the current periods stay the inverter's own. */
export const energyHistoryRegisters = (layout: RegisterLayout = LAYOUT, now = new Date()): RegisterMap =>
  energyHistory(now, layout).history;

/** The grid inverter's history with the current day, month, year and lifetime it adds up to. */
function gridEnergy(now: Date): RegisterMap {
  const energy = energyHistory(now, LAYOUT);
  return {
    ...energy.history,
    // The lifetime register counts tenths of a kWh.
    ...words32(
      { 10008: energy.today, 10010: energy.lifetime / 10, 10060: energy.thisMonth, 10062: energy.thisYear },
      LAYOUT,
    ),
  };
}

const hybridRecordRegisters = (now: Date): RegisterMap => ({
  ...hybridRegisters(),
  ...words16({ 1610: 1 }),
  ...hybridEnergy(now),
});

function hybridEnergy(now: Date): RegisterMap {
  const energy = energyHistory(now, LAYOUT);
  return {
    ...energy.history,
    ...words32({ 20038: energy.today, 20040: energy.thisMonth, 20042: energy.thisYear }, LAYOUT),
  };
}

/** Three faults; the last repeats the first's time and code, so the list shows two. */
export const demoFaultRecords = (): SimFaultRecord[] => [
  {
    code: 1,
    seconds: 1_710_490_509,
    channels: { 0: sineSamples(3100), 1: sineSamples(3100, 2.1), 13: sineSamples(-40, 1) },
  },
  { code: 8, seconds: 1_710_577_000, channels: { 3: sineSamples(200), 4: sineSamples(200, 2.1) } },
  { code: 1, seconds: 1_710_490_509, channels: { 2: sineSamples(3000) } },
];

/** The records logger; its energy history ends on the day of `now`. */
export function recordsDataLogger(now = new Date()): SimDataLogger {
  const grid = new RecordsInverter(
    1,
    RECORDS_GRID_SN,
    'RCD-8K',
    gridRealtimeRegisters(now),
    demoFaultRecords(),
    alarmHistory(25),
  );
  const hybrid = new RecordsInverter(
    2,
    RECORDS_HYBRID_SN,
    hybridIdentity.model,
    hybridRecordRegisters(now),
    [],
    alarmHistory(7),
  );
  const logger = new SimDataLogger(
    'SIM:DL:00:22',
    RECORDS_LOGGER_NAME,
    { serialNumber: RECORDS_LOGGER_SERIAL, typeCode: 1, version: 'DL1.0.3', byteOrder: '0' },
    [grid, hybrid],
  );
  for (const inverter of [grid, hybrid]) inverter.dropLink = () => logger.dropLink();
  logger.rssi = -61;
  // The end-to-end tests read the inverters' requests from the page.
  (globalThis as { simRecordsSite?: RecordsSite }).simRecordsSite = { grid, hybrid };
  return logger;
}

export interface RecordsSite {
  grid: RecordsInverter;
  hybrid: RecordsInverter;
}

export const recordsSiteDevices = (): SimPeripheral[] => [recordsDataLogger()];
