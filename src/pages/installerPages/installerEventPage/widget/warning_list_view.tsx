import { useState, type ReactElement, type ReactNode } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { RefreshController } from '@/widget/baseUI/controllers/refresh_controller';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import type { WarningList } from './use_warning_list';
import styles from './warning_list_view.module.css';

interface WarningListViewProps<T> {
  list: WarningList<T>;
  /** The row's card; `open` pushes its detail, after which the list reloads from page 1. */
  itemBuilder: (row: T, open: () => void) => ReactNode;
  detailPage: (row: T) => ReactElement;
}

/** The pull-to-refresh list of both warning kinds; pulling up loads more until the total is reached. */
export function WarningListView<T>({ list, itemBuilder, detailPage }: WarningListViewProps<T>) {
  const context = useNavContext();
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => refreshController.dispose());
  return (
    <QvRefresher
      controller={refreshController}
      items={list.rows}
      className={styles.rows}
      onRefresh={() => list.load(true)}
      onLoad={list.noMore ? undefined : () => list.load(false)}
      itemBuilder={(row) => (
        <div className={styles.row}>
          {itemBuilder(
            row,
            () => void NavigatorUtil.push(context, detailPage(row)).then(() => list.load(true)),
          )}
        </div>
      )}
    />
  );
}
