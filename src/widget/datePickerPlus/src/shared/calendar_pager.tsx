import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useTextDirection } from './document_attributes';
import styles from './calendar_pager.module.css';

/** How long a page turn takes. */
export const PAGE_TURN_MS = 300;
// A drag shorter than this is a tap; a drag past this share of the width turns the page.
const DRAG_SLOP = 8;
const TURN_SHARE = 0.2;

/** Turns the pager's pages from outside, as the header's arrows do. */
export interface PagerHandle {
  /** Turns one page forward (1) or back (-1) in an animation; nothing at the first or last page. */
  turnBy(step: 1 | -1): void;
}

interface CalendarPagerProps {
  pageCount: number;
  /** The page to show; a new value jumps there without animation. */
  page: number;
  /** Called when a turn has settled on another page. */
  onPageChanged: (page: number) => void;
  /** A stable identity per page, so a page never shows another page's cells. */
  pageKey: (page: number) => string;
  renderPage: (page: number) => ReactNode;
  ref?: Ref<PagerHandle>;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
}

const clampPage = (page: number, pageCount: number) =>
  Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));

/**
 * Horizontal pages, turned by a swipe or from outside. Only the shown page and its neighbours are
 * built: the default bounds span more than a thousand months.
 */
export function CalendarPager({
  pageCount,
  page,
  onPageChanged,
  pageKey,
  renderPage,
  ref,
}: CalendarPagerProps) {
  const direction = useTextDirection();
  const [shown, setShown] = useState(() => clampPage(page, pageCount));
  const [requested, setRequested] = useState(page);
  const [turning, setTurning] = useState(false);
  const [dragOffset, setDragOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const draggedJustNow = useRef(false);
  const box = useRef<HTMLDivElement>(null);

  if (requested !== page) {
    setRequested(page);
    setShown(clampPage(page, pageCount));
    setTurning(false);
  }
  const current = clampPage(shown, pageCount);

  const turnTo = (target: number) => {
    setShown(clampPage(target, pageCount));
    setTurning(true);
  };

  useImperativeHandle(ref, () => ({
    turnBy(step) {
      const target = current + step;
      if (target < 0 || target >= pageCount) return;
      turnTo(target);
    },
  }));

  const reportSettled = useEffectEvent((settled: number) => onPageChanged(settled));
  useEffect(() => {
    if (!turning) return;
    const settle = setTimeout(() => {
      setTurning(false);
      reportSettled(current);
    }, PAGE_TURN_MS);
    return () => clearTimeout(settle);
  }, [turning, current]);

  // Screen-right is forward in left-to-right text and back in right-to-left text.
  const forwardSign = direction === 'rtl' ? -1 : 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    draggedJustNow.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    const dx = event.clientX - active.startX;
    if (!active.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - active.startY)) return;
      active.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const pastEnd =
      (dx * forwardSign > 0 && current === 0) || (dx * forwardSign < 0 && current === pageCount - 1);
    setDragOffset(pastEnd ? dx / 4 : dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!active.dragging) return;
    draggedJustNow.current = true;
    const width = box.current?.clientWidth ?? 0;
    const dx = event.clientX - active.startX;
    const step = Math.abs(dx) > width * TURN_SHARE ? -Math.sign(dx * forwardSign) : 0;
    setDragOffset(0);
    turnTo(current + step);
  };

  const first = Math.max(current - 1, 0);
  const last = Math.min(current + 1, pageCount - 1);
  const pages = [];
  for (let index = first; index <= last; index++) {
    pages.push(
      <div
        key={pageKey(index)}
        aria-hidden={index !== current}
        inert={index !== current}
        className={styles.page}
        style={{ insetInlineStart: `${index * 100}%` }}
      >
        {renderPage(index)}
      </div>,
    );
  }
  const dragging = dragOffset !== 0;
  return (
    <div
      ref={box}
      data-testid="calendar-pager"
      className={styles.pager}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The click that ends a swipe taps no cell.
        if (!draggedJustNow.current) return;
        draggedJustNow.current = false;
        event.stopPropagation();
      }}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-forwardSign * current * 100}% + ${dragOffset}px))`,
          transition: turning && !dragging ? `transform ${PAGE_TURN_MS}ms ease` : 'none',
        }}
      >
        {pages}
      </div>
    </div>
  );
}
