import { FIRMWARE_GROUP_LIST, FIRMWARE_SINGLE_LIST } from '../api/model/plant/stored_firmware_lists';
import { readFirmwareFile, writeFirmwareFile } from '../device/firmware_files';
import { SpUtil } from '../base/sp_util';

/**
 * Development and end-to-end builds: the phone already holds the demo firmware for the local
 * upgrade, as after a download. Lists the user changed are kept.
 */
export async function seedDemoFirmware(): Promise<void> {
  const { localUpgradeFirmware } = await import('../../test/sim-device/local_upgrade_firmware');
  const seed = localUpgradeFirmware();
  for (const [name, bytes] of seed.files)
    if ((await readFirmwareFile(name)) === undefined) await writeFirmwareFile(name, bytes);
  if (!SpUtil.containsKey(FIRMWARE_SINGLE_LIST))
    await SpUtil.putString(FIRMWARE_SINGLE_LIST, JSON.stringify(seed.firmwareSingleList));
  if (!SpUtil.containsKey(FIRMWARE_GROUP_LIST))
    await SpUtil.putString(FIRMWARE_GROUP_LIST, JSON.stringify(seed.firmwareGroupList));
}
