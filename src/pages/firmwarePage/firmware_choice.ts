import type { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import type { GroupListEntity } from '../../api/model/plant/group_list_entity';
import type { UpgradeType } from '../../provider/upgrade/upgrade_type';

/** What the firmware catalogue closes with when a file or a group is chosen. */
export interface FirmwareChoice {
  upgradeType: UpgradeType;
  item: DataLoggerSingleListEntityRow | GroupListEntity;
}
