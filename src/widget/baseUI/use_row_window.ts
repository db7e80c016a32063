import { startTransition, useEffect, useLayoutEffect, useState, type Key, type RefObject } from 'react';

/** The rows [first, end) that are built, and the room the rows left out take above and below them. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
  readonly before: number;
  readonly after: number;
}

/** The rows, of the given heights from the list's top, that meet the band [top, bottom]. */
export function rowWindow(heights: readonly number[], top: number, bottom: number): RowWindow {
  let index = 0;
  let before = 0;
  while (index < heights.length - 1 && before + heights[index] <= top) before += heights[index++];
  const first = index;
  let offset = before;
  while (index < heights.length && (index === first || offset < bottom)) offset += heights[index++];
  const end = index;
  let after = 0;
  while (index < heights.length) after += heights[index++];
  return { first, end, before, after };
}

const sameWindow = (a: RowWindow | null, b: RowWindow | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.first === b.first &&
    a.end === b.end &&
    a.before === b.before &&
    a.after === b.after);

/** Rows kept built above and below the view, in heights of the view: a flick finds them ready. */
const OVERSCAN_VIEWS = 3.5;
/**
 * The built rows are kept until fewer than this many views of them are left beyond the view: then the
 * window moves by a block of rows at once, which costs one layout where a row at a time costs many.
 * Each block stalls a frame with a commit, style, layout and paint pass whose cost is mostly the same
 * however many rows it brings: blocks of three views stall fewer frames than blocks of one and a half,
 * and the stalls take less time in all, each no longer at the median.
 */
const KEEP_VIEWS = 0.5;

/** The window of the rows [first, end) in rows of the given heights. */
function spanWindow(heights: readonly number[], first: number, end: number): RowWindow {
  let before = 0;
  let after = 0;
  for (let index = 0; index < first; index++) before += heights[index];
  for (let index = end; index < heights.length; index++) after += heights[index];
  return { first, end, before, after };
}

export interface RowWindowing {
  /** null: every row is built. */
  readonly window: RowWindow | null;
  /** The ref of each row's box, which carries the row's key as `data-row-key`. */
  readonly rowRef: (box: HTMLElement | null) => (() => void) | undefined;
  /** The ref of the room above the built rows: where the list's first row begins. */
  readonly topRef: (room: HTMLElement | null) => void;
}

/** The measured heights of one list's rows and the window they give, apart from React. */
class RowWindower {
  private keys: readonly Key[] = [];
  private on = false;
  private box: HTMLElement | null = null;
  private top: HTMLElement | null = null;
  private readonly heights = new Map<string, number>();
  /** The rows' heights in list order, built again only when the rows change or one is measured anew. */
  private rows: number[] | null = null;
  private shown: RowWindow | null | undefined;
  private onChange: ((window: RowWindow | null) => void) | undefined;
  private readonly observer =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.measured(entries));

  setRows(keys: readonly Key[], on: boolean): void {
    const grown = keys.length !== this.keys.length || on !== this.on;
    if (keys !== this.keys) this.rows = null;
    this.keys = keys;
    this.on = on;
    if (grown) this.update();
  }

  /** Follows `box`'s scrolling and reports each new window until the returned function is called. */
  connect(box: HTMLElement, onChange: (window: RowWindow | null) => void): () => void {
    this.box = box;
    this.onChange = onChange;
    this.shown = undefined;
    box.addEventListener('scroll', this.update, { passive: true });
    this.update();
    return () => {
      box.removeEventListener('scroll', this.update);
      this.box = null;
      this.onChange = undefined;
    };
  }

  // Each row stops being watched as it goes, so the observer holds nothing once the list has gone.
  readonly rowRef = (row: HTMLElement | null): (() => void) | undefined => {
    const observer = this.observer;
    if (!row || !observer) return undefined;
    observer.observe(row);
    return () => observer.unobserve(row);
  };

  readonly topRef = (room: HTMLElement | null): void => {
    this.top = room;
  };

  private measured(entries: ResizeObserverEntry[]): void {
    // A row's box takes no room of its own while the list is short.
    if (!this.on) return;
    let changed = false;
    for (const { target, borderBoxSize } of entries) {
      const key = (target as HTMLElement).dataset.rowKey;
      const height = borderBoxSize[0]?.blockSize ?? target.getBoundingClientRect().height;
      if (key === undefined || this.heights.get(key) === height) continue;
      this.heights.set(key, height);
      changed = true;
    }
    if (!changed) return;
    this.rows = null;
    this.update();
  }

  private rowHeights(): number[] {
    if (this.rows) return this.rows;
    const { heights } = this;
    const tallest = Math.max(...heights.values());
    this.rows = this.keys.map((key) => heights.get(String(key)) ?? tallest);
    return this.rows;
  }

  /** The window shown, its room of the rows' heights now, while its rows still cover the band [top, bottom]. */
  private kept(rows: readonly number[], top: number, bottom: number): RowWindow | null {
    const shown = this.shown;
    if (!shown || shown.end > rows.length) return null;
    const window = spanWindow(rows, shown.first, shown.end);
    const total = rows.reduce((sum, height) => sum + height, 0);
    const coversTop = shown.first === 0 || window.before <= top;
    const coversBottom = shown.end === rows.length || total - window.after >= bottom;
    return coversTop && coversBottom ? window : null;
  }

  /** Most scroll events leave the window as it was: only a new one is reported, so React has nothing to do. */
  private show(window: RowWindow | null): void {
    if (this.shown !== undefined && sameWindow(this.shown, window)) return;
    this.shown = window;
    this.onChange?.(window);
  }

  private readonly update = (): void => {
    const { box, top, heights } = this;
    if (!this.onChange) return;
    if (!this.on || !box || !top || box.clientHeight === 0 || heights.size === 0) {
      this.show(null);
      return;
    }
    const rows = this.rowHeights();
    const start = box.getBoundingClientRect().top - top.getBoundingClientRect().top;
    const view = box.clientHeight;
    const kept = this.kept(rows, start - view * KEEP_VIEWS, start + view + view * KEEP_VIEWS);
    const overscan = view * OVERSCAN_VIEWS;
    this.show(kept ?? rowWindow(rows, start - overscan, start + view + overscan));
  };
}

/**
 * While `on`, only the rows near the scroll box's view are built: the rest give way to room of their
 * last measured height (a row never seen takes the tallest seen, so the list's end only comes nearer
 * once it is). A box not laid out yet builds every row, as it cannot tell which are near.
 */
export function useRowWindow(
  keys: readonly Key[],
  on: boolean,
  scroller: RefObject<HTMLElement | null>,
): RowWindowing {
  const [window, setWindow] = useState<RowWindow | null>(null);
  const [windower] = useState(() => new RowWindower());
  useLayoutEffect(() => windower.setRows(keys, on));
  // After the layout effects: the scroll box around the rows has its ref only then.
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    // Built in slices between frames: the scroll's frames go on while a block of rows comes.
    return windower.connect(box, (window) => startTransition(() => setWindow(window)));
  }, [scroller, windower]);
  return { window: on ? window : null, rowRef: windower.rowRef, topRef: windower.topRef };
}
