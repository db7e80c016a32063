/*
 * Checks the decoding of stored energies and the month, year and total history reads against a
 * simulated data logger. The decoding test works on raw bytes; the others go through siteOf, which
 * connects the logger, binds the link to one inverter and hands back a builder for the read
 * arguments and a decoder for the requests received. Values then travel from simulated registers
 * through the real Modbus client into maps keyed by local calendar numbers. The dates are fixed,
 * so the expected days, months and years can be counted by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { words32 } from '@test/sim-device/inverter_registers';
import { RecordsInverter, recordsDataLogger } from '@test/sim-device/local_records_site';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import { decodeEnergies, readMonthData, readTotalData, readYearData } from './history_energy_reads';
import { getMonthData } from './history_energy_util';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const view = (...bytes: number[]) => new DataView(Uint8Array.from(bytes).buffer);

describe('decodeEnergies', () => {
  it.each([
    ['0', [0x2c, 0x01, 0x00, 0x00], 3],
    ['1', [0x00, 0x00, 0x01, 0x2c], 3],
    ['0', [0xff, 0xff, 0xff, 0xff], 42949672.95],
    ['1', [0x80, 0x00, 0x00, 0x00], 21474836.48],
    ['0', [0xf6, 0x05, 0x00, 0x00], 15.26],
  ])('byte order %s reads %j as %f kWh, never negative', (byteOrder, bytes, kWh) => {
    // In the first row the bytes 2c 01 00 00, lowest first, make 0x012c = 300, which is 3 kWh at
    // 0.01 kWh a step. The all-ones row gives 4294967295 / 100; a signed read would give -0.01
    // instead.
    expect(decodeEnergies(view(...bytes), 1, byteOrder)).toEqual([kWh]);
  });
});

/**
 * Months count from zero here, so this is 15 March 2024, 10:30 local time. That year's February
 * has 29 days, which the day counts below depend on.
 */
const NOW = new Date(2024, 2, 15, 10, 30);

/** The records site's inverter of this kind, bound, with its requests as [address, count]. */
async function siteOf(kind: 'grid' | 'hybrid', now = NOW) {
  const logger = recordsDataLogger(now);
  const inverter = logger.inverters[kind === 'grid' ? 0 : 1] as RecordsInverter;
  const { link } = await connectedDemoLogger(logger);
  link.unitId = inverter.unitId;
  link.byteOrder = '0';
  // Zeroed after the connection is up, so that request numbers such as silentFromRequest = 2 count
  // from the test's own first read.
  inverter.served = 0;
  // The type selects the live registers: "Inverter" takes the grid set, and any other text, such
  // as "Hybrid" here, takes the second set.
  const read = (now: Date) => ({
    client: link.modbusClient,
    byteOrder: '0',
    type: kind === 'grid' ? 'Inverter' : 'Hybrid',
    now,
  });
  // Address and count each sit in two bytes of the request, low byte first: 45000 arrives as c8 af
  // and is put together as 0xc8 | 0xaf << 8.
  const requests = () => inverter.requests.map((r) => [r[2] | (r[3] << 8), r[4] | (r[5] << 8)]);
  return { inverter, read, requests };
}

describe('the history reads', () => {
  it.each([
    ['grid', [10008, 10060, 10062]],
    ['hybrid', [20038, 20040, 20042]],
  ] as const)(
    'a %s inverter reads the history blocks and its own current-period registers %j',
    async (kind, live) => {
      const site = await siteOf(kind);
      await settle(readMonthData(site.read(NOW)));
      await settle(readYearData(site.read(NOW)));
      await settle(readTotalData(site.read(NOW)));
      // The order matters as well as the content: each load awaits its history blocks one after
      // another and reads the live register last, although that value goes first in the list.
      expect(site.requests()).toEqual([
      [45000, 92], [45092, 90], [live[0], 2],
      [45400, 50], [45450, 50], [45500, 50], [45550, 50], [45600, 38], [live[1], 2],
      [45800, 16], [live[2], 2],
    ]); // prettier-ignore
    },
  );

  it('puts today from the live register and day n on the calendar day n days back, 91 days in all', async () => {
    const site = await siteOf('grid');
    const month = await settle(readMonthData(site.read(NOW)));
    const march = getMonthData(month, NOW)!;
    // The map is filled from today backwards, so its keys come out as 15, 14 and so on. The
    // numeric comparator is needed because the default sort compares text and would put 10 before
    // 2.
    expect([...march.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(march.get(15)).toBe(16.1);
    expect(march.get(14)).toBe(15.4);
    expect(march.get(1)).toBe(16.3);
    // The window's oldest day, 91 days back, is 15 December 2023: the first half of December stays empty.
    const december = getMonthData(month, new Date(2023, 11, 1))!;
    expect(Math.min(...december.keys())).toBe(15);
    expect(getMonthData(month, new Date(2023, 10, 1))).toBeUndefined();
  });

  it('keeps day k on its calendar day across a clock change, where now − k × 24 h would skip or repeat one', async () => {
    const zone = process.env.TZ;
    // Set before any date is built, because local calendar fields follow the zone of the process.
    process.env.TZ = 'Europe/Warsaw';
    try {
      // Shortly after midnight on the day after the spring change: 24-hour steps land on the wrong day.
      const now = new Date(2024, 3, 1, 0, 30);
      const site = await siteOf('grid', now);
      const month = await settle(readMonthData(site.read(now)));
      const march = getMonthData(month, new Date(2024, 2, 1))!;
      // 31 March has only 23 hours in this zone, so 24 hours before 00:30 on 1 April is 23:30 on
      // 30 March and the 31st would be missed. Stepping the day number fills all 31 days.
      expect(march.size).toBe(31);
      expect(march.get(31)).toBe(17.3);
      expect(march.get(30)).toBe(16.6);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('puts month h on the calendar month h back across years, and five years in the total with this year last', async () => {
    const site = await siteOf('grid');
    const year = await settle(readYearData(site.read(NOW)));
    expect([...year.get(2024)!]).toEqual([
      [3, 263],
      [2, 503.2],
      [1, 542.2],
    ]);
    // December is three months back: month index 2 - 3 = -1, which Date carries into the year
    // before.
    expect(year.get(2023)!.get(12)).toBe(539.5);
    // Before the inverter ran.
    expect(year.get(2014)!.get(4)).toBe(0);
    // The blocks hold 238 registers, thus 119 months, and 119 months before March 2024 is April
    // 2014. March 2014 would be one step too far.
    expect(year.get(2014)!.has(3)).toBe(false);
    const total = await settle(readTotalData(site.read(NOW)));
    // Spreading the map keeps insertion order, so this also checks that the oldest year comes
    // first.
    expect([...total.years]).toEqual([
      [2020, 6392.3],
      [2021, 6376.7],
      [2022, 6376.7],
      [2023, 6376.7],
      [2024, 1308.4],
    ]);
    expect(total.currentYear).toBe(1308.4);
  });

  it('abandons a load on a time-out mid-read', async () => {
    const site = await siteOf('hybrid');
    // The first block is answered and the second, at 45092, is not. The whole load rejects, so the
    // caller gets no partly filled map.
    site.inverter.silentFromRequest = 2;
    await expect(settle(readMonthData(site.read(NOW)))).rejects.toThrow(/45092/);
  });

  it('reads a stored value with its top bit set as a large positive energy', async () => {
    const site = await siteOf('grid');
    // Register 45800 starts the first stored year, which is the one before NOW. The word order has
    // to match byte order "0" set on the link, or the top bit would land elsewhere in the value.
    Object.assign(site.inverter.registers, words32({ 45800: 0x8000_0000 }, 'littleEndian'));
    const total = await settle(readTotalData(site.read(NOW)));
    expect(total.years.get(2023)).toBe(21474836.48);
  });
});
