// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { plantEnergies } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { SpUtil } from '@/base/sp_util';
import { fakeCharts } from '@/widget/testing/fake_echarts';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { requestsTo } from '../../loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '../../loginPage/testing/login_road_kit';
import { EnergyPage } from './energy_page';

// Vitest hoists this call above the imports, so the factory loads the fake itself and does not use
// an imported binding.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(DEMO_OWNER);
const KINDS = ['use', 'pv', 'grid', 'battery'] as const;
type Kind = (typeof KINDS)[number];
/**
 * Each request becomes one text such as "dateType=M&queryDate=2024-05", so the order of the
 * parameters is compared too.
 */
const asked = (kind: Kind) =>
  requestsTo(kit.cloud(), `GET /kelmo/enegy/statictis/${kind}/10001`).map((request) =>
    request.queryList.map(([key, value]) => `${key}=${value}`).join('&'),
  );
/**
 * Grouped by kind in the order of `KINDS`, not by the time of asking.
 */
const allAsked = () => KINDS.flatMap(asked);
const figures = () => screen.getAllByTestId('energy-panel-item').map((item) => item.textContent);
interface Series {
  name: string;
  data: (number | null)[];
}

/** The demo home's consumption on the selected day by source, kWh, as the cloud's model has it. */
const day = plantEnergies(10001, 'day', '2024-05-17');
/**
 * What is left of the day's generation after charging the battery and exporting went to the home.
 */
const fromPv = round2(day.pv - day.charge - day.exported);
/**
 * The order PV, battery, grid is relied on below, by the figures as well as by the shares.
 */
const sources = [fromPv, round2(day.discharge), round2(day.imported)];
/**
 * A number in a template loses its trailing zeros, so a whole import would read "5"; `toFixed(1)`
 * writes "5.0".
 */
const sourceFigures = [
  `${sources[0]}kWhFrom PV`,
  `${sources[1]}kWhFrom Battery`,
  `${sources[2].toFixed(1)}kWhFrom Grid`,
];
/**
 * The latest options given to the newest chart; undefined until a chart has been created, hence
 * the optional chaining at the uses.
 */
const lastChart = () => fakeCharts.at(-1)?.options.at(-1) as { series: Series[] } | undefined;

async function storePlant(plantInfo: string | null) {
  // The order matters: the state of the previous test is dropped, the new store is put in place,
  // and only then is `SpUtil` initialised on it.
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(plantInfo === null ? {} : { plantInfo }));
  await SpUtil.init();
}

beforeEach(async () => {
  await loadEnglish();
  await storePlant(JSON.stringify({ plantId: 10001, plantName: 'Demo Home' }));
  // Months count from 0, so 4 is May: the clock stands on 2024-05-17, the day `day` is computed
  // for.
  clockPort.set(new MemoryClock(new Date(2024, 4, 17, 10, 0)));
});
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
});

async function tapTab(name: string) {
  // Only the timeouts are faked, which lets the test jump 300 ms past those the click starts. Real
  // timers must be back before the next `waitFor`, which polls with them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByRole('tab', { name }));
  act(() => void vi.advanceTimersByTime(300));
  vi.useRealTimers();
}
const tapKind = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the energy tab', () => {
  it("shows the selected day's consumption by source, its total and the shares", async () => {
    renderKit(<EnergyPage />);
    await waitFor(() => expect(figures()).toEqual(sourceFigures));
    const total = sources[0] + sources[1] + sources[2];
    expect(screen.getByTestId('energy-chart-total').textContent).toBe(`${total.toFixed(2)}kWh`);
    // PV's and the battery's shares rounded, the grid's the rest.
    const [pv, battery] = sources.map((source) => Math.round((100 * source) / total));
    // Two rounded shares can exceed 100 together: 50.5 and 49.5 become 51 and 50, so the grid's
    // rest is held at 0 and not shown as -1.
    expect(screen.getAllByTestId('energy-share-group').map((group) => group.textContent)).toEqual([
      `Consumption Source${pv}%${battery}%${Math.max(0, 100 - pv - battery)}%`,
    ]);
    // The list spans all four kinds, so this also proves that opening the page loads nothing
    // beyond the shown one.
    expect(allAsked()).toEqual(['dateType=D&queryDate=2024-05-17']);
  });

  it("asks for the month's, year's and the whole life's consumption, and draws the plant's years", async () => {
    renderKit(<EnergyPage />);
    await waitFor(() => expect(figures()).toEqual(sourceFigures));
    // The date is cut to the span asked for, and the whole life sends an empty one.
    for (const [tab, query] of [
      ['Month', 'dateType=M&queryDate=2024-05'],
      ['Year', 'dateType=Y&queryDate=2024'],
      ['Total', 'dateType=A&queryDate='],
    ]) {
      await tapTab(tab);
      await waitFor(() => expect(asked('use').at(-1)).toBe(query));
    }
    // The opening day plus three tabs, with no request repeated and none for another kind.
    expect(allAsked()).toHaveLength(4);
    // No date field on the Total tab; the kind selector stays.
    expect(screen.queryByRole('button', { name: /^(Today|\d{4})/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Battery' })).toBeVisible();
    // One bar per year of the plant, from its first year to the cloud's current one.
    const firstYear = Number(plantSetup(10001)!.firstDay.slice(0, 4));
    // `new Date()` is the machine's own clock, not the `MemoryClock` set above. Both end years
    // count: from 2021 to 2024 would be 4 bars.
    await waitFor(() =>
      expect(lastChart()?.series[0].data).toHaveLength(new Date().getFullYear() - firstYear + 1),
    );
  });

  it('loads the kind tapped for the tab shown, the selected one again too, and draws flagged series below the line', async () => {
    renderKit(<EnergyPage />);
    await waitFor(() => expect(asked('use')).toHaveLength(1));
    await tapTab('Month');
    await waitFor(() => expect(asked('use')).toHaveLength(2));
    tapKind('Grid');
    // The new kind is asked for with the month and not the day: the chosen tab holds across kinds.
    await waitFor(() => expect(asked('grid')).toEqual(['dateType=M&queryDate=2024-05']));
    await waitFor(() => expect(figures()[2]).toMatch(/Grid Used$/));
    // The imports come flagged: drawn as negative bars, the exports above the line. The grid's series
    // are laid out before its answer, so the wait is for the figures as well.
    await waitFor(() => {
      expect(lastChart()?.series.map((one) => one.name)).toEqual(['hide1', 'hide2', 'Export', 'Import']);
      const [, , exported, imported] = lastChart()!.series;
      expect(exported.data.every((value) => value! >= 0)).toBe(true);
      expect(imported.data.every((value) => value! <= 0)).toBe(true);
      // Without this, imports of nothing but zeros would pass the check before it.
      expect(imported.data.some((value) => value! < 0)).toBe(true);
    });

    // Tapping the kind already selected must send a second request, so it works as a reload.
    tapKind('Grid');
    await waitFor(() => expect(asked('grid')).toHaveLength(2));
    tapKind('Battery');
    await waitFor(() => expect(asked('battery')).toEqual(['dateType=M&queryDate=2024-05']));
    // The leading number is stripped, so only the units and labels are compared: "12.3kWhCharged"
    // becomes "kWhCharged".
    await waitFor(() =>
      expect(figures().map((text) => text!.replace(/^[\d.]+/, ''))).toEqual(['kWhCharged', 'kWhDischarged']),
    );
  });

  it("keeps the chart of the answer shown in that answer's layout until the new tab's answer comes", async () => {
    interface Drawn extends Series {
      type: string;
    }
    type Chart = { xAxis: { axisLabel: { interval: number } }; series: Drawn[] };
    // `fakeCharts` is shared by the tests of this file, so charts of earlier tests may be in it;
    // only growth past this count shows that this page drew one.
    const chartsBefore = fakeCharts.length;
    const shown = () => (fakeCharts.at(-1)?.options ?? []) as Chart[];
    renderKit(<EnergyPage />);
    await waitFor(() => expect(fakeCharts.length).toBeGreaterThan(chartsBefore));
    // The year's layout has 12 points, so more than 12 identifies the day's.
    await waitFor(() => expect(shown().at(-1)?.series[0].data.length).toBeGreaterThan(12));
    const dayChart = shown().at(-1)!;
    const draws = shown().length;
    // The hold has to be in place before the tap, or the year's answer could come before the
    // checks in between.
    const year = kit.cloud().hold('GET /kelmo/enegy/statictis/use/{plantId}');
    await tapTab('Year');
    await year.arrived;
    // An empty `act` flushes pending updates, so that an unwanted redraw would have happened by
    // the time of the count.
    await act(async () => {});
    // The day's points are not laid out again on the year's axis while the year is asked for.
    expect(shown()).toHaveLength(draws);
    // `toBe` compares identity: the very same options object must still be the last one, not an
    // equal copy.
    expect(shown().at(-1)).toBe(dayChart);
    year.release();
    await year.answered;
    // Exactly one more layout: the answer must not cause several redraws.
    await waitFor(() => expect(shown()).toHaveLength(draws + 1));
    const yearChart = shown().at(-1)!;
    expect(yearChart.series.map(({ type, data }) => [type, data.length])).toEqual([['bar', 12]]);
    // Every month is labelled, where the day showed one time in 48.
    expect([dayChart.xAxis.axisLabel.interval, yearChart.xAxis.axisLabel.interval]).toEqual([47, 0]);
  });

  it('redraws the chart without a request when the total switch is tapped', async () => {
    renderKit(<EnergyPage />);
    // The chart is laid out before the answer: the figures say the answer is in.
    await waitFor(() => {
      expect(figures()).toEqual(sourceFigures);
      expect(lastChart()?.series.map((one) => one.name)).toEqual(['Consumption']);
    });
    // The role tells this switch from the tab of the same name, which `tapTab` finds under the
    // role "tab".
    const total = screen.getByRole('button', { name: 'Total' });
    expect(total).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(total);
    await waitFor(() =>
      expect(lastChart()?.series.map((one) => one.name)).toEqual(['PV', 'Battery', 'Grid']),
    );
    expect(total).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(total);
    await waitFor(() => expect(lastChart()?.series.map((one) => one.name)).toEqual(['Consumption']));
    // The traffic has to settle before counting, or a request still on its way would be missed.
    await act(() => kit.idle());
    expect(allAsked()).toHaveLength(1);
  });

  it('asks for nothing and shows the empty form while no current plant is stored', async () => {
    // Replaces the plant stored by `beforeEach`, and has to finish before the page is rendered.
    await storePlant(null);
    renderKit(<EnergyPage />);
    await tapTab('Month');
    tapKind('PV');
    await waitFor(() => expect(figures()).toEqual(['0.0kWhTo Load', '0.0kWhTo Battery', '0.0kWhTo Grid']));
    // Zeros on the screen do not show that nothing was asked, so the empty request list is checked
    // once the traffic is idle.
    await act(() => kit.idle());
    expect(allAsked()).toEqual([]);
    expect(screen.getByTestId('energy-chart-total').textContent).toBe('0.00kWh');
  });

  it('empties the kind whose request fails, keeping what the other kinds showed', async () => {
    renderKit(<EnergyPage />);
    await waitFor(() => expect(figures()[0]).toBe(sourceFigures[0]));
    // Only the PV route is scripted to fail, and before the tap that calls it; the consumption
    // route goes on answering.
    kit.cloud().script('GET /kelmo/enegy/statictis/pv/{plantId}', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'Busy'),
    });
    tapKind('PV');
    await waitFor(() => expect(asked('pv')).toHaveLength(1));
    // The kind's figures read 0 until its answer too: the settled traffic says the failure was handled.
    await act(() => kit.idle());
    expect(figures()).toEqual(['0.0kWhTo Load', '0.0kWhTo Battery', '0.0kWhTo Grid']);
    // With a total of 0 the last share must be 0% as well, although the plain rest of 100 - 0 - 0
    // would be 100.
    expect(screen.getAllByTestId('energy-share-group')[0].textContent).toBe('PV Destinations0%0%0%');
    tapKind('Consumption');
    // Going back to a kind shown before asks for it again, which makes two requests with the
    // opening one.
    await waitFor(() => expect(asked('use')).toHaveLength(2));
    await waitFor(() => expect(figures()[0]).toBe(sourceFigures[0]));
  });
});
