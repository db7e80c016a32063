import type { QueryClient } from '@tanstack/react-query';
import { apiGetBatteryCurrentData } from '../api/batteryDevice/battery_device';
import { apiGetFindInverterBySnForView } from '../api/device/device';
import { SettingDeviceType } from '../api/device/setting_device_type';
import { FindInverterEntity } from '../api/model/inverter/find_inverter_entity';
import { shownValue, useCloudAnswer } from './cloud_answer';

/** The keys of a device's firmware versions: each endpoint and its serial. */
export const deviceVersionKeys = {
  /** Every version answer of one device, whichever endpoint gave it. */
  of: (sn: string) => ['device', sn] as const,
  /** The inverter's archive record, which holds its chips' versions. */
  inverterView: (sn: string) => [...deviceVersionKeys.of(sn), 'inverterView'] as const,
  /** A battery's current data, whose app version stands as its ARM version. */
  batteryCurrentData: (sn: string) => [...deviceVersionKeys.of(sn), 'batteryCurrentData'] as const,
};

const versionsKey = (sn: string, deviceType: SettingDeviceType) =>
  deviceType === SettingDeviceType.battery
    ? deviceVersionKeys.batteryCurrentData(sn)
    : deviceVersionKeys.inverterView(sn);

async function askVersions(sn: string, deviceType: SettingDeviceType): Promise<FindInverterEntity> {
  if (deviceType !== SettingDeviceType.battery) return apiGetFindInverterBySnForView(sn);
  const current = await apiGetBatteryCurrentData(sn);
  return Object.assign(new FindInverterEntity(), { armVersion: current?.appVersion ?? '' });
}

/**
 * Asks the cloud for the device's versions now; every screen that shows them takes the answer. A
 * failed request gives the empty record, as the version cards show it; so does a load that a log-out
 * dropped. Never fails.
 */
export async function loadDeviceVersions(
  cache: QueryClient,
  sn: string,
  deviceType: SettingDeviceType,
): Promise<FindInverterEntity> {
  try {
    return await cache.fetchQuery({
      queryKey: versionsKey(sn, deviceType),
      queryFn: () => askVersions(sn, deviceType),
      staleTime: 0,
    });
  } catch {
    return new FindInverterEntity();
  }
}

/** The versions last loaded, or none yet. */
export const keptDeviceVersions = (
  cache: QueryClient,
  sn: string,
  deviceType: SettingDeviceType,
): FindInverterEntity | undefined => cache.getQueryData(versionsKey(sn, deviceType));

const NO_VERSIONS = new FindInverterEntity();

/** The versions a screen shows: the empty record until they have loaded. */
export const useDeviceVersions = (
  cache: QueryClient,
  sn: string,
  deviceType: SettingDeviceType,
): FindInverterEntity =>
  shownValue(
    useCloudAnswer<FindInverterEntity>(cache, versionsKey(sn, deviceType), () => false),
    NO_VERSIONS,
  );
