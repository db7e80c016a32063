import { Fragment, type ReactNode, type RefObject } from 'react';
import { IntFix } from '../../util/screen_helper';
import type { RefreshController } from './controllers/refresh_controller';
import { paddingOf, type Insets } from './insets';
import { PullView } from './pull/pull_view';
import { QvEmpty } from './qv_empty';
import { useIncrementalCount } from './use_incremental_count';

export interface QvRefresherProps<T> {
  controller?: RefreshController;
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Pulling down at the top runs it; its returned task keeps the indicator. */
  onRefresh?: () => Promise<unknown> | void;
  /** Pulling up at the end runs it; absent: pulling up loads nothing. */
  onLoad?: () => Promise<unknown> | void;
  /** Around the rows of a non-empty list. */
  padding?: Insets;
}

function Rows<T>({
  items,
  itemBuilder,
  padding,
  scroller,
}: Pick<QvRefresherProps<T>, 'items' | 'itemBuilder' | 'padding'> & {
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const count = useIncrementalCount(items.length, scroller);
  return (
    <div style={paddingOf(padding)}>
      {items.slice(0, count).map((item, index) => (
        <Fragment key={index}>{itemBuilder(item, index)}</Fragment>
      ))}
    </div>
  );
}

/** The paged list of the list pages: pull down to refresh, pull up to load more, the empty state when empty. */
export function QvRefresher<T>({
  controller,
  items,
  itemBuilder,
  onRefresh,
  onLoad,
  padding,
}: QvRefresherProps<T>) {
  return (
    <PullView strokeWidth={2} controller={controller} onRefresh={onRefresh} onLoad={onLoad}>
      {(scroller) =>
        items.length > 0 ? (
          <Rows items={items} itemBuilder={itemBuilder} padding={padding} scroller={scroller} />
        ) : (
          <div style={{ paddingBlockStart: IntFix.px(120) }}>
            <QvEmpty />
          </div>
        )
      }
    </PullView>
  );
}
