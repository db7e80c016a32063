import type { ReactNode } from 'react';
import styles from './kept_pane.module.css';

interface KeptPaneProps {
  shown: boolean;
  /** The tab panel's name, for a pane that is a tab's view. */
  label?: string;
  children: ReactNode;
}

/** A view that stays built while hidden, keeping its rows, filters and scroll position. */
export function KeptPane({ shown, label, children }: KeptPaneProps) {
  return (
    <div
      role={label === undefined ? undefined : 'tabpanel'}
      aria-label={label}
      hidden={!shown}
      className={styles.pane}
    >
      {children}
    </div>
  );
}
