import type { DeviceOrientation } from './index';

/** The screen-orientation lock that allows the set: both landscapes, both portraits, one, or all (unlocked). */
export type OrientationLock =
  | 'unlocked'
  | 'landscape'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

const SINGLE: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

export function orientationLock(orientations: readonly DeviceOrientation[]): OrientationLock {
  const allowed = new Set(orientations);
  const landscape = allowed.has('landscapeLeft') && allowed.has('landscapeRight');
  const portrait = allowed.has('portraitUp') && allowed.has('portraitDown');
  if (allowed.size === 0 || (landscape && portrait)) return 'unlocked';
  if (allowed.size === 1) return SINGLE[[...allowed][0]];
  if (landscape && allowed.size === 2) return 'landscape';
  if (portrait && allowed.size === 2) return 'portrait';
  // Three ways up have no lock of their own: the first one named wins.
  return SINGLE[orientations[0]];
}
