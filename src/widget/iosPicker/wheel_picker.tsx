import { useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { clamp } from '../../common/extension/num_ext';
import styles from './wheel_picker.module.css';

interface WheelPickerProps {
  /** The wheel's accessible name. */
  label: string;
  /** One text per row; an empty text is a blank row that still takes its place. */
  entries: readonly string[];
  /** The entry the wheel stands at; a change moves the wheel without a report. */
  index: number;
  /** Every entry that reaches the middle while the user turns the wheel, not only where it stops. */
  onSelectedItemChanged: (index: number) => void;
  itemHeight: number;
  height: number;
  /** A tinted band behind the middle row; without it the middle row stands out by the fade alone. */
  band?: boolean;
}

/**
 * One wheel of a wheel picker: a snapping scroll list whose middle row is the selection. Taps on a
 * row and the arrow keys turn it too.
 */
export function WheelPicker({
  label,
  entries,
  index,
  onSelectedItemChanged,
  itemHeight,
  height,
  band = true,
}: WheelPickerProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const shown = useRef(-1);
  const idPrefix = useId();
  const last = entries.length - 1;
  const target = clamp(index, 0, Math.max(last, 0));

  useLayoutEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    if (listRef.current) listRef.current.scrollTop = target * itemHeight;
  });

  const turnTo = (entry: number) => {
    const next = clamp(entry, 0, last);
    if (next === shown.current) return;
    shown.current = next;
    if (listRef.current) listRef.current.scrollTop = next * itemHeight;
    onSelectedItemChanged(next);
  };

  const onScroll = () => {
    const list = listRef.current;
    if (!list || last < 0) return;
    const middle = clamp(Math.round(list.scrollTop / itemHeight), 0, last);
    if (middle === shown.current) return;
    shown.current = middle;
    onSelectedItemChanged(middle);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowDown: shown.current + 1,
      ArrowUp: shown.current - 1,
      Home: 0,
      End: last,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    turnTo(moves[event.key]);
  };

  // The wheel's sizes are the caller's.
  const padding = (height - itemHeight) / 2;
  return (
    <div className={styles.wheel} style={{ height }}>
      {band && <div aria-hidden className={styles.band} style={{ top: padding, height: itemHeight }} />}
      <div
        ref={listRef}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${idPrefix}-${target}`}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        className={styles.list}
        style={{ height, paddingBlock: padding }}
      >
        {entries.map((entry, k) => (
          <div
            key={k}
            id={`${idPrefix}-${k}`}
            role="option"
            aria-selected={k === target}
            onClick={() => turnTo(k)}
            className={styles.entry}
            style={{ height: itemHeight }}
          >
            {entry}
          </div>
        ))}
      </div>
    </div>
  );
}
