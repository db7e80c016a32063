/*
 * Checks which points homeStatus picks for a device and when a state turns into a warning. The
 * cases pair raw values with display texts, because the value decides the dot while the text
 * decides whether there is a state at all.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceItem } from '@/provider/device_item';
import { pointMap } from './flow_points_fixture';
import { homeStatus } from './local_home_status';

/**
 * Only the type influences homeStatus; the parallel flags are set to show that they leave the
 * result unchanged.
 */
const device = (type: string | undefined, parallel = false): DeviceItem => ({
  sn: 'HOME2001',
  type,
  isParallel: parallel,
  isMasterEntry: parallel,
});

describe('homeStatus', () => {
  // A null value with a text still gives a state without warning, but value 4 without a text gives
  // none. A hybrid ignores 10000, and a missing type selects no status point.
  it.each([
    [
      'a grid-tied inverter in fault',
      'Inverter',
      { 10000: '4' },
      { 10000: 'Fault' },
      { warning: true, text: 'Fault' },
    ],
    [
      'a grid-tied inverter at work',
      'Inverter',
      { 10000: '2' },
      { 10000: 'Normal' },
      { warning: false, text: 'Normal' },
    ],
    [
      'a status text without value',
      'Inverter',
      { 10000: null },
      { 10000: 'Normal' },
      { warning: false, text: 'Normal' },
    ],
    ['a hybrid in fault', 'Hybrid', { 20109: '4' }, { 20109: 'Fault' }, { warning: true, text: 'Fault' }],
    ['a hybrid whose status point is the grid one', 'Hybrid', { 10000: '4' }, { 10000: 'Fault' }, undefined],
    ['a status value without text', 'Inverter', { 10000: '4' }, { 10000: null }, undefined],
    ['a record without type', undefined, { 20109: '2', 10000: '2' }, {}, undefined],
  ])('%s: inverter state %j', (_case, type, values, texts, expected) => {
    expect(homeStatus(device(type), pointMap(values, texts)).inverter).toEqual(expected);
  });

  // Value 4 would be a fault for an inverter; here it must not warn.
  it.each([
    ['4', 'Offline'],
    ['1', 'Online'],
  ])('the logger state always has the success dot (value %s)', (value, text) => {
    expect(homeStatus(device('Hybrid'), pointMap({ 28001: value }, { 28001: text })).logger).toEqual({
      warning: false,
      text,
    });
  });

  it.each([
    ['a hybrid master', 'Hybrid', { warning: false, text: 'Normal' }],
    ['an inverter master (its list has no 10000)', 'Inverter', undefined],
  ])(
    'a parallel system with %s shows the logger state and the state its list holds',
    (_case, type, inverter) => {
      // The map has no 10000, so the Inverter row finds no state and does not fall back to 20109.
      const points = pointMap({ 20109: '2', 28001: '1' }, { 20109: 'Normal', 28001: 'Online' });
      expect(homeStatus(device(type, true), points)).toEqual({
        inverter,
        logger: { warning: false, text: 'Online' },
      });
    },
  );
});
