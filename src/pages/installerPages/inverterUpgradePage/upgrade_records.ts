import { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import type { GroupListEntity } from '@/api/model/plant/group_list_entity';
import type { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { UpgradeType } from '@/provider/upgrade/upgrade_type';
import type { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import type { FirmwareChoice } from '../../firmwarePage/firmware_choice';
import type { UpgradeDetailEntity } from '@/api/model/plant/upgrade_detail_entity';
import {
  _normalizeFirmwareType,
  FIRMWARE_CHIPS,
  groupTargetVersions,
  itemFirmwareType,
  targetFieldOf,
} from './util/firmware_chips';

/** The follow key: the task of a later chip of a group is kept under it. */
export const followKeyOf = (sn: string): string => `${sn}_dsp`;

/** A file's type as the text the store keeps; none for none. */
export const typeText = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

/** Stores the catalogue's choice as a new serial record with the versions it had. */
export function storeChoice(
  provider: UpgradePageProvider,
  sn: string,
  versions: FindInverterEntity,
  { upgradeType, item }: FirmwareChoice,
): void {
  provider.clearUpgradeMap(followKeyOf(sn));
  provider.clearLogList(sn);
  const removed = provider.getUpgradeMap(sn);
  provider.clearUpgradeMap(sn);
  const old = {
    oldArmVersion: removed.oldArmVersion ?? versions.armVersion ?? undefined,
    oldDspVersion: removed.oldDspVersion ?? versions.dspVersion ?? undefined,
    oldSlaveDspVersion: removed.oldSlaveDspVersion ?? versions.slaveDspVersion ?? undefined,
  };
  if (upgradeType === UpgradeType.group) {
    const group = item as GroupListEntity;
    provider.setUpgradeMap(sn, new UpgradeProps({ ...old, groupItem: group, givenGroupFlag: true }));
    const targets = groupTargetVersions(provider.getUpgradeMap(sn));
    provider.setTarget(sn, targets.targetArmVersion, targets.targetDsp1Version, targets.targetDspVersion, {
      targetMcuVersion: targets.targetMcuVersion,
      targetBmsVersion: targets.targetBmsVersion,
      targetArm2Version: targets.targetArm2Version,
    });
  } else {
    const file = item as DataLoggerSingleListEntityRow;
    provider.setUpgradeMap(
      sn,
      new UpgradeProps({
        ...old,
        singleItem: file,
        currentFirmwareType: typeText(file.type),
        givenGroupFlag: false,
      }),
    );
  }
  provider.setUpgradeType(sn, upgradeType);
  provider.clearLogList(sn);
}

/** Nothing chosen: a fresh serial record with the current versions as its old ones. */
export function storeFreshRecord(
  provider: UpgradePageProvider,
  sn: string,
  versions: FindInverterEntity,
): void {
  provider.clearUpgradeMap(sn);
  provider.clearUpgradeMap(followKeyOf(sn));
  provider.setUpgradeMap(
    sn,
    new UpgradeProps({
      oldArmVersion: versions.armVersion ?? undefined,
      oldDspVersion: versions.dspVersion ?? undefined,
      oldSlaveDspVersion: versions.slaveDspVersion ?? undefined,
    }),
  );
}

/** The serial record's targets, the task's chip taking its file's version, empty ones the group's. */
export function resolveGroupTargetVersions(
  detail: UpgradeDetailEntity,
  serial: UpgradeProps,
): Partial<UpgradeProps> {
  const resolved: Partial<UpgradeProps> = Object.fromEntries(
    FIRMWARE_CHIPS.map((chip) => [chip.target, serial[chip.target]]),
  );
  const field = targetFieldOf(_normalizeFirmwareType(detail.type) ?? '');
  if (field !== undefined && detail.fileVersion !== null) resolved[field] = detail.fileVersion;
  for (const item of serial.groupItem?.list ?? []) {
    const itemField = targetFieldOf(itemFirmwareType(item) ?? '');
    if (itemField !== undefined && (resolved[itemField] ?? '') === '' && item.fileVersion !== null)
      resolved[itemField] = item.fileVersion;
  }
  return resolved;
}

/** The file of a task that the page did not choose, as the task detail names it. */
export function fileOfDetail(detail: UpgradeDetailEntity): DataLoggerSingleListEntityRow {
  return Object.assign(new DataLoggerSingleListEntityRow(), {
    fileId: detail.fileId,
    fileName: detail.fileName,
    filePath: detail.filePath,
    fileVersion: detail.fileVersion,
    upgradeTarget: detail.upgradeTarget,
    type: detail.type,
  });
}
