import { DEV_BUILD, definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorWifi } from './capacitor';
import { MemoryWifi } from './memory';
import { WebWifi } from './web';

/** The Wi-Fi network the phone is connected to. */
export interface WifiPort {
  /** The network's name as the system gives it (Android may quote it); "" when there is none or it cannot be read. */
  currentSsid(): Promise<string>;
}

export const wifiPort = definePort<WifiPort>(() =>
  TEST_RUN ? new MemoryWifi() : isNativeRun() ? new CapacitorWifi() : new WebWifi(DEV_BUILD),
);
