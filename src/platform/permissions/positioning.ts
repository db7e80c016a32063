/*
 * Defines the location questions the app asks and chooses who answers them: scripted answers in a
 * test run, the Bluetooth plugin in a native run, and the browser otherwise.
 */
import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorPositioning } from './positioning_capacitor';
import { MemoryPositioning } from './positioning_memory';
import { WebPositioning } from './positioning_web';

/** The positioning facility's own view of the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface PositioningPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /**
   * The outcome of asking comes back as a value, so a refusal by the user is an ordinary answer
   * and no failure.
   */
  requestPermission(): Promise<LocationPermission>;
  openLocationSettings(): Promise<void>;
}

export const positioningPort = definePort<PositioningPort>(() =>
  TEST_RUN ? new MemoryPositioning() : isNativeRun() ? new CapacitorPositioning() : new WebPositioning(),
);
