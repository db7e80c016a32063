import type { QueryClient } from '@tanstack/react-query';
import { loadDeviceList } from '../api/device/device';
import type { Loaded } from '../api/endpoint_api';
import { DeviceData, type DeviceListPageEntity } from '../api/model/device/device_list_model';
import type { Long } from '../api/model/record_fields';
import { answerOf, keptValue, useCloudAnswer } from './cloud_answer';
import { loadNow } from './load_now';
import { ownerKeys } from './owner_keys';

/** The devices of a plant, and whether the last answer held them itself. */
export interface DevicePart {
  readonly devices: DeviceData;
  readonly answered: boolean;
}

const NO_DEVICES = new DeviceData();

/** What one answer keeps: its own devices, or those from before when it held none; a failure throws. */
function devicePartOf(cache: QueryClient, plantId: Long, loaded: Loaded<DeviceListPageEntity>): DevicePart {
  const data = answerOf(loaded, 'the devices').data;
  if (data !== null) return { devices: data, answered: true };
  const before = cache.getQueryData<DevicePart>(ownerKeys.devices(String(plantId)));
  return { devices: before?.devices ?? new DeviceData(), answered: false };
}

const keep = (cache: QueryClient, plantId: Long, queryFn: () => Promise<DevicePart>) =>
  loadNow(cache, ownerKeys.devices(String(plantId)), queryFn).catch(() => undefined);

/**
 * The plant's gateway and devices; an answer without them keeps the ones from before. What comes
 * back is the answer's own devices, `undefined` when it failed or held none. A load that shares a
 * request in flight shares its answer.
 */
export async function loadDevicePart(cache: QueryClient, plantId: Long): Promise<DeviceData | undefined> {
  const part = await keep(cache, plantId, async () =>
    devicePartOf(cache, plantId, await loadDeviceList(plantId)),
  );
  return part?.answered ? part.devices : undefined;
}

/** Keeps an answer that the caller asked for itself, as `loadDevicePart` keeps its own; true when it held devices. */
export async function keepDeviceAnswer(
  cache: QueryClient,
  plantId: Long,
  loaded: Loaded<DeviceListPageEntity>,
): Promise<boolean> {
  const part = await keep(cache, plantId, () => Promise.resolve(devicePartOf(cache, plantId, loaded)));
  return part?.answered ?? false;
}

/** The plant's devices a screen shows: the last ones loaded, also after a failed load, or none yet. */
export const useOwnerDevices = (cache: QueryClient, plantId: string): DeviceData =>
  keptValue(
    useCloudAnswer<DevicePart | null>(cache, ownerKeys.devices(plantId), () => false),
    null,
  )?.devices ?? NO_DEVICES;
