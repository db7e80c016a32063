import { EarnAndGenerationEntity } from '../api/model/plant/earn_and_generation_entity';
import { EquipmentOnlineEntity } from '../api/model/plant/equipment_online_entity';
import type { RankItemEntity } from '../api/model/plant/generation_efficiency_entity';
import { PlantCurrentDataEntity } from '../api/model/plant/plant_current_data_entity';
import type { PlantReportAggregateEntity } from '../api/model/plant/plant_report_aggregate_entity';
import { clockPort } from '../platform/clock';
import type { DateChartParams } from '../base/date_chart_params';
import { ChangeNotifier } from '../base/change_notifier';
import { pageHolderSlots } from './page_holder_slots';

const dayChartOfNow = (): DateChartParams => ({ date: clockPort.get().now(), tabIndex: 0 });

/**
 * The installer home's answers, kept across tab switches: the page loads and writes them, then
 * notifies once per group of writes.
 */
export class InstallerHomeProvider extends ChangeNotifier {
  static readonly slot = pageHolderSlots.installerHome;

  currentData = new PlantCurrentDataEntity();
  equipmentOnline = new EquipmentOnlineEntity();
  aggregateList: PlantReportAggregateEntity[] = [];
  /** The tab and date of the last chart that loaded; the next full reload asks for them again. */
  chartParams: DateChartParams = dayChartOfNow();
  plantRankList: RankItemEntity[] = [];
  inverterRankList: RankItemEntity[] = [];
  earnAndGeneration = new EarnAndGenerationEntity();

  reset(): void {
    this.currentData = new PlantCurrentDataEntity();
    this.equipmentOnline = new EquipmentOnlineEntity();
    this.aggregateList = [];
    this.chartParams = dayChartOfNow();
    this.plantRankList = [];
    this.inverterRankList = [];
    this.earnAndGeneration = new EarnAndGenerationEntity();
    this.notifyListeners();
  }
}
