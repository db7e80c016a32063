import { BenefitSocialEntity } from '../../api/model/plant/benefit_social_model';
import { CompareItemChartEntity } from '../../api/model/plant/compare_item_chart_entity';
import { CurrentPlantEntity } from '../../api/model/plant/current_plant_entity';
import { CompareItemEntity } from '../../api/model/plant/compare_item_entity';
import { EarnAndGenerationEntity } from '../../api/model/plant/earn_and_generation_entity';
import { EquipmentOnlineEntity } from '../../api/model/plant/equipment_online_entity';
import { GenerationEfficiencyEntity } from '../../api/model/plant/generation_efficiency_entity';
import { InverterDayTreeEntity } from '../../api/model/plant/inverter_day_tree_entity';
import { PlantCurrentDataEntity } from '../../api/model/plant/plant_current_data_entity';
import { PlantFlowEntity } from '../../api/model/plant/plant_flow_model';
import { PlantReportEntity } from '../../api/model/plant/plant_report_entity';
import { PlantReportAggregateEntity } from '../../api/model/plant/plant_report_aggregate_entity';
import { QueryEarnHistogramEntity } from '../../api/model/plant/query_earn_histogram_model';
import { StorePlantTotalReportEntity } from '../../api/model/plant/store_plant_total_report_entity';
import { UsageEntity } from '../../api/model/plant/usage_entity';
import type { RecordCheck } from './record_check';

/** Live data, energy flows, installer totals, reports, comparisons and the data-item trees. */
export const plantEnergyChecks: RecordCheck[] = [
  {
    fixture: 'analysis_plant_report_v2_query_plant_current_data_10001.json',
    part: 'data',
    fromJson: CurrentPlantEntity.fromJson,
  },
  { fixture: 'kelmo_index_energy_flow_10001.json', part: 'envelope', fromJson: PlantFlowEntity.fromJson },
  {
    fixture: 'analysis_plant_report_query_plant_current_data_all.json',
    part: 'data',
    fromJson: PlantCurrentDataEntity.fromJson,
  },
  {
    fixture: 'archive_plant_query_equipment_online_v1.json',
    part: 'data',
    fromJson: EquipmentOnlineEntity.fromJson,
  },
  ...['day', 'month', 'year', 'total', 'unchecked'].map((period): RecordCheck => ({
    fixture: `analysis_plant_report_${period}.json`,
    part: 'each of data',
    fromJson: PlantReportEntity.fromJson,
  })),
  {
    fixture: 'analysis_plant_report_query_plant_report_aggregate.json',
    part: 'each of data',
    fromJson: PlantReportAggregateEntity.fromJson,
  },
  {
    fixture: 'analysis_plant_report_v2_query_store_plant_total_report_by_plant_id.json',
    part: 'data',
    fromJson: StorePlantTotalReportEntity.fromJson,
  },
  {
    fixture: 'analysis_plant_report_plant_compare_curve.json',
    part: 'each member of data',
    fromJson: CompareItemChartEntity.fromJson,
  },
  {
    fixture: 'analysis_plant_report_plant_efficiency_compare_10001_10002_10003.json',
    part: 'each of data',
    fromJson: CompareItemEntity.fromJson,
  },
  {
    fixture: 'analysis_plant_report_power_generation_efficiency.json',
    part: 'data',
    fromJson: GenerationEfficiencyEntity.fromJson,
  },
  {
    fixture: 'analysis_plant_report_v2_query_earn_and_generation.json',
    part: 'data',
    fromJson: EarnAndGenerationEntity.fromJson,
  },
  {
    fixture: 'analysis_plant_report_query_earn_histogram.json',
    part: 'envelope',
    fromJson: QueryEarnHistogramEntity.fromJson,
  },
  { fixture: 'kelmo_index_use_detail_10001.json', part: 'data', fromJson: UsageEntity.fromJson },
  { fixture: 'kelmo_index_social_10001.json', part: 'envelope', fromJson: BenefitSocialEntity.fromJson },
  ...[
    'archive_dataitem_current_data_tree_select_VR5K24030001.json',
    'archive_dataitem_bat_current_data_tree_select_VB10K24030001.json',
    'analysis_meter_device_report_current_data_tree_select_VM3P24030001.json',
    'analysis_weather_device_report_current_data_tree_select_VW1S24050001.json',
  ].map((fixture): RecordCheck => ({
    fixture,
    part: 'each of data',
    fromJson: InverterDayTreeEntity.fromJson,
  })),
];
