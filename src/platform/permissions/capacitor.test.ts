/*
 * Checks how the adapter picks plugin aliases by Android level and how it reads the plugin's
 * states, with both Capacitor modules mocked. The cases set the SDK number and the plugin's
 * answers on one shared object, then create a new adapter, because an adapter keeps the first
 * level it reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories run before the rest of the module, so the object they use has to be hoisted
 * with them.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  sdk: 33,
}));

vi.mock('@capacitor-community/bluetooth-le', () => ({
  BluetoothLe: plugin,
  BleClient: { openAppSettings: vi.fn() },
}));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ androidSDKVersion: plugin.sdk }) },
}));

const { CapacitorPermissions } = await import('./capacitor');

beforeEach(() => {
  plugin.checkPermissions.mockReset();
  plugin.requestPermissions.mockReset();
});

describe('CapacitorPermissions', () => {
  it.each([
    [33, ['BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN']],
    [30, ['BLUETOOTH']],
  ])('asks Android %i only for its runtime Bluetooth permissions', async (sdk, aliases) => {
    plugin.sdk = sdk;
    // The empty answer leaves each requested alias without a state, which reads as denied. Only
    // permissions without an alias then count as granted: 3 - 2 = 1 on level 33 and 3 - 1 = 2 on
    // level 30.
    plugin.requestPermissions.mockResolvedValue({});
    const statuses = await new CapacitorPermissions().request([
      'bluetooth',
      'bluetoothConnect',
      'bluetoothScan',
    ]);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: aliases });
    // Those the system grants at install answer granted.
    expect([...statuses.values()].filter((s) => s === 'granted')).toHaveLength(3 - aliases.length);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the state %s as %s', async (state, status) => {
    plugin.sdk = 33;
    plugin.checkPermissions.mockResolvedValue({ BLUETOOTH_SCAN: state });
    expect(await new CapacitorPermissions().status('bluetoothScan')).toBe(status);
  });
});
