import { CollectorForPlantEntity } from '../../api/model/plant/collector_for_plant_entity';
import { FindOwnerEntity } from '../../api/model/plant/find_owner_entity';
import { PlantAddressesEntity } from '../../api/model/plant/plant_addresses_entity';
import { PlantArchiveEntity } from '../../api/model/plant/plant_archive_entity';
import { PlantDetailEntity } from '../../api/model/plant/plant_detail_entity';
import { PlantListPageEntity } from '../../api/model/plant/plant_list_page_entity';
import { PolandPriceEntity } from '../../api/model/plant/poland_price_entity';
import type { RecordCheck } from './record_check';

/** Plant lists, details, archives, price slots, the region tree and the account look-up. */
export const plantListChecks: RecordCheck[] = [
  { fixture: 'archive_plant_list.json', part: 'envelope', fromJson: PlantListPageEntity.fromJson },
  { fixture: 'archive_plant_list_installer.json', part: 'envelope', fromJson: PlantListPageEntity.fromJson },
  {
    fixture: 'archive_plant_find_plant_detail_10001.json',
    part: 'envelope',
    fromJson: PlantDetailEntity.fromJson,
  },
  {
    fixture: 'archive_plant_find_plant_detail_10002.json',
    part: 'envelope',
    fromJson: PlantDetailEntity.fromJson,
  },
  {
    fixture: 'archive_plant_find_plant_archive_by_id_10002.json',
    part: 'data',
    fromJson: PlantArchiveEntity.fromJson,
  },
  {
    fixture: 'archive_plant_find_plant_archive_by_id_10003.json',
    part: 'data',
    fromJson: PlantArchiveEntity.fromJson,
  },
  {
    fixture: 'archive_collector_find_collector_for_plant_VL4G24030001.json',
    part: 'data',
    fromJson: CollectorForPlantEntity.fromJson,
  },
  {
    fixture: 'analysis_poland_currentprice_2026-12-27.json',
    part: 'each of data',
    fromJson: PolandPriceEntity.fromJson,
  },
  {
    fixture: 'archive_plant_plant_addresses.json',
    part: 'each of data',
    fromJson: PlantAddressesEntity.fromJson,
  },
  {
    fixture: 'system_user_find_owner.json',
    part: 'data',
    fromJson: FindOwnerEntity.fromJson,
  },
];
