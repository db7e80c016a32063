// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { PlantReportAggregateEntity } from '@/api/model/plant/plant_report_aggregate_entity';
import type { QueryClient } from '@tanstack/react-query';
import { InstallerHomeProvider } from '@/provider/installer_home_provider';
import { makeCloudCache } from '@/query/cloud_cache';
import { homeKeys } from '@/query/home_keys';
import type { ThemeMode } from '@/theme/theme_mode';
import { onChartDay } from '@/widget/testing/chart_day';
import { renderKit } from '@/widget/testing/render_kit';
import { HomeDark, HomeLight } from './home_layouts';

// Which regions of the home each answer draws again: a region is drawn for its own fields only.

const renders = vi.hoisted(() => new Map<string, number>());
const counted = vi.hoisted(
  () =>
    <P,>(name: (props: P) => string, view: (props: P) => unknown) =>
    (props: P) => {
      renders.set(name(props), (renders.get(name(props)) ?? 0) + 1);
      return view(props);
    },
);

vi.mock('./widget/home_chart', async (original) => {
  const actual = await original<typeof import('./widget/home_chart')>();
  return { HomeChart: counted(() => 'chart', actual.HomeChart) };
});
vi.mock('./widget/home_header', async (original) => {
  const actual = await original<typeof import('./widget/home_header')>();
  return { HomeHeader: counted(() => 'header', actual.HomeHeader) };
});
vi.mock('./rankPage/rank_list', async (original) => {
  const actual = await original<typeof import('./rankPage/rank_list')>();
  return { RankList: counted(({ type }: { type: string }) => `ranking ${type}`, actual.RankList) };
});
vi.mock(
  '@/widget/baseUI/echarts/echarts_parts',
  async () => (await import('@/widget/testing/fake_echarts')).fakeEChartsParts,
);

const TODAY = new Date(2026, 11, 28, 12, 30);
const REGIONS = ['header', 'chart', 'ranking 01', 'ranking 02'];

onChartDay(TODAY);

/** The home in a theme; what each answer then draws again, region by region. */
function home(mode: ThemeMode) {
  const holder = new InstallerHomeProvider();
  const cache = makeCloudCache();
  const Layout = mode === 'dark' ? HomeDark : HomeLight;
  renderKit(
    <Layout cache={cache} holder={holder} onRefresh={() => {}} onChartChange={async () => {}} />,
    mode,
  );
  const answer = async (write: (cache: QueryClient) => void): Promise<string[]> => {
    renders.clear();
    // The cache tells its readers a microtask later.
    await act(async () => write(cache));
    return REGIONS.filter((region) => renders.has(region));
  };
  return { holder, answer };
}

const rank = (plantName: string) => RankItemEntity.fromJson({ plantName, fullPowerHours: 3.5 });

describe.each<ThemeMode>(['light', 'dark'])('the %s home', (mode) => {
  it('draws the rankings again for their answer alone, and shows its rows', async () => {
    const { answer } = home(mode);
    expect(
      await answer((cache) => {
        cache.setQueryData(homeKeys.installerRankPreview('01'), [rank('Maple Farm 1')]);
        cache.setQueryData(homeKeys.installerRankPreview('02'), [rank('Cedar Warehouse 1')]);
      }),
    ).toEqual(['ranking 01', 'ranking 02']);
    expect(within(screen.getByTestId('rank-list-01')).getByText('Maple Farm 1')).toBeTruthy();
  });

  it("draws the chart card again for the chart's answer alone", async () => {
    const { holder, answer } = home(mode);
    const { tabIndex, date } = holder.chartParams;
    expect(
      await answer((cache) => {
        cache.setQueryData(homeKeys.installerAggregate(tabIndex, date), [
          PlantReportAggregateEntity.fromJson({ dt: '12:00', value: 1200 }),
        ]);
        cache.setQueryData(
          homeKeys.installerEarnAndGeneration(tabIndex, date),
          EarnAndGenerationEntity.fromJson({ generationValue: '1500', generationUnit: 'kWh' }),
        );
      }),
    ).toEqual(['chart']);
    expect(within(screen.getByTestId('home-chart-summary')).getByText('1.5')).toBeTruthy();
  });

  it('draws the header and the chart card, not the rankings, for the current figures', async () => {
    const { answer } = home(mode);
    expect(
      await answer((cache) => {
        cache.setQueryData(
          homeKeys.installerCurrentData(),
          PlantCurrentDataEntity.fromJson({ energyData: { ym: 4920.5, co2: 12.5 } }),
        );
      }),
    ).toEqual(['header', 'chart']);
    expect(within(screen.getByTestId('home-totals')).getByText('4.92')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
  });
});
