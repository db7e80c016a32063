import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { paddingOf, type Insets } from './insets';
import { colorVar } from './kit_style';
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
  /** `Infinity` (the default) for the parent's full width. */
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
  width = Infinity,
  height,
  padding,
  color,
  radius = Dimens.radius_s,
  customRadius = false,
  borderRadius,
  border,
  boxShadow,
  onTap,
  isPlain = false,
}: QvCardProps) {
  const corners =
    customRadius && borderRadius
      ? cornerRadiusStyle(borderRadius)
      : cornerRadiusStyle({ topStart: radius, topEnd: radius, bottomStart: radius, bottomEnd: radius });
  const style: CSSProperties = {
    width: width === Infinity ? '100%' : width,
    height,
    ...paddingOf(padding),
    ...corners,
    background: color ?? colorVar(isPlain ? 'bgColorPrimary' : 'bgColorThird'),
  };
  if (isPlain)
    return (
      <div className={styles.card} style={style}>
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
      className={styles.card}
      style={{ ...style, border, boxShadow }}
    >
      {child}
    </div>
  );
}
