// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localBatteryDataLogger } from '../../../../test/sim-device/local_battery_site';
import { withShippedPointDatabase } from '../../../../test/sim-device/shipped_points_fixture';
import { connectedDemoLogger, settle } from '../../../../test/sim-device/sim_link_fixture';
import { renderInNavigator } from '../../../navigator/test_navigator';
import { LocalBatteryProvider } from '../../../provider/local_battery_provider';
import { QvToast } from '../../../widget/baseUI/qv_toast';
import type { DeviceItem } from '../device_item';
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

/** Lets the page's frame callback, its reads and the battery's answers run. */
const idle = () => act(() => settle(new Promise((resolve) => setTimeout(resolve, 500))));

async function openSettings() {
  const logger = localBatteryDataLogger();
  await connectedDemoLogger(logger);
  const points = await new LocalBatteryProvider().ininPointDb(installer, 5);
  renderInNavigator(<LocalBatteryDetailPage device={installer} points={points} title="Battery Settings" />);
  await idle();
  return logger.battery;
}

async function writeName(text: string) {
  fireEvent.click(screen.getByText('Battery Name'));
  await idle();
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await act(() => settle(new Promise((resolve) => setTimeout(resolve, 8_000))));
}

describe('LocalBatteryDetailPage', () => {
  it('shows a group without points with no rows and sends nothing', async () => {
    const sim = await connectedDemoLogger(localBatteryDataLogger());
    const before = sim.written.length;
    renderInNavigator(<LocalBatteryDetailPage device={installer} points={[]} title="Empty" />);
    await idle();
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
    expect(reads()).toBe(2 * firstReading);
    expect(screen.getByText('ABC')).toBeInTheDocument();

    battery.faults.noReply = true;
    await writeName('XYZ');
    expect(error).toHaveBeenCalledWith('Setting failed');
    expect(reads()).toBe(2 * firstReading);
  });
});
