import { useEffect, useState } from 'react';

/** The shares of an element in view at which the browser reports, so a share above 45 % is told. */
const REPORTED_SHARES = [0, 0.25, 0.45, 0.46, 0.5, 0.75, 1];

/**
 * Whether the element given to the ref has come into view at least once, by more than `moreThan` of
 * its area when given: a chart below the fold is set up when the user scrolls to it, not while the
 * page opens. Where nothing reports intersections, it counts as seen at once.
 */
export function useSeenOnce<T extends Element>(
  moreThan = 0,
): { ref: (element: T | null) => void; seen: boolean } {
  const [element, setElement] = useState<T | null>(null);
  const [seen, setSeen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (seen || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const inView = (entry: IntersectionObserverEntry) =>
          entry.isIntersecting && (moreThan === 0 || entry.intersectionRatio > moreThan);
        if (entries.some(inView)) setSeen(true);
      },
      { threshold: REPORTED_SHARES },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, seen, moreThan]);
  return { ref: setElement, seen };
}
