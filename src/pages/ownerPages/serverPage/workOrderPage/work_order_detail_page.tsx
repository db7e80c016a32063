import { useState, type ReactNode } from 'react';
import type { QueryRecordItem } from '@/api/model/service/query_record_entity';
import { apiPostCancelRecord, apiPutEditEvaluate } from '@/api/service/service';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSteps } from '@/widget/baseUI/qv_steps';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import {
  _getEvaluate,
  _getProcessContext,
  criteria,
  evaluateBody,
  pictureAddresses,
  starIcon,
  unscored,
  type Scores,
} from './work_order_detail_rules';
import { WorkOrderPicture } from './work_order_picture';
import { getStatusLabel } from './work_order_util';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Stack } from '@/widget/pageScaffold/gap_lines';

const COMPLETED = 40;
const STARS = [1, 2, 3, 4, 5];

const Gap = ({ px }: { px: number }) => <div style={{ height: IntFix.px(px), flexShrink: 0 }} />;

/** One work order: its issue, pictures and progress, the evaluation once completed, and its cancel. */
export function WorkOrderDetailPage({ record }: { record: QueryRecordItem }) {
  const texts = useS();
  const context = useNavContext();
  const isDark = useIsDark();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const [scores, setScores] = useState<Scores>(unscored);
  const pictures = pictureAddresses(record.picture);
  const workOrderNo = record.workOrderNo ?? '';

  const _submitEvaluate = async () => {
    const body = evaluateBody(workOrderNo, scores);
    if (!body) return;
    QvLoading.show();
    try {
      if (await apiPutEditEvaluate(body)) {
        QvToast.success(texts.updateSuccess);
        NavigatorUtil.goBack(context);
      } else {
        QvToast.error(texts.updateFailed);
      }
    } catch (error) {
      Log.e(`work order evaluation: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  };

  const _deleteProcess = async () => {
    if ((await showConfirmDialog(context, texts.confirm_cancel_order, texts.common_tips)) !== true) return;
    if (await apiPostCancelRecord(workOrderNo)) {
      QvToast.success(texts.delSuccess);
      if (context.mounted) NavigatorUtil.goBackWithParams(context, true);
    } else {
      QvToast.error(texts.delFail);
    }
  };

  const label = (text: string) => <LabelWithIcon label={text} fontWeight={600} />;
  const line = (text: string): ReactNode => <QvTextPrimary text={text} />;

  return (
    <PageScaffold
      title={texts.work_order_my_repair}
      actions={[
        <div key="delete" style={{ display: 'flex', paddingInlineEnd: IntFix.px(12) }}>
          <QvSvg
            name="delete"
            folder="icons"
            size={IntFix.px(18)}
            color={isDark ? undefined : colorVar('white')}
            label={texts.common_delete}
            onTap={() => executeIfDemo(_deleteProcess)}
          />
        </div>,
      ]}
      padding={{ start: IntFix.px(12), end: IntFix.px(12) }}
    >
      <Stack>
        <Gap px={12} />
        {label(texts.work_order_issue_detail)}
        <Gap px={16} />
        {line(record.questionDetail ?? '')}
        <Gap px={16} />
        <QvDivider />
        <Gap px={16} />
        {line(`${texts.work_order_no}: ${workOrderNo}`)}
        <Gap px={16} />
        <QvDivider />
        <Gap px={16} />
        {line(`${texts.update_time}: ${record.updatedTime ?? ''}`)}
        {pictures.length > 0 && (
          <>
            <Gap px={12} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: IntFix.px(8) }}>
              {pictures.map((address, index) => (
                <WorkOrderPicture key={`${index}-${address}`} context={context} address={address} />
              ))}
            </div>
          </>
        )}
        <Gap px={16} />
        <QvDivider />
        {record.workerOrderProgress === COMPLETED && (
          <div data-testid="work-order-evaluation" style={{ display: 'flex', flexDirection: 'column' }}>
            <Gap px={16} />
            {label(texts.evaluate)}
            {criteria(texts).map(({ label: criterion, key }) => (
              <div
                key={key}
                role="group"
                aria-label={criterion}
                style={{ display: 'flex', flexDirection: 'column' }}
              >
                <Gap px={8} />
                {line(criterion)}
                <Gap px={8} />
                <div style={{ display: 'flex', alignItems: 'center', gap: IntFix.px(12) }}>
                  {STARS.map((index) => (
                    <QvSvg
                      key={index}
                      name={starIcon(scores[key], index)}
                      folder="icons"
                      size={IntFix.px(26)}
                      label={`${criterion} ${index}`}
                      pressed={scores[key] >= 2 * index}
                      onTap={() => setScores((current) => ({ ...current, [key]: 2 * index }))}
                    />
                  ))}
                  {scores[key] !== 0 && <QvTextSecondary text={_getEvaluate(texts, scores[key]) ?? ''} />}
                </div>
              </div>
            ))}
            <Gap px={8} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <QvButton
                color={colorVar('primary')}
                onPressed={() => void _submitEvaluate()}
                child={<QvTextPrimary text={texts.evaluate} color={colorVar('white')} />}
              />
            </div>
            <Gap px={16} />
            <QvDivider />
          </div>
        )}
        <Gap px={16} />
        {label(texts.work_order_process_status_30)}
        <Gap px={16} />
        <div style={{ paddingInlineStart: IntFix.px(12) }}>
          <QvSteps
            steps={[
              <div key="current" style={{ display: 'flex', flexDirection: 'column', gap: IntFix.px(4) }}>
                <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                  <QvTextPrimary text={getStatusLabel(record.workerOrderProgress)} />
                  <QvTextSecondary text={record.requireTime ?? ''} fontSize={IntFix.px(14)} />
                </div>
                <span data-testid="work-order-progress">
                  {line(_getProcessContext(texts, record.progressContent))}
                </span>
              </div>,
            ]}
          />
        </div>
        <Gap px={16} />
      </Stack>
    </PageScaffold>
  );
}
