import type { CSSProperties } from 'react';
import { FigureOrText } from './number_run';
import styles from './qv_text.module.css';

type QvTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** The named text sizes: 10, 12, 14, 16, 17, 18, 20 and 24 design px. */
export type QvTextSize = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl' | 'xxxl';

/** The weights a stylesheet holds; any other is set on the element. */
const SHEET_WEIGHTS = new Set([500, 600, 700]);

interface QvTextStyleProps {
  /** Shown as its text form; numbers as they are passed. */
  text: string | number;
  size?: QvTextSize;
  /** The caller's own class, for a size only its sheet holds (a tablet's, an odd one). */
  className?: string;
  /** A size worked out at run time, in px; `size` names the fixed ones. */
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  maxLines?: number;
  textAlign?: QvTextAlign;
}

interface QvTextPrimaryProps extends QvTextStyleProps {
  onTap?: () => void;
}

interface TextLook {
  className: string;
  weight: number | undefined;
  style: CSSProperties | undefined;
}

/** The tone's and size's classes, and a style only for what no stylesheet holds. */
function textLook(
  { size, className: own, fontSize, fontWeight, color, maxLines, textAlign }: QvTextStyleProps,
  tone: string,
): TextLook {
  let className = `${styles.text} ${tone}`;
  if (size !== undefined) className += ` ${styles[size]}`;
  if (maxLines !== undefined) className += ` ${styles.clamped}`;
  if (own !== undefined) className += ` ${own}`;
  const weight = fontWeight !== undefined && SHEET_WEIGHTS.has(fontWeight) ? fontWeight : undefined;
  const style: CSSProperties = {};
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (fontWeight !== undefined && weight === undefined && fontWeight !== 400) style.fontWeight = fontWeight;
  if (color !== undefined) style.color = color;
  if (textAlign !== undefined && textAlign !== 'start') style.textAlign = textAlign;
  if (maxLines !== undefined) style.WebkitLineClamp = maxLines;
  return { className, weight, style: Object.keys(style).length === 0 ? undefined : style };
}

/** A text cut after its last line can still be read whole, as the box's title. */
const wholeText = ({ text, maxLines }: QvTextStyleProps) =>
  maxLines === undefined ? undefined : String(text);

/** The primary text: 14 design px in the primary text colour. */
export function QvTextPrimary({ onTap, ...props }: QvTextPrimaryProps) {
  const { className, weight, style } = textLook(props, styles.primary);
  const text = <FigureOrText text={String(props.text)} />;
  if (!onTap)
    return (
      <span className={className} data-weight={weight} style={style} title={wholeText(props)}>
        {text}
      </span>
    );
  return (
    <button
      type="button"
      className={`${styles.button} ${className}`}
      data-weight={weight}
      style={style}
      title={wholeText(props)}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The secondary text: 12 design px in the secondary text colour; it takes no taps. */
export function QvTextSecondary(props: QvTextStyleProps) {
  const { className, weight, style } = textLook(props, styles.secondary);
  return (
    <span className={className} data-weight={weight} style={style} title={wholeText(props)}>
      <FigureOrText text={String(props.text)} />
    </span>
  );
}
