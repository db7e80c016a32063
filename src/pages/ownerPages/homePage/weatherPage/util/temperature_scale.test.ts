/*
 * Checks the two steps that place the weather bars: the figures are taken over the whole list,
 * then each day's bar is laid out from 0 to 100 on that shared scale.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { WeatherData } from '@/api/model/plant/weather_model';
import { calculateMinMaxTemperatures, temperatureBar } from './temperature_scale';

/** Days of [high, low]; null leaves the figure out. */
const days = (...ranges: [number | null, number | null][]) =>
  ranges.map(([maxTemp, minTemp]) =>
    WeatherData.fromJson(readJsonObject(JSON.stringify({ temperature: { maxTemp, minTemp } }))),
  );

const barsOf = (list: WeatherData[]) => {
  // The scale must come from the full list before any bar is placed, or the days could not be
  // compared. Rounding lets fractions such as 300 / 14 be written as 21.43.
  const figures = calculateMinMaxTemperatures(list);
  return list.map((day) => {
    const { bottom, height } = temperatureBar(day.temperature, figures);
    return [Number(bottom.toFixed(2)), Number(height.toFixed(2))];
  });
};

describe('the weather bars', () => {
  it.each([
    ['three days', days([5, -3], [8, 1], [2, -6]), { minTemp: -6, maxTemp: 8, diffTemp: 14 }],
    ['a week below zero', days([-2, -9], [-5, -12]), { minTemp: -12, maxTemp: -2, diffTemp: 10 }],
    ['one day', days([3, 3]), { minTemp: 3, maxTemp: 3, diffTemp: 0 }],
    ['no day with both figures', days([4, null], [null, 1]), { minTemp: 0, maxTemp: 0, diffTemp: 0 }],
    ['no days', [], { minTemp: 0, maxTemp: 0, diffTemp: 0 }],
  ])('%s: %j', (_case, list, figures) => {
    // A day lacking one figure is left out as a whole, so the 4 and the 1 do not combine into a
    // range.
    expect(calculateMinMaxTemperatures(list)).toEqual(figures);
  });

  it('puts the lowest of all days on the card bottom and the highest on its top', () => {
    // The scale runs from -6 to 8. The first day's low of -3 lies at 100 * 3 / 14 = 21.43 and its
    // high of 5 at 78.57, leaving a height of 57.14.
    expect(barsOf(days([5, -3], [8, 1], [2, -6]))).toEqual([
      [21.43, 57.14],
      [50, 50],
      [0, 57.14],
    ]);
    expect(barsOf(days([-2, -9], [-5, -12]))).toEqual([
      [30, 70],
      [0, 70],
    ]);
  });

  it.each([
    ['one day only', days([7, -1])],
    ['days of one temperature', days([4, 4], [4, 4])],
  ])('%s: the bar fills the card', (_case, list) => {
    // A single day spans its own scale exactly; equal temperatures give a range of 0 and take the
    // early return, which avoids dividing by zero.
    expect(barsOf(list)).toEqual(list.map(() => [0, 100]));
  });

  // For [15, null] the low of 0 works out at -100 and is clamped to 0, so the bar reaches from 0
  // to 50. For [null, 12] the high is clamped to 0, below the bottom of 20, and the height is held
  // at 0 instead of -20.
  it('counts a figure a day lacks as 0 and keeps the bar on the card', () => {
    // The days with both figures span 10 to 20; the day without a low would start 100 below the card.
    expect(barsOf(days([20, 10], [15, null], [null, 12]))).toEqual([
      [0, 100],
      [0, 50],
      [20, 0],
    ]);
  });
});
