// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { elapse, until } from '@test/fake_time';
import { words16 } from '@test/sim-device/inverter_registers';
import { RecordsInverter, recordsDataLogger } from '@test/sim-device/local_records_site';
import { connectedDemoLogger } from '@test/sim-device/sim_link_fixture';
import { S } from '@/generated/l10n';
import { renderInNavigator } from '@test/test_navigator';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import type { DeviceItem } from '@/provider/device_item';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { RealtimeDetailPage } from './realtime_detail_page';
import { setUpLocalPageTests } from './testing/records_page_kit';

setUpLocalPageTests();

/** The records site's inverter of the record's kind as the local pages' device, the page opened over it. */
async function openDetail(
  record: DeviceItem,
  title: string,
  tune: (inverter: RecordsInverter) => void = () => {},
) {
  const logger = recordsDataLogger();
  // Addresses count from 1 and the array from 0, so address 2 picks `inverters[1]`. The record
  // needs an address and must match the kind of inverter at that place.
  const inverter = logger.inverters[record.address! - 1] as RecordsInverter;
  // Registers and faults are set before the link is opened, so the page's very first request
  // already meets them.
  tune(inverter);
  await connectedDemoLogger(logger);
  const app = renderInNavigator(<p>realtime tab</p>);
  // The device record must be in the provider before the page is pushed, because the page's load
  // takes the type from it to choose the point group.
  app.holders.read(LocalModeProvider).device = record;
  act(() => {
    void app.navigator.push(<RealtimeDetailPage title={title} />);
  });
  return { app, inverter };
}

async function openRead(record: DeviceItem, title: string, registers: Record<number, number> = {}) {
  const { app, inverter } = await openDetail(record, title, (sim) => Object.assign(sim.registers, registers));
  // Waits until the inverter has logged at least two requests, then lets 500 ms more pass so that
  // replies and state updates settle before the caller looks at the rows.
  await until(() => inverter.requests.length >= 2, { wrap: act });
  await elapse(500, { wrap: act });
  return app;
}

const grid: DeviceItem = {
  sn: 'SNR001',
  type: 'Inverter',
  address: 1,
  isParallel: false,
  isMasterEntry: false,
};
const hybrid: DeviceItem = {
  sn: 'SNR002',
  type: 'Hybrid',
  address: 2,
  isParallel: false,
  isMasterEntry: false,
};
/**
 * Each section is a `details` element whose `summary` holds the group name, so this gives the
 * groups in page order, closed ones included.
 */
const sectionTitles = () =>
  Array.from(document.querySelectorAll('summary'), (summary) => summary.textContent);

describe('RealtimeDetailPage', () => {
  it('reads the basic points as a flat list; a display text over 30 characters opens in full on tap', async () => {
    // Four fault bits: their names together make a long text.
    await openRead(grid, S.current.local_basic_info, words16({ 1000: 0b1111 }));
    expect(screen.getByText('RCD-8K')).toBeVisible();
    // Climbs from the label to the tappable row around it; a row gets a tap handler only when its
    // display text is over the length limit.
    const fault = screen.getByText('Fault Code').closest('[role="button"]') as HTMLElement;
    fireEvent.click(fault);
    await act(() => vi.advanceTimersByTimeAsync(50));
    const dialog = screen.getByRole('dialog', { name: S.current.common_tips });
    expect(within(dialog).getByText(/Grid overvoltage/)).toBeVisible();
    expect(within(dialog).queryByRole('button', { name: S.current.common_cancel })).toBeNull();
  });

  // Type 'Inverter' selects group 1 and the other type group 7, so each record must show a group
  // the other one lacks. 'Model' is read in both cases as a basic id, but names without "<->"
  // never become section rows.
  it.each([
    ['grid inverter', grid, 'AC', 'Battery'],
    ['hybrid', hybrid, 'Battery', 'AC'],
  ])('shows the %s its own point group as sections', async (_kind, record, shown, absent) => {
    await openRead(record, S.current.local_realtime_info);
    expect(sectionTitles()).toContain(shown);
    expect(sectionTitles()).not.toContain(absent);
    expect(screen.queryByText('Model')).toBeNull();
  });

  it.each([
    ['no reply comes', (inverter: RecordsInverter) => (inverter.silentFromRequest = 1), 'Read timeout'],
    ['a block is refused', (inverter: RecordsInverter) => (inverter.faults.exceptionCode = 2), 'Read failed'],
  ])('says so when %s, rather than leaving the values blank', async (_case, fault, text) => {
    // The spy has to be in place before the page opens, since the load starts on opening.
    const error = vi.spyOn(QvToast, 'error');
    await openDetail(grid, S.current.local_basic_info, fault);
    // Past every block's time-out.
    await elapse(30_000, { wrap: act });
    // Compares the whole call list: one toast per load is expected, however many blocks the read
    // was split into.
    expect(error.mock.calls).toEqual([[text]]);
  });
});
