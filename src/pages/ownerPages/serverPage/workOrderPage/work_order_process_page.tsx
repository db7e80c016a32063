import { useRef, useState } from 'react';
import { useDisposeOnUnmount } from '../../../../provider/use_dispose_on_unmount';
import { useS } from '../../../../base/l10n_hook';
import { IntFix } from '../../../../base/screen_helper';
import { RefreshController } from '../../../../widget/baseUI/controllers/refresh_controller';
import { insetsAll } from '../../../../widget/baseUI/insets';
import { colorVar } from '../../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../../widget/baseUI/qv_app_bar';
import { QvRefresher } from '../../../../widget/baseUI/qv_refresher';
import { TabWithMore } from '../../../../widget/tabWithMore/tab_with_more';
import { useWorkOrderList } from './use_work_order_list';
import { WorkOrderItem } from './work_order_item';
import { useLoadEffect } from '../../../../base/use_load_effect';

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
    <section
      aria-label={texts.work_order_process}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={texts.work_order_process} />
      <TabWithMore
        onChange={(code) => {
          status.current = code;
          _initPage(true);
        }}
      />
      <div style={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <QvRefresher
          controller={refreshController}
          items={orders.rows}
          itemKey={(order, index) => order.workOrderNo ?? `row-${index}`}
          padding={insetsAll(IntFix.px(12))}
          onRefresh={() => _initPage(true)}
          onLoad={orders.noMore ? undefined : () => _initPage(false)}
          itemBuilder={(order) => <WorkOrderItem record={order} refresh={() => _initPage(true)} />}
        />
      </div>
    </section>
  );
}
