import type { BrowserPort } from './index';

/** A browser has no in-app tab: the app shows the page itself. */
export class WebBrowser implements BrowserPort {
  async open(): Promise<boolean> {
    return false;
  }
}
