import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorApp } from './capacitor';
import { MemoryApp } from './memory';

/** The app's own activity: leaving it sends the app to the background. */
export interface AppPort {
  exit(): Promise<void>;
  /** Calls the listener each time the app comes back to the foreground; the result stops it. */
  onResume(listener: () => void): () => void;
}

const browserApp: AppPort = {
  async exit() {
    window.close();
  },
  onResume(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export const appPort = definePort<AppPort>(() =>
  TEST_RUN ? new MemoryApp() : isNativeRun() ? new CapacitorApp() : browserApp,
);
