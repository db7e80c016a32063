import type { DeviceListElement } from '@/api/model/device/device_list_model';
import type { Long } from '@/api/model/record_fields';

/** What one device card shows and hands to the device's own page. */
export interface DeviceListItemProps {
  plantId: Long;
  deviceEntityId: string;
  gatewayEntityId: string;
  deviceSn: string;
  deviceName: string;
  deviceType: string;
  deviceStatus: string;
  currentPower: string;
  /** Cards of the inverter tab only. */
  soc?: string;
  /** Cards of the appliances tab only. */
  waterTemperature?: string;
  roomTemperature?: string;
}

/** Which of the page's two lists a card comes from. */
export type DeviceTab = 'appliances' | 'inverters';

/** A cloud row as its card: shown texts fall back to "--", identity texts to "", the plant id to 0. */
export function deviceListItemProps(
  element: DeviceListElement,
  plantId: Long | null,
  tab: DeviceTab,
): DeviceListItemProps {
  const card: DeviceListItemProps = {
    plantId: plantId ?? 0,
    deviceEntityId: element.entityId ?? '',
    gatewayEntityId: element.gatewayEntityId ?? '',
    deviceSn: element.deviceSn ?? '--',
    deviceName: element.deviceName ?? '--',
    deviceType: element.deviceType ?? '',
    deviceStatus: element.deviceStatus ?? '',
    currentPower: element.currentPower ?? '--',
  };
  if (tab === 'inverters') return { ...card, soc: element.soc ?? undefined };
  return {
    ...card,
    waterTemperature: element.waterTemperature ?? undefined,
    roomTemperature: element.roomTemperature ?? undefined,
  };
}
