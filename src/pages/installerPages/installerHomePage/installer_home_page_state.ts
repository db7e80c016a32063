import {
  apiGetEquipmentOnline,
  apiGetPlantCurrentDataAll,
  apiGetPlantReportAggregate,
  apiGetPowerGenerationEfficiency,
  type GenerationEfficiencyQuery,
} from '../../../api/home/home';
import { ApiService } from '../../../api/http_service';
import { apiGetQueryEarnAndGeneration } from '../../../api/impact/impact';
import { UserInfoMixin } from '../../../mixins/user_info_mixin';
import type { InstallerHomeProvider } from '../../../provider/installer_home_provider';
import { now } from '../../../base/clock';
import { getCurrentTimeZone } from '../../../base/common_util';
import { setFormatDate } from '../../../base/glob_var';
import { MyDateUtil } from '../../../base/my_date_util';
import { QvLoading } from '../../../widget/baseUI/qv_loading';
import type { DateChartParams } from '../../../base/date_chart_params';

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

/**
 * The loads of one installer home page state. The holder keeps the answers; this keeps only whether
 * the one version check of this page state has run. Loads are not serialised: the last answer wins.
 */
export class InstallerHomePageState {
  isFirstLoad = true;
  private readonly api = new ApiService();

  constructor(
    private readonly checkVersion: () => Promise<unknown>,
    private readonly languageCode: () => string,
  ) {}

  /** The full load; the rankings run on by themselves. */
  async _initPage(holder: InstallerHomeProvider): Promise<void> {
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      await this.checkVersion();
    }
    try {
      void this._getRankData(holder);
      QvLoading.show();
      await this._getChartData(holder, holder.chartParams);
      const [currentData, equipmentOnline] = await this.api.groupRequest([
        apiGetPlantCurrentDataAll(),
        apiGetEquipmentOnline(),
      ]);
      if (currentData === undefined || equipmentOnline === undefined) return;
      holder.currentData = currentData;
      holder.equipmentOnline = equipmentOnline;
      holder.notifyListeners();
    } catch {
      // the request path has shown its own toast; the fields not yet written keep their values
    } finally {
      QvLoading.dismiss();
    }
  }

  /** Both ranking previews, plants first; an answer without rows keeps the rows shown. */
  async _getRankData(holder: InstallerHomeProvider): Promise<void> {
    const [plants, inverters] = await this.api.groupRequest([
      apiGetPowerGenerationEfficiency(rankPreviewQuery('01')),
      apiGetPowerGenerationEfficiency(rankPreviewQuery('02')),
    ]);
    if (plants === undefined || inverters === undefined) return;
    if ((plants.total ?? 0) > 0) holder.plantRankList = plants.rows ?? [];
    if ((inverters.total ?? 0) > 0) holder.inverterRankList = inverters.rows ?? [];
    holder.notifyListeners();
  }

  /** The chart of one tab and date; only a full answer moves the holder's tab and date. */
  async _getChartData(holder: InstallerHomeProvider, params: DateChartParams): Promise<void> {
    try {
      const settings = await UserInfoMixin.mixInitSettingInfo();
      // A stored record without a time zone keeps the device offset, so the chart still loads.
      const timeZone = settings?.timeZone ?? getCurrentTimeZone();
      const [earnAndGeneration, aggregateList] = await this.api.groupRequest([
        apiGetQueryEarnAndGeneration({
          dataTime: setFormatDate(params.date),
          language: this.languageCode(),
          energyType: `0${params.tabIndex + 1}`,
        }),
        apiGetPlantReportAggregate({
          reportType: String(params.tabIndex),
          dataTime: MyDateUtil.queryDateTimeText(params.date),
          timeZone,
        }),
      ]);
      if (earnAndGeneration === undefined || aggregateList === undefined) return;
      holder.aggregateList = aggregateList;
      holder.chartParams = params;
      holder.earnAndGeneration = earnAndGeneration;
      holder.notifyListeners();
    } catch {
      // nothing changes, so the chart keeps the last tab and date that loaded
    }
  }
}
