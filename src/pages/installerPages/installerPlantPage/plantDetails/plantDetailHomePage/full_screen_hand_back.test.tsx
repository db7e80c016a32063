// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLEET_INSTALLER } from '@test/fake-cloud/account_routes';
import { OVERVIEW_PLANTS } from '@test/fake-cloud/plant_report_routes';
import { until } from '@test/fake_time';
import { loadPages } from '@test/test_navigator';
import { Locale } from '@/base/l10n_locale';
import { S } from '@/generated/l10n';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { goPlantPage } from '@/pages/shared/go_plant_page';
import { PlantChartPeriod } from '@/provider/plant_chart_period';
import { fakeCharts } from '@/widget/testing/fake_echarts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';

// The plant overview's chart block after its full-screen chart hands a period back: the block shows
// that period's figures, loaded as a period chosen on the block is.

vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(FLEET_INSTALLER);
const PLANT = OVERVIEW_PLANTS.smartLoad;
const TODAY = new Date(2026, 11, 20, 10, 0);

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => clockPort.set(new MemoryClock(TODAY)));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  clockPort.set(systemClock);
  fakeCharts.length = 0;
});

const PERIOD_PATHS = [
  'queryPlantReportByPlantId',
  'queryEarnAndGeneration',
  'queryStorePlantTotalReportByPlantId',
];

/** The period requests since `from`, in the order sent: the path's last part and the query. */
const periodRequests = (from: number) =>
  kit
    .cloud()
    .requests.slice(from)
    .filter((request) => PERIOD_PATHS.some((path) => request.path.endsWith(path)))
    .map(
      (request) => `${request.path.split('/').pop()} ${new URLSearchParams(request.queryList).toString()}`,
    );

const block = () => within(screen.getByTestId('plant-home-chart'));
const fullScreen = () => within(screen.getByTestId('full-screen-chart'));
const shownTab = () => block().getByRole('tab', { selected: true }).textContent;
const figures = () => [
  block().getByTestId('plant-yield').textContent,
  block().getByTestId('plant-earnings').textContent,
];
const labels = () =>
  within(block().getByTestId('plant-chart-labels'))
    .getAllByRole('button')
    .map((label) => label.textContent);
const legend = () =>
  block()
    .getAllByTestId('plant-legend-entry')
    .map((entry) => entry.textContent?.split(':')[0]);

type RoadView = ReturnType<typeof renderLoginRoad>;

/** The storage plant's overview as its card opens it, its day loaded and drawn. */
async function openOverview() {
  const view = renderLoginRoad(<p>plant list</p>);
  act(
    () =>
      void goPlantPage(view.navigator.context, false, {
        plantId: PLANT,
        plantName: 'Oak Valley Dairy',
        type: '02',
        meterFlag: 1,
      }),
  );
  await loadPages();
  await waitFor(() => expect(legend()).toEqual(['PV', 'Grid', 'Battery', 'Load', 'SOC']));
  await act(() => kit.idle());
  return view;
}

/** Fake time while the full-screen chart waits for the rotation, and until it hands back a frame after leaving. */
const waitOnTimers = () =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
const drive = (done: () => boolean) => until(done, { wrap: act, idle: kit.idle });
/** The requests a tap or a pick sent have been answered and drawn, on fake time or real. */
const landed = () => (vi.isFakeTimers() ? drive(() => true) : act(() => kit.idle()));

/** The full screen from the chart's icon, its first chart drawn after the rotation. */
async function openFullScreen() {
  waitOnTimers();
  fireEvent.click(within(screen.getByTestId('plant-chart')).getByRole('button', { name: 'full_screen' }));
  await drive(() => screen.queryByTestId('full-screen-chart')?.querySelector('[role=tablist]') != null);
}

/** Picks a month in the date field showing `shown`, within `scope`, and lets its loads land. */
async function pickMonth(scope: ReturnType<typeof within>, shown: string, month: RegExp) {
  fireEvent.click(scope.getByRole('button', { name: shown, exact: true }));
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: month }));
  await landed();
}

/** Taps a tab within `scope` and lets its loads land. */
async function tapTab(scope: ReturnType<typeof within>, name: string) {
  fireEvent.click(scope.getByRole('tab', { name }));
  await landed();
}

/** Back to the overview, until the chart's period has taken the hand-back a frame later. */
async function leave(view: RoadView): Promise<number> {
  const sent = kit.cloud().requests.length;
  let handedBack = false;
  view.navigator.context.holders.read(PlantChartPeriod).addListener(() => (handedBack = true));
  fireEvent.click(fullScreen().getByRole('button', { name: 'Go Back' }));
  await drive(() => handedBack);
  vi.useRealTimers();
  await kit.idle();
  return sent;
}

const monthRequests = (day: string, dayBefore: string) => [
  `queryPlantReportByPlantId reportType=1&dataTime=${day}&plantId=${PLANT}&dataItems=4032`,
  `queryEarnAndGeneration dataTime=${day}&plantId=${PLANT}&language=en&energyType=02`,
  `queryEarnAndGeneration dataTime=${dayBefore}&plantId=${PLANT}&language=en&energyType=02`,
  `queryStorePlantTotalReportByPlantId dataTime=${day}&plantId=${PLANT}&reportType=1`,
];
const OCTOBER = {
  figures: ['Yield: 2.88MWh', 'Earning/Full Load Hours: 1.94K PLN/47.96 h'],
  labels: ['2026-10-01', '2026-10-31', 31],
};
const AUGUST = {
  figures: ['Yield: 5.17MWh', 'Earning/Full Load Hours: 3.02K PLN/86.23 h'],
  labels: ['2026-08-01', '2026-08-31', 31],
};
const MONTH_SERIES = ['PV', 'Imported', 'Exported', 'Charged', 'Discharged', 'Load'];

/** October chosen on the block itself, drawn once its loads have landed. */
async function octoberOnTheBlock() {
  await tapTab(block(), 'Month');
  await pickMonth(block(), '2026-12', /Oct/);
  await waitFor(() => expect(figures()[0]).toBe(OCTOBER.figures[0]));
}

describe("the plant overview after its full-screen chart's hand-back", () => {
  it.each([
    {
      name: 'a month picked with its tab in full screen loads once, as a tab and month chosen on the block',
      onBlock: async () => {},
      inFullScreen: async () => {
        await tapTab(fullScreen(), 'Month');
        await pickMonth(fullScreen(), '2026-12', /Oct/);
      },
      shown: OCTOBER,
      requests: monthRequests('2026-10-01', '2026-09-01'),
    },
    {
      name: 'another month of the tab the block shows loads as a month chosen on the block',
      onBlock: octoberOnTheBlock,
      inFullScreen: () => pickMonth(fullScreen(), '2026-10', /Aug/),
      shown: AUGUST,
      requests: monthRequests('2026-08-01', '2026-07-01'),
    },
    {
      name: 'the period the block shows, left as it was after a look at another tab, asks nothing',
      onBlock: octoberOnTheBlock,
      inFullScreen: async () => {
        await tapTab(fullScreen(), 'Year');
        await tapTab(fullScreen(), 'Month');
      },
      shown: OCTOBER,
      requests: [],
    },
  ])('$name', async ({ onBlock, inFullScreen, shown, requests }) => {
    const view = await openOverview();
    await onBlock();
    await openFullScreen();
    await inFullScreen();
    const sent = await leave(view);

    await waitFor(() => expect(shownTab()).toBe('Month'));
    await waitFor(() => expect(figures()[0]).toBe(shown.figures[0]));
    expect(figures()).toEqual(shown.figures);
    expect(legend()).toEqual(MONTH_SERIES);
    expect([labels()[0], labels().at(-1), labels().length]).toEqual(shown.labels);
    expect(periodRequests(sent)).toEqual(requests);
  });
});
