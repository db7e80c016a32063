import type { ReactNode } from 'react';
import styles from './flow_line_layer.module.css';

/** The SVG the lines of a diagram are drawn in: over the whole diagram, reaching past it, never taking taps. */
export function FlowLineLayer({ children }: { children: ReactNode }) {
  return (
    <svg data-testid="line-painter" width="100%" height="100%" className={styles.layer}>
      {children}
    </svg>
  );
}
