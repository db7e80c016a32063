import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { fontSizeSearch, type FitTry } from './fit_font_size';

/** One box's fit: how to start its search and where its answer goes. */
interface Fitter {
  readonly box: HTMLElement;
  readonly search: () => Generator<number, number, FitTry>;
  readonly fitted: (size: number) => void;
  /** The box's inner width at its last fit: a resize that keeps it changes no try. */
  room?: number;
}

const waiting = new Set<Fitter>();
const observed = new Map<Element, Fitter>();

/**
 * Every waiting box fitted together: each round writes one size to every box and then reads them all,
 * so that a screen of figures costs a few layouts rather than some for each figure.
 */
function fitWaiting(): void {
  const runs = [...waiting].map((fitter) => {
    const search = fitter.search();
    return { fitter, search, step: search.next() };
  });
  waiting.clear();
  let open = runs;
  while (open.length > 0) {
    for (const { fitter, step } of open) if (!step.done) fitter.box.style.fontSize = `${step.value}px`;
    for (const run of open) {
      const { box } = run.fitter;
      const width = box.scrollWidth;
      const room = box.clientWidth;
      run.fitter.room = room;
      run.step = run.search.next({ fits: width <= room, width, room });
    }
    open = open.filter(({ step }) => !step.done);
  }
  for (const { fitter, step } of runs) {
    // The last size tried stays on the element unless the fitted one is put back.
    fitter.box.style.fontSize = `${step.value}px`;
    fitter.fitted(step.value);
  }
}

/** Fitted before the frame is drawn, with every other box that asks in the same task. */
function fitSoon(fitter: Fitter): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.add(fitter);
}

// One observer for all boxes: its callback comes after layout, so the first round's reads cost no
// layout of their own. Observing a box reports it once, so a new box or text is fitted there too.
let resizes: ResizeObserver | undefined;
function watchResizes(fitter: Fitter): () => void {
  resizes ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const resized = observed.get(target);
      if (resized && resized.box.clientWidth !== resized.room) waiting.add(resized);
    }
    fitWaiting();
  });
  observed.set(fitter.box, fitter);
  resizes.observe(fitter.box);
  return () => {
    resizes?.unobserve(fitter.box);
    observed.delete(fitter.box);
  };
}

/**
 * The font size at which a one-line box's text fits its width: from `start` down to `min` (see
 * `fontSizeSearch`), measured again whenever `content` changes or the box's width does. Mounting reads
 * no layout: the boxes laid out together are fitted together once the browser has laid them out.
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
    const fitter: Fitter = { box, search: () => fontSizeSearch(start, min, max), fitted: setSize };
    if (typeof ResizeObserver === 'undefined') {
      fitSoon(fitter);
      return () => waiting.delete(fitter);
    }
    // The observer fits what it reports at once, so nothing of this box is left waiting.
    return watchResizes(fitter);
  }, [content, start, min, max]);

  return { ref, size };
}
