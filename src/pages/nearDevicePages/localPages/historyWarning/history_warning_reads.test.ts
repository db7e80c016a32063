/*
 * Checks how one page of alarm history is located, read and decoded, using a simulated inverter
 * with a chosen number of alarms. The page arithmetic and the time decoding are tested as plain
 * functions first. The remaining tests call siteWith, whose readPage gathers what the listener is
 * given and whose requests show which registers were asked for. Together they tie the rows a
 * caller sees to the exact reads that produced them, including a read that breaks off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alarmHistory, RecordsInverter, recordsDataLogger } from '@test/sim-device/local_records_site';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import {
  alarmTime,
  lastPageIndex,
  readWarningPage,
  type WarningPage,
  type WarningRow,
} from './history_warning_reads';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Code 101 is left out on purpose of the lookup below, where a missing entry gives an empty text.
 */
const texts: Record<string, string> = { 300: 'Fan warning', 100: 'Grid overvoltage' };

async function siteWith(count: number) {
  const logger = recordsDataLogger();
  const inverter = logger.inverters[0] as RecordsInverter;
  inverter.alarms = alarmHistory(count);
  const { link } = await connectedDemoLogger(logger);
  link.unitId = inverter.unitId;
  link.byteOrder = '0';
  inverter.served = 0;
  const readPage = async (pageIndex: number) => {
    // Filled by the listener and not by the return value, so whatever was delivered before a
    // failure can still be examined.
    const rows: WarningRow[] = [];
    let page: WarningPage | undefined;
    const done = readWarningPage(link.modbusClient, pageIndex, async (code) => texts[code] ?? '', {
      onPage: (p) => (page = p),
      onRow: (row) => rows.push(row),
    });
    // A rejection is turned into its text, so a test can look at rows and page after a failed read
    // as well as after a good one.
    const outcome = await settle(done).then(
      () => 'read',
      (error: unknown) => String(error),
    );
    return { rows, page, outcome };
  };
  // Bytes 2 and 3 hold the address and bytes 4 and 5 the register count, low byte first: 79 c3 is
  // 0xc379 = 50041.
  const requests = () => inverter.requests.map((r) => [r[2] | (r[3] << 8), r[4] | (r[5] << 8)]);
  return { inverter, readPage, requests };
}

describe('lastPageIndex', () => {
  it.each([
    [0, 0],
    [1, 0],
    [10, 0],
    [11, 1],
    [20, 1],
    [25, 2],
  ])('a count of %i has the last page %i', (count, last) => {
    // One is taken off before dividing, so a full page does not open an empty one: 20 gives
    // floor(19 / 10) = 1, while 21 would give 2.
    expect(lastPageIndex(count)).toBe(last);
  });
});

describe('alarmTime', () => {
  it.each([
    [[0x24, 0x03, 0x15, 0x08, 0x05, 0x09], '2024-03-15 08:05:09'],
    [[0x05, 0x12, 0x31, 0x23, 0x59, 0x59], '2005-12-31 23:59:59'],
  ])('writes the BCD bytes %j as %s', (bytes, text) => {
    // The byte 0x24 is 36 as a number but stands for the year 24; its hexadecimal digits are used
    // as they are, with "20" put in front.
    expect(alarmTime(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('readWarningPage', () => {
  it.each([
    // count, page asked for, [page read, last], registers read, row numbers
    [0, 0, [0, 0], [[50000, 1]], []],
    [
      7,
      0,
      [0, 0],
      [
        [50000, 1],
        [50001, 28],
      ],
      [1, 2, 3, 4, 5, 6, 7],
    ],
    [
      25,
      1,
      [1, 2],
      [
        [50000, 1],
        [50041, 40],
      ],
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    ],
    [
      25,
      2,
      [2, 2],
      [
        [50000, 1],
        [50081, 20],
      ],
      [21, 22, 23, 24, 25],
    ],
    [
      20,
      1,
      [1, 1],
      [
        [50000, 1],
        [50041, 40],
      ],
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    ],
    // A history shorter than the page asked for is read at its last page, never past its records.
    [
      7,
      2,
      [0, 0],
      [
        [50000, 1],
        [50001, 28],
      ],
      [1, 2, 3, 4, 5, 6, 7],
    ],
  ])(
    'count %i, page %i: reads page %j with %j, rows %j',
    async (count, pageIndex, [page, last], reads, numbers) => {
      const site = await siteWith(count);
      const { rows, page: shown, outcome } = await site.readPage(pageIndex);
      expect(outcome).toBe('read');
      expect(shown).toEqual({ pageIndex: page, lastPageIndex: last });
      // A record takes 4 registers and a page 40. Page 1 therefore starts at 50001 + 40 = 50041,
      // and page 2 of 25 records at 50081 with 5 x 4 = 20 registers. With a count of 0 the records
      // are not requested at all.
      expect(site.requests()).toEqual(reads);
      // Numbers run through the whole history and do not restart on each page, so page 1 begins at
      // 11.
      expect(rows.map((row) => Number(row[0]))).toEqual(numbers);
    },
  );

  it('decodes the time, the code as decimal and its dictionary text', async () => {
    const site = await siteWith(3);
    const { rows } = await site.readPage(0);
    // An alarm without a dictionary text still gets its row, with the last cell empty.
    expect(rows).toEqual([
      ['1', '2024-03-15 08:05:00', '100', 'Grid overvoltage'],
      ['2', '2024-03-14 08:05:01', '101', ''],
      ['3', '2024-03-13 08:05:02', '300', 'Fan warning'],
    ]);
  });

  it('keeps the rows read before the link drops and reports the failure to the caller', async () => {
    const site = await siteWith(25);
    // Request 1, the count, is answered and request 2, the records, is not. The page is therefore
    // known, since onPage runs between the two, while no row has been decoded.
    site.inverter.dropAtRequest = 2;
    const { rows, page, outcome } = await site.readPage(0);
    expect(page).toEqual({ pageIndex: 0, lastPageIndex: 2 });
    expect(rows).toEqual([]);
    expect(outcome).not.toBe('read');
  });
});
