import type { QueryClient } from '@tanstack/react-query';
import {
  loadEquipmentOnline,
  loadPlantCurrentDataAll,
  loadPlantReportAggregate,
  loadPowerGenerationEfficiency,
  type GenerationEfficiencyQuery,
} from '@/api/home/home';
import { ApiService } from '@/api/http_service';
import { apiGetQueryEarnAndGeneration } from '@/api/impact/impact';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { UserInfoMixin } from '@/mixins/user_info_mixin';
import type { InstallerHomeProvider } from '@/provider/installer_home_provider';
import { answerOf } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { homeKeys } from '@/query/home_keys';
import { now } from '@/base/clock';
import { getCurrentTimeZone } from '@/base/common_util';
import { setFormatDate } from '@/base/glob_var';
import { MyDateUtil } from '@/base/my_date_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import type { DateChartParams } from '@/base/date_chart_params';

const RANK_PREVIEW_SIZE = 5;

/** The preview query of one ranking kind: today's best five by full-load hours. */
const rankPreviewQuery = (efficiencyType: '01' | '02'): GenerationEfficiencyQuery => ({
  efficiencyTime: setFormatDate(now()),
  efficiencyType,
  pageNum: 1,
  pageSize: RANK_PREVIEW_SIZE,
  rankType: 'desc',
  timeType: '01',
});

/** What the home's loads write to and read from. */
export interface InstallerHomeLoads {
  readonly cache: QueryClient;
  readonly holder: InstallerHomeProvider;
  readonly languageCode: () => string;
}

const api = new ApiService();

/**
 * The full load; the rankings run on by themselves. `checkVersion` comes with the first full load of
 * a page and runs before any request. The loads are not serialised: the last answer wins.
 */
export async function loadInstallerHome(
  loads: InstallerHomeLoads,
  checkVersion?: () => Promise<unknown>,
): Promise<void> {
  if (checkVersion) await checkVersion();
  const { cache } = loads;
  try {
    void loadRankPreviews(cache);
    QvLoading.show();
    await loadHomeChart(loads, loads.holder.chartParams);
    // A failed answer is kept as failed, which the header shows as zeros.
    await Promise.allSettled([
      loadNow(cache, homeKeys.installerCurrentData(), async () =>
        answerOf(await loadPlantCurrentDataAll(), 'the current data of all plants'),
      ),
      loadNow(cache, homeKeys.installerEquipmentOnline(), async () =>
        answerOf(await loadEquipmentOnline(), 'the online counts'),
      ),
    ]);
  } catch {
    // the request path has shown its own toast; the answers not yet come keep their values
  } finally {
    QvLoading.dismiss();
  }
}

/** One ranking preview; a failed answer or one without rows keeps the rows shown. */
function loadRankPreview(
  cache: QueryClient,
  efficiencyType: '01' | '02',
): Promise<RankItemEntity[] | undefined> {
  const queryKey = homeKeys.installerRankPreview(efficiencyType);
  return loadNow(cache, queryKey, async () => {
    const loaded = await loadPowerGenerationEfficiency(rankPreviewQuery(efficiencyType));
    const answer = loaded.failed ? undefined : loaded.value;
    return (answer?.total ?? 0) > 0 ? (answer?.rows ?? []) : (cache.getQueryData(queryKey) ?? []);
  });
}

/** Both ranking previews, plants first. */
export async function loadRankPreviews(cache: QueryClient): Promise<void> {
  await api.groupRequest([loadRankPreview(cache, '01'), loadRankPreview(cache, '02')]);
}

/** The chart of one tab and date; only a full answer moves the holder's tab and date. */
export async function loadHomeChart(loads: InstallerHomeLoads, params: DateChartParams): Promise<void> {
  const { cache, holder } = loads;
  try {
    const settings = await UserInfoMixin.mixInitSettingInfo();
    // A stored record without a time zone keeps the device offset, so the chart still loads.
    const timeZone = settings?.timeZone ?? getCurrentTimeZone();
    // Once both have answered, the chart shows this tab and date; a failed answer as an empty one.
    await Promise.allSettled([
      loadNow(cache, homeKeys.installerEarnAndGeneration(params.tabIndex, params.date), async () =>
        answerOf(
          await apiGetQueryEarnAndGeneration({
            dataTime: setFormatDate(params.date),
            language: loads.languageCode(),
            energyType: `0${params.tabIndex + 1}`,
          }),
          'the earnings',
        ),
      ),
      loadNow(cache, homeKeys.installerAggregate(params.tabIndex, params.date), async () =>
        answerOf(
          await loadPlantReportAggregate({
            reportType: String(params.tabIndex),
            dataTime: MyDateUtil.queryDateTimeText(params.date),
            timeZone,
          }),
          'the energy chart',
        ),
      ),
    ]);
    holder.chartParams = params;
    holder.notifyListeners();
  } catch {
    // nothing changes, so the chart keeps the last tab and date that loaded
  }
}
