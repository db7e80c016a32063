import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorOrientation } from './capacitor';
import { MemoryOrientation } from './memory';
import { WebOrientation } from './web';

/** The four ways up of a phone screen. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen orientations the app allows; the full-screen chart turns the screen to landscape. */
export interface OrientationPort {
  /** Lets the screen take these orientations only; fails where the platform refuses. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export const orientationPort = definePort<OrientationPort>(() =>
  TEST_RUN ? new MemoryOrientation() : isNativeRun() ? new CapacitorOrientation() : new WebOrientation(),
);
