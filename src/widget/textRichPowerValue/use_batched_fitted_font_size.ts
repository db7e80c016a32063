import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { fitFontSize } from './fit_font_size';

interface Line {
  readonly start: number;
  readonly min: number;
  readonly max: number;
  /** The size the box has now. */
  size: number;
  readonly onFitted: (size: number) => void;
}

const lines = new Map<Element, Line>();
let observer: ResizeObserver | undefined;

const fits = (box: Element) => box.scrollWidth <= box.clientWidth;

function fitLine(box: HTMLElement, line: Line): void {
  const fitted = fitFontSize(line.start, line.min, line.max, (candidate) => {
    box.style.fontSize = `${candidate}px`;
    return fits(box);
  });
  // The last size tried stays on the element unless the fitted one is put back.
  box.style.fontSize = `${fitted}px`;
  line.size = fitted;
  line.onFitted(fitted);
}

/**
 * The observer's callback runs once layout is done: every line is read before any is written, so a
 * batch of new lines costs no layout of its own, and only a line too wide (or shrunk before) is fitted.
 */
function fitLines(entries: readonly ResizeObserverEntry[]): void {
  const unfit: [HTMLElement, Line][] = [];
  for (const { target } of entries) {
    const line = lines.get(target);
    if (!line) continue;
    const atStart = line.size === Math.min(line.start, Math.floor(line.max));
    if (!atStart || !fits(target)) unfit.push([target as HTMLElement, line]);
  }
  for (const [box, line] of unfit) fitLine(box, line);
}

/**
 * As `useFittedFontSize`, for lines that come in numbers (the cards of a long list): the line is
 * drawn at `start` and no layout is read when it mounts; one observer for all lines fits them together.
 */
export function useBatchedFittedFontSize<E extends HTMLElement>(
  start: number,
  min: number,
  max: number,
  content: string,
): { ref: RefObject<E | null>; size: number } {
  const ref = useRef<E>(null);
  const [size, setSize] = useState(start);

  useLayoutEffect(() => {
    const box = ref.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    observer ??= new ResizeObserver(fitLines);
    const watching = observer;
    // The size drawn now, from the box's own style: reading it lays nothing out.
    lines.set(box, { start, min, max, size: parseFloat(box.style.fontSize), onFitted: setSize });
    // Observing anew reports the box once more: a new text is fitted with the next batch.
    watching.unobserve(box);
    watching.observe(box);
    return () => {
      watching.unobserve(box);
      lines.delete(box);
    };
  }, [content, start, min, max]);

  return { ref, size };
}
