import type { Long } from '@/api/model/record_fields';
/** What the device list and the house picture hand to a device's own page. */
export interface OwnerDevicePageArgs {
  plantId: Long;
  deviceEntityId: string;
  deviceSn: string;
  deviceType: string;
  gatewayEntityId: string;
}
