/*
 * Checks the tablet split, the font cap and the stored manufacturer of Device, with an in-memory
 * device set as the platform port.
 */
import { describe, expect, it } from 'vitest';
import { devicePort } from '../platform/device';
import { MemoryDevice } from '../platform/device/memory';
import { Device } from './device';

describe('Device', () => {
  it.each([
    [600, 1024, true],
    [1024, 600, true],
    [599, 2000, false],
    [2000, 599, false],
    [375, 812, false],
  ])('a %dx%d view is a tablet: %s', (width, height, tablet) => {
    expect(Device.isTablet({ width, height })).toBe(tablet);
    expect(Device.isPhone({ width, height })).toBe(!tablet);
  });

  it.each([
    [20, 14, 18, 18],
    [12, 14, 18, 14],
    [16, 14, 18, 16],
  ])('capFont(%d, %d, %d) is %d', (value, min, max, capped) => {
    expect(Device.capFont(value, min, max)).toBe(capped);
  });

  // The information is held in module state that has no reset, so the first expectation holds only
  // while no earlier test here has called initDeviceInfo.
  it('gives no manufacturer until the device information has been read', async () => {
    devicePort.set(new MemoryDevice({ manufacturer: 'vivo', osVersion: '13' }));
    expect(Device.getDeviceManufacturer()).toBe('');
    await Device.initDeviceInfo();
    expect(Device.getDeviceManufacturer()).toBe('vivo');
  });
});
