/*
 * Runs the home's loads against a fake cloud, with the clock fixed and a new holder and cache for
 * each test. Each test starts one or more loads, then looks at two things: the requests the cloud
 * recorded, and the answers or errors left in the cache under the home's keys. Failures are
 * scripted on the cloud just before the load that should meet them. The holder matters only for
 * its chart tab and date, which a full load reads and a chart load moves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clockPort } from '@/platform/clock';
import { MemoryClock } from '@/platform/clock/memory';
import type { QueryClient } from '@tanstack/react-query';
import { InstallerHomeProvider } from '@/provider/installer_home_provider';
import { makeCloudCache } from '@/query/cloud_cache';
import { homeKeys } from '@/query/home_keys';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { accountWithContact, DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { plantPv } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { plantIdsOf } from '@test/fake-cloud/model/fleet';
import { presentOf } from '@test/fake-cloud/model/present';
import type { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import type { PlantReportAggregateEntity } from '@/api/model/plant/plant_report_aggregate_entity';
import type { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import type { DateChartParams } from '@/base/date_chart_params';
import {
  loadHomeChart,
  loadInstallerHome,
  loadRankPreviews,
  type InstallerHomeLoads,
} from './installer_home_loads';
import { homeNeedsLoad } from './installer_home_answers';

/**
 * Months count from 0, so 11 is December. The time of day matters as well: the report request is
 * expected to carry it to the millisecond, while the rankings and the earnings send only the day.
 */
const TODAY = new Date(2026, 11, 27, 10, 30, 15, 250);

/** The sum over the demo installer's plants of a figure each plant's own pages show, rounded. */
const overPlants = (figure: (plantId: number) => number): number =>
  round2(
    plantIdsOf(accountWithContact(DEMO_INSTALLER.userName)!).reduce((sum, id) => sum + round2(figure(id)), 0),
  );

describe('the installer home loads', () => {
  const kit = withCloudTestKit(DEMO_INSTALLER);
  let versionChecks: number;
  // How many requests the cloud had recorded when the version check ran; 0 shows that nothing was
  // sent ahead of it.
  let sentBeforeCheck: number;
  let holder: InstallerHomeProvider;
  let cache: QueryClient;
  let loads: InstallerHomeLoads;
  const checkVersion = async () => {
    versionChecks += 1;
    sentBeforeCheck = kit.cloud().requests.length;
  };
  /** What the home's regions read of the cache. */
  const kept = {
    // The `!` only quiets the type checker. A read before the matching load has finished gives
    // undefined, so each test awaits its load first.
    currentData: () => cache.getQueryData<PlantCurrentDataEntity>(homeKeys.installerCurrentData())!,
    equipmentOnline: () => cache.getQueryData<EquipmentOnlineEntity>(homeKeys.installerEquipmentOnline())!,
    rankRows: (type: string) => cache.getQueryData<RankItemEntity[]>(homeKeys.installerRankPreview(type))!,
    // Tab and date are both part of the key, so each chart has its own entry. Passing
    // `holder.chartParams` reads the chart on show; passing other params reads that chart even if
    // the holder has moved on.
    aggregateList: ({ tabIndex, date }: DateChartParams) =>
      cache.getQueryData<PlantReportAggregateEntity[]>(homeKeys.installerAggregate(tabIndex, date))!,
    earnAndGeneration: ({ tabIndex, date }: DateChartParams) =>
      cache.getQueryData<EarnAndGenerationEntity>(homeKeys.installerEarnAndGeneration(tabIndex, date))!,
  };

  // The requests in the order the cloud recorded them, without those whose path contains "/__".
  // Whatever stands before the analysis, archive or system segment is cut off, so the expected
  // paths need no host or prefix. The query stays a list of pairs, which makes the order of the
  // parameters part of each comparison.
  const sent = () =>
    kit
      .cloud()
      .requests.filter((request) => !request.path.includes('/__'))
      .map((request) => [
        request.path.replace(/^.*?\/(analysis|archive|system)\//, '/$1/'),
        request.queryList,
      ]);

  beforeEach(() => {
    // An offset of -210 minutes is 3 hours 30 minutes behind UTC, matching the "-03:30" expected
    // in the report request.
    clockPort.set(new MemoryClock(TODAY, -210));
    versionChecks = 0;
    // The overlay is replaced by spies that draw nothing; their call counts show how often a load
    // opened and closed it.
    vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
    // The loads and the `kept` readers must share this one cache and holder. Making them anew
    // keeps a chart date or ranking of one test out of the next.
    holder = new InstallerHomeProvider();
    cache = makeCloudCache();
    loads = { cache, holder, languageCode: () => 'en' };
  });

  it('asks for the rankings, the chart, then the figures and counts, after one version check', async () => {
    const ranking = [
      ['efficiencyTime', '2026-12-27'],
      ['pageNum', '1'],
      ['pageSize', '5'],
      ['rankType', 'desc'],
      ['timeType', '01'],
    ];
    // Puts `efficiencyType` second, where the request carries it. The later sort reorders whole
    // requests, not the pairs inside one, so the place counts.
    const withType = (type: string) => [ranking[0], ['efficiencyType', type], ...ranking.slice(1)];
    await loadInstallerHome(loads, checkVersion);
    // The full load starts the rankings without awaiting them, so their requests and rows need
    // this further wait.
    await kit.idle();
    // The update dialog comes before any data request, and one overlay covers the load.
    expect([versionChecks, sentBeforeCheck]).toEqual([1, 0]);
    expect([
      vi.mocked(QvLoading.show).mock.calls.length,
      vi.mocked(QvLoading.dismiss).mock.calls.length,
    ]).toEqual([1, 1]);
    // Requests sent together reach the cloud in either order: the set is checked whole, and the order
    // only where one waits for another's answer.
    const asSet = (requests: unknown[][]) => requests.map((request) => JSON.stringify(request)).sort();
    // The first tab has index 0, and the two chart requests number it differently: `energyType` is
    // index plus one with a leading zero, "01", while `reportType` is the plain index, "0".
    expect(asSet(sent())).toEqual(
      asSet([
        ['/analysis/plantReport/powerGenerationEfficiency', withType('01')],
        ['/analysis/plantReport/powerGenerationEfficiency', withType('02')],
        [
          '/analysis/plantReport/v2/queryEarnAndGeneration',
          [
            ['dataTime', '2026-12-27'],
            ['language', 'en'],
            ['energyType', '01'],
          ],
        ],
        [
          '/analysis/plantReport/queryPlantReportAggregate',
          [
            ['reportType', '0'],
            ['dataTime', '2026-12-27 10:30:15.250'],
            ['timeZone', '-03:30'],
          ],
        ],
        ['/analysis/plantReport/queryPlantCurrentDataAll', []],
        ['/archive/plant/queryEquipmentOnlineV1', []],
      ]),
    );
    // Gives -1 for a path that was not sent. The set check above has already proved all four paths
    // present, so the comparison below works on real positions.
    const at = (path: string) => sent().findIndex(([sentPath]) => sentPath === path);
    // The earlier of the two later requests must come after the later of the two chart requests,
    // which proves the order for every pair.
    expect(
      Math.min(
        at('/analysis/plantReport/queryPlantCurrentDataAll'),
        at('/archive/plant/queryEquipmentOnlineV1'),
      ),
    ).toBeGreaterThan(
      Math.max(
        at('/analysis/plantReport/v2/queryEarnAndGeneration'),
        at('/analysis/plantReport/queryPlantReportAggregate'),
      ),
    );
    expect(kept.currentData().energyData?.power).toBe(overPlants((plantId) => presentOf(plantId).pv));
    expect(kept.equipmentOnline().plantOnlineNum).not.toBeNull();
    expect(kept.aggregateList(holder.chartParams)).toHaveLength(288);
    expect(kept.rankRows('01').length).toBeGreaterThan(0);
    expect(kept.rankRows('02').map((row) => row.sn)).toContain('VR5K24030001');
  });

  it('reloads the chart it last showed', async () => {
    const lastMonth = { date: new Date(2026, 10, 1), tabIndex: 1 };
    // This moves the holder to November's chart, and the full loads below take their tab and date
    // from the holder.
    await loadHomeChart(loads, lastMonth);
    await loadInstallerHome(loads);
    // Empties the recorded list in place, so only the second full load is counted.
    kit.cloud().requests.length = 0;
    await loadInstallerHome(loads);
    await kit.idle();
    const chart = sent().filter(
      ([path]) => String(path).includes('Aggregate') || String(path).includes('Earn'),
    );
    // The two chart requests go together, reaching the cloud in either order.
    expect(chart).toHaveLength(2);
    // The month tab still sends a full date. The report's time is midnight because `lastMonth` was
    // built without one.
    expect(
      Object.fromEntries(
        chart.map(([path, query]) => [path, (query as string[][]).find(([key]) => key === 'dataTime')?.[1]]),
      ),
    ).toEqual({
      '/analysis/plantReport/v2/queryEarnAndGeneration': '2026-11-01',
      '/analysis/plantReport/queryPlantReportAggregate': '2026-11-01 00:00:00.000',
    });
    // Identity, not equality: the chart load stores the very params object it was given, and a
    // full load hands the same one back.
    expect(holder.chartParams).toBe(lastMonth);
  });

  it('keeps the rows shown when a ranking answers no rows', async () => {
    await loadRankPreviews(cache);
    const plants = kept.rankRows('01');
    expect(plants.length).toBeGreaterThan(0);
    // The plants' ranking by its own query: the inverters' goes beside it and may reach the cloud first.
    kit.cloud().script('GET /analysis/plantReport/powerGenerationEfficiency?efficiencyType=01', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0000', msg: 'success', data: { total: 0, rows: [] } },
    });
    // With a total of 0 the load answers with what the cache already holds, so the array itself
    // must come back, not a copy.
    await loadRankPreviews(cache);
    expect(kept.rankRows('01')).toBe(plants);
  });

  it('shows an empty chart of the asked tab when the report fails', async () => {
    await loadHomeChart(loads, holder.chartParams);
    expect(kept.aggregateList(holder.chartParams)).toHaveLength(288);
    kit.cloud().script('GET /analysis/plantReport/queryPlantReportAggregate', { kind: 'http', status: 502 });
    const lastYear = { date: new Date(2025, 0, 1), tabIndex: 2 };
    // The loads settle separately and a rejected one does not throw, so the holder still moves to
    // `lastYear` and the earnings are still stored, as checked below.
    await loadHomeChart(loads, lastYear);
    // The report is kept as failed, which the chart draws empty, on the tab and date asked for.
    const report = cache.getQueryState(homeKeys.installerAggregate(lastYear.tabIndex, lastYear.date));
    expect([report?.status, report?.error?.message, holder.chartParams]).toEqual([
      'error',
      'Loading the energy chart failed',
      lastYear,
    ]);
    expect(kept.earnAndGeneration(lastYear).generationValue).toBe(
      String(overPlants((plantId) => plantPv(plantId, 'year', '2025-01-01'))),
    );
  });

  it('keeps failed earnings as failed, apart from the report, on the tab and date asked for', async () => {
    // Here the failure is an error code inside the envelope, not an HTTP status as in the report's
    // test; both must end as a failed query.
    kit.cloud().script('GET /analysis/plantReport/v2/queryEarnAndGeneration', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0977', msg: 'The service is busy', data: null },
    });
    const lastYear = { date: new Date(2025, 0, 1), tabIndex: 2 };
    // Tab 2 asks the earnings for `energyType` "03" and the report for `reportType` "2".
    await loadHomeChart(loads, lastYear);
    const earnings = cache.getQueryState(
      homeKeys.installerEarnAndGeneration(lastYear.tabIndex, lastYear.date),
    );
    expect([earnings?.status, earnings?.error?.message, holder.chartParams]).toEqual([
      'error',
      'Loading the earnings failed',
      lastYear,
    ]);
    expect(kept.aggregateList(lastYear)).toHaveLength(12);
  });

  it('keeps failed figures as failed, so the next show loads in full; kept figures load nothing', async () => {
    // Good figures come first, so the later failure is tested against a cache that already had
    // them: they must not make the next show skip its load.
    await loadInstallerHome(loads);
    expect(homeNeedsLoad(cache)).toBe(false);
    kit.cloud().script('GET /analysis/plantReport/queryPlantCurrentDataAll', { kind: 'http', status: 502 });
    await loadInstallerHome(loads);
    expect(cache.getQueryState(homeKeys.installerCurrentData())?.status).toBe('error');
    expect(homeNeedsLoad(cache)).toBe(true);
  });
});
