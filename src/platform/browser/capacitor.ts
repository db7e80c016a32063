import { Browser } from '@capacitor/browser';
import type { BrowserPort } from './index';

/** The system's in-app browser tab: the page never runs inside the app's own web view. */
export class CapacitorBrowser implements BrowserPort {
  async open(url: string): Promise<boolean> {
    await Browser.open({ url });
    return true;
  }
}
