import { UpgradeDevice } from '../../api/model/common/upgrade_device';
import type { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '../../api/model/plant/group_list_entity';
import type { InverterGroupEntity } from '../../api/model/plant/inverter_group_entity';
import { FIRMWARE_SINGLE_LIST, readStoredFirmwareRows } from '../../api/model/plant/stored_firmware_lists';
import { storedUserAccess, UserGates } from '../../api/model/user/user_gates';
import { Log } from '../../base/log';

export const CATALOGUE_PAGE_SIZE = 10;

/** What the signed-in user may pick; an unreadable user record may pick neither single firmware nor as an upgrader. */
export interface CatalogueUser {
  mayChooseSingle: boolean;
  isUpgrader: boolean;
}

export function catalogueUser(): CatalogueUser {
  try {
    const access = storedUserAccess();
    return { mayChooseSingle: UserGates.offersSingleFirmware(access), isUpgrader: access.isUpgrader };
  } catch (error) {
    Log.e(`firmware catalogue: user record unreadable: ${String(error)}`);
    return { mayChooseSingle: false, isUpgrader: false };
  }
}

/**
 * The groups of the group files: a file without a group name, file name or address is passed over;
 * groups in the order of their first file, each with its files in the order received.
 */
export function firmwareGroupsOf(files: readonly InverterGroupEntity[]): GroupListEntity[] {
  const groups = new Map<string, GroupListEntity>();
  for (const file of files) {
    if (!file.groupName || !file.fileName || !file.filePath) continue;
    let group = groups.get(file.groupName);
    if (group === undefined) {
      group = new GroupListEntity();
      group.groupName = file.groupName;
      group.type = '';
      group.list = [];
      groups.set(file.groupName, group);
    }
    group.list!.push(file);
  }
  return [...groups.values()];
}

/**
 * The downloaded single files shown offline for a device kind: its own target; for the inverter also
 * the chip filter (any chip without one) and the search text within the file name.
 */
export function storedSingleRows(
  kind: UpgradeDevice,
  chip: string | undefined,
  search: string,
): DataLoggerSingleListEntityRow[] {
  return readStoredFirmwareRows(FIRMWARE_SINGLE_LIST).filter((row) => {
    if (row.upgradeTarget !== kind.value) return false;
    if (kind !== UpgradeDevice.inverter) return true;
    return (chip === undefined || row.type === chip) && (row.fileName ?? '').includes(search);
  });
}
