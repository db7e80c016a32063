import { EquipmentOnlineEntity } from '../../api/model/plant/equipment_online_entity';
import { PlantCurrentDataEntity } from '../../api/model/plant/plant_current_data_entity';
import type { RecordCheck } from './record_check';

/** Live data, energy flows, installer totals, reports, comparisons and the data-item trees. */
export const plantEnergyChecks: RecordCheck[] = [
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
];
