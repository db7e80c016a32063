// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RANK_INSTALLER } from '@test/fake-cloud/account_routes';
import { unhandledAlarmsOf } from '@test/fake-cloud/alarm_routes';
import { failure, success } from '@test/fake-cloud/envelope';
import { dayNumber, today } from '@test/fake-cloud/model/calendar';
import { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { S } from '@/generated/l10n';
import { clockPort, systemClock } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { fakeCharts } from '@/widget/testing/fake_echarts';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { ComparePage } from './compare_page';

vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const kit = withLoginRoadKit(RANK_INSTALLER);
// Riverside Farm, North Depot (offline) and Alder Primary School, as the ranking listed them.
const PLANTS = [10002, 30003, 40001].map((plantId) => RankItemEntity.fromJson({ plantId }));
/**
 * The ids are part of the path here, joined by commas in the order of `PLANTS`; the failure test
 * scripts the same route by its `{plantIds}` pattern.
 */
const FIGURES = 'GET /analysis/plantReport/plantEfficiencyCompare/10002,30003,40001';
const CURVE = 'GET /analysis/plantReport/plantCompareCurve';
/**
 * Months count from 0, so 11 is December. The 250 milliseconds are there to show up as ".250" in
 * the query's `compareTime`.
 */
const NOW = new Date(2026, 11, 27, 10, 30, 15, 250);

// The clock must be set before a page is rendered, because the page takes its first period from
// it. `fakeCharts` is shared by the tests and emptied in place, so that `drawn` can't find a chart
// of an earlier test.
beforeEach(() => {
  S.load(new Locale('en'));
  clockPort.set(new MemoryClock(NOW));
  fakeCharts.length = 0;
});
// The page is unmounted first, while the fixed clock still holds, and only then does the system
// clock return.
afterEach(() => {
  cleanup();
  clockPort.set(systemClock);
});

const tableRows = () =>
  within(screen.getByTestId('compare-table'))
    .getAllByRole('row')
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

interface DrawnOption {
  series: { name: string; type: string; data: unknown[] }[];
}
/**
 * The newest option of the newest chart, or undefined while no chart exists, so `waitFor` can poll
 * it from the first render on.
 */
const drawn = () => fakeCharts.at(-1)?.options.at(-1) as DrawnOption | undefined;

/**
 * Waiting for the three series is enough for the table too: the load stores the figures and the
 * curves together, after both answers are in.
 */
async function openComparison() {
  renderLoginRoad(<ComparePage plants={PLANTS} />);
  await waitFor(() => expect(drawn()?.series).toHaveLength(3));
}

function tapTab(name: string) {
  fireEvent.click(within(screen.getByTestId('compare-chart')).getByRole('tab', { name }));
}

describe('the plant comparison', () => {
  it('asks for the figures with the ids as one segment, then the day curves from now', async () => {
    await openComparison();
    expect(requestsTo(kit.cloud(), FIGURES)).toHaveLength(1);
    expect(requestsTo(kit.cloud(), CURVE).map((request) => request.queryList)).toEqual([
      [
        ['compareTime', '2026-12-27 10:30:15.250'],
        ['plantIds', '10002,30003,40001'],
        ['timeType', '01'],
      ],
    ]);
    // Cuts each path down to its last segment without the query string, then keeps the two
    // comparison requests only, so other traffic can't disturb the check that the figures are
    // asked for before the curves.
    const order = kit.cloud().requests.map((request) => request.path.split('/').at(-1)!.split('?')[0]);
    expect(order.filter((last) => last === '10002,30003,40001' || last === 'plantCompareCurve')).toEqual([
      '10002,30003,40001',
      'plantCompareCurve',
    ]);
    // Both requests run under one overlay: a single show and a single dismiss, not a pair for each
    // request.
    expect([
      vi.mocked(QvLoading.show).mock.calls.length,
      vi.mocked(QvLoading.dismiss).mock.calls.length,
    ]).toEqual([1, 1]);
  });

  it('shows a column per plant in the answer order, "---" for the offline plant\'s alarms', async () => {
    await openComparison();
    const rows = tableRows();
    // One row of plant names and six rows of figures.
    expect(rows).toHaveLength(7);
    expect(rows[0]).toEqual(['', 'Riverside Farm', 'North Depot', 'Alder Primary School']);
    // The farm's unhandled alarms as its alarm list counts them.
    expect(rows[1]).toEqual(['Alarm', String(unhandledAlarmsOf(10002)), '---', '0']);
    expect(rows[5][0]).toBe('Today Yield(kWh)');
  });

  it('draws lines on Day and bars on Month; a year without curves keeps the month and refreshes the table', async () => {
    await openComparison();
    expect(drawn()!.series.map((series) => series.type)).toEqual(['line', 'line', 'line']);
    tapTab('Month');
    // Month is tab index 1, and the query sends the index plus one with a leading 0, hence "02";
    // Year, index 2, gives "03".
    await waitFor(() => expect(requestsTo(kit.cloud(), CURVE).at(-1)!.query['timeType']).toBe('02'));
    // The overlay closes with the answer; the chart takes the bars a render later.
    await waitFor(() => {
      expect(vi.mocked(QvLoading.dismiss).mock.calls.length).toBe(2);
      expect(drawn()!.series.map((series) => series.type)).toEqual(['bar', 'bar', 'bar']);
    });
    // Kept to compare with what is drawn after the empty answer for the year.
    const month = drawn()!.series.map((series) => series.data);
    // A bar per day of December up to the cloud's today, none for the days to come.
    expect(month[0]).toHaveLength(Math.min(31, dayNumber(today()) - dayNumber('2026-12-01') + 1));
    // The cloud answers no curve for the year.
    kit.cloud().script(CURVE, { kind: 'envelope', envelope: success({}) });
    tapTab('Year');
    await waitFor(() => expect(requestsTo(kit.cloud(), CURVE).at(-1)!.query['timeType']).toBe('03'));
    // The first show, Month and Year each ask for the figures, which makes three: a change of tab
    // reloads the table as well as the chart.
    await waitFor(() => expect(requestsTo(kit.cloud(), FIGURES)).toHaveLength(3));
    // The third dismissal marks the end of the year's load. Without this wait the next check could
    // pass simply because the month's curves had not been touched yet.
    await waitFor(() => expect(vi.mocked(QvLoading.dismiss).mock.calls.length).toBe(3));
    expect(drawn()!.series.map((series) => series.data)).toEqual(month);
    expect(tableRows()).toHaveLength(7);
  });

  it('leaves only the label column when the figures fail, and no chart when the curves fail', async () => {
    // Both failures are scripted before the render, since the page starts its load as soon as it
    // is shown.
    kit.cloud().script('GET /analysis/plantReport/plantEfficiencyCompare/{plantIds}', {
      kind: 'envelope',
      envelope: failure('ZQT-0500', 'busy'),
    });
    kit.cloud().script(CURVE, { kind: 'envelope', envelope: failure('ZQT-0500', 'busy') });
    renderLoginRoad(<ComparePage plants={PLANTS} />);
    // No chart will appear to wait for, so the overlay's dismissal serves as the signal: it runs
    // in the load's `finally`, after failed answers too.
    await waitFor(() => expect(vi.mocked(QvLoading.dismiss)).toHaveBeenCalled());
    expect(tableRows().map((cells) => cells.length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // With no curves ever stored the option stays null, and no chart element is drawn.
    expect(screen.queryByTestId('qv-echarts')).toBeNull();
  });
});
