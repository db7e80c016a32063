import type { ReactNode } from 'react';
import { useIsDark } from '../baseUI/use_is_dark';
import styles from './upgrade_section.module.css';

/** One section of an upgrade page: its own card in the light theme, a divider below in the dark one. */
export function UpgradeSection({ children }: { children: ReactNode }) {
  const dark = useIsDark();
  return (
    <div className={styles.section} data-dark={dark || undefined}>
      {children}
    </div>
  );
}
