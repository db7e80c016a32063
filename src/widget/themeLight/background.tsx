import type { ReactNode } from 'react';
import styles from './background.module.css';

interface BackgroundLightProps {
  height: number;
  child?: ReactNode;
}

/** The blue gradient header background of the installer home in the light theme. */
export function BackgroundLight({ height, child }: BackgroundLightProps) {
  return (
    <div className={styles.background} style={{ height }}>
      {child}
    </div>
  );
}
