import type { WifiPort } from './index';

/** A scripted network name for tests. */
export class MemoryWifi implements WifiPort {
  ssid = '';

  async currentSsid(): Promise<string> {
    return this.ssid;
  }
}
