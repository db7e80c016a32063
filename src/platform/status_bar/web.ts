import type { StatusBarPort } from './index';

/** A browser has no system bars of its own to hide. */
export class WebStatusBar implements StatusBarPort {
  async hideSystemBars(): Promise<void> {}

  async showSystemBarsEdgeToEdge(): Promise<void> {}
}
