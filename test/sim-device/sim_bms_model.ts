/*
 * Builds the values a simulated battery answers from, as records keyed by command code, plus PACK
 * texts, history and a log of actions. Each call of demoBmsModel makes new objects, so batteries
 * share no state and a restore can take its parameter record from a fresh model. Records store raw
 * values: set takes display units, while repeat and direct writes to values take raw ones.
 */
import { fieldsOfCommand } from './sim_bms_layout';
import { SimBmsRecord, textBytes } from './sim_bms_record';

interface SimPackInfo {
  readonly address: number;
  info: string;
}

/** What the demo battery holds: every read command's values, changed by the writes. */
export interface SimBmsModel {
  /** Non-PACK commands by code. */
  readonly records: Map<number, SimBmsRecord>;
  /** PACK commands (0x0A01 to 0x0A03) by PACK address, then by code. */
  readonly packRecords: Map<number, Map<number, SimBmsRecord>>;
  /**
   * Addresses must match the keys of packRecords, or a listed PACK would have its tab reads
   * refused. A write of command 0x0004 changes the first entry.
   */
  readonly packs: SimPackInfo[];
  packInfo: string;
  /**
   * Filled by write command 0x0002; no read command returns it.
   */
  networkInfo: string;
  /** The newest first. */
  history: SimBmsRecord[];
  /** Fixed actions received: "shutdown", "testMode", "configurationMode". */
  readonly actions: string[];
}

const CELLS = 16;

function parameterRecord(): SimBmsRecord {
  const record = new SimBmsRecord(0x0000);
  for (const field of fieldsOfCommand(0x0000)) {
    // A point without an address has no key to store a value under.
    if (field.addr === null) continue;
    // Each parameter starts in the middle of its plausible span; switches alternate.
    const raw = field.addr >= 0xf101 ? 1200 + (field.addr - 0xf101) * 37 : 1000 + field.addr * 13;
    // Address 10 gets 1000 + 130 = 1130, 0xF103 gets 1200 + 74 = 1274, and 53 and 54 get 1 and 0.
    record.values.set(field.addr, field.addr >= 53 && field.addr <= 58 ? field.addr % 2 : raw);
  }
  // Must follow the loop, since these values replace the raw ones it stored.
  record.set({
    0: 3650,
    1: 3750,
    2: 2800,
    3: 2700,
    38: 55,
    39: 60,
    40: 2,
    41: 0,
    59: 100,
    65: 16,
    66: 4,
    71: 10,
  });
  return record;
}

function packRecords(address: number, soc: number, flags: Record<number, number>): Map<number, SimBmsRecord> {
  // Rows of two raw values per cell. The first stays within 3301 to 3325: for PACK 1, index 7
  // gives 3301 + 50 % 25 = 3301 and index 14 gives 3301 + 99 % 25 = 3325. The second cycles
  // through 650, 660, 670 and 680.
  const cells = Array.from({ length: CELLS }, (_, i) => [
    3301 + ((i * 7 + address) % 25),
    650 + (i % 4) * 10,
  ]);
  // The flags become the raw values of 0x0A03. Object.entries yields string keys, so they are
  // turned back into numbers; a lookup by numeric address would miss them otherwise.
  return new Map([
    [
      0x0a01,
      new SimBmsRecord(0x0a01).set({
        1: 53.1 + address / 100,
        2: -6.2 - address / 100,
        3: soc,
        4: 100,
        5: 130 + address,
        6: soc,
        7: 98,
      }),
    ],
    [0x0a02, new SimBmsRecord(0x0a02).set({ 1: 3325, 2: 3301 }).repeat(2, cells)],
    [
      0x0a03,
      Object.assign(new SimBmsRecord(0x0a03), {
        values: new Map(Object.entries(flags).map(([a, v]) => [Number(a), v])),
      }),
    ],
  ]);
}

/**
 * The index shifts several values so that records can be told apart: index 2 gives day 25 and 78
 * at address 13. Address 15 is set only in record 0, address 17 only in record 1.
 */
function historyRecord(index: number): SimBmsRecord {
  return new SimBmsRecord(0x0006)
    .set({ 0: index, 1: 2026, 2: 12, 3: 27 - index, 4: 8, 5: 15 + index, 6: 0 })
    .set({ 11: 53 - index / 10, 12: -12.5, 13: 80 - index, 14: 160, 15: index === 0 ? 0b10000000 : 0, 16: 0 })
    .set({ 17: index === 1 ? 0b01000000 : 0, 18: 0b00011000, 19: 130 - index })
    .repeat(7, [[3301], [3310], [3322], [3305]])
    .repeat(9, [[251], [248]]);
}

/** The demo battery: two PACKs of 16 cells, three history records. */
export function demoBmsModel(): SimBmsModel {
  // The first argument of repeat is the count point's index as listed in BMS_BLOCKS, and the
  // number of rows becomes the count, such as 6 for "V1.2.3".
  const records = new Map<number, SimBmsRecord>([
    [0x0000, parameterRecord()],
    [
      0x0001,
      new SimBmsRecord(0x0001)
        .set({ 0: 0x0102 })
        .repeat(1, textBytes('V1.2.3'))
        .repeat(3, textBytes('FW2.0.1'))
        .repeat(5, textBytes('HW1.1')),
    ],
    [0x0007, new SimBmsRecord(0x0007).set({ 0: 2026, 1: 12, 2: 27, 3: 9, 4: 5, 5: 30 })],
    [
      0x000c,
      new SimBmsRecord(0x000c)
        .repeat(0, [[0], [1], [2], [5], [36], [41]])
        .repeat(2, [[0], [1], [2], [11], [24]]),
    ],
    [0x000d, new SimBmsRecord(0x000d).set({ 0: 1, 1: 2 })],
    [0x0800, new SimBmsRecord(0x0800).set({ 0: 0 })],
    [0x0801, new SimBmsRecord(0x0801).set({ 0: 1 })],
    [0x0802, new SimBmsRecord(0x0802).set({ 0: 1, 1: 0 })],
    [0x0803, new SimBmsRecord(0x0803).set({ 0: 1, 1: 2 })],
    [
      0x0a00,
      new SimBmsRecord(0x0a00).set({
        0: 2,
        1: 53.12,
        2: -12.5,
        3: 175,
        4: 200,
        5: 132,
        6: 87,
        7: 98,
        8: 3325,
        9: 3301,
        12: 2,
      }),
    ],
    [0x0f01, new SimBmsRecord(0x0f01).repeat(1, [[3301], [3320]]).repeat(3, [[250]])],
  ]);
  // Temperatures carry OFFSET -400: raw 650 is 25.0 °C.
  records.get(0x0a00)!.values.set(10, 650).set(11, 630);
  // A history record's place in the array is the index a request asks for, so the order 0, 1, 2
  // keeps the stored index and the position equal.
  return {
    records,
    packRecords: new Map([
      [1, packRecords(1, 88, { 103: 1, 109: 1, 503: 1, 504: 1 })],
      [2, packRecords(2, 64, { 204: 1, 400: 1 })],
    ]),
    packs: [
      { address: 1, info: 'PK24A0001' },
      { address: 2, info: 'PK24A0002' },
    ],
    packInfo: 'PACK-16S-100Ah',
    networkInfo: '',
    history: [0, 1, 2].map(historyRecord),
    actions: [],
  };
}
