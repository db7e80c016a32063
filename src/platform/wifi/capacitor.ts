import { CapacitorWifi as WifiPlugin } from '@capgo/capacitor-wifi';
import type { WifiPort } from './index';

/** The plugin asks the location permission itself on Android, which the caller has granted already. */
export class CapacitorWifi implements WifiPort {
  async currentSsid(): Promise<string> {
    try {
      return (await WifiPlugin.getSsid()).ssid;
    } catch {
      return '';
    }
  }
}
