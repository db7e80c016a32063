import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorStatusBar } from './capacitor';
import { MemoryStatusBar } from './memory';
import { WebStatusBar } from './web';

/** The phone's system bars: hidden for a full-screen page, shown edge to edge otherwise. */
export interface StatusBarPort {
  hideSystemBars(): Promise<void>;
  /** The bars are shown and the page draws beneath them. */
  showSystemBarsEdgeToEdge(): Promise<void>;
}

export const statusBarPort = definePort<StatusBarPort>(() =>
  TEST_RUN ? new MemoryStatusBar() : isNativeRun() ? new CapacitorStatusBar() : new WebStatusBar(),
);
