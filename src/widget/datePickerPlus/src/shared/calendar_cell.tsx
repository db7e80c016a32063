import type { ReactNode } from 'react';
import './calendar.css';
import { decorationPaint, type BoxDecoration, type TextStyle } from './calendar_styles';
import styles from './calendar_cell.module.css';

interface CalendarCellProps {
  text: string;
  textStyle: TextStyle;
  decoration?: BoxDecoration;
  /** Painted under the decoration: the range band of a start or end day. */
  underlay?: ReactNode;
  /** None: the cell takes no taps and is hidden from accessibility services. */
  onTap?: () => void;
  label?: string;
  selected?: boolean;
  pressColor: string;
}

/** One tile of a calendar grid: its text centred on its decoration. */
export function CalendarCell({
  text,
  textStyle,
  decoration,
  underlay,
  onTap,
  label,
  selected,
  pressColor,
}: CalendarCellProps) {
  const content = (
    <>
      {underlay}
      {decoration && (
        <span
          className={styles.decoration}
          data-shape={decoration.shape}
          style={decorationPaint(decoration)}
        />
      )}
      <span className="qv-calendar-text" style={textStyle}>
        {text}
      </span>
    </>
  );
  if (!onTap) {
    return (
      <div aria-hidden className="qv-calendar-box">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="qv-calendar-box qv-calendar-cell"
      aria-label={label}
      aria-pressed={selected}
      style={{ ['--qv-press-color' as string]: pressColor }}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
