import type { CSSProperties, Key, ReactNode, RefObject } from 'react';
import type { RefreshController } from './controllers/refresh_controller';
import { PullView } from './pull/pull_view';
import { QvEmpty } from './qv_empty';
import { useIncrementalCount } from './use_incremental_count';
import { useRowWindow } from './use_row_window';
import styles from './qv_refresher.module.css';

interface QvRefresherProps<T> {
  controller?: RefreshController;
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * The row's identity, so a row keeps its own state when rows before it go or the list is refreshed;
   * absent: its place in the list, enough for rows that are only ever added at the end.
   */
  itemKey?: (item: T, index: number) => Key;
  /** Pulling down at the top runs it; its returned task keeps the indicator. */
  onRefresh?: () => Promise<unknown> | void;
  /** Pulling up at the end runs it; absent: pulling up loads nothing. */
  onLoad?: () => Promise<unknown> | void;
  /** The caller's sheet for the box around the rows of a non-empty list: its padding. */
  className?: string;
}

const byPlace = (_: unknown, index: number): Key => index;

/** Past this many built rows only the rows near the view are rendered. */
const LONG_LIST = 200;

// A row's box only takes room of its own while the rows are measured; else the row lays out as before.
const PLAIN_ROW: CSSProperties = { display: 'contents' };
// Each measured row paints on its own: a row coming into the window leaves the others' painting as it was.
const MEASURED_ROW: CSSProperties = { display: 'flow-root', isolation: 'isolate' };

function Rows<T>({
  items,
  itemBuilder,
  itemKey,
  className,
  scroller,
}: Pick<QvRefresherProps<T>, 'items' | 'itemBuilder' | 'className'> & {
  itemKey: (item: T, index: number) => Key;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const count = useIncrementalCount(items.length, scroller);
  const keys = items.slice(0, count).map(itemKey);
  const windowed = count > LONG_LIST;
  const { window, rowRef, topRef } = useRowWindow(keys, windowed, scroller);
  const first = window?.first ?? 0;
  const rowStyle = windowed ? MEASURED_ROW : PLAIN_ROW;
  return (
    <div className={className} role="list">
      {windowed && <div ref={topRef} aria-hidden style={{ height: window?.before ?? 0 }} />}
      {items.slice(first, window?.end ?? count).map((item, offset) => {
        const index = first + offset;
        return (
          <div
            key={keys[index]}
            ref={rowRef}
            role="listitem"
            // The place among all rows loaded, also for a reader that finds only the built ones.
            aria-posinset={index + 1}
            aria-setsize={items.length}
            data-row-key={String(keys[index])}
            style={rowStyle}
          >
            {itemBuilder(item, index)}
          </div>
        );
      })}
      {windowed && <div aria-hidden style={{ height: window?.after ?? 0 }} />}
    </div>
  );
}

/** The paged list of the list pages: pull down to refresh, pull up to load more, the empty state when empty. */
export function QvRefresher<T>({
  controller,
  items,
  itemBuilder,
  itemKey = byPlace,
  onRefresh,
  onLoad,
  className,
}: QvRefresherProps<T>) {
  return (
    <PullView strokeWidth={2} controller={controller} onRefresh={onRefresh} onLoad={onLoad}>
      {(scroller) =>
        items.length > 0 ? (
          <Rows
            items={items}
            itemBuilder={itemBuilder}
            itemKey={itemKey}
            className={className}
            scroller={scroller}
          />
        ) : (
          <div className={styles.empty}>
            <QvEmpty />
          </div>
        )
      }
    </PullView>
  );
}
