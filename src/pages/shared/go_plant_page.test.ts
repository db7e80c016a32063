import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavContext } from '../../navigator/nav_context';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { PlantChartPeriod } from '../../provider/plant_chart_period';
import { PlantLiveFeed } from '../../provider/plant_live_feed';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { SpUtil } from '../../base/sp_util';
import { goPlantPage } from './go_plant_page';

let plants: PlantPageProvider;
let live: PlantLiveFeed;
let period: PlantChartPeriod;

beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({}));
  await SpUtil.init();
  plants = new PlantPageProvider();
  live = new PlantLiveFeed();
  period = new PlantChartPeriod();
});

/** A navigator whose pushed shell closes with `result`. */
function contextClosingWith(result: unknown) {
  const push = vi.fn((_page: unknown) => Promise.resolve(result));
  const read = (type: unknown) =>
    type === PlantLiveFeed ? live : type === PlantChartPeriod ? period : plants;
  const context = { holders: { read }, navigator: { push }, mounted: true };
  return { context: context as unknown as NavContext, push };
}

describe('goPlantPage', () => {
  it.each([
    ['a delete (true)', true, false, true],
    ['a delete after an earlier delete', true, true, true],
    ['no result before any delete', undefined, false, false],
    ['no result once a delete was started', undefined, true, true],
    ['null once a delete was started', null, true, true],
    ['false once a delete was started', false, true, false],
    ['another result', 'closed', true, false],
  ])('after %s the list reloads: %s', async (_, result, refreshOnReturn, reloads) => {
    plants.refreshOnReturn = refreshOnReturn;
    const onRefresh = vi.fn();
    await goPlantPage(contextClosingWith(result).context, false, { plantId: 1 }, { onRefresh });
    expect(onRefresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(plants.refreshOnReturn).toBe(refreshOnReturn);
  });

  it('without a reload callback only opens the shell', async () => {
    plants.refreshOnReturn = true;
    await expect(goPlantPage(contextClosingWith(true).context, false, {})).resolves.toBeUndefined();
  });

  it('prepares the holder, then opens the shell with the title and id, empty texts when missing', async () => {
    plants.houseState = 9;
    period.choose(new Date(2026, 1, 3), 2);
    live.start({ reload: vi.fn(), periodMs: 10_000, times: 6, isShown: () => true });
    const { context, push } = contextClosingWith(undefined);
    await goPlantPage(context, true, { plantId: 10001, plantName: 'Demo Home', meterFlag: 1, type: '01' });
    expect([plants.houseState, period.reportType]).toEqual([2, 0]);
    expect([live.isOn, live.isRunning]).toEqual([false, false]);
    const [[shell]] = push.mock.calls as [[{ props: unknown }]];
    expect(shell.props).toEqual({ params: { title: 'Demo Home', plantId: 10001 }, isRoot: true });

    await goPlantPage(context, false, {});
    const [, [bare]] = push.mock.calls as [unknown, [{ props: unknown }]];
    expect(bare.props).toEqual({ params: { title: '', plantId: '' }, isRoot: false });
  });
});
