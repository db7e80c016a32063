import type { ReactNode } from 'react';
import styles from './layout.module.css';

/** The gaps between a box's children, in design px. */
type LayoutGap = 2 | 4 | 6 | 8 | 10 | 12 | 16 | 20 | 24;

interface LayoutProps {
  children?: ReactNode;
  gap?: LayoutGap;
  /** Across the box's direction; a row centres its children, a column stretches them. */
  align?: 'start' | 'center' | 'end' | 'stretch';
  /** Along the box's direction. */
  justify?: 'start' | 'center' | 'end' | 'between';
  className?: string;
  testId?: string;
}

function layoutBox(direction: string, { children, gap, align, justify, className, testId }: LayoutProps) {
  return (
    <div
      data-testid={testId}
      className={`${styles.box} ${direction}${className ? ` ${className}` : ''}`}
      data-gap={gap}
      data-align={align}
      data-justify={justify}
    >
      {children}
    </div>
  );
}

/** Children one under the other. */
export const Stack = (props: LayoutProps) => layoutBox(styles.stack, props);

/** Children side by side along the line, centred across it. */
export const Row = (props: LayoutProps) => layoutBox(styles.row, props);
