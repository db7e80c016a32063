/*
 * Checks what the full-screen chart's choice does to the shared period, and when it counts as
 * another period.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockPort, systemClock } from '../platform/clock';
import { MemoryClock } from '../platform/clock/memory';
import { PlantChartPeriod } from './plant_chart_period';

const TODAY = new Date(2026, 11, 20, 10, 0);

// Set before a period is built, because its fields read the clock on construction.
beforeEach(() => clockPort.set(new MemoryClock(TODAY)));
afterEach(() => clockPort.set(systemClock));

describe('PlantChartPeriod.handBack', () => {
  // The chart shows October on Month; the full screen hands back a kind and a date per kind.
  it.each([
    ['the same kind and day', 1, new Date(2026, 9, 1), false],
    ['the same day at another time', 1, new Date(2026, 9, 1, 18, 30), false],
    ['another day of the same kind', 1, new Date(2026, 7, 1), true],
    ['another kind on the same day', 2, new Date(2026, 9, 1), true],
  ])('%s hands back another period: %s', (_, kind, date, another) => {
    const period = new PlantChartPeriod();
    period.choose(new Date(2026, 9, 1), 1);
    // The index in the list is the report kind, so only the handed-back kind gets the case's date.
    // The other kinds keep today.
    const dates = [TODAY, TODAY, TODAY, TODAY].map((day, index) => (index === kind ? date : day));

    expect(period.handBack(kind, dates)).toBe(another);
    expect([period.reportType, period.date, [...period.datesByType.entries()]]).toEqual([
      kind,
      date,
      dates.map((day, index) => [index, day]),
    ]);
  });
});
