import type { CSSProperties, ReactNode } from 'react';
import { paddingOf, type Insets } from '../baseUI/insets';
import styles from './gap_lines.module.css';

interface GapLineProps {
  /** In CSS pixels, as `IntFix.px` and the named `Dimens` give them. */
  gap?: number;
  /** Across the line; absent: the children stretch. */
  alignItems?: 'center' | 'flex-start' | 'flex-end' | 'baseline';
  /** Along the line; absent: from its start. */
  justifyContent?: 'center' | 'flex-start' | 'flex-end' | 'space-between';
  padding?: Insets;
  className?: string;
  children?: ReactNode;
}

/** Only a gap or padding given at run time is set on the element. */
function lineStyle(gap: number | undefined, padding: Insets | undefined): CSSProperties | undefined {
  if (gap === undefined && padding === undefined) return undefined;
  return { gap, ...paddingOf(padding) };
}

function gapLine(
  direction: string,
  { gap, alignItems, justifyContent, padding, className, children }: GapLineProps,
) {
  return (
    <div
      className={`${styles.line}${direction}${className ? ` ${className}` : ''}`}
      data-align={alignItems}
      data-justify={justifyContent}
      style={lineStyle(gap, padding)}
    >
      {children}
    </div>
  );
}

/** Views one under another with the same gap between each two. */
export const Stack = (props: GapLineProps) => gapLine(` ${styles.stack}`, props);

/** Views side by side, mirrored right to left, with the same gap between each two. */
export const Row = (props: GapLineProps) => gapLine('', props);
