import type { QueryRecordItem } from '@/api/model/service/query_record_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { WorkOrderDetailPage } from './work_order_detail_page';
import { getStatusLabel, statusColorName } from './work_order_util';

/** One work order of the list; its detail page closing with a result (a cancel) reloads the list. */
export function WorkOrderItem({ record, refresh }: { record: QueryRecordItem; refresh: () => void }) {
  const texts = useS();
  const context = useNavContext();
  const small = IntFix.px(14);
  const gap = IntFix.px(8);
  const openDetail = async () => {
    const result = await NavigatorUtil.push(context, <WorkOrderDetailPage record={record} />);
    if (result != null) refresh();
  };
  const line = { padding: `0 ${IntFix.px(12)}px` };
  return (
    <div style={{ paddingBottom: IntFix.px(12) }}>
      <QvCard
        onTap={() => void openDetail()}
        child={
          <div
            data-testid="work-order-item"
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap,
              padding: `${IntFix.px(12)}px 0 ${gap}px`,
            }}
          >
            <div style={line}>
              <QvTextPrimary text={record.questionDetail ?? ''} fontWeight={600} maxLines={1} />
            </div>
            <div style={line}>
              <QvTextSecondary
                text={`${texts.work_order_no}: ${record.workOrderNo ?? ''}`}
                fontSize={small}
              />
            </div>
            <QvDivider />
            <div style={{ ...line, display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1 }}>
                <QvTextSecondary text={record.createdTime ?? ''} fontSize={small} />
              </div>
              <span data-testid="work-order-status">
                <QvTextPrimary
                  text={getStatusLabel(record.workerOrderProgress)}
                  fontSize={small}
                  color={colorVar(statusColorName(record.workerOrderProgress))}
                />
              </span>
              <span style={{ width: gap }} />
              <QvSvg name="select_right_gray" folder="icons" size={IntFix.px(12)} />
            </div>
          </div>
        }
      />
    </div>
  );
}
