import type { QueryClient } from '@tanstack/react-query';
import { apiGetBatteryCurrentData } from '../api/batteryDevice/battery_device';
import { apiGetFindInverterBySnForView } from '../api/device/device';
import { SettingDeviceType } from '../api/device/setting_device_type';
import type { BatteryCurrentDataEntity } from '../api/model/battery/battery_current_data_entity';
import { FindInverterEntity } from '../api/model/inverter/find_inverter_entity';
import { answerOf, shownValue, useCloudAnswer } from './cloud_answer';
import { loadNow } from './load_now';

/** The keys of the answers that carry a device's firmware versions: each endpoint and its serial. */
export const deviceVersionKeys = {
  /** Every such answer of one device, whichever endpoint gave it. */
  of: (sn: string) => ['device', sn] as const,
  /** The inverter's archive record, which holds its chips' versions. */
  inverterView: (sn: string) => [...deviceVersionKeys.of(sn), 'inverterView'] as const,
  /** A battery's current data, whose app version stands as its ARM version. */
  batteryCurrentData: (sn: string) => [...deviceVersionKeys.of(sn), 'batteryCurrentData'] as const,
};

/** What the two endpoints answer: an inverter's record, or a battery's current data (none without "data"). */
type VersionAnswer = FindInverterEntity | BatteryCurrentDataEntity | null;

const isBattery = (deviceType: SettingDeviceType) => deviceType === SettingDeviceType.battery;

const versionsKey = (sn: string, deviceType: SettingDeviceType) =>
  isBattery(deviceType) ? deviceVersionKeys.batteryCurrentData(sn) : deviceVersionKeys.inverterView(sn);

const NO_VERSIONS = new FindInverterEntity();

/**
 * The version record of an answer, the empty one before any; a battery has only its app version,
 * shown as ARM ("" without).
 */
function versionsOf(deviceType: SettingDeviceType, answer: VersionAnswer | undefined): FindInverterEntity {
  if (answer === undefined) return NO_VERSIONS;
  if (!isBattery(deviceType)) return answer as FindInverterEntity;
  const current = answer as BatteryCurrentDataEntity | null;
  return Object.assign(new FindInverterEntity(), { armVersion: current?.appVersion ?? '' });
}

/**
 * What a failed load shows: for a battery its app version as "", as when it answers none; for an
 * inverter the empty record.
 */
const failedVersions = (deviceType: SettingDeviceType): FindInverterEntity =>
  isBattery(deviceType) ? versionsOf(deviceType, null) : NO_VERSIONS;

/**
 * Asks the cloud for the device's versions now; every screen that shows them takes the answer. A
 * failed request, or a load that a log-out dropped, gives the failed form. Never fails.
 */
export async function loadDeviceVersions(
  cache: QueryClient,
  sn: string,
  deviceType: SettingDeviceType,
): Promise<FindInverterEntity> {
  try {
    const answer = await loadNow<VersionAnswer>(cache, versionsKey(sn, deviceType), async () =>
      isBattery(deviceType)
        ? answerOf(await apiGetBatteryCurrentData(sn), "the battery's current data")
        : answerOf(await apiGetFindInverterBySnForView(sn), "the inverter's versions"),
    );
    return answer === undefined ? failedVersions(deviceType) : versionsOf(deviceType, answer);
  } catch {
    return failedVersions(deviceType);
  }
}

/** The versions last loaded, or none yet. */
export function keptDeviceVersions(
  cache: QueryClient,
  sn: string,
  deviceType: SettingDeviceType,
): FindInverterEntity | undefined {
  const state = cache.getQueryState<VersionAnswer>(versionsKey(sn, deviceType));
  if (state?.status === 'error') return failedVersions(deviceType);
  return state?.data === undefined ? undefined : versionsOf(deviceType, state.data);
}

/** The versions a screen shows: the empty record until they have loaded, the failed form after a failure. */
export function useDeviceVersions(
  cache: QueryClient,
  sn: string,
  deviceType: SettingDeviceType,
): FindInverterEntity {
  const answer = useCloudAnswer<VersionAnswer>(cache, versionsKey(sn, deviceType), () => false);
  return answer.kind === 'failed'
    ? failedVersions(deviceType)
    : versionsOf(deviceType, shownValue(answer, undefined));
}
