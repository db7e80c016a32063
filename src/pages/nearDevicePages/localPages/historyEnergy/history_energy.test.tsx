// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordsInverter, recordsDataLogger } from '@test/sim-device/local_records_site';
import { elapse } from '@test/fake_time';
import { words32 } from '@test/sim-device/inverter_registers';
import { bigEndianDataLogger } from '@test/sim-device/local_site';
import { connectedDemoLogger } from '@test/sim-device/sim_link_fixture';
import { S } from '@/generated/l10n';
import { renderInNavigator } from '@test/test_navigator';
import { Locale } from '@/base/l10n_locale';
import type { DeviceItem } from '@/provider/device_item';
import { HistoryEnergy } from './history_energy';

// jsdom draws no canvas: the chart gets the recording stand-in.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const device: DeviceItem = {
  sn: 'SNR001',
  type: 'Inverter',
  address: 1,
  isParallel: false,
  isMasterEntry: false,
};

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Long enough for a tab's move and for a read to time out. */
const passTime = () => elapse(6_000, { wrap: act });

/** The day the records site's history ends on, and the page's today. */
const NOW = new Date(2026, 11, 29, 12);

async function openHistory() {
  const logger = recordsDataLogger(NOW);
  const inverter = logger.inverters[0] as RecordsInverter;
  await connectedDemoLogger(logger);
  vi.setSystemTime(NOW);
  const app = renderInNavigator(<HistoryEnergy device={device} />);
  const startAt = inverter.requests.length;
  await passTime();
  /** The history blocks read since the page opened, by their first register. */
  const reads = () =>
    inverter.requests
      .slice(startAt)
      .map((r) => r[2] | (r[3] << 8))
      .filter((address) => address >= 45000 && address < 46000);
  const tap = async (label: string) => {
    fireEvent.click(screen.getByRole('tab', { name: label }));
    await passTime();
  };
  return { app, inverter, reads, tap };
}

const headline = () => screen.getByText(/^Yield\(/).textContent;

describe('HistoryEnergy', () => {
  it('loads the Month tab on opening, each other tab at its first visit, and nothing when coming back', async () => {
    const page = await openHistory();
    expect(page.reads()).toEqual([45000, 45092]);
    await page.tap('Year');
    await page.tap('Total');
    expect(headline()).toBe('Yield(6.34MWh)');
    await page.tap('Month');
    await page.tap('Year');
    expect(page.reads()).toEqual([45000, 45092, 45400, 45450, 45500, 45550, 45600, 45800]);
  });

  it('gives one period one figure: the month as its days and as the live month register, this year on the Year and Total tabs', async () => {
    const page = await openHistory();
    // 28 days from the history and today's 18.6 kWh; register 10060 holds the same 505.2 kWh.
    expect(headline()).toBe('Yield(505.2kWh)');
    await page.tap('Year');
    expect(headline()).toBe('Yield(6.34MWh)');
    await page.tap('Total');
    expect(headline()).toBe('Yield(6.34MWh)');
  });

  it("reads a big-endian logger's history in its data order, as the records site's", async () => {
    const logger = bigEndianDataLogger();
    const inverter = logger.inverters[0] as RecordsInverter;
    // The records site's current periods, high word first.
    Object.assign(inverter.registers, words32({ 10008: 2150, 10060: 41230, 10062: 523400 }, 'standard'));
    const { link } = await connectedDemoLogger(logger);
    // As the device check leaves the link: requests little-endian, data as item 67 says.
    [link.byteOrder, link.dataByteOrder] = ['0', '1'];
    renderInNavigator(<HistoryEnergy device={{ ...device, sn: 'SN501' }} />);
    await passTime();
    fireEvent.click(screen.getByRole('tab', { name: 'Total' }));
    await passTime();
    expect(headline()).toBe('Yield(5.23MWh)');
  });

  it('keeps a tab whose load timed out unloaded, so the next visit reads it again', async () => {
    const logger = recordsDataLogger();
    const inverter = logger.inverters[0] as RecordsInverter;
    inverter.served = 0;
    inverter.silentFromRequest = 1;
    await connectedDemoLogger(logger);
    renderInNavigator(<HistoryEnergy device={device} />);
    await passTime();
    // Nothing read is no zero.
    expect(screen.queryByText(/^Yield\(/)).toBeNull();
    expect(screen.getByText('No data yet')).toBeTruthy();
    inverter.silentFromRequest = undefined;
    fireEvent.click(screen.getByRole('tab', { name: 'Year' }));
    await passTime();
    fireEvent.click(screen.getByRole('tab', { name: 'Month' }));
    await passTime();
    expect(headline()).toMatch(/^Yield\(\d/);
    // The silent inverter kept no record of the first read: this one is the second.
    const addresses = inverter.requests.map((r) => r[2] | (r[3] << 8)).filter((a) => a === 45000);
    expect(addresses).toHaveLength(1);
  });
});
