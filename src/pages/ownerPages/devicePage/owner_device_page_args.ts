/** What the device list and the house picture hand to a device's own page. */
export interface OwnerDevicePageArgs {
  plantId: number;
  deviceEntityId: string;
  deviceSn: string;
  deviceType: string;
  gatewayEntityId: string;
}
