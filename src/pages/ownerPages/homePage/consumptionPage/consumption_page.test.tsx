// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { plantEnergies } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { LoadPowerDetail } from '@/api/model/plant/plant_flow_model';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { fakeCharts } from '@/widget/testing/fake_echarts';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { ConsumptionPage } from './consumption_page';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding that may not be initialised yet.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(DEMO_OWNER);
const ROUTE = 'GET /kelmo/index/use/detail/{plantId}';
/**
 * Each request is kept as its list of name and value pairs, so the assertions also see the
 * parameter order and an empty `queryDate`.
 */
const asked = () =>
  requestsTo(kit.cloud(), 'GET /kelmo/index/use/detail/10001').map((request) => request.queryList);
const queries = () => asked().map((entries) => new URLSearchParams(entries).toString());

// The page takes its starting date from the clock port. Months count from 0 in `Date`, so 4 is May
// and the first request asks for 2024-05-18.
beforeEach(async () => {
  await loadEnglish();
  clockPort.set(new MemoryClock(new Date(2024, 4, 18, 10, 0)));
});
// Unmount first, so that no page of this test is still mounted when the system clock returns.
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
});

/**
 * Three branches of 1 kW against the load of 4 kW used below leave a quarter of the ring empty.
 */
const split = Object.assign(new LoadPowerDetail(), {
  loadPower1: 1,
  loadPower2: 1,
  loadPower3: 0,
  loadPower4: 1,
});

async function tapTab(name: string) {
  // The timers are faked before the click, so a timeout started by the click lands on the fake
  // clock and 300 ms pass at once. Only the two timeout functions are replaced. Real timers must
  // be back before the caller uses `waitFor`, which polls with them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByRole('tab', { name }));
  act(() => void vi.advanceTimersByTime(300));
  vi.useRealTimers();
}

describe('the consumption page', () => {
  it("shows the plant's usage of the day and each one's share", async () => {
    // The demo home's day, its EV charged in the evening.
    const day = plantEnergies(10001, 'day', '2024-05-18');
    // The remainder is taken from the unrounded flows and rounded once. Subtracting figures
    // already rounded could be off by a hundredth.
    const usages = [day.ev, day.heatPump, day.load - day.ev - day.heatPump].map(round2);
    const total = round2(day.load);
    renderKit(<ConsumptionPage loadPowerDetail={split} loadPower={4} plantId={10001} />);
    await waitFor(() =>
      expect(screen.getAllByTestId('usage-item').map((item) => item.textContent)).toEqual([
        `${usages[0].toFixed(2)}  kWhEV-Charger`,
        `${usages[1].toFixed(2)}  kWhHeat Pump`,
        `${usages[2].toFixed(2)}  kWhOther Load`,
      ]),
    );
    expect(screen.getByText(String(total))).toBeVisible();
    // The percentages are expected from the rounded figures, because those are what the answer
    // carries. `getByText` throws on more than one match, so each percentage has to be unique on
    // the page.
    for (const usage of usages) expect(screen.getByText(((100 * usage) / total).toFixed(2))).toBeVisible();
    expect(asked()).toEqual([
      [
        ['dateType', 'D'],
        ['queryDate', '2024-05-18'],
      ],
    ]);
  });

  it('asks again per tab with the same date, and the Total tab shows no date', async () => {
    renderKit(<ConsumptionPage loadPowerDetail={split} loadPower={4} plantId={10001} />);
    // "--" stands there until the first answer is in, so this wait keeps the day's request ahead
    // of those of the tabs.
    await waitFor(() => expect(screen.getAllByTestId('usage-item')[0].textContent).not.toMatch(/^--/));
    // One wait per tab, each for its own request, not one for the three answers' work together.
    for (const [tab, query] of [
      ['Month', 'dateType=M&queryDate=2024-05'],
      ['Year', 'dateType=Y&queryDate=2024'],
      ['Total', 'dateType=A&queryDate='],
    ]) {
      await tapTab(tab);
      // The last query is compared, so the wait ends only when this tab's own request has arrived
      // and the final list keeps the order of the taps.
      await waitFor(() => expect(queries().at(-1)).toBe(query));
    }
    expect(queries()).toEqual([
      'dateType=D&queryDate=2024-05-18',
      'dateType=M&queryDate=2024-05',
      'dateType=Y&queryDate=2024',
      'dateType=A&queryDate=',
    ]);
    // The date button's name starts with the year, so finding none means the Total tab offers no
    // date.
    expect(screen.queryByRole('button', { name: /^\d{4}/ })).toBeNull();
  });

  it('draws the live split handed over: the ring three quarters full, 4.0 kW in the centre', async () => {
    renderKit(<ConsumptionPage loadPowerDetail={split} loadPower={4} plantId={10001} />);
    const live = within(screen.getByTestId('consumption-live'));
    expect(live.getByText('4.0')).toBeVisible();
    // The pattern is anchored at the start and runs through centre, charger and heat pump, which
    // fixes their order as well as their texts.
    expect(screen.getByTestId('consumption-live').textContent).toMatch(
      /^4\.0 {2}kWEV-Charger1\.0kWHeat Pump1\.0kW/,
    );
    await waitFor(() => expect(fakeCharts.at(-1)?.options.length).toBeGreaterThan(0));
    // The newest chart's latest option is what is on screen. Each branch is 100 × 1 / 4 = 25,
    // together 75 of the circle's 100.
    const ring = fakeCharts.at(-1)!.options.at(-1) as { series: { data: { value: number }[] }[] };
    expect(ring.series.map((series) => series.data[0].value)).toEqual([25, 25, 25]);
    expect(live.getAllByText('1.0')).toHaveLength(3);
  });

  it('shows 0.0 kW everywhere without a live split or load power', async () => {
    renderKit(<ConsumptionPage loadPowerDetail={null} loadPower={null} plantId={10001} />);
    // Four matches: the centre figure and the three legend rows.
    expect(within(screen.getByTestId('consumption-live')).getAllByText('0.0')).toHaveLength(4);
    // Waiting for the period request keeps it from running on into the next test.
    await waitFor(() => expect(asked()).toHaveLength(1));
  });

  it.each([
    ['a failure code', { kind: 'envelope', envelope: failure('ZQT-0500', 'Busy') }],
    ['an answer without data', { kind: 'envelope', envelope: success(null) }],
  ] as const)('after %s shows no figures and equal shares', async (_case, answer) => {
    kit.cloud().script(ROUTE, answer);
    renderKit(<ConsumptionPage loadPowerDetail={split} loadPower={4} plantId={10001} />);
    // The request must have been made before the kit is asked to become idle; otherwise idle could
    // be reached before anything had started.
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The page reads the same before the answer as after it: wait until the answer has been handled.
    await act(() => kit.idle());
    expect(screen.getAllByTestId('usage-item').map((item) => item.textContent)).toEqual([
      '--  kWhEV-Charger',
      '--  kWhHeat Pump',
      '--  kWhOther Load',
    ]);
    // One match for each share. The total is absent rather than 0, so it adds no fourth "0.00".
    expect(screen.getAllByText('0.00')).toHaveLength(3);
    expect(screen.getAllByTestId('progress-segment')).toHaveLength(3);
  });
});
