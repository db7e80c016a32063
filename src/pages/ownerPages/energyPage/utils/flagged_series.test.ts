/*
 * Checks that negateFlaggedSeries changes the sign of a series only when its flag is exactly true.
 * Each case sends one series through the JSON reader and the battery model before negating it.
 */
import { describe, expect, it } from 'vitest';
import { EnegyBatteryData } from '@/api/model/device/energy_battery_model';
import { readJson } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import { negateFlaggedSeries } from './flagged_series';

/**
 * An undefined flag is left out of the JSON altogether, which keeps the missing flag apart from an
 * explicit null.
 */
const answer = (flag: boolean | null | undefined, values: (number | null)[]) =>
  EnegyBatteryData.fromJson(
    readJson(
      JSON.stringify({
        yaxis: [{ name: 'Battery Charge', ...(flag === undefined ? {} : { flag }), values }],
      }),
    ) as JsonObject,
  );

describe('the series the cloud flags', () => {
  it.each<[string, boolean | null | undefined, (number | null)[], (number | null)[]]>([
    ['flagged: negated, nulls kept', true, [1.5, null, 2], [-1.5, null, -2]],
    ['flagged zeros stay plain zeros', true, [0, -3], [0, 3]],
    ['flag false: unchanged', false, [1.5, null, 2], [1.5, null, 2]],
    ['flag null: unchanged', null, [1.5], [1.5]],
    ['no flag: unchanged', undefined, [1.5], [1.5]],
  ])('%s', (_case, flag, values, expected) => {
    const [series] = negateFlaggedSeries(answer(flag, values)).yaxis;
    // For the flagged [0, -3] the subtraction from 0 gives 0 and 3.
    expect(series.values).toEqual(expected);
    // A negated 0 must not print as "-0.0" on an axis.
    expect(series.values.some((value) => Object.is(value, -0))).toBe(false);
  });
});
