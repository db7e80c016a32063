import type { QueryClient } from '@tanstack/react-query';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { UpgradeDetailEntity } from '@/api/model/plant/upgrade_detail_entity';
import type { UpgradeLogEntity } from '@/api/model/plant/upgrade_log_entity';
import { loadUpgradeDetail, loadUpgradeLog } from '@/api/plant/plant';
import { answerOf } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { upgradeKeys } from '@/query/upgrade_keys';

/**
 * The task the cloud runs for the device, asked now. A failed read is the empty detail, which shows
 * no running task: the page then resets, as after an answer of none.
 */
export async function readUpgradeTask(
  cache: QueryClient,
  sn: string,
  deviceType: SettingDeviceType,
): Promise<UpgradeDetailEntity> {
  const query = { sn, deviceType: deviceType === SettingDeviceType.battery ? '06' : '02' } as const;
  try {
    const task = await loadNow(cache, upgradeKeys.task(sn, query.deviceType), async () =>
      answerOf(await loadUpgradeDetail(query), 'the upgrade task'),
    );
    return task ?? new UpgradeDetailEntity();
  } catch {
    return new UpgradeDetailEntity();
  }
}

/** One poll of a task's progress lines; a failed poll holds none, so the bars keep what they show. */
export async function readUpgradeLog(cache: QueryClient, taskId: string): Promise<UpgradeLogEntity[]> {
  try {
    const lines = await loadNow(cache, upgradeKeys.log(taskId), async () =>
      answerOf(await loadUpgradeLog(taskId), 'the upgrade log'),
    );
    return lines ?? [];
  } catch {
    return [];
  }
}
