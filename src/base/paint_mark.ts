import { useEffect } from 'react';

/** The moments a page's content first reaches the screen, as the browser bench reads them. */
export const PaintMark = {
  ownerHome: 'owner-home-drawn',
  energyYearChart: 'energy-year-chart-drawn',
  installerHome: 'installer-home-drawn',
  plantOverview: 'plant-overview-drawn',
  localHome: 'local-home-drawn',
  kitChart: 'kit-chart-drawn',
} as const;

export type PaintMarkName = (typeof PaintMark)[keyof typeof PaintMark];

/**
 * Marks the paint of what has just been drawn: a frame callback runs before that paint, the task it
 * posts after it. A timeline entry and no more; nothing in the app reads it.
 */
export function markPainted(name: PaintMarkName): void {
  if (typeof requestAnimationFrame === 'undefined' || typeof performance.mark !== 'function') return;
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}

/** Marks the paint of the commit in which `ready` turns true. */
export function usePaintMark(name: PaintMarkName, ready: boolean): void {
  useEffect(() => {
    if (ready) markPainted(name);
  }, [name, ready]);
}
