import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { paddingOf, type Insets } from './insets';
import styles from './qv_card.module.css';

/** Radii of the four corners by logical side. */
interface CornerRadii {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
}

interface QvCardProps {
  child: ReactNode;
  /** The caller's sheet: a static size, radius or padding, in design units. */
  className?: string;
  /** Sizes worked out at run time, in CSS px; the full width unless given. */
  width?: number;
  height?: number;
  padding?: Insets;
  color?: string;
  radius?: number;
  customRadius?: boolean;
  borderRadius?: CornerRadii;
  /** A CSS border, e.g. `1px solid var(--c-basicBorder)`. */
  border?: string;
  /** A CSS box-shadow list. */
  boxShadow?: string;
  onTap?: () => void;
  /** A plain panel: no border, no shadows, no tap handling. */
  isPlain?: boolean;
}

function cornerRadiusStyle(radii: CornerRadii): CSSProperties {
  return {
    borderStartStartRadius: radii.topStart ?? 0,
    borderStartEndRadius: radii.topEnd ?? 0,
    borderEndStartRadius: radii.bottomStart ?? 0,
    borderEndEndRadius: radii.bottomEnd ?? 0,
  };
}

/** A rounded, clipped panel. Unless plain it takes every tap on it, so none reaches a tappable parent. */
export function QvCard({
  child,
  className,
  width,
  height,
  padding,
  color,
  radius,
  customRadius = false,
  borderRadius,
  border,
  boxShadow,
  onTap,
  isPlain = false,
}: QvCardProps) {
  // The sheet holds the default corners and fill; only a value given here goes on the element.
  const corners =
    customRadius && borderRadius
      ? cornerRadiusStyle(borderRadius)
      : radius !== undefined && { borderRadius: radius };
  const style: CSSProperties = {
    width: width === Infinity ? '100%' : width,
    height,
    ...paddingOf(padding),
    ...corners,
    background: color,
  };
  const classes = className ? `${styles.card} ${className}` : styles.card;
  if (isPlain)
    return (
      <div className={classes} data-plain style={style}>
        {child}
      </div>
    );
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.();
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onClick}
      className={classes}
      style={{ ...style, border, boxShadow }}
    >
      {child}
    </div>
  );
}
