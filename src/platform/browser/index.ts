import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorBrowser } from './capacitor';
import { MemoryBrowser } from './memory';
import { WebBrowser } from './web';

/**
 * The system's in-app browser tab, which shows the maker's web pages (agreement, privacy policy,
 * manual) outside the app's own web view, the one that carries the native bridge.
 */
export interface BrowserPort {
  /** Shows the address in the in-app tab; false when the platform has none. */
  open(url: string): Promise<boolean>;
}

export const browserPort = definePort<BrowserPort>(() =>
  TEST_RUN ? new MemoryBrowser() : isNativeRun() ? new CapacitorBrowser() : new WebBrowser(),
);
