import { orientationPort, type DeviceOrientation } from '../platform/orientation';

/** Lets the screen take these orientations only; fails where the platform refuses. */
export const setPreferredOrientations = (orientations: readonly DeviceOrientation[]): Promise<void> =>
  orientationPort.get().setPreferredOrientations(orientations);
