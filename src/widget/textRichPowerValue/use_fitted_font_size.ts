import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { fitFontSize } from './fit_font_size';

/**
 * The font size at which a one-line box's text fits its width: from `start` down to `min` (see
 * `fitFontSize`), measured again whenever `content` changes or the box is resized.
 */
export function useFittedFontSize<E extends HTMLElement>(
  start: number,
  min: number,
  max: number,
  content: string,
): { ref: RefObject<E | null>; size: number } {
  const ref = useRef<E>(null);
  const [size, setSize] = useState(start);

  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const fit = () => {
      const fitted = fitFontSize(start, min, max, (candidate) => {
        box.style.fontSize = `${candidate}px`;
        return box.scrollWidth <= box.clientWidth;
      });
      // The last size tried stays on the element unless the fitted one is put back.
      box.style.fontSize = `${fitted}px`;
      setSize(fitted);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [content, start, min, max]);

  return { ref, size };
}
