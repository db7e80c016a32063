import type { ReactNode } from 'react';
import styles from './background.module.css';

interface BackgroundLightProps {
  /** The caller's sheet: the header's height. */
  className: string;
  child?: ReactNode;
}

/** The blue gradient header background of the installer home in the light theme. */
export function BackgroundLight({ className, child }: BackgroundLightProps) {
  return <div className={`${styles.background} ${className}`}>{child}</div>;
}
