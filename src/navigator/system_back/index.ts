import { definePort, isNativeRun, TEST_RUN } from '../../platform/port';
import { CapacitorSystemBack } from './capacitor';
import { MemorySystemBack } from './memory';
import { WebSystemBack } from './web';

/** The system back action: Android's back key, or the browser's back button. */
export interface SystemBackSource {
  /** Calls `onBack` for every back action until the returned function is called. */
  listen(onBack: () => void): () => void;
}

export const systemBackPort = definePort<SystemBackSource>(() =>
  TEST_RUN ? new MemorySystemBack() : isNativeRun() ? new CapacitorSystemBack() : new WebSystemBack(),
);
