/*
 * Checks how loaded strategy sets become the values shown on the settings page. Sets are built
 * from JSON, sorted by readChargerStrategies and then looked up with currentModeParams, the same
 * path the page takes. The last test covers the parsing of period texts alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceParams } from '@/api/model/device/device_params_model';
import { readJsonObject } from '@/base/json_reader';
import { Log } from '@/base/log';
import { currentModeParams, readChargerStrategies, storedPeriods } from './charger_strategies';

/** One strategy set: its code, whether selected, its power and periods; `null` point keys for none. */
const strategy = (
  strategyCode: string,
  selected: boolean,
  pointKeys: { chargingPower?: number; chargingPeriod?: unknown[] } | null,
): DeviceParams =>
  DeviceParams.fromJson(
    readJsonObject(JSON.stringify({ deviceSn: 'VE7K24030001', strategyCode, selected, pointKeys })),
  ) as DeviceParams;

/**
 * Follows the page's loading: with no selection it falls back to '01', the mode the page starts
 * in. Periods are joined back into text for short expectations, and null is kept, as it means the
 * page holds on to its own periods.
 */
const loaded = (sets: DeviceParams[]) => {
  const { stored, selectedId } = readChargerStrategies(sets);
  const shown = currentModeParams(selectedId ?? '01', stored);
  return {
    selectedId,
    chargingPower: shown.chargingPower,
    chargingPeriod: shown.chargingPeriod?.map((period) => `${period.start}-${period.end}`) ?? null,
  };
};

describe('loading the charger strategies', () => {
  // Order matters in these rows. Code '09' is skipped before its selected flag is looked at, so
  // '03' stays selected, whereas between two known sets the later one replaces the earlier.
  it.each([
    [
      'time charge selected shows its power and periods',
      [
        strategy('01', false, { chargingPower: 40 }),
        strategy('02', true, { chargingPower: 60, chargingPeriod: ['08:00-12:00'] }),
      ],
      { selectedId: '02', chargingPower: 60, chargingPeriod: ['08:00-12:00'] },
    ],
    [
      'no selected set keeps smart mode',
      [strategy('01', false, { chargingPower: 40 }), strategy('03', false, { chargingPower: 80 })],
      { selectedId: null, chargingPower: 40, chargingPeriod: null },
    ],
    [
      'the last selected set wins',
      [strategy('03', true, { chargingPower: 80 }), strategy('01', true, { chargingPower: 40 })],
      { selectedId: '01', chargingPower: 40, chargingPeriod: null },
    ],
    [
      'an unknown strategy is skipped, its selection too',
      [strategy('03', true, { chargingPower: 80 }), strategy('09', true, { chargingPower: 10 })],
      { selectedId: '03', chargingPower: 80, chargingPeriod: null },
    ],
    [
      'a set without point keys counts as empty ones, and its selection counts',
      [strategy('01', false, { chargingPower: 40 }), strategy('02', true, null)],
      { selectedId: '02', chargingPower: 0, chargingPeriod: null },
    ],
    [
      'time charge without stored periods keeps the periods shown',
      [strategy('02', true, { chargingPower: 30 })],
      { selectedId: '02', chargingPower: 30, chargingPeriod: null },
    ],
  ])('%s', (_, sets, expected) => {
    expect(loaded(sets)).toEqual(expected);
  });

  it('comes back to the stored power and periods of each strategy after a switch', () => {
    const { stored } = readChargerStrategies([
      strategy('01', false, { chargingPower: 40 }),
      strategy('02', true, { chargingPower: 60, chargingPeriod: ['00:00-06:00', '22:00-24:00'] }),
    ]);
    // Looking up '01' in between must leave the stored sets untouched, so that '02' still gives 60
    // and both periods afterwards.
    expect(currentModeParams('01', stored).chargingPower).toBe(40);
    const back = currentModeParams('02', stored);
    expect(back.chargingPower).toBe(60);
    expect(back.chargingPeriod).toEqual([
      { start: '00:00', end: '06:00' },
      { start: '22:00', end: '24:00' },
    ]);
  });

  it('skips and logs a stored period that is not HH:mm-HH:mm', () => {
    // Replaces the logger so that the skipped texts can be counted without writing log output.
    const log = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(
      storedPeriods(['08:00-12:00', '8:00-12:00', '08:00', 'ab:cd-ef:gh', 7, '25:00-26:00', '22:00-24:00']),
    ).toEqual([
      { start: '08:00', end: '12:00' },
      { start: '22:00', end: '24:00' },
    ]);
    // Five of the seven entries fail: a one-digit hour, a missing end, letters, a number instead
    // of text, and hours above 24. "22:00-24:00" passes because hour 24 is allowed.
    expect(log).toHaveBeenCalledTimes(5);
  });
});
