import { vi } from 'vitest';
import { blePort, type BleDevice } from '../../src/platform/ble';
import { SimBleCentral, type SimLinkModel, type SimPeripheral } from '../../src/platform/ble/sim';
import { BluetoothHelper } from '../../src/device/blue_tooth_helper';
import { settle as settleOnFakeTime } from '../fake_time';
import { demoDataLogger } from './demo_world';
import type { SimDataLogger } from './sim_data_logger';

export interface SimLink {
  central: SimBleCentral;
  logger: SimDataLogger;
  device: BleDevice;
  link: BluetoothHelper;
  /** Every frame the app wrote, in order. */
  written: Uint8Array[];
}

/** Runs fake time until the promise settles, from timer to timer; fails after `limitMs` of it. */
export const settle = <T>(promise: Promise<T>, limitMs?: number): Promise<T> =>
  settleOnFakeTime(promise, { fakeLimitMs: limitMs });

/** A fresh link and protocol state, a central that reaches the given devices, fake timers. */
export function startSimCentral(peripherals: SimPeripheral[]): SimBleCentral {
  vi.useFakeTimers();
  BluetoothHelper.resetForTest();
  const central = new SimBleCentral(peripherals);
  blePort.set(central);
  return central;
}

/** The demo data logger with its two inverters, connected and registered; at once unless a link model is given. */
export async function connectedDemoLogger(
  logger: SimDataLogger = demoDataLogger(),
  linkModel?: SimLinkModel,
): Promise<SimLink> {
  const central = startSimCentral([logger]);
  central.linkModel = linkModel;
  const written: Uint8Array[] = [];
  central.observeWrites(({ value }) => written.push(value));
  const device = { deviceId: logger.deviceId, name: logger.name };
  const link = BluetoothHelper.instance;
  if (!(await settle(link.connect(device)))) throw new Error('the simulated logger did not connect');
  return { central, logger, device, link, written };
}
