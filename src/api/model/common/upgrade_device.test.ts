import { describe, expect, it } from 'vitest';
import { UpgradeDevice } from './upgrade_device';

describe('UpgradeDevice', () => {
  it.each([
    [UpgradeDevice.dataLogger, 0, '01', 'UpgradeDevice.dataLogger'],
    [UpgradeDevice.inverter, 1, '02', 'UpgradeDevice.inverter'],
    [UpgradeDevice.battery, 2, '06', 'UpgradeDevice.battery'],
  ])('%s sits at %i with the code %s', (device, index, value, text) => {
    expect(UpgradeDevice.values[index]).toBe(device);
    expect(device.index).toBe(index);
    expect(device.value).toBe(value);
    expect(String(device)).toBe(text);
  });
});
