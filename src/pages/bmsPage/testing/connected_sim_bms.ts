/*
 * Sets up and tears down a connected simulated battery for tests that talk to a ClientManager
 * directly. connectedSimBms returns the parts together, and the same object goes to releaseSimBms
 * when the test ends.
 */
import { vi } from 'vitest';
import { settle, startSimCentral } from '@test/sim-device/sim_link_fixture';
import { SimBms } from '@test/sim-device/sim_bms';
import type { BleDevice } from '@/platform/ble';
import type { SimBleCentral } from '@/platform/ble/sim';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';

export interface SimBmsLink {
  bms: SimBms;
  central: SimBleCentral;
  device: BleDevice;
  manager: ClientManager;
}

/** A fresh simulated battery under fake timers, connected through a new `ClientManager`. */
export async function connectedSimBms(): Promise<SimBmsLink> {
  // Silences console.log during the test; the restore in releaseSimBms brings it back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const bms = new SimBms('SIM:BMS:00:01', 'PC-0001');
  const central = startSimCentral([bms]);
  const device = { deviceId: bms.deviceId, name: bms.name };
  const manager = new ClientManager(bmsLinkView);
  // Awaited before returning, so a test starts with the connection attempt finished.
  await settle(manager.connect(device));
  return { bms, central, device, manager };
}

/** Drops the link and restores real timers and every mock. */
export async function releaseSimBms({ central, device }: SimBmsLink): Promise<void> {
  // The link is dropped first, while the fake timers and mocks are still in place.
  await central.disconnect(device.deviceId);
  vi.useRealTimers();
  vi.restoreAllMocks();
}
