import type { ReactNode } from 'react';
import { QvAppBar } from '@/widget/baseUI/qv_app_bar';

interface HomeDetailPageFrameProps {
  title: string;
  background: string;
  /** Replaces the plain app bar with the title. */
  appBar?: ReactNode;
  /** Fixed below the app bar, e.g. tabs. */
  head?: ReactNode;
  /** Fills the rest of the page. */
  children: ReactNode;
}

/** A page the home dashboard opens: the titled region, its bar and fixed head, and a body filling the rest. */
export function HomeDetailPageFrame({ title, background, appBar, head, children }: HomeDetailPageFrameProps) {
  return (
    <section
      aria-label={title}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}
    >
      {appBar ?? <QvAppBar title={title} />}
      {head}
      <div style={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </section>
  );
}
