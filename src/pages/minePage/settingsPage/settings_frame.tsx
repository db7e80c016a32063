import type { ReactNode } from 'react';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './settings_frame.module.css';

interface SettingsFrameProps {
  title: string;
  /** Between the title bar and `bottom`, taking the height left. */
  children: ReactNode;
  /** Rows fixed under the title bar, above the scrolling body. */
  head?: ReactNode;
  bottom?: ReactNode;
}

/** The frame of the settings pages: a personal page with a padded head and body. */
export function SettingsFrame({ title, head, children, bottom }: SettingsFrameProps) {
  return (
    <PageScaffold
      title={title}
      head={head && <div className={styles.head}>{head}</div>}
      body="fill"
      bodyClassName={styles.body}
      bottomBar={bottom}
    >
      {children}
    </PageScaffold>
  );
}
