import type { WifiPort } from './index';

/** The browser setting that plays the phone's Wi-Fi network in development builds. */
export const DEV_WIFI_SSID_KEY = 'dev.wifiSsid';
const DEV_DEFAULT_SSID = 'Site-WiFi';

/** A browser cannot tell the network's name: development builds read it from a setting, others have none. */
export class WebWifi implements WifiPort {
  constructor(private readonly development: boolean) {}

  async currentSsid(): Promise<string> {
    if (!this.development) return '';
    return localStorage.getItem(DEV_WIFI_SSID_KEY) ?? DEV_DEFAULT_SSID;
  }
}
