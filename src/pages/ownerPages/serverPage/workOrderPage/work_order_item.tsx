/*
 * Draws a work order as a card that opens its detail page when tapped. The row hands its own
 * record to that page, then waits for it to close. What the page returns decides whether the list
 * is told to reload through `refresh`, so the row itself never changes the list.
 */
import type { QueryRecordItem } from '@/api/model/service/query_record_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { WorkOrderDetailPage } from './work_order_detail_page';
import { getStatusLabel, statusColorName } from './work_order_util';
import styles from './work_order_item.module.css';

/** One work order of the list; its detail page closing with a result (a cancel) reloads the list. */
export function WorkOrderItem({ record, refresh }: { record: QueryRecordItem; refresh: () => void }) {
  const texts = useS();
  const context = useNavContext();
  const openDetail = async () => {
    // Settles when the detail page closes, so the code below runs after the user is back on the
    // list.
    const result = await NavigatorUtil.push(context, <WorkOrderDetailPage record={record} />);
    // The loose comparison catches both null and undefined, the outcome of closing without a
    // result, as after an evaluation. A cancel returns `true` and passes.
    if (result != null) refresh();
  };
  // The status text and its colour are both derived from `workerOrderProgress`, so they have to be
  // changed together. Absent texts are drawn as empty ones, which keeps the lines of the card in
  // place.
  return (
    <div className={styles.item}>
      <QvCard
        onTap={() => void openDetail()}
        child={
          <div data-testid="work-order-item" className={styles.card}>
            <div className={styles.line}>
              <QvTextPrimary text={record.questionDetail ?? ''} fontWeight={600} maxLines={1} />
            </div>
            <div className={styles.line}>
              <QvTextSecondary text={`${texts.work_order_no}: ${record.workOrderNo ?? ''}`} size="s" />
            </div>
            <QvDivider />
            <div className={`${styles.line} ${styles.statusLine}`}>
              <div className={styles.created}>
                <QvTextSecondary text={record.createdTime ?? ''} size="s" />
              </div>
              <span data-testid="work-order-status">
                <QvTextPrimary
                  text={getStatusLabel(record.workerOrderProgress)}
                  size="s"
                  color={colorVar(statusColorName(record.workerOrderProgress))}
                />
              </span>
              <span className={styles.statusGap} />
              <QvSvg name="select_right_gray" folder="icons" className={styles.selectRightGrayIcon} />
            </div>
          </div>
        }
      />
    </div>
  );
}
