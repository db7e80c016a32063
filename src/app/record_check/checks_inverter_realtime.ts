import { InverterCurveBarEntity } from '../../api/model/inverter/inverter_curve_bar_model';
import { InverterCurveEntity } from '../../api/model/inverter/inverter_curve_model';
import { InverterRealTimeInfoEntity } from '../../api/model/inverter/inverter_realtime_model';
import { SecondLevelDataResultEntity } from '../../api/model/inverter/second_level_data_result_entity';
import type { RecordCheck } from './record_check';

/** The owner inverter page's answers: real-time records, the day curve, the bars and the per-second result. */
export const inverterRealtimeChecks: RecordCheck[] = [
  {
    fixture: 'analysis_inverter_report_find_inverter_real_time_info_by_sn_v1_VR5K24030001.json',
    part: 'envelope',
    fromJson: InverterRealTimeInfoEntity.fromJson,
  },
  {
    fixture: 'analysis_inverter_report_find_inverter_real_time_info_by_sn_v1_VR50K2402017.json',
    part: 'envelope',
    fromJson: InverterRealTimeInfoEntity.fromJson,
  },
  {
    fixture: 'analysis_inverter_report_query_inverter_curve_by_sn_v1_VR5K24030001_day.json',
    part: 'envelope',
    fromJson: InverterCurveEntity.fromJson,
  },
  {
    fixture: 'analysis_inverter_report_query_inverter_curve_by_sn_v1_VR5K24030001_month.json',
    part: 'envelope',
    fromJson: InverterCurveBarEntity.fromJson,
  },
  {
    fixture: 'analysis_second_level_data_query_second_level_data_result_3f9c2a7e51d04b8c9e6a.json',
    part: 'data',
    fromJson: SecondLevelDataResultEntity.fromJson,
  },
];
