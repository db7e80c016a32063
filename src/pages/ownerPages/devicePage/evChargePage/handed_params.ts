import { DeviceParams } from '@/api/model/device/device_params_model';
import type { OwnerDevicePageArgs } from '../owner_device_page_args';
import type { Long } from '@/api/model/record_fields';

const lacks = (value: Long | string | null): boolean => value === null || value === '';

/**
 * The parameter record the settings page gets: the loaded one, with the charger's own identity
 * wherever the record lacks a value, so that page never reads or saves for an empty identity.
 */
export function handedParams(params: DeviceParams, charger: OwnerDevicePageArgs): DeviceParams {
  const handed = Object.assign(new DeviceParams(), params);
  if (lacks(handed.plantId)) handed.plantId = charger.plantId;
  if (lacks(handed.gatewayEntityId)) handed.gatewayEntityId = charger.gatewayEntityId;
  if (lacks(handed.deviceEntityId)) handed.deviceEntityId = charger.deviceEntityId;
  if (lacks(handed.deviceType)) handed.deviceType = charger.deviceType;
  if (lacks(handed.deviceSn)) handed.deviceSn = charger.deviceSn;
  return handed;
}
