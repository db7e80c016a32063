import { describe, expect, it } from 'vitest';
import { localBatteryDataLogger } from '@test/sim-device/local_battery_site';
import { withShippedPointDatabase } from '@test/sim-device/shipped_points_fixture';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import type { DeviceItem } from '@/provider/device_item';
import { get0014Version, getConnectStatus } from './battery_upgrade_entry';

withShippedPointDatabase();

const battery = (): DeviceItem => ({
  sn: 'KLVSN20240024',
  address: 1,
  isParallel: false,
  isMasterEntry: false,
});

describe('the battery upgrade entry', () => {
  it('reads the version from register 14 as its point decodes it', async () => {
    await connectedDemoLogger(localBatteryDataLogger());
    // The firmware version, eight bytes long.
    expect(await settle(get0014Version(battery()))).toBe('V1.26');
  });

  it('gives the empty version when the battery does not answer, and raises on an exception', async () => {
    const logger = localBatteryDataLogger();
    await connectedDemoLogger(logger);
    logger.battery.faults.noReply = true;
    expect(await settle(get0014Version(battery()))).toBe('');
    logger.battery.faults.noReply = false;
    logger.battery.faults.exceptionCode = 2;
    await expect(settle(get0014Version(battery()))).rejects.toThrow();
  });

  it.each([
    ['element 4 true', '[true,true,true,true,true,false,false]', undefined, true],
    ['element 4 false', '[true,true,true,true,false,true,true]', undefined, false],
    ['an empty text leaves the flag', '', true, true],
  ])('reads the cloud link from the logger’s status: %s', async (_, status, before, after) => {
    const logger = localBatteryDataLogger();
    logger.connectionStatus = () => status;
    await connectedDemoLogger(logger);
    const device = { ...battery(), connectStatus: before };
    await settle(getConnectStatus(device));
    expect(device.connectStatus).toBe(after);
  });

  it('leaves the flag without an answer, and raises on a status that is not JSON', async () => {
    const logger = localBatteryDataLogger();
    await connectedDemoLogger(logger);
    logger.faults.noReply = true;
    const device = { ...battery(), connectStatus: false };
    await settle(getConnectStatus(device));
    expect(device.connectStatus).toBe(false);
    logger.faults.noReply = false;
    logger.connectionStatus = () => 'online';
    await expect(settle(getConnectStatus(device))).rejects.toThrow();
  });
});
