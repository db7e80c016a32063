/*
 * Checks the fault record reader against a simulated inverter, then the time format and the chart
 * option as plain functions. The reader's tests go through one helper that loads faults into the
 * simulator, connects a link and hands back a read function with a decoded request log. That log
 * lets them check the order of the Modbus traffic as well as the records returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RecordsInverter,
  recordsDataLogger,
  sineSamples,
  type SimFaultRecord,
} from '@test/sim-device/local_records_site';
import { bigEndianDataLogger } from '@test/sim-device/local_site';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import { IntFix } from '@/base/screen_helper';
import { faultChartOption } from './fault_chart_option';
import { CodeData, formatTime, readFaultRecords } from './fault_records';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The grid inverter with these faults, connected and bound to unit 1: the records site's, or with
 * data order "1" the big-endian logger's, whose data goes high byte first.
 */
async function siteWith(faults: SimFaultRecord[], dataByteOrder = '0') {
  const logger = dataByteOrder === '0' ? recordsDataLogger() : bigEndianDataLogger();
  const inverter = logger.inverters[0] as RecordsInverter;
  inverter.faultRecords = faults;
  const { link } = await connectedDemoLogger(logger);
  link.unitId = inverter.unitId;
  // Requests keep this layout for both loggers; the data order under test reaches the reader as
  // its own argument.
  link.byteOrder = '0';
  inverter.served = 0;
  // Codes missing here resolve to an empty name, which would leave a record's key as the time and
  // a trailing space.
  const names: Record<string, string> = { 1: 'Grid overvoltage', 8: 'Inverter overcurrent' };
  const read = () =>
    settle(readFaultRecords(link.modbusClient, async (code) => names[code] ?? '', dataByteOrder));
  /** Each request as function, address and count or written value (a value stays high byte first). */
  const requests = () =>
    inverter.requests.map(
      (r) => [r[1], r[2] | (r[3] << 8), r[1] === 6 ? (r[4] << 8) | r[5] : r[4] | (r[5] << 8)] as const,
    );
  return { inverter, read, requests };
}

const fault = (code: number, seconds: number, channels: SimFaultRecord['channels']): SimFaultRecord => ({
  code,
  seconds,
  channels,
});

describe('readFaultRecords', () => {
  it('reads each record strictly in turn: index write, head, mask, then 100 samples per set bit of 0 to 13', async () => {
    // Bits 0, 1, 13 and 15 give the mask 1 + 2 + 8192 + 32768 = 40963. The reader walks its
    // channel table rather than the mask, so bit 15 matches nothing.
    const samples = sineSamples(300);
    // Bit 15 set too: it has no channel and is not read.
    const site = await siteWith([fault(1, 0, { 0: samples, 1: samples, 13: samples, 15: samples })]);
    const records = await site.read();
    // Sample blocks start at 60000 + 100 × channel, so channel 13 is read from 61300. The index
    // written to 61900 counts from 1.
    expect(site.requests()).toEqual([
      [3, 61401, 1],
      [6, 61900, 1],
      [3, 61402, 3],
      [3, 60000, 1],
      [3, 60000, 100],
      [3, 60100, 100],
      [3, 61300, 100],
    ]);
    const record = records!.get('1970-01-01 00:00:00 Grid overvoltage')!;
    expect([...record.channels.keys()]).toEqual(['R Grid Voltage', 'S Grid Voltage', 'Bat Current']);
    expect(record.channels.get('Bat Current')).toEqual(samples);
  });

  // A count of 0 returns before any index is written, so an empty map is never the result.
  it('gives null when the inverter holds no record, after reading the count alone', async () => {
    const site = await siteWith([]);
    expect(await site.read()).toBeNull();
    expect(site.requests()).toEqual([[3, 61401, 1]]);
  });

  it.each(['0', '1'])(
    'in data order %s takes the code, time, mask and samples as signed words, channel 0 from the mask register on',
    async (dataByteOrder) => {
      // As signed 16-bit words, 0xffff is -1, 0x8000 is -32768 and 0x7fff is 32767. 0x0102 has two
      // different bytes, so a swapped order would give 513 instead of 258.
      const samples = [0xffff, 0x8000, 0x7fff, 0x0102, ...Array<number>(96).fill(1)];
      // Channel 0 has no samples of its own and is listed to set its bit. With channel 3 the mask
      // is 1 + 8 = 9.
      const site = await siteWith([fault(8, 1_710_490_509, { 3: samples, 0: [] })], dataByteOrder);
      const record = (await site.read())!.get('2024-03-15 08:15:09 Inverter overcurrent')!;
      expect(record.channels.get('R INV Current')!.slice(0, 4)).toEqual([-1, -32768, 32767, 258]);
      // Channel 0's first sample is the mask itself: bits 0 and 3.
      expect(record.channels.get('R Grid Voltage')![0]).toBe(0b1001);
    },
  );

  // Setting an existing Map key replaces the value but keeps the key's original position. The
  // third record thus takes over the first entry, ahead of the one at 200 seconds.
  it('collapses records of the same time and name into one entry, the later one in the first place', async () => {
    const site = await siteWith([
      fault(1, 100, { 2: sineSamples(10) }),
      fault(8, 200, { 4: sineSamples(10) }),
      fault(1, 100, { 5: sineSamples(10) }),
    ]);
    const records = (await site.read())!;
    expect([...records.keys()]).toEqual([
      '1970-01-01 00:01:40 Grid overvoltage',
      '1970-01-01 00:03:20 Inverter overcurrent',
    ]);
    // Channel 5 occurs in the third record alone, so finding its name here proves the later record
    // won.
    expect([...records.values()][0].channels.has('T INV Current')).toBe(true);
  });

  it('fails when the inverter falls silent mid-read, so the page keeps what it had', async () => {
    const site = await siteWith([fault(1, 100, { 0: sineSamples(10), 1: sineSamples(10) })]);
    // Count, index write, head, mask and channel 0 are requests 1 to 5. The sixth is channel 1's
    // block at 60100, the address the error must mention.
    site.inverter.silentFromRequest = 6;
    await expect(site.read()).rejects.toThrow(/60100/);
  });
});

describe('formatTime', () => {
  // The last case is the largest unsigned 32-bit value, 2^32 - 1; read as signed it would be -1
  // and land in 1969.
  it.each([
    ['0', '1970-01-01 00:00:00'],
    ['1710490509', '2024-03-15 08:15:09'],
    ['4294967295', '2106-02-07 06:28:15'],
  ])('writes %s seconds as the UTC time %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('faultChartOption', () => {
  // Two channels with different values, so a mix-up of names and data would show in the series.
  const record = new CodeData(
    'Grid overvoltage',
    new Map([
      ['R Grid Voltage', [1, -1, 2]],
      ['Bat Current', [5, 6, 7]],
    ]),
  );

  it('draws one plain line per channel over the sample numbers, names as data', () => {
    const option = faultChartOption({ width: 375, height: 812 }, record, false);
    expect(option.legend).toMatchObject({
      data: ['R Grid Voltage', 'Bat Current'],
      textStyle: { color: '#595959' },
    });
    expect(option.xAxis).toMatchObject({
      data: ['1', '2', '3'],
      axisLine: { lineStyle: { color: '#dcdfe6' } },
    });
    expect(option.series).toEqual([
      { name: 'R Grid Voltage', symbol: 'none', type: 'line', connectNulls: true, data: [1, -1, 2] },
      { name: 'Bat Current', symbol: 'none', type: 'line', connectNulls: true, data: [5, 6, 7] },
    ]);
  });

  it('leaves most of its 132-high box to the plot: one legend line above, the labels inside the box', () => {
    const size = { width: 375, height: 812 };
    const option = faultChartOption(size, record, false);
    const grid = option.grid as { top: number; bottom: number; containLabel: boolean };
    expect(grid.containLabel).toBe(true);
    // Top and bottom margins together must stay under a third of the box height, which leaves over
    // two thirds for the plot and its labels.
    expect(grid.top + grid.bottom).toBeLessThan(IntFix.px(132) / 3);
    expect(option.legend).toMatchObject({ type: 'scroll' });
  });

  it('takes the dark legend and axis colours in the dark theme', () => {
    const option = faultChartOption({ width: 375, height: 812 }, record, true);
    expect(option.legend).toMatchObject({ textStyle: { color: '#f4f4f4' } });
    expect(option.xAxis).toMatchObject({ axisLine: { lineStyle: { color: '#444444' } } });
  });
});
