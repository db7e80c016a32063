/*
 * Feeds the window's shape into React as an external store: a resize makes React read the
 * orientation again, and that leads to a new render only when the string has changed.
 */
import { useSyncExternalStore, type ReactNode } from 'react';

type Orientation = 'portrait' | 'landscape';

/**
 * Kept outside the component so its identity is stable; a new function per render would make React
 * resubscribe each time.
 */
const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
/**
 * The comparison is strict, so a square window counts as portrait.
 */
const screenOrientation = (): Orientation =>
  window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';

/** Builds its view for the screen's present orientation, again whenever it turns. */
export function DeviceOrientationBuilder({ builder }: { builder: (orientation: Orientation) => ReactNode }) {
  return builder(useSyncExternalStore(subscribeToResize, screenOrientation));
}
