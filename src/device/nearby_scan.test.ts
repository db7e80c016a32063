/*
 * Checks that a failing Bluetooth scan reaches the caller as an empty list instead of a rejection,
 * using a simulated central in `blePort`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoDataLogger } from '../../test/sim-device/demo_world';
import { blePort } from '../platform/ble';
import { SimBleCentral } from '../platform/ble/sim';
import { BluetoothHelper } from './blue_tooth_helper';
import { scanDevicesNew } from './nearby_scan';

let central: SimBleCentral;

beforeEach(() => {
  central = new SimBleCentral([demoDataLogger()]);
  blePort.set(central);
  BluetoothHelper.resetForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('scanDevicesNew', () => {
  it('answers an empty list when the scan fails', async () => {
    // The failure is injected at the port, below `BluetoothHelper`, so the error crosses the
    // helper before it is caught.
    vi.spyOn(central, 'scan').mockRejectedValue(new Error('scan failed'));
    expect(await scanDevicesNew()).toEqual([]);
  });
});
