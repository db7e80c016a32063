/*
 * Checks how a list of allowed orientations becomes a single lock name, from full pairs to the
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from './index';
import { orientationLock, type OrientationLock } from './lock_type';

describe('orientationLock', () => {
  // In the last row neither pair is complete, so the first orientation named decides: portraitUp
  // gives portrait-primary.
  it.each<[DeviceOrientation[], OrientationLock]>([
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'unlocked'],
    [[], 'unlocked'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], 'portrait-primary'],
  ])('%j locks %s', (orientations, lock) => {
    expect(orientationLock(orientations)).toBe(lock);
  });
});
