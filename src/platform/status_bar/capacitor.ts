/*
 * Shows and hides the phone's status bar through Capacitor's plugin.
 */
import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarPort } from './index';

export class CapacitorStatusBar implements StatusBarPort {
  async hideSystemBars(): Promise<void> {
    await StatusBar.hide();
  }

  async showSystemBarsEdgeToEdge(): Promise<void> {
    // Set before showing, so the bar appears already laid over the page.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.show();
  }
}
