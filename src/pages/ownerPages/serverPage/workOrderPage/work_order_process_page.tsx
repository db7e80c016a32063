import { useRef, useState } from 'react';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { RefreshController } from '@/widget/baseUI/controllers/refresh_controller';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { TabWithMore } from '@/widget/tabWithMore/tab_with_more';
import { useWorkOrderList } from './use_work_order_list';
import { WorkOrderItem } from './work_order_item';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './work_order_process_page.module.css';

/** The user's repair work orders, ten at a time, filtered by their progress. */
export function WorkOrderProcessPage() {
  const texts = useS();
  const orders = useWorkOrderList();
  const { load } = orders;
  const status = useRef<number | undefined>(undefined);
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => refreshController.dispose());

  const _initPage = (first: boolean) => void load(status.current, first);
  useLoadEffect(() => void load(undefined, true), [load]);

  return (
    <PageScaffold
      title={texts.work_order_process}
      head={
        <TabWithMore
          onChange={(code) => {
            status.current = code;
            _initPage(true);
          }}
        />
      }
      body="column"
    >
      <QvRefresher
        controller={refreshController}
        items={orders.rows}
        itemKey={(order, index) => order.workOrderNo ?? `row-${index}`}
        className={styles.rows}
        onRefresh={() => _initPage(true)}
        onLoad={orders.noMore ? undefined : () => _initPage(false)}
        itemBuilder={(order) => <WorkOrderItem record={order} refresh={() => _initPage(true)} />}
      />
    </PageScaffold>
  );
}
