// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBatteryDataLogger } from '@test/sim-device/local_battery_site';
import { withShippedPointDatabase } from '@test/sim-device/shipped_points_fixture';
import { until } from '@test/fake_time';
import { connectedDemoLogger } from '@test/sim-device/sim_link_fixture';
import { renderInNavigator } from '@test/test_navigator';
import { LocalBatteryProvider } from '@/provider/local_battery_provider';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { DeviceItem } from '@/provider/device_item';
import { LocalBatteryDetailPage } from './local_battery_detail_page';

withShippedPointDatabase();
afterEach(cleanup);

const installer: DeviceItem = {
  sn: 'KLVSN20240024',
  address: 1,
  approvedRoles: [2, 6, 7],
  isParallel: false,
  isMasterEntry: false,
};

/** The loading overlay's steps, in order: each load of the blocks and each write shows it once. */
let overlay: ('show' | 'dismiss')[];
beforeEach(() => {
  overlay = [];
  vi.spyOn(QvLoading, 'show').mockImplementation(() => void overlay.push('show'));
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void overlay.push('dismiss'));
});
const closings = () => overlay.filter((step) => step === 'dismiss').length;

/** Runs fake time, which the link and the battery run on, until `done` holds. */
const runUntil = (done: () => boolean) => until(done, { wrap: act });

async function openSettings(
  tune: (battery: ReturnType<typeof localBatteryDataLogger>['battery']) => void = () => {},
) {
  const logger = localBatteryDataLogger();
  tune(logger.battery);
  await connectedDemoLogger(logger);
  const points = await new LocalBatteryProvider().ininPointDb(installer, 5);
  renderInNavigator(<LocalBatteryDetailPage device={installer} points={points} title="Battery Settings" />);
  await runUntil(() => closings() >= 1);
  return logger.battery;
}

/** Enters the name and saves it; returns once the write has ended. */
async function writeName(text: string) {
  const closed = closings();
  fireEvent.click(screen.getByText('Battery Name'));
  await runUntil(() => screen.queryByRole('textbox') !== null);
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await runUntil(() => closings() > closed);
}

describe('LocalBatteryDetailPage', () => {
  it('shows a group without points with no rows and sends nothing', async () => {
    const sim = await connectedDemoLogger(localBatteryDataLogger());
    const before = sim.written.length;
    renderInNavigator(<LocalBatteryDetailPage device={installer} points={[]} title="Empty" />);
    await runUntil(() => closings() >= 1);
    expect(screen.queryAllByRole('button', { name: /./ }).filter((b) => b.className === 'qv-ink')).toEqual(
      [],
    );
    expect(sim.written.length).toBe(before);
  });

  it('reads every block again after a successful write, and not after a failed one', async () => {
    const success = vi.spyOn(QvToast, 'success');
    const error = vi.spyOn(QvToast, 'error');
    const battery = await openSettings();
    expect(screen.getByText('KLV-B1')).toBeInTheDocument();
    const reads = () => battery.requests.filter((request) => request[1] === 3).length;
    const firstReading = reads();

    await writeName('ABC');
    expect(success).toHaveBeenCalledWith('Setting success');
    await runUntil(() => closings() >= 3);
    expect(reads()).toBe(2 * firstReading);
    expect(screen.getByText('ABC')).toBeInTheDocument();

    battery.faults.noReply = true;
    await writeName('XYZ');
    expect(error).toHaveBeenCalledWith('Setting failed');
    // A read again would have shown the overlay at once after the failed write closed it.
    expect(overlay.at(-1)).toBe('dismiss');
    expect(closings()).toBe(4);
    expect(reads()).toBe(2 * firstReading);
  });

  it.each([
    ['no reply comes', { noReply: true }, 'Read timeout'],
    ['the battery refuses the read', { exceptionCode: 2 }, 'Read failed'],
  ])('says so when %s, rather than leaving the values blank', async (_case, faults, text) => {
    const error = vi.spyOn(QvToast, 'error');
    await openSettings((battery) => Object.assign(battery.faults, faults));
    expect(error.mock.calls).toEqual([[text]]);
  });
});
