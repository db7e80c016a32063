// The bodies the owner's device pages send back to set a charger, a heat pump or a battery task.
import type { JsonObject } from '@/base/json_value';
import type { BatteryParamsData } from './device_battery_model';
import type { DeviceParams, PointKeys } from './device_params_model';
import { HeatPumpAttributeData } from './heatbump_attribute_model';
import type { Long } from '../record_fields';

/** A device as the device calls name it; a `DeviceParams` entry is one. */
export interface DeviceIdentity {
  readonly deviceEntityId: string | null;
  readonly deviceSn: string | null;
  readonly deviceType: string | null;
  readonly gatewayEntityId: string | null;
  readonly plantId: Long | null;
}

/** One charging period of the time-charge strategy. */
export interface ChargingPeriod {
  readonly start: string;
  readonly end: string;
}

/** The point keys that hold a number. */
export type NumericPointKey = {
  [K in keyof PointKeys]: PointKeys[K] extends number | null ? K : never;
}[keyof PointKeys];

/** What the zone-name view calls the second zone when the cloud names no code. */
export const SECOND_ZONE_CODE = 'Zone2';

/** The time-charge strategy, the only one that sends its periods. */
const TIME_CHARGE = '02';

/** The five identity values alone, in the order the device calls send them. */
export const identityOf = (device: DeviceIdentity): DeviceIdentity => ({
  deviceEntityId: device.deviceEntityId,
  deviceSn: device.deviceSn,
  deviceType: device.deviceType,
  gatewayEntityId: device.gatewayEntityId,
  plantId: device.plantId,
});

/**
 * The EV charger's strategy as `entry` writes it, with its point keys, selection and strategy replaced
 * in place.
 */
export function evChargerSetBody(
  entry: DeviceParams,
  strategyCode: string,
  chargingPower: number,
  periods: readonly ChargingPeriod[],
): JsonObject {
  return {
    ...entry.toJson(),
    pointKeys: {
      chargingPower: Math.trunc(chargingPower),
      chargingPeriod:
        strategyCode === TIME_CHARGE ? periods.map((period) => `${period.start}-${period.end}`) : null,
    },
    selected: true,
    strategyCode,
  };
}

/** The heat pump's mode with the changed point values, each cut to its integer part. */
export function heatPumpSetBody(
  device: DeviceIdentity,
  changes: Readonly<Partial<Record<NumericPointKey, number>>>,
  strategyCode: string,
): JsonObject {
  const pointKeys: JsonObject = {};
  for (const [key, value] of Object.entries(changes)) pointKeys[key] = Math.trunc(value);
  return { ...identityOf(device), pointKeys, selected: true, strategyCode };
}

/** The battery task to set: the device and the task's five settings, a missing power as 0. */
export function batterySetBody(device: DeviceIdentity, task: BatteryParamsData): JsonObject {
  const { dischargeStopSoc, model, power, setMethod, setValue } = task.toJson();
  return { ...identityOf(device), dischargeStopSoc, model, power: power ?? 0, setMethod, setValue };
}

/** The second zone's new name, under the zone's code. */
export function heatPumpZoneNameBody(
  zone: HeatPumpAttributeData,
  attributeName: string,
  deviceSn: string | null,
): JsonObject {
  const renamed = new HeatPumpAttributeData();
  renamed.attributeCode = zone.attributeCode ?? SECOND_ZONE_CODE;
  renamed.attributeName = attributeName;
  renamed.deviceSn = deviceSn;
  return renamed.toJson();
}
