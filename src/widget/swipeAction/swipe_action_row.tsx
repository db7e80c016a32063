import { useRef, useState, type ReactNode } from 'react';
import styles from './swipe_action_row.module.css';

interface SwipeActionRowProps {
  children: ReactNode;
  /** The action uncovered by sliding the row towards the start. */
  action: ReactNode;
  /** The uncovered width, as a share of the row's width. */
  extentRatio?: number;
}

/** A row that slides sideways to uncover one action; a tap on the row closes it again. */
export function SwipeActionRow({ children, action, extentRatio = 0.2 }: SwipeActionRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const extent = () => (row.current?.clientWidth ?? 0) * extentRatio;

  return (
    <div ref={row} className={styles.row}>
      <div className={styles.action} style={{ width: `${extentRatio * 100}%` }}>
        {action}
      </div>
      <div
        data-testid="swipe-row"
        className={styles.content}
        data-dragging={dragging || undefined}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={(event) => {
          start.current = event.clientX - offset;
          setDragging(true);
        }}
        onPointerMove={(event) => {
          if (start.current === undefined) return;
          setOffset(Math.min(0, Math.max(-extent(), event.clientX - start.current)));
        }}
        onPointerUp={() => {
          start.current = undefined;
          setDragging(false);
          setOffset((o) => (o < -extent() / 2 ? -extent() : 0));
        }}
        onPointerCancel={() => {
          start.current = undefined;
          setDragging(false);
          setOffset(0);
        }}
        onClickCapture={(event) => {
          // A tap on an open row only closes it.
          if (offset === 0) return;
          event.stopPropagation();
          setOffset(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}
