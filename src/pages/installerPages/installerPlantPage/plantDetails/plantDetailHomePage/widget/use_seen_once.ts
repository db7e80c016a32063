import { useEffect, useState } from 'react';

/**
 * Whether the element given to the ref has come into view at least once: a chart below the fold is
 * set up when the user scrolls to it, not while the page opens. Where nothing reports intersections,
 * it counts as seen at once.
 */
export function useSeenOnce<T extends Element>(): { ref: (element: T | null) => void; seen: boolean } {
  const [element, setElement] = useState<T | null>(null);
  const [seen, setSeen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (seen || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, seen]);
  return { ref: setElement, seen };
}
