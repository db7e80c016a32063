import type { CSSProperties } from 'react';
import { withOpacity } from '@/widget/baseUI/kit_style';

/** The parts of a text's look that the calendars' callers set. */
export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

/** A cell's box: a fill, a ring, and its shape (a rectangle unless told). */
export interface BoxDecoration {
  color?: string;
  /** `width` is a CSS length. */
  border?: { color: string; width: string };
  shape?: 'rectangle' | 'circle';
}

/** What a decoration's box takes from the caller: its fill and its ring. */
export function decorationPaint(decoration: BoxDecoration): CSSProperties {
  return {
    background: decoration.color,
    border: decoration.border && `${decoration.border.width} solid ${decoration.border.color}`,
  };
}

/** The press colour of a cell: the fill of the given decoration, or the fallback, at 30 % opacity. */
export function pressColorOf(decoration: BoxDecoration | undefined, fallback: string): string {
  return withOpacity(decoration?.color ?? fallback, 0.3);
}

/** The looks of a calendar's header. */
export interface HeaderLooks {
  headerTextStyle: TextStyle;
  /** None: the theme's primary colour. */
  arrowColor?: string;
  /** A CSS length. */
  arrowSize: string;
}
