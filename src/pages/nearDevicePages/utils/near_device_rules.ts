import type { BleScanResult } from '@/device/device_types';
import { advertisedNameOf } from '@/device/blue_tooth_helper';
import { NearbyDeviceType } from '../../shared/nearby_device_type';

/** Battery management systems advertise under this prefix; the BMS tool works with them. */
const BMS_NAME_PREFIX = 'PC-';
const QR_LINK_PREFIX = 'https://';
const QR_SERIAL_MARK = '?sn=';

/** Strongest first; the filter keeps the names that contain it, case-sensitively ("" keeps all). */
export function listedResults(results: readonly BleScanResult[], filter: string): BleScanResult[] {
  const sorted = [...results].sort((a, b) => b.rssi - a.rssi);
  return filter === '' ? sorted : sorted.filter((result) => advertisedNameOf(result).includes(filter));
}

/**
 * The filter a scanned code gives: a link's text after its first "?sn=", anything else whole; none
 * for an empty scan. A link without "?sn=" is used whole as well.
 */
export function filterOfScannedCode(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  if (!text.startsWith(QR_LINK_PREFIX)) return text;
  const at = text.indexOf(QR_SERIAL_MARK);
  return at < 0 ? text : text.slice(at + QR_SERIAL_MARK.length);
}

const isBms = (result: BleScanResult) => advertisedNameOf(result).startsWith(BMS_NAME_PREFIX);

/** The row's signal text, e.g. "-67dBm"; a BMS's remote identifier follows it directly. */
export function _getDBM(result: BleScanResult): string {
  return `${result.rssi}dBm${isBms(result) ? result.device.deviceId : ''}`;
}

export function rowTitle(result: BleScanResult): string {
  const name = advertisedNameOf(result);
  return isBms(result) ? `${name}(BMS)` : name;
}

type ConnectRoad = 'wifiConfig' | 'bmsTool' | 'localMode';

/** Where "Select" leads: every device to commissioning in network mode, else a BMS to its tool. */
export function connectRoadOf(type: NearbyDeviceType, result: BleScanResult): ConnectRoad {
  if (type === NearbyDeviceType.network) return 'wifiConfig';
  return isBms(result) ? 'bmsTool' : 'localMode';
}
