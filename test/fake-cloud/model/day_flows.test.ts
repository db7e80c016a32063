import { describe, expect, it } from 'vitest';
import { addDays, today } from './calendar';
import { DAY_FLOWS, dayFlows, daySums } from './day_flows';
import { plantSetup } from './plant_setup';

describe("a past day's sums", () => {
  // The home with battery, EV and heat pump, the farm with PV alone, a commercial plant with a battery.
  it.each([
    [10001, 288, [1, 40, 200]],
    [10002, 288, [1, 40, 200]],
    [30002, 288, [1, 40, 200]],
    [10001, 150, [3, 60, 250]],
  ])(
    'of plant %i over %i slots add up as its kept curves do, to the last bit',
    (plantId, slots, daysBack) => {
      const setup = plantSetup(plantId)!;
      for (const back of daysBack) {
        const day = addDays(today(), -back);
        const sums = daySums(setup, day, slots)!;
        const flows = dayFlows(setup, day);
        const fromCurves = DAY_FLOWS.map((flow) =>
          flows[flow].subarray(0, slots).reduce((sum, power) => sum + power, 0),
        );
        expect(DAY_FLOWS.map((flow) => sums[flow])).toEqual(fromCurves);
        expect(sums.pv).toBeGreaterThan(0);
        // A day already run is added up from its curves.
        expect(daySums(setup, day, slots)).toBeUndefined();
      }
    },
  );
});
