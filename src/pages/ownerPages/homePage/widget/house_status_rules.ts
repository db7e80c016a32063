import { doubleToText } from '@/common/extension/num_ext';
import type { DeviceListElement } from '@/api/model/device/device_list_model';
import type { CustomColorRole } from '@/theme/custom_colors';

/** What the house picture reads of a device row. */
type DeviceRow = Pick<DeviceListElement, 'deviceType' | 'deviceStatus'>;

type OwnerDeviceKind = 'INVERTER' | 'STORE_INVERTER' | 'BATTERY' | 'HEAT_PUMP' | 'EVCS';

/** The device status that puts a warning mark on the picture. */
const WARNING_STATUS = '02';

/** The first device of the kind; only it counts for its image and mark. */
export function getDeviceData<T extends DeviceRow>(
  list: readonly T[] | null | undefined,
  kind: OwnerDeviceKind,
): T | undefined {
  return list?.find((device) => device.deviceType === kind);
}

export function isDeviceWarning(
  list: readonly DeviceRow[] | null | undefined,
  kind: OwnerDeviceKind,
): boolean {
  return getDeviceData(list, kind)?.deviceStatus === WARNING_STATUS;
}

const isInverter = (device: DeviceRow) =>
  device.deviceType === 'STORE_INVERTER' || device.deviceType === 'INVERTER';

/** Every inverter of the plant; the picture shows one image for all of them. */
export const inverters = <T extends DeviceRow>(list: readonly T[] | null | undefined): T[] =>
  list?.filter(isInverter) ?? [];

/** Unlike the other kinds, any inverter in warning marks the inverter image. */
export const isAnyInverterWarning = (list: readonly DeviceRow[] | null | undefined): boolean =>
  inverters(list).some((device) => device.deviceStatus === WARNING_STATUS);

/** The theme colour of the battery's level bar. */
export function getBatteryColor(soc: number): CustomColorRole {
  if (soc <= 10) return 'error';
  if (soc <= 20) return 'warning';
  return 'success';
}

/** The charge text over the battery: whole per cent, halves upwards. */
export const socText = (soc: number): string => `${Math.round(soc)}%`;

/** The level bar's height in design units: 80 at a full battery, nothing below empty. */
export const socBarHeight = (soc: number): number => Math.max(0, 0.8 * soc);

/** A power button's text: the number with at least one decimal, then "kW" with no space. */
export const powerButtonText = (value: number): string => `${doubleToText(value)}kW`;

/** The house drawing for the theme and the time of day. */
export function houseImage(isDark: boolean, isDay: boolean): string {
  if (isDark) return isDay ? 'assets/images/home/house_light.png' : 'assets/images/home/house_dark.png';
  return isDay ? 'assets/images/home/house_light_light.png' : 'assets/images/home/house_dark_light.png';
}
