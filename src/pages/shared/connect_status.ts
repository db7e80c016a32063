import type { DeviceItem } from '../../provider/device_item';

/** Element 4 of the logger's status array; false for any text that is not such an array. */
export function netConnectStatusOf(text: string): boolean {
  try {
    const status: unknown = JSON.parse(text);
    return Array.isArray(status) && status.length > 4 && status[4] === true;
  } catch {
    return false;
  }
}

type GroupRoute = 'detail' | 'address' | 'upgrade';

/** From three groups on, the last two open the address assignment and the logger upgrade. */
export function groupRouteOf(index: number, groupCount: number): GroupRoute {
  if (groupCount > 2 && index === groupCount - 2) return 'address';
  if (groupCount > 2 && index === groupCount - 1) return 'upgrade';
  return 'detail';
}

/** The upgrade page reads the flag from the record. */
export function applyConnectStatus(device: DeviceItem, text: string): void {
  device.connectStatus = netConnectStatusOf(text);
}
