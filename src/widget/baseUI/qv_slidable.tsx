import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import './kit.css';
import styles from './qv_slidable.module.css';

/** One button of a row's action pane. */
export interface SlidableAction {
  /** What the button does, for those who do not see its icon. */
  label: string;
  icon: ReactNode;
  background: string;
  onPressed: () => void;
}

interface QvSlidableProps {
  children: ReactNode;
  /** The pane at the row's end, revealed by sliding the row towards its start. */
  endActions: readonly SlidableAction[];
  /**
   * The pane at the row's start, revealed by sliding the row towards its end; absent, the row does not
   * slide that way. An empty pane still lets it slide.
   */
  startActions?: readonly SlidableAction[];
  /** The pane's share of the row's width. */
  extentRatio: number;
  /** Each action's width, from the caller's sheet; the pane shares its width out when it is narrower. */
  actionClassName?: string;
}

/** How far a finger or the mouse moves before the gesture counts as a slide or a scroll. */
const SLOP_PX = 8;

/**
 * Where a released row comes to rest: open once it was slid past half of the pane. A negative offset
 * is a slide towards the end, onto the start pane.
 */
export const restingOffset = (offset: number, extent: number): number =>
  Math.abs(offset) * 2 >= extent ? Math.sign(offset) * extent : 0;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  /** Undecided until the move passes the slop; a scroll ends the drag for this row. */
  axis?: 'slide' | 'scroll';
  /** +1 when the start is on the left (left-to-right text), -1 otherwise. */
  towardsStart: number;
  extent: number;
}

/**
 * A list row that slides aside, by touch or by mouse, to show an action pane at its end. A slide past
 * half the pane opens it, less closes it; an action closes the pane after running. A tap on an open
 * row only closes it, so a half-seen row is not opened by mistake.
 */
export function QvSlidable({
  children,
  endActions,
  startActions,
  extentRatio,
  actionClassName,
}: QvSlidableProps) {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [rtl, setRtl] = useState(false);
  const extentOf = () => (row.current?.clientWidth ?? 0) * extentRatio;
  /** The row's text direction, read when the pane starts to move. */
  const readDirection = (): boolean => {
    const isRtl = !!row.current && getComputedStyle(row.current).direction === 'rtl';
    setRtl(isRtl);
    return isRtl;
  };
  const open = (side: 1 | -1) => {
    readDirection();
    setOffset(side * extentOf());
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // A slide by touch ends without a click: nothing is left to swallow once the next press begins.
    swallowClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: offset,
      towardsStart: readDirection() ? -1 : 1,
      extent: extentOf(),
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = (current.startX - event.clientX) * current.towardsStart;
    const dy = event.clientY - current.startY;
    if (current.axis === undefined) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
      current.axis = Math.abs(dx) > Math.abs(dy) ? 'slide' : 'scroll';
      if (current.axis === 'slide') {
        // The moves keep coming to the row's content when the pointer leaves it.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDragging(true);
      }
    }
    if (current.axis !== 'slide') return;
    const startExtent = startActions ? current.extent : 0;
    setOffset(Math.min(current.extent, Math.max(-startExtent, current.startOffset + dx)));
  };

  const endDrag = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (current.axis !== 'slide') return;
    swallowClick.current = true;
    setDragging(false);
    setOffset((value) => restingOffset(value, current.extent));
  };

  // The click that ends a slide, or a tap on an open row, goes no further than closing it.
  const onClickCapture = (event: MouseEvent) => {
    const endsSlide = swallowClick.current;
    if (!endsSlide && offset === 0) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
    if (!endsSlide) setOffset(0);
  };

  return (
    <div ref={row} className={styles.row}>
      {startActions && (
        <ActionPane
          actions={startActions}
          side="start"
          shown={offset < 0}
          {...{ extentRatio, actionClassName }}
          onOpen={() => open(-1)}
          onClose={() => setOffset(0)}
        />
      )}
      <ActionPane
        actions={endActions}
        side="end"
        shown={offset > 0}
        {...{ extentRatio, actionClassName }}
        onOpen={() => open(1)}
        onClose={() => setOffset(0)}
      />
      <div
        data-testid="slidable-content"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onClickCapture={onClickCapture}
        className={styles.content}
        data-dragging={dragging || undefined}
        style={offset === 0 ? undefined : { transform: `translateX(${rtl ? offset : -offset}px)` }}
      >
        {children}
      </div>
    </div>
  );
}

interface ActionPaneProps {
  actions: readonly SlidableAction[];
  side: 'start' | 'end';
  /** A closed pane is transparent, so it shows nowhere around a rounded row. */
  shown: boolean;
  extentRatio: number;
  actionClassName: string | undefined;
  onOpen: () => void;
  onClose: () => void;
}

function ActionPane({
  actions,
  side,
  shown,
  extentRatio,
  actionClassName,
  onOpen,
  onClose,
}: ActionPaneProps) {
  return (
    <div
      className={styles.pane}
      data-side={side}
      data-shown={shown || undefined}
      style={{ width: `${extentRatio * 100}%` }}
    >
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          aria-label={action.label}
          // Reached by the keyboard, the pane opens so the focused action shows.
          onFocus={onOpen}
          onClick={() => {
            onClose();
            action.onPressed();
          }}
          className={`${styles.action} ${actionClassName ?? ''}`}
          style={{ background: action.background }}
        >
          {action.icon}
        </button>
      ))}
    </div>
  );
}
