import { apiGetParameterDataMeun, type ParameterMenuQuery } from '@/api/device/device';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { loadedOr } from '@/api/endpoint_api';
import type { ParamsItemEntity } from '@/api/model/device/params_item_entity';
import type { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { getReadParamData } from '@/provider/settings_rules';
import { handleParameterData, ParameterSend, type RemoteDevice } from './parameter_send';

function menuQuery(device: RemoteDevice, parentId: string): ParameterMenuQuery {
  const serialKey = device.deviceType === SettingDeviceType.battery ? 'batSn' : 'sn';
  return { parameterParentId: parentId, paramType: 'readset', [serialKey]: device.sn };
}

/**
 * Fetches the level's menu into the holder and reads the level from the device unless every group of
 * the answer was cached already (kept only with `keepCached`).
 */
export async function getParameterDataMeun(
  device: RemoteDevice,
  provider: ParamsSettingProvider,
  parentId: string,
  keepCached: boolean,
): Promise<void> {
  try {
    const menu = await apiGetParameterDataMeun(menuQuery(device, parentId), device.deviceType);
    // A failed menu leaves a level not cached without rows, as an empty one does.
    const groups = loadedOr(menu, new Map<string, ParamsItemEntity[]>());
    let cached = 0;
    for (const [groupId, items] of groups) {
      if (keepCached && provider.paramsMap.has(groupId)) cached++;
      else provider.paramsMap.set(groupId, items);
    }
    provider.notifyListeners();
    if (cached >= groups.size) return;
    const read = getReadParamData(provider.paramsMap, parentId);
    await handleParameterData(device, new ParameterSend(provider, 'read', read));
  } catch (error) {
    console.debug(`parameter menu: ${String(error)}`);
  }
}
