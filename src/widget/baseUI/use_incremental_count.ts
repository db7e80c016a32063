import { useEffect, useState, type RefObject } from 'react';

/** Rows built ahead of the visible ones, and per step as the user scrolls towards the end. */
const BATCH = 20;
/** How close to the end of the built rows the next step starts, in px. */
const AHEAD = 400;

/**
 * How many of `total` rows to build: a first batch, then more whenever the scroll box nears the end of
 * what is built, so rows are built as they come into view and not all at once.
 */
export function useIncrementalCount(total: number, scroller: RefObject<HTMLElement | null>): number {
  const [wanted, setWanted] = useState(BATCH);
  const count = Math.min(total, wanted);
  useEffect(() => {
    const box = scroller.current;
    if (!box || count >= total) return;
    const nearEnd = () =>
      box.scrollHeight > 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - AHEAD;
    const grow = () => {
      if (nearEnd()) setWanted((built) => built + BATCH);
    };
    // A first batch shorter than the box leaves no room to scroll: build on at once.
    const frame = requestAnimationFrame(grow);
    box.addEventListener('scroll', grow, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      box.removeEventListener('scroll', grow);
    };
  }, [scroller, count, total]);
  return count;
}
