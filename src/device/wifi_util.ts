import { wifiPort } from '../platform/wifi';

/** The name of the Wi-Fi network the phone is on, as the system gives it; "" when there is none. */
export function readCurrentWifiName(): Promise<string> {
  return wifiPort.get().currentSsid();
}
