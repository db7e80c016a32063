import type { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import type { GroupListEntity } from '@/api/model/plant/group_list_entity';
import type { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import type { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { firmwareDigestMatches } from '@/device/firmware_files';
import { handleReadFile } from '@/pages/shared/download_firmware';

/** Reads the chosen file, or each file of the group in order, into the record; sets a group's targets. */
export async function readChosenFirmware(
  provider: UpgradePageProvider,
  sn: string,
  item: DataLoggerSingleListEntityRow | GroupListEntity,
  isGroup: boolean,
): Promise<void> {
  if (!isGroup) {
    const directory = (item as DataLoggerSingleListEntityRow).fileDirectory;
    if (directory) provider.setUpdateFileData(sn, await handleReadFile(directory));
    return;
  }
  const targets: Record<string, string | undefined> = {};
  for (const file of (item as GroupListEntity).list ?? []) {
    if (file.fileDirectory) provider.setUpdateFileData(sn, await handleReadFile(file.fileDirectory));
    const kind = file.upgradeType === '01' || file.upgradeType === '02' ? file.upgradeType : '03';
    targets[kind] = file.fileVersion ?? undefined;
  }
  provider.setTarget(sn, targets['01'], targets['03'], targets['02']);
}

/** The catalogue entries the record's file contents belong to, in order. */
function expectedFiles(record: UpgradeProps): { fileVerification: unknown }[] {
  if (record.isGroupUpgrade) return record.groupItem?.list ?? [];
  return record.singleItem ? [record.singleItem] : [];
}

/**
 * True when every file of the choice was read, is not empty and matches its catalogue digest; a
 * group entry without a file counts as missing.
 */
export async function firmwareFilesReady(record: UpgradeProps): Promise<boolean> {
  const files = record.updateFileData ?? [];
  const entries = expectedFiles(record);
  if (files.length !== entries.length || files.some((bytes) => bytes.length === 0)) return false;
  for (const [index, entry] of entries.entries())
    if (!(await firmwareDigestMatches(files[index], entry.fileVerification))) return false;
  return true;
}
