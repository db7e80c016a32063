import type { ReactNode } from 'react';
import { QvAppBar, type QvAppBarProps } from '../baseUI/qv_app_bar';
import styles from './page_scaffold.module.css';

/**
 * How the body fills the room under the bar: `scroll` scrolls its content, `fill` holds content that
 * scrolls itself (a pull-to-refresh list), `column` lays its content out as a column that shares the room.
 */
export type PageBody = 'scroll' | 'fill' | 'column';

interface PageScaffoldProps extends QvAppBarProps {
  /** The region's name where it is not the bar's title. */
  label?: string;
  /** Absent: the page colour. */
  background?: string;
  /** In place of the title bar: the own bar of a page shown as a tab of another page. */
  topBar?: ReactNode;
  /** Stays put between the bar and the body: tabs, a search field. */
  head?: ReactNode;
  /** Absent: `scroll`. */
  body?: PageBody;
  /** The caller's sheet for the body: its static padding, in design units. */
  bodyClassName?: string;
  /** Under the body, never scrolled away; a bar keeps clear of the system's bottom inset itself. */
  bottomBar?: ReactNode;
  testId?: string;
  children?: ReactNode;
}

/** A page: the region named by its title, its top bar, the body that takes the rest, and its bottom bar. */
export function PageScaffold({
  label,
  background,
  topBar,
  head,
  body = 'scroll',
  bodyClassName,
  bottomBar,
  testId,
  children,
  ...appBar
}: PageScaffoldProps) {
  return (
    <section
      aria-label={label ?? appBar.title}
      data-testid={testId}
      className={styles.page}
      style={background === undefined ? undefined : { background }}
    >
      {topBar ?? <QvAppBar {...appBar} />}
      {head}
      <div className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body} data-body={body}>
        {children}
      </div>
      {bottomBar}
    </section>
  );
}
