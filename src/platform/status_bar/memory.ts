import type { StatusBarPort } from './index';

/** Tests and `npm start`: the bars' last state as asked for. */
export class MemoryStatusBar implements StatusBarPort {
  hidden = false;

  async hideSystemBars(): Promise<void> {
    this.hidden = true;
  }

  async showSystemBarsEdgeToEdge(): Promise<void> {
    this.hidden = false;
  }
}
