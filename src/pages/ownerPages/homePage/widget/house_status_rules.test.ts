/*
 * Pins down the pure rules behind the house picture: battery colour, text and bar height, power
 * text, choice of drawing, and device lookup with its warning marks. Most cases are tables of
 * inputs and expected results, with rows placed on and just past each threshold.
 */
import { describe, expect, it } from 'vitest';
import { DeviceListElement } from '@/api/model/device/device_list_model';
import {
  getBatteryColor,
  getDeviceData,
  houseImage,
  inverters,
  isAnyInverterWarning,
  isDeviceWarning,
  powerButtonText,
  socBarHeight,
  socText,
} from './house_status_rules';

/**
 * Assigns onto a real DeviceListElement, so fields not named here keep the class's own defaults.
 */
const device = (deviceType: string, deviceStatus: string | null, deviceSn = '') =>
  Object.assign(new DeviceListElement(), { deviceType, deviceStatus, deviceSn });

describe('the battery on the house picture', () => {
  // The limits are inclusive: 10 is still error and 20 still warning, while 10.5 and 20.1 move on.
  // At -3 the bar stops at 0 but the text keeps its sign.
  it.each([
    [0, 'error', '0%', 0],
    [10, 'error', '10%', 8],
    [10.5, 'warning', '11%', 8.4],
    [20, 'warning', '20%', 16],
    [20.1, 'success', '20%', 16.080000000000002],
    [57.5, 'success', '58%', 46],
    [57.4, 'success', '57%', 45.92],
    [100, 'success', '100%', 80],
    [-3, 'error', '-3%', 0],
  ])('soc %s: colour %s, text %s, bar %s high', (soc, color, text, bar) => {
    expect(getBatteryColor(soc)).toBe(color);
    expect(socText(soc)).toBe(text);
    // Compared with a tolerance because 0.8 * 20.1 has no exact binary result.
    expect(socBarHeight(soc)).toBeCloseTo(bar, 10);
  });
});

describe('the power buttons', () => {
  it.each([
    [0, '0.0kW'],
    [1.25, '1.25kW'],
    [12, '12.0kW'],
    [-0.5, '-0.5kW'],
  ])('%s reads %s', (value, text) => expect(powerButtonText(value)).toBe(text));
});

describe('the house drawing', () => {
  // The word after "house_" follows the time of day; the further "_light" is added for the light
  // theme.
  it.each([
    [true, true, 'assets/images/home/house_light.png'],
    [true, false, 'assets/images/home/house_dark.png'],
    [false, true, 'assets/images/home/house_light_light.png'],
    [false, false, 'assets/images/home/house_dark_light.png'],
  ])('dark %s, day %s: %s', (isDark, isDay, path) => expect(houseImage(isDark, isDay)).toBe(path));
});

describe('the devices and their warning marks', () => {
  it('finds the first device of a kind only', () => {
    const first = device('HEAT_PUMP', '00', 'HP-1');
    const list = [device('EVCS', '02'), first, device('HEAT_PUMP', '02', 'HP-2')];
    expect(getDeviceData(list, 'HEAT_PUMP')).toBe(first);
    // The second heat pump's warning does not count.
    expect(isDeviceWarning(list, 'HEAT_PUMP')).toBe(false);
    expect(isDeviceWarning(list, 'EVCS')).toBe(true);
  });

  it.each([
    ['02', true],
    ['01', false],
    ['00', false],
    ['03', false],
    [null, false],
  ])('a battery with status %j is in warning: %s', (status, warning) => {
    expect(isDeviceWarning([device('BATTERY', status)], 'BATTERY')).toBe(warning);
  });

  // Each row is spread into arguments, so [[]] passes one empty list.
  it.each([[undefined], [null], [[]]])('an absent or empty list (%j) has no device and no mark', (list) => {
    expect(getDeviceData(list, 'BATTERY')).toBeUndefined();
    expect(isDeviceWarning(list, 'BATTERY')).toBe(false);
    expect(isAnyInverterWarning(list)).toBe(false);
    expect(inverters(list)).toEqual([]);
  });

  it('marks the inverter when any inverter of either kind is in warning', () => {
    expect(isAnyInverterWarning([device('INVERTER', '00'), device('STORE_INVERTER', '02')])).toBe(true);
    expect(isAnyInverterWarning([device('STORE_INVERTER', '00'), device('INVERTER', '02')])).toBe(true);
    // The battery's "02" is in the same list but must not mark the inverter.
    expect(isAnyInverterWarning([device('INVERTER', '00'), device('BATTERY', '02')])).toBe(false);
  });

  it('counts both inverter kinds as inverters, and nothing else', () => {
    const list = [
      device('BATTERY', '00'),
      device('INVERTER', '00', 'A'),
      device('STORE_INVERTER', '00', 'B'),
    ];
    // The filter keeps the list's order, so the serials come back as A, then B.
    expect(inverters(list).map((found) => found.deviceSn)).toEqual(['A', 'B']);
  });
});
