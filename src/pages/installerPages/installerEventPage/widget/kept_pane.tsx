import type { ReactNode } from 'react';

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
      style={{ flex: 1, minHeight: 0, display: shown ? 'flex' : 'none', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}
