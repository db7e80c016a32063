import type { QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns';
import { useCallback, useId, useRef, useState } from 'react';
import { apiGetPlantListPage, loadPowerGenerationEfficiency } from '@/api/home/home';
import { ApiService } from '@/api/http_service';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { apiPutSendSecondLevelDataPlant } from '@/api/plant/plant';
import { secondLevelBatchNo } from '@/common/util';
import { BackScope } from '@/navigator/back_scope';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolders } from '@/provider/holder_scope';
import { loadOpenPlantCurrent } from '@/provider/open_plant_current';
import { loadOpenPlantDetail, useOpenPlantDetail } from '@/provider/open_plant_detail';
import { PlantDetailDraft } from '@/provider/plant_detail_draft';
import { usePlantTitle } from '@/provider/plant_title';
import type { HolderLookup } from '@/provider/holder_registry';
import { PlantChartPeriod } from '@/provider/plant_chart_period';
import { PlantLiveFeed } from '@/provider/plant_live_feed';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { loadShownPlantPeriod } from '@/provider/plant_report_loading';
import { now } from '@/base/clock';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { selectFavorites } from '@/pages/shared/select_favorites';
import { loadPlantWeatherDays, usePlantWeatherToday } from './plant_weather_answer';
import { PlantHomeDark, PlantHomeLight, type PlantHomeProps } from './widget/plant_home_body';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './plant_detail_home_page.module.css';

interface PlantDetailHomePageProps {
  params: Record<string, unknown>;
  isRoot: boolean;
  /** Pushed alone from a device, alarm or warning page: the page handles the system back itself. */
  withBackScope: boolean;
}

/** The live refresh: a silent reload every 10 s, six of them, then live mode ends by itself. */
const LIVE_PERIOD_MS = 10_000;
const LIVE_RELOADS = 6;

/** What the page itself keeps beside the holder. */
interface PageData {
  inverterRanking: readonly RankItemEntity[];
  isOffline: boolean;
}

/** The plant's detail and live data, then its period; `refresh` loads without the overlay. */
async function _initPage(
  context: NavContext,
  cache: QueryClient,
  plants: PlantPageProvider,
  draft: PlantDetailDraft,
  apiService: ApiService,
  others: () => Promise<void>,
  refresh = false,
): Promise<void> {
  void others();
  if (!refresh) QvLoading.show();
  try {
    await apiService.groupRequest([
      loadOpenPlantDetail(cache, draft, plants.plantId),
      loadOpenPlantCurrent(cache, plants.plantId),
    ]);
    await loadShownPlantPeriod(context.holders);
  } catch (error) {
    Log.e(`plant home load: ${String(error)}`);
  } finally {
    plants.notify();
    if (!refresh) QvLoading.dismiss();
  }
}

/** Weather, the inverter ranking and the plant's status in the plant list. */
async function _getOtherPageData(
  cache: QueryClient,
  plants: PlantPageProvider,
  title: string,
  mounted: () => boolean,
  update: (change: Partial<PageData>) => void,
): Promise<void> {
  try {
    const plantId = plants.plantId;
    const [, ranking, list] = await Promise.all([
      loadPlantWeatherDays(cache, plantId),
      loadPowerGenerationEfficiency({
        efficiencyTime: format(now(), 'yyyy-MM-dd'),
        efficiencyType: '02',
        pageNum: 1,
        pageSize: 5,
        rankType: 'desc',
        timeType: '01',
        plantId,
      }),
      apiGetPlantListPage({ pageSize: 5, pageNum: 1, plantName: title }),
    ]);
    const inverters = ranking.failed ? undefined : ranking.value;
    if (mounted() && inverters?.total != null && inverters.total > 0)
      update({ inverterRanking: inverters.rows ?? [] });
    // A failed list finds no row, so the offline flag stays as it is.
    const rows = list.failed ? [] : (list.value.data?.rows ?? []);
    const row = rows.find((one) => String(one.plantId) === plantId);
    // A row without a status counts as offline; "03" (alarm) does not.
    if (row !== undefined && mounted()) update({ isOffline: (row.status ?? '02') === '02' });
  } catch (error) {
    Log.e(`plant home extras: ${String(error)}`);
  } finally {
    plants.notify();
  }
}

/** The open plant in the holder, its chart on today's day view. */
function openPlant(holders: HolderLookup, plantId: string): void {
  holders.read(PlantPageProvider).plantId = plantId;
  holders.read(PlantChartPeriod).restart();
}

/** The live switch: off at once without a request; on only when the cloud starts the per-second data. */
async function _toggleLivaData(
  live: PlantLiveFeed,
  plantId: string,
  isShown: () => boolean,
  reload: () => void,
): Promise<void> {
  if (live.isOn) {
    live.stop();
    return;
  }
  QvLoading.show();
  try {
    const switched = await apiPutSendSecondLevelDataPlant({
      plantId,
      batchNo: secondLevelBatchNo(),
      switchStatus: '01',
      cycle: 5,
      maintain: 60,
    });
    if (switched) live.start({ reload, periodMs: LIVE_PERIOD_MS, times: LIVE_RELOADS, isShown });
  } finally {
    QvLoading.dismiss();
  }
}

/** The installer's overview of one plant: its head, figures, period block, ranking and impact. */
export function PlantDetailHomePage({ params, isRoot, withBackScope }: PlantDetailHomePageProps) {
  const context = useNavContext();
  // The page itself shows only the star: each block of the body follows the holder fields it shows.
  const holders = useHolders();
  const plants = holders.read(PlantPageProvider);
  const isDark = useIsDark();
  const title = usePlantTitle(params);
  const plantId = String(params.plantId ?? '');
  const pageKey = useId();
  const [apiService] = useState(() => new ApiService());
  const cache = useCloudCache();
  const collected = useOpenPlantDetail(cache, plantId).collected === true;
  const plantWeather = usePlantWeatherToday(cache, plantId);
  const [page, setPage] = useState<PageData>(() => ({
    inverterRanking: [],
    isOffline: false,
  }));
  const mounted = useRef(false);
  const loaders = useRef<{ load: (refresh?: boolean) => Promise<void> }>(undefined);

  useLoadEffect(() => {
    mounted.current = true;
    const update = (change: Partial<PageData>) => setPage((current) => ({ ...current, ...change }));
    const others = () => _getOtherPageData(cache, plants, title, () => mounted.current, update);
    const draft = holders.read(PlantDetailDraft);
    const load = (refresh = false) => _initPage(context, cache, plants, draft, apiService, others, refresh);
    loaders.current = { load };
    openPlant(holders, plantId);
    void load();
    return () => {
      mounted.current = false;
    };
    // The page loads once when it opens; a new configuration of the same page starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept across renders, so that the body's blocks stay as they are when only the page's own data change.
  const onRefresh = useCallback(() => loaders.current?.load() ?? Promise.resolve(), []);
  const onLiveTap = useCallback(
    () =>
      void _toggleLivaData(
        holders.read(PlantLiveFeed),
        plants.plantId,
        () => mounted.current,
        () => void loaders.current?.load(true),
      ),
    [holders, plants],
  );
  const back = () => (isRoot ? void NavigatorUtil.goToHome(context) : NavigatorUtil.goBack(context));
  const star = collected ? 'star_light' : 'star';
  const body: PlantHomeProps = {
    onRefresh,
    provider: plants,
    plantId,
    title,
    plantWeather,
    isOffline: page.isOffline,
    pageKey,
    inverterRanking: page.inverterRanking,
    onLiveTap,
  };
  const view = (
    <PageScaffold
      title={title}
      titleColor={isDark ? colorVar('white') : '#333333'}
      backColor={isDark ? colorVar('white') : '#333333'}
      flexibleSpace={isDark ? undefined : <div className={styles.lightBar} />}
      onBack={back}
      actions={[
        <div key="star" className={styles.star}>
          <QvIcon
            name={star}
            folder="icons"
            className={styles.icon}
            label="favorite"
            onTap={() => void selectFavorites(context, plantId, 1)}
          />
          <div className={styles.starEnd} />
        </div>,
      ]}
      testId="plant-detail-home"
    >
      {isDark ? <PlantHomeDark {...body} /> : <PlantHomeLight {...body} />}
    </PageScaffold>
  );
  return withBackScope ? <BackScope onPopInvoked={(didPop) => !didPop && back()}>{view}</BackScope> : view;
}
