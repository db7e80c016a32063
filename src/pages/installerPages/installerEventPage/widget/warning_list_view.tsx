import { useState, type ReactNode } from 'react';
import { useDisposeOnUnmount } from '../../../../provider/use_dispose_on_unmount';
import { IntFix } from '../../../../util/screen_helper';
import { RefreshController } from '../../../../widget/baseUI/controllers/refresh_controller';
import { QvRefresher } from '../../../../widget/baseUI/qv_refresher';
import type { WarningList } from './use_warning_list';

interface WarningListViewProps<T> {
  list: WarningList<T>;
  itemBuilder: (row: T) => ReactNode;
}

/** The pull-to-refresh list of both warning kinds; pulling up loads more until the total is reached. */
export function WarningListView<T>({ list, itemBuilder }: WarningListViewProps<T>) {
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => refreshController.dispose());
  const gap = IntFix.px(12);
  return (
    <QvRefresher
      controller={refreshController}
      items={list.rows}
      padding={{ top: gap, start: gap, end: gap }}
      onRefresh={() => list.load(true)}
      onLoad={list.noMore ? undefined : () => list.load(false)}
      itemBuilder={(row) => <div style={{ paddingBottom: gap }}>{itemBuilder(row)}</div>}
    />
  );
}
