// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { success } from '@test/fake-cloud/envelope';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { plantEarning } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { doubleToText } from '@/common/extension/num_ext';
import { SpUtil } from '@/base/sp_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { fakeCharts } from '@/widget/testing/fake_echarts';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { withSettingsPageKit } from '@/pages/minePage/settingsPage/testing/settings_page_kit';
import { ImpactPage } from './impact_page';

vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withSettingsPageKit(DEMO_OWNER);
// A day the demo home has data for: it was installed in March 2024.
beforeEach(() => clockPort.set(new MemoryClock(new Date(2026, 2, 9, 15, 30))));
// The order matters: pending loads finish while the page is still mounted, then it unmounts, and
// only then do the spies and the system clock go back. Restoring first would let a late load run
// against the real overlay and time.
afterEach(async () => {
  // A load still on its way would end under the next test's overlay spies.
  await act(() => kit.idle());
  cleanup();
  vi.restoreAllMocks();
  clockPort.set(systemClock);
});

const HISTOGRAM = 'GET /analysis/plantReport/queryEarnHistogram';
/**
 * Both endpoints share this prefix, so each completed load adds two entries: 2 after opening, 4
 * after one tab change, 6 after two.
 */
const earningQueries = () =>
  kit
    .cloud()
    .requests.filter((request) => request.path.startsWith('/analysis/plantReport/'))
    .map((request) => [request.path.split('/').at(-1), request.query]);

/** The bars the chart drew last: labels and values. */
const drawnBars = () => {
  // Charts whose element has left the document are skipped. Before the first drawing the chain
  // gives undefined, so a `waitFor` around it retries instead of failing on a missing option.
  const option = fakeCharts
    .filter((chart) => chart.element.isConnected)
    .at(-1)
    ?.options.at(-1) as { xAxis: { data: string[] }[]; series: { data: string[] }[] } | undefined;
  return option && { labels: option.xAxis[0].data, values: option.series[0].data };
};

describe('ImpactPage', () => {
  beforeEach(() => SpUtil.putString('plantInfo', JSON.stringify({ plantId: 10001, plantName: 'Demo Home' })));

  it("asks for the stored plant's day, one request after the other, and shows its earning and hourly bars", async () => {
    // The answer has to be scripted before the page mounts, because the first load starts on
    // mounting. The key "2024-03-09 13:00:00" becomes the label "13", and the null at 14:00 stays
    // as a bar with an empty value, so labels and values keep the same length.
    kit.cloud().script(HISTOGRAM, {
      kind: 'envelope',
      envelope: success({ '2024-03-09 13:00:00': 2.5, '2024-03-09 14:00:00': null }),
    });
    renderLoginRoad(<ImpactPage />);
    // The overlay is dismissed after both requests have ended, so one dismissal marks the whole
    // load as done.
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(1));
    const day = { plantId: '10001', energyType: '01', dataTime: '2026-03-09' };
    expect(earningQueries()).toEqual([
      ['queryEarnHistogram', day],
      ['queryEarnAndGeneration', day],
    ]);
    // The expected figure is worked out from the fake cloud's own model, so it follows the model
    // if that changes.
    const earned = round2(plantEarning(10001, 'day', '2026-03-09'));
    expect(screen.getByText(doubleToText(earned))).toBeInTheDocument();
    expect(screen.getByText('PLN')).toBeInTheDocument();
    await waitFor(() => expect(drawnBars()).toEqual({ labels: ['13', '14'], values: ['2.5', ''] }));
  });

  it('keeps the date across tabs and asks for all time without a date or a date field', async () => {
    renderLoginRoad(<ImpactPage />);
    const user = newUser();
    await waitFor(() => expect(earningQueries()).toHaveLength(2));
    await user.click(screen.getByRole('tab', { name: 'Year' }));
    await waitFor(() => expect(earningQueries()).toHaveLength(4));
    expect(screen.getByText('2026')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Total' }));
    await waitFor(() => expect(earningQueries()).toHaveLength(6));
    // The first two queries belong to the day tab and are dropped. The same date, 9 March 2026, is
    // then sent as "2026" for the year and as an empty text for all time.
    expect(
      earningQueries()
        .slice(2)
        .map(([, query]) => query),
    ).toEqual([
      { plantId: '10001', energyType: '03', dataTime: '2026' },
      { plantId: '10001', energyType: '03', dataTime: '2026' },
      { plantId: '10001', energyType: '04', dataTime: '' },
      { plantId: '10001', energyType: '04', dataTime: '' },
    ]);
    expect(screen.queryByText('2026')).toBeNull();
  });

  it('keeps the bars shown when a histogram answer has no data', async () => {
    renderLoginRoad(<ImpactPage />);
    // The day's hours.
    await waitFor(() => expect(drawnBars()?.values).toHaveLength(24));
    // Scripted only after the day's bars are drawn, so the empty answer meets the month's request
    // and not the first one.
    kit.cloud().script(HISTOGRAM, { kind: 'envelope', envelope: success(null) });
    await newUser().click(screen.getByRole('tab', { name: 'Month' }));
    await waitFor(() => expect(earningQueries()).toHaveLength(4));
    // The bars already number 24 before the month's load ends, so the check below proves something
    // only once the second load has finished.
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(2));
    expect(drawnBars()?.values).toHaveLength(24);
  });
});

describe('ImpactPage without a current plant', () => {
  it('sends nothing and shows an earning of 0.0', async () => {
    renderLoginRoad(<ImpactPage />);
    expect(await screen.findByText('0.0')).toBeInTheDocument();
    // Waiting until nothing is pending gives a wrongly sent request the time to show up before its
    // absence is checked.
    await act(() => kit.idle());
    expect(earningQueries()).toEqual([]);
    expect(QvLoading.show).not.toHaveBeenCalled();
  });
});
