// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { plantEnergies } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { fakeCharts } from '@/widget/testing/fake_echarts';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { EnergyManagement } from './energy_management';

// The call is hoisted above the imports, so the fake is loaded inside the factory.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(DEMO_OWNER);
const KINDS = ['use', 'pv', 'grid'] as const;
/**
 * Filtered by kind because the three requests are independent: their order across kinds is not
 * fixed, but within one kind index 0 is the first load and index 1 the reload.
 */
const asked = (kind: (typeof KINDS)[number]) =>
  requestsTo(kit.cloud(), `GET /kelmo/enegy/statictis/${kind}/10001`).map((request) => request.queryList);
const blocks = () => screen.getAllByTestId('info-block').map((block) => block.textContent);
/**
 * Reads the weight each segment is drawn with, as the style's text, which is why `bar` returns
 * strings.
 */
const segments = () =>
  screen.getAllByTestId('progress-segment').map((segment) => (segment as HTMLElement).style.flexGrow);
/**
 * Undefined until a chart has received an option, so an expectation inside `waitFor` fails and is
 * tried again.
 */
const lastChart = () =>
  fakeCharts.at(-1)?.options.at(-1) as { series: { type: string; data: unknown[] }[] } | undefined;

/** A bar's drawn segments: each part's whole percent of the bar, a negative part weighing 0; a part of 0 draws none. */
function bar(left: number, right: number): string[] {
  // With -2 and 5 the parts become 0 and 5, the weights 0 and 100, and the filter leaves just
  // "100". Two parts of 0 would divide by zero and instead give equal halves.
  const [first, second] = [Math.max(left, 0), Math.max(right, 0)];
  if (first + second === 0) return ['50', '50'];
  return [first, second]
    .map((part) => Math.round((100 * part) / (first + second)))
    .filter((weight) => weight > 0)
    .map(String);
}

/** The figures the page shows for the demo home's period, from the flows the cloud answers, each rounded. */
function figuresOf(unit: 'day' | 'month', date: string, gridFails = false) {
  const flows = plantEnergies(10001, unit, date);
  // The flows are rounded one by one and summed afterwards, as the answers carry them. The order
  // matters: three flows of 1.004 give 3.00 this way, but 3.01 when summed first.
  const pvToLoad = round2(flows.pv - flows.charge - flows.exported);
  // A failed grid answer clears only these two figures. The sums below still use the real flows,
  // because consumption and production come from the other two answers. Self-use then equals the
  // whole production and self-sufficiency the whole consumption.
  const exported = gridFails ? 0 : round2(flows.exported);
  const imported = gridFails ? 0 : round2(flows.imported);
  const consumption = pvToLoad + round2(flows.discharge) + round2(flows.imported);
  const pv = pvToLoad + round2(flows.charge) + round2(flows.exported);
  const selfUse = pv - exported;
  const selfSufficient = consumption - imported;
  const text = (value: number) => value.toFixed(2);
  return {
    consumption: text(consumption),
    pv: text(pv),
    blocks: [
      `${text(selfUse)}kWhSelf-use`,
      `${text(exported)}kWhExported`,
      `${text(selfSufficient)}kWhSelf-sufficient`,
      `${text(imported)}kWhImported`,
    ],
    shares: [selfUse, exported, selfSufficient, imported],
  };
}

// Fixes today as 17 May 2024, since months count from 0; the expected queries and flows use the
// same day.
beforeEach(async () => {
  await loadEnglish();
  clockPort.set(new MemoryClock(new Date(2024, 4, 17, 10, 0)));
});
// The page is unmounted before the system clock returns, so it does not see the date change.
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
});

async function tapTab(name: string) {
  // Faking comes before the click so that its timeouts are caught and can be skipped in one step.
  // Real timers are restored at the end because `waitFor` polls with them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByRole('tab', { name }));
  act(() => void vi.advanceTimersByTime(300));
  vi.useRealTimers();
}

describe('the energy management page', () => {
  it("shows the plant's totals, their bars and the chart of PV against consumption", async () => {
    renderKit(<EnergyManagement plantId={10001} />);
    const day = figuresOf('day', '2024-05-17');
    // The blocks come with the same answers as the totals, and are cheap to read at every retry.
    await waitFor(() => expect(blocks()).toEqual(day.blocks));
    expect(screen.getAllByText(day.consumption)[0]).toBeVisible();
    expect(screen.getAllByText(day.pv)[0]).toBeVisible();
    // Self-use against exported, self-sufficient against imported.
    const [selfUse, exported, selfSufficient, imported] = day.shares;
    // Each card contributes its own bar, so the list is the production bar followed by the
    // consumption bar, and a zero part shortens it.
    expect(segments()).toEqual([...bar(selfUse, exported), ...bar(selfSufficient, imported)]);
    for (const kind of KINDS)
      expect(asked(kind)).toEqual([
        [
          ['dateType', 'D'],
          ['queryDate', '2024-05-17'],
        ],
      ]);
    await waitFor(() => expect(lastChart()?.series.map((series) => series.type)).toEqual(['line', 'line']));
    // A day of five-minute points.
    expect(lastChart()!.series[0].data).toHaveLength(288);
  });

  it('asks every kind for the whole life on the Total tab, shows no date and draws bars', async () => {
    renderKit(<EnergyManagement plantId={10001} />);
    await waitFor(() => expect(blocks()).toEqual(figuresOf('day', '2024-05-17').blocks));
    await tapTab('Total');
    // The kinds are asked apart: each request may reach the cloud first.
    await waitFor(() => {
      // Until a kind's second request arrives its entry is undefined and the comparison fails, so
      // the wait lasts until all three have been asked again.
      for (const kind of KINDS)
        expect(asked(kind)[1]).toEqual([
          ['dateType', 'A'],
          ['queryDate', ''],
        ]);
    });
    expect(screen.queryByRole('button', { name: /^(Today|\d{4})/ })).toBeNull();
    await waitFor(() => expect(lastChart()?.series.map((series) => series.type)).toEqual(['bar', 'bar']));
  });

  it('counts a failed kind as zeros, and a consumption answer without its series draws none', async () => {
    kit.cloud().script('GET /kelmo/enegy/statictis/pv/{plantId}', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'Busy'),
    });
    // The parts add up to 1 + 2 + 0 = 3, the 3.00 awaited below. The empty `yaxis` leaves totals
    // intact but gives the chart no consumption points.
    kit.cloud().script('GET /kelmo/enegy/statictis/use/{plantId}', {
      kind: 'envelope',
      envelope: success({ loadPv: 1, loadGrid: 2, loadBattery: 0, xaxis: ['00:00'], yaxis: [] }),
    });
    renderKit(<EnergyManagement plantId={10001} />);
    await waitFor(() => expect(screen.getAllByText('3.00')[0]).toBeVisible());
    // Nothing produced but some exported: the self-use text stays negative and weighs 0.
    const flows = plantEnergies(10001, 'day', '2024-05-17');
    const [exported, imported] = [round2(flows.exported), round2(flows.imported)];
    // With production counted as 0, self-use is 0 minus the exported energy. Self-sufficiency is
    // the scripted 3 minus the imported energy, since the grid answer still succeeds.
    expect(blocks()).toEqual([
      `${(-exported).toFixed(2)}kWhSelf-use`,
      `${exported.toFixed(2)}kWhExported`,
      `${(3 - imported).toFixed(2)}kWhSelf-sufficient`,
      `${imported.toFixed(2)}kWhImported`,
    ]);
    expect(segments()).toEqual([...bar(-exported, exported), ...bar(3 - imported, imported)]);
    // Both series stay in the chart with empty data: one answer has no series, the other failed.
    await waitFor(() => expect(lastChart()?.series.map((series) => series.data)).toEqual([[], []]));
  });

  it('reloads on a tab change, a failed grid request counting its figures as 0', async () => {
    renderKit(<EnergyManagement plantId={10001} />);
    await waitFor(() => expect(blocks()).toEqual(figuresOf('day', '2024-05-17').blocks));
    // Scripted only after the day has loaded, so the failure hits the reload and the day's
    // non-zero figures have to be replaced.
    kit.cloud().script('GET /kelmo/enegy/statictis/grid/{plantId}', { kind: 'http', status: 500 });
    await tapTab('Month');
    // The second block is the exported energy; its turning to zero shows that the failed answer
    // has been handled.
    await waitFor(() => expect(blocks()[1]).toBe('0.00kWhExported'));
    expect(asked('use')[1]).toEqual([
      ['dateType', 'M'],
      ['queryDate', '2024-05'],
    ]);
    expect(blocks()).toEqual(figuresOf('month', '2024-05-17', true).blocks);
    // Both right-hand parts are 0 and draw nothing, so each bar is a single full segment.
    expect(segments()).toEqual(['100', '100']);
  });
});
