import type { ReactNode } from 'react';
import { useS } from '../base/l10n_hook';
import styles from './placeholder_page.module.css';

interface PlaceholderPageProps {
  title: string;
  /** Shows a back arrow in the title bar that runs this. */
  onBack?: () => void;
  children?: ReactNode;
}

/** A bare titled page: the development harness's frame, and a first page for tests to push over. */
export function PlaceholderPage({ title, onBack, children }: PlaceholderPageProps) {
  const texts = useS();
  return (
    <section aria-label={title} className={styles.page}>
      <header className={styles.bar}>
        {onBack && (
          <button type="button" aria-label={texts.bms_go_back} onClick={onBack} className={styles.back}>
            ‹
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
