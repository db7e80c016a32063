import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CONFIG_INVERTERS, configDataLogger } from '@test/sim-device/local_config_site';
import { bigEndianDataLogger } from '@test/sim-device/local_site';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import { loadEnglish } from '@/widget/testing/render_kit';
import { assignedAddress, scanDeviceAddress } from './assigned_device_address';

beforeAll(loadEnglish);
afterEach(() => vi.useRealTimers());

async function timedScan(quantity: number, silent: number[] = []) {
  const logger = configDataLogger();
  for (const index of silent) logger.inverters[index].faults.noReply = true;
  await connectedDemoLogger(logger);
  const startedAt = Date.now();
  const devices = await settle(scanDeviceAddress(quantity));
  return { devices, took: Date.now() - startedAt };
}

describe('scanDeviceAddress against inverters answering one notification each', () => {
  it('ends as soon as every inverter of the quantity answered', async () => {
    const { devices, took } = await timedScan(3);
    expect(devices.map((d) => [d.sn, d.address])).toEqual([
      ['CFG2600001', 1],
      ['CFG2600002', 2],
      ['CFG2600003', 3],
    ]);
    expect(took).toBeLessThan(15_000);
  });

  it('gives the inverters that answered once the 15 s window closes', async () => {
    const { devices, took } = await timedScan(3, [1]);
    expect(devices.map((d) => d.sn)).toEqual(['CFG2600001', 'CFG2600003']);
    expect(took).toBe(15_000);
  });

  it('gives an empty list when no inverter answers', async () => {
    expect((await timedScan(2, [0, 1, 2])).devices).toEqual([]);
  });

  it("reads the addresses of a big-endian logger's inverters in its data order", async () => {
    const { link } = await connectedDemoLogger(bigEndianDataLogger());
    // As the device check leaves the link: requests little-endian, data as item 67 says.
    [link.byteOrder, link.dataByteOrder] = ['0', '1'];
    const devices = await settle(scanDeviceAddress(2));
    expect(devices.map((d) => [d.sn, d.address])).toEqual([
      ['SN501', 1],
      ['SN502', 2],
    ]);
  });
});

describe('assignedAddress', () => {
  /** A page context whose dialog is confirmed at once. */
  function confirming() {
    const pop = vi.fn();
    const pushModal = vi.fn(() => Promise.resolve(true));
    return {
      context: { navigator: { pushModal, pop }, holders: {}, mounted: true } as never,
      pop,
      pushModal,
    };
  }

  const found = () => CONFIG_INVERTERS.map((sn, i) => ({ sn, address: 4 + i, isError: false }));

  it('writes every inverter by serial, resets the logger and leads three routes back', async () => {
    const sim = await connectedDemoLogger(configDataLogger());
    const { context, pop } = confirming();
    await settle(assignedAddress(context, found()));
    expect(sim.logger.inverters.map((inverter) => inverter.unitId)).toEqual([4, 5, 6]);
    expect(sim.logger.resets).toBe(1);
    expect(pop).toHaveBeenCalledTimes(3);
  });

  it('stops at the first unanswered write: no later write, no reset, no dialog', async () => {
    const logger = configDataLogger();
    logger.inverters[1].faults.noReply = true;
    await connectedDemoLogger(logger);
    const { context, pushModal } = confirming();
    const devices = found();
    await settle(assignedAddress(context, devices));
    expect(logger.inverters.map((inverter) => inverter.unitId)).toEqual([4, 2, 3]);
    expect(logger.inverters[2].requests).toHaveLength(0);
    expect(devices.map((device) => device.isError)).toEqual([false, true, false]);
    expect(logger.resets).toBe(0);
    expect(pushModal).not.toHaveBeenCalled();
  });
});
