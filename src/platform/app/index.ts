import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorApp } from './capacitor';
import { MemoryApp } from './memory';

/** The app's own activity: leaving it sends the app to the background. */
export interface AppPort {
  exit(): Promise<void>;
}

const browserApp: AppPort = {
  async exit() {
    window.close();
  },
};

export const appPort = definePort<AppPort>(() =>
  TEST_RUN ? new MemoryApp() : isNativeRun() ? new CapacitorApp() : browserApp,
);
