// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlantReportEntity } from '../../api/model/plant/plant_report_entity';
import { readJsonObject } from '../../base/json_reader';
import { NavigatorView } from '../../navigator/navigator_view';
import { StackNavigator } from '../../navigator/stack_navigator';
import { clockPort, systemClock } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { orientationPort } from '../../platform/orientation';
import { MemoryOrientation } from '../../platform/orientation/memory';
import { HolderRegistry } from '../../provider/holder_registry';
import { HolderScope, useHolders } from '../../provider/holder_scope';
import { CloudCacheProvider } from '../../provider/cloud_cache_provider';
import { PlantChartPeriod } from '../../provider/plant_chart_period';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { ThemeProvider } from '../../provider/theme_provider';
import { setFormatDate } from '../../base/glob_var';
import { ScreenHelper } from '../../base/screen_helper';
import { loadingFacility } from '../baseUI/overlay/loading_facility';
import { fakeCharts } from '../testing/fake_echarts';
import { shownLength } from '../testing/computed_style';
import { loadEnglish } from '../testing/render_kit';
import { connectTestKitHost, type TestKitHost } from '../testing/test_kit_host';
import { FullScreenChart } from './full_screen_chart';
import { choosePlantPeriod } from './plant_period_choice';

// Vitest hoists this call above the imports, so the factory fetches the fake itself with a dynamic
// import. Charts drawn through it are recorded in fakeCharts together with the options they were
// given.
vi.mock(
  '../baseUI/echarts/echarts_parts',
  async () => (await import('../testing/fake_echarts')).fakeEChartsParts,
);
// The plant chart's own choice loads from the cloud; here only what it is handed counts.
vi.mock('./plant_period_choice', () => ({ choosePlantPeriod: vi.fn() }));

/**
 * Months count from 0, so this is 20 December 2026. A tab without a date of its own shows up in
 * the expectations as 2026-12-20.
 */
const TODAY = new Date(2026, 11, 20, 10, 0);
/**
 * One report with a single point. The data item decides the series name, which lets a test tell
 * answers apart: 11 is drawn as "Load".
 */
const series = (dataItem: number) => [
  PlantReportEntity.fromJson(readJsonObject(`{"dataItem":${dataItem},"data":[{"dt":"a","value":1}]}`)),
];

/**
 * The host and the orientation are replaced before each test. The two holders are filled in by
 * Probe while openFullScreen renders, so they must not be used before that.
 */
let host: TestKitHost;
let orientation: MemoryOrientation;
let plant: PlantPageProvider;
let period: PlantChartPeriod;

// The tests find tabs and buttons by their English labels.
beforeAll(loadEnglish);
beforeEach(() => {
  // Only timers and frames are faked; promises still settle by themselves, and the date comes from
  // the clock port set below.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  clockPort.set(new MemoryClock(TODAY));
  host = connectTestKitHost();
  orientation = new MemoryOrientation();
  orientationPort.set(orientation);
});
// The page is unmounted first, while the fake timers and the memory clock are still in place. The
// chart list is emptied rather than replaced, because the fake module holds the same array.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(choosePlantPeriod).mockClear();
  clockPort.set(systemClock);
  fakeCharts.length = 0;
});

/**
 * Reads the holders from inside the scope during rendering, so both are known as soon as render
 * returns.
 */
function Probe({ onFound }: { onFound: (plant: PlantPageProvider, period: PlantChartPeriod) => void }) {
  const holders = useHolders();
  onFound(holders.read(PlantPageProvider), holders.read(PlantChartPeriod));
  return null;
}

/** The full-screen page opened over a plant page, the plant's chart on Month with its own date. */
function openFullScreen(isPlantMode = true) {
  const navigator = new StackNavigator(<p>plant page</p>, new HolderRegistry([]));
  render(
    <HolderScope holders={[ThemeProvider, CloudCacheProvider, PlantPageProvider.slot, PlantChartPeriod.slot]}>
      <Probe
        onFound={(foundPlant, foundPeriod) => {
          plant = foundPlant;
          period = foundPeriod;
        }}
      />
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  // Must come before the push: the page reads the period one frame after it mounts. Only Month
  // gets a date here, 1 October 2026.
  plant.plantId = '10001';
  period.choose(new Date(2026, 9, 1), 1);
  // The void makes the callback return nothing, which keeps act synchronous.
  act(() => void navigator.push(<FullScreenChart option={{ series: [] }} isPlantMode={isPlantMode} />));
  return navigator;
}

/**
 * The async advance also lets promises settle between timers, so a step that sets a timer after an
 * await is carried along.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The index counts requests in the order they were made, not tabs. The second, empty act lets the
 * state changes that follow the answer come through.
 */
const answer = async (index: number, dataItem: number) => {
  await act(async () => host.reportAnswers[index](series(dataItem)));
  await act(async () => {});
};
/**
 * Each request as "type date", so a single comparison covers tab, date and order.
 */
const asked = () => host.reportQueries.map((query) => `${query.reportType} ${query.dataTime}`);
/**
 * The newest option of the newest chart; undefined as long as nothing has been drawn.
 */
const drawnSeries = () => {
  const last = fakeCharts.at(-1)?.options.at(-1) as { series: { name: string }[] } | undefined;
  return last?.series.map((one) => one.name);
};
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));

/** Opened on the plant's month, its chart drawn, then on the Year tab with that drawn too. */
async function openOnYear() {
  // The first 16 ms run the opening frame, which locks the orientation and starts the 600 ms wait;
  // the second step ends that wait and sends request 0. The Year tab then sends request 1, so a
  // later request in a test has index 2.
  const navigator = openFullScreen();
  await settle(16);
  await settle(600);
  await answer(0, 6);
  fireEvent.click(screen.getByRole('tab', { name: 'Year' }));
  await answer(1, 7);
  return navigator;
}

describe('FullScreenChart in plant mode', () => {
  it("opens on the plant's tab and date, in landscape, after the rotation", async () => {
    openFullScreen();
    await settle(16);
    expect(orientation.calls).toEqual([['landscapeLeft', 'landscapeRight']]);
    expect(loadingFacility.current?.closing).toBe(false);
    // One millisecond short of the rotation wait nothing may be asked; the next one sends the
    // request.
    await settle(599);
    expect(asked()).toEqual([]);
    await settle(1);
    expect(asked()).toEqual(['1 2026-10-01']);
    await answer(0, 6);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Month');
    expect(loadingFacility.current?.closing).toBe(true);
  });

  it('draws its tab labels at 10 design px of the landscape screen it is drawn on', async () => {
    openFullScreen();
    await settle(16);
    // The root view measures the turned screen: 844 wide, so the scale of 600 px.
    ScreenHelper.init({ width: 844, height: 390 });
    // The expected 16px is 10 design px times 1.6, which is 600 / 375. The screen size outlives
    // the test, so it is put back even when an expectation fails.
    try {
      await settle(600);
      await answer(0, 6);
      expect(
        shownLength(within(screen.getByRole('tab', { name: 'Month' })).getByText('Month'), 'font-size'),
      ).toBe('16px');
    } finally {
      ScreenHelper.init({ width: 375, height: 812 });
    }
  });

  it('shows only the newest answer: an older one that comes late moves nothing', async () => {
    openFullScreen();
    await settle(16);
    await settle(600);
    await answer(0, 6);
    await settle(100);
    fireEvent.click(screen.getByRole('tab', { name: 'Year' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Total' }));
    // Both tabs are asked for although neither has answered yet. Total holds the highest serial,
    // so its answer is shown and Year's, arriving after it, is dropped.
    expect(asked()).toEqual(['1 2026-10-01', '2 2026-12-20', '3 2026-12-20']);
    await answer(2, 11);
    await answer(1, 7);
    await settle(300);
    // A date field would be a button starting with a year. Its absence shows that the late Year
    // answer did not move the page off Total.
    expect(screen.queryByRole('button', { name: /^\d{4}/ })).toBeNull();
    expect(drawnSeries()).toEqual(['Load']);
  });

  it("leaves on the system back, hands the tab and dates to the chart's period, its new period to the plant chart's choice after a frame, and ignores a late answer", async () => {
    const navigator = await openOnYear();
    fireEvent.click(screen.getByRole('button', { name: '2026' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '2024' }));
    expect(asked().at(-1)).toBe('2 2024-01-01');
    const notified = vi.fn();
    period.addListener(notified);

    // From here the 2024 request is still open, so what is handed back cannot depend on its
    // answer.
    act(() => void navigator.handleSystemBack());
    expect(screen.queryByTestId('full-screen-chart')).toBeNull();
    expect(loadingFacility.current?.closing ?? true).toBe(true);
    expect(orientation.calls.at(-1)).toEqual([
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ]);
    const shown = period;
    expect([shown.reportType, setFormatDate(shown.date)]).toEqual([2, '2024-01-01']);
    // In the order Day, Month, Year, Total: only the Year date was changed on the page, and Month
    // keeps the one it was opened with.
    expect([...shown.datesByType.values()].map((date) => setFormatDate(date))).toEqual([
      '2026-12-20',
      '2026-10-01',
      '2024-01-01',
      '2026-12-20',
    ]);
    expect(choosePlantPeriod).not.toHaveBeenCalled();
    await settle(16);
    expect(choosePlantPeriod).toHaveBeenCalledTimes(1);
    // The first argument is the holder lookup; the second carries the period.
    expect(vi.mocked(choosePlantPeriod).mock.calls[0][1]).toEqual({
      date: new Date(2024, 0, 1),
      tabIndex: 2,
    });
    // The choice tells the plant chart; the hand-back itself does not.
    expect(notified).not.toHaveBeenCalled();

    // Request 2 is the one for 2024. Its answer finds the page leaving, so no further chart may be
    // created.
    const charts = fakeCharts.length;
    await answer(2, 9);
    expect(fakeCharts.length).toBe(charts);
  });

  it('left on the period the plant chart shows, only tells the chart after a frame', async () => {
    const navigator = await openOnYear();
    // Going back to Month restores the tab and date the plant chart had at the start, so there is
    // no other period to load and its listeners are merely notified.
    fireEvent.click(screen.getByRole('tab', { name: 'Month' }));
    await answer(2, 6);
    const notified = vi.fn();
    period.addListener(notified);

    act(() => void navigator.handleSystemBack());
    expect([period.reportType, setFormatDate(period.date)]).toEqual([1, '2026-10-01']);
    await settle(16);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(choosePlantPeriod).not.toHaveBeenCalled();
  });

  it('leaves during the first fetch without showing its late answer', async () => {
    openFullScreen();
    await settle(16);
    await settle(600);
    // The first request is out but unanswered, so no chart exists yet and none may appear
    // afterwards.
    back();
    await answer(0, 6);
    expect(screen.getByText('plant page')).toBeInTheDocument();
    expect(fakeCharts).toHaveLength(0);
  });
});

describe('FullScreenChart in plain mode', () => {
  it('shows the handed-over option after the rotation, without tabs or a date field', async () => {
    // A refused rotation must not keep the chart from opening, and it leaves the page's locked
    // flag false.
    orientation.refuse = true;
    openFullScreen(false);
    await settle(16);
    await settle(600);
    await settle(200);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Today|\d{4})/ })).toBeNull();
    expect(asked()).toEqual([]);
    expect(fakeCharts.at(-1)?.options.at(-1)).toEqual({ series: [] });
    back();
    // Never locked, so nothing to undo.
    expect(orientation.calls).toHaveLength(1);
  });
});
