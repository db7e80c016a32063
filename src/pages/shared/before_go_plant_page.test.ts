import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavContext } from '../../navigator/nav_context';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { PlantChartPeriod } from '../../provider/plant_chart_period';
import { PlantLiveFeed } from '../../provider/plant_live_feed';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { setFormatDate } from '../../base/glob_var';
import { Log } from '../../base/log';
import { clockPort, systemClock } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { SpUtil } from '../../base/sp_util';
import { beforeGoPlantPage } from './before_go_plant_page';

let plants: PlantPageProvider;
let live: PlantLiveFeed;
let period: PlantChartPeriod;
/** A lookup that gives the live feed and the chart's period for their types and `plants()` for the plant holder. */
const contextOf = (plantsOf: () => unknown) =>
  ({
    holders: {
      read: (type: unknown) =>
        type === PlantLiveFeed ? live : type === PlantChartPeriod ? period : plantsOf(),
    },
  }) as unknown as NavContext;

async function prepare(stored: Record<string, string>) {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(stored));
  await SpUtil.init();
  plants = new PlantPageProvider();
  live = new PlantLiveFeed();
  period = new PlantChartPeriod();
}

beforeEach(() => prepare({}));

describe('beforeGoPlantPage', () => {
  it.each([
    ['01', 0, true, 'unchanged', 3],
    ['01', undefined, true, 'unchanged', 3],
    ['01', 1, false, true, 2],
    ['01', 1.0, false, true, 2],
    ['01', 2, false, true, 'unchanged'],
    ['02', 0, false, true, 1],
    ['03', 1, false, true, 1],
  ])(
    'type %s with meter flag %s: pure PV %s, 3D %s, house %s',
    async (type, meterFlag, isPurePv, show3D, house) => {
      await prepare({ show3DHouse: 'true' });
      plants.show3DHouse = false;
      plants.houseState = 9;
      beforeGoPlantPage(
        contextOf(() => plants),
        meterFlag,
        type,
      );
      expect(plants.isPurePv).toBe(isPurePv);
      expect(plants.show3DHouse).toBe(show3D === 'unchanged' ? false : show3D);
      expect(plants.houseState).toBe(house === 'unchanged' ? 9 : house);
    },
  );

  it("puts the chart on today's day view, takes a never-stored 3D switch as off and stops the live refresh", () => {
    clockPort.set(new MemoryClock(new Date(2026, 11, 27, 9)));
    period.choose(new Date(2026, 1, 3), 2);
    plants.show3DHouse = true;
    live.start({ reload: vi.fn(), periodMs: 1000, times: 6, isShown: () => true });
    beforeGoPlantPage(
      contextOf(() => plants),
      1,
      '02',
    );
    const days = [period.date, ...period.datesByType.values()].map((date) => setFormatDate(date));
    expect([period.reportType, days]).toEqual([0, Array(5).fill('2026-12-27')]);
    clockPort.set(systemClock);
    expect(plants.show3DHouse).toBe(false);
    expect([live.isOn, live.isRunning]).toEqual([false, false]);
  });

  it('keeps a failure to itself', () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(() =>
      beforeGoPlantPage(
        contextOf(() => {
          throw new Error('no holder');
        }),
        0,
        '01',
      ),
    ).not.toThrow();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
