// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { failure } from '@test/fake-cloud/envelope';
import { presentSlot } from '@test/fake-cloud/model/calendar';
import { plantSetup } from '@test/fake-cloud/model/plant_setup';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { fakeCharts } from '@/widget/testing/fake_echarts';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { withSettingsPageKit } from '@/pages/minePage/settingsPage/testing/settings_page_kit';
import { PredictionPage } from './prediction_page';

// Vitest hoists this call above the imports, so the factory fetches the fake with its own dynamic
// import instead of using the fakeCharts binding imported above. Charts then record the options
// they are given, which drawnLines reads back.
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withSettingsPageKit(DEMO_OWNER);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
const POWER = 'GET /kelmo/index/power/forecast/{plantId}';
const USE = 'GET /kelmo/index/use/forecast/{plantId}';
/**
 * A function, so each call reads the requests made so far. Paths keep the order in which they were
 * asked, and carry the real plant id where the POWER and USE keys carry a placeholder.
 */
const forecastRequests = () =>
  kit
    .cloud()
    .requests.filter((request) => request.path.includes('/forecast/'))
    .map((request) => request.path);

/**
 * The two series members the tests compare; drawnLines drops the rest, so a change of colours or
 * line style does not break these tests.
 */
interface DrawnLine {
  name: string;
  data: (number | null)[];
}

/** The lines each chart drew last, PV chart first. */
const drawnLines = () =>
  fakeCharts
    .filter((chart) => chart.element.isConnected)
    .map((chart) =>
      (chart.options.at(-1) as { series: DrawnLine[] }).series.map(({ name, data }) => ({ name, data })),
    );

describe('PredictionPage', () => {
  it("asks for the plant's PV and then its consumption forecast and draws each against the measured values", async () => {
    renderLoginRoad(<PredictionPage plantId={10001} />);
    // The page dismisses the overlay only after its second answer, so past this wait both requests
    // are on record and their order can be checked at once.
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(1));
    expect(forecastRequests()).toEqual([
      '/kelmo/index/power/forecast/10001',
      '/kelmo/index/use/forecast/10001',
    ]);
    expect(screen.getByText('PV(kW)')).toBeInTheDocument();
    expect(screen.getByText('Consumption(kW)')).toBeInTheDocument();
    // The consumption lines are set after the overlay is dismissed, so the drawing needs a wait of
    // its own.
    await waitFor(() => {
      const [pv, use] = drawnLines();
      expect(pv.map((line) => line.name)).toEqual(['Prediction', 'Actual']);
      // The whole day forecast; the measured hours up to the present one only.
      const hour = Math.floor(presentSlot() / 12);
      // Twelve slots make an hour: slot 150 gives hour 12, so entries 13 to 23 of the measured
      // line must be null, which is 23 - 12 = 11 of them.
      expect(pv[0].data.every((value) => value !== null)).toBe(true);
      expect(pv[1].data.slice(hour + 1)).toEqual(Array(23 - hour).fill(null));
      // The present hour itself is left out of the check. During hour 0 the slice is empty and
      // this passes trivially.
      expect(use[1].data.slice(0, hour).every((value) => typeof value === 'number')).toBe(true);
      // The forecasts come in kW, as the titles say: no hour above the plant's clear-sky power.
      const peak = plantSetup(10001)!.pvKwp;
      // The null test matters: null <= peak is true in JavaScript, so a missing hour would
      // otherwise pass.
      expect(pv[0].data.every((value) => value !== null && value <= peak)).toBe(true);
    });
  });

  it('keeps the PV chart empty when its forecast fails, still shows consumption, and closes the overlay once', async () => {
    kit.cloud().script(POWER, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    renderLoginRoad(<PredictionPage plantId={10001} />);
    // Two requests show that the failed PV answer does not stop the consumption one.
    await waitFor(() => expect(forecastRequests()).toHaveLength(2));
    await waitFor(() => {
      const [pv, use] = drawnLines();
      expect(pv.map((line) => line.data)).toEqual([[], []]);
      expect(use[0].data).toHaveLength(24);
    });
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows only the forecast line of a consumption answer without an "Actual" series', async () => {
    kit.cloud().script(USE, {
      kind: 'envelope',
      envelope: {
        code: 'ZQT-0000',
        msg: 'success',
        data: { xaxis: ['00:00'], units: [], yaxis: [{ name: 'Prediction', values: [0.4] }] },
      },
    });
    renderLoginRoad(<PredictionPage plantId={10001} />);
    // Until the page has drawn, the second chart is missing or still empty; the comparison then
    // fails and waitFor tries again.
    await waitFor(() =>
      expect(drawnLines()[1]).toEqual([
        { name: 'Prediction', data: [0.4] },
        { name: 'Actual', data: [] },
      ]),
    );
  });
});
