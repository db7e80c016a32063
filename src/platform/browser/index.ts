import type { NavContext } from '../../navigator/nav_context';
import { definePort, isNativeRun, isTestRun } from '../port';
import { CapacitorBrowser } from './capacitor';
import { MemoryBrowser } from './memory';
import { WebBrowser } from './web';

/** One of the maker's web pages (agreement, privacy policy, manual), shown above the page of `context`. */
export interface WebPageRequest {
  context: NavContext;
  title: string;
  url: string;
}

/**
 * Shows the maker's web pages outside the app's own web view, which carries the native bridge: on the
 * phone in the in-app browser tab, in a browser in a sandboxed frame.
 */
export interface BrowserPort {
  open(request: WebPageRequest): Promise<void>;
}

export const browserPort = definePort<BrowserPort>(() =>
  isTestRun() ? new MemoryBrowser() : isNativeRun() ? new CapacitorBrowser() : new WebBrowser(),
);
