/*
 * Shows one work order and lets the user rate or cancel it. The order comes in whole as a prop and
 * is not fetched again; the scores are the only state kept here, set by the stars and turned into
 * a request body by the rules module. Both writes close the page when they succeed, the evaluation
 * without a result and the cancel with `true`, which tells the opener to reload its list. A
 * refused write shows an error toast and leaves the page open.
 */
import { useState, type ReactNode } from 'react';
import type { QueryRecordItem } from '@/api/model/service/query_record_entity';
import { apiPostCancelRecord, apiPutEditEvaluate } from '@/api/service/service';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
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
import styles from './work_order_detail_page.module.css';
import { Gaps } from '@/theme/gaps';

/**
 * The one progress value that brings up the evaluation block. The comparison is strict, so an
 * order with another progress or none has no stars to tap.
 */
const COMPLETED = 40;
/**
 * These are star numbers, not scores: star n stores 2 * n, so the third gives 6 and the fifth 10.
 * The lowest tap stores 2, which means a criterion once scored cannot go back to 0.
 */
const STARS = [1, 2, 3, 4, 5];

/** One work order: its issue, pictures and progress, the evaluation once completed, and its cancel. */
export function WorkOrderDetailPage({ record }: { record: QueryRecordItem }) {
  const texts = useS();
  const context = useNavContext();
  const isDark = useIsDark();
  // Wraps the cancel alone. The evaluation button calls its handler directly, so a demo account
  // can still send scores.
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  // `unscored` is one object shared by every opening of the page, so a score change must build a
  // new object, as the star handler does by spreading. Writing into it would carry scores over to
  // the next order opened.
  const [scores, setScores] = useState<Scores>(unscored);
  const pictures = pictureAddresses(record.picture);
  const workOrderNo = record.workOrderNo ?? '';

  const _submitEvaluate = async () => {
    // With all four scores at 0 there is no body, and the tap ends without request, indicator or
    // toast. One scored criterion is enough: the others go along as 0.
    const body = evaluateBody(workOrderNo, scores);
    if (!body) return;
    // Comes after the guard, so each `show` is paired with the `dismiss` in the `finally` below,
    // whether the call succeeds, is refused or throws.
    QvLoading.show();
    try {
      if (await apiPutEditEvaluate(body)) {
        QvToast.success(texts.updateSuccess);
        // Closes without a result, which the list row takes as "nothing to reload".
        NavigatorUtil.goBack(context);
      } else {
        // The page stays open with its scores, so the user can submit again without tapping the
        // stars anew.
        QvToast.error(texts.updateFailed);
      }
    } catch (error) {
      Log.e(`work order evaluation: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  };

  const _deleteProcess = async () => {
    // Only an explicit `true` goes on to the request; declining the dialog ends here with nothing
    // sent.
    if ((await showConfirmDialog(context, texts.confirm_cancel_order, texts.common_tips)) !== true) return;
    if (await apiPostCancelRecord(workOrderNo)) {
      QvToast.success(texts.delSuccess);
      // The page may have been left while the request ran, and going back then could close a
      // different page. The `true` passed along makes the list row call its `refresh`.
      if (context.mounted) NavigatorUtil.goBackWithParams(context, true);
    } else {
      QvToast.error(texts.delFail);
    }
  };

  const label = (text: string) => <LabelWithIcon label={text} fontWeight={600} />;
  const line = (text: string): ReactNode => <QvTextPrimary text={text} />;

  // A score of 6 marks stars 1 to 3 as pressed, since 6 >= 2 * index holds up to index 3, and the
  // word beside them appears once the score is not 0. The picture key joins position and address,
  // so the same address listed twice still gives two distinct keys. `QvSteps` gets a single step,
  // the current progress.
  return (
    <PageScaffold
      title={texts.work_order_my_repair}
      actions={[
        <div key="delete" className={styles.delete}>
          <QvSvg
            name="delete"
            folder="icons"
            className={styles.deleteIcon}
            color={isDark ? undefined : colorVar('white')}
            label={texts.common_delete}
            onTap={() => executeIfDemo(_deleteProcess)}
          />
        </div>,
      ]}
      bodyClassName={styles.body}
    >
      <Stack>
        {Gaps.vGap12}
        {label(texts.work_order_issue_detail)}
        {Gaps.vGap16}
        {line(record.questionDetail ?? '')}
        {Gaps.vGap16}
        <QvDivider />
        {Gaps.vGap16}
        {line(`${texts.work_order_no}: ${workOrderNo}`)}
        {Gaps.vGap16}
        <QvDivider />
        {Gaps.vGap16}
        {line(`${texts.update_time}: ${record.updatedTime ?? ''}`)}
        {pictures.length > 0 && (
          <>
            {Gaps.vGap12}
            <div className={styles.pictures}>
              {pictures.map((address, index) => (
                <WorkOrderPicture key={`${index}-${address}`} context={context} address={address} />
              ))}
            </div>
          </>
        )}
        {Gaps.vGap16}
        <QvDivider />
        {record.workerOrderProgress === COMPLETED && (
          <div data-testid="work-order-evaluation" className={styles.column}>
            {Gaps.vGap16}
            {label(texts.evaluate)}
            {criteria(texts).map(({ label: criterion, key }) => (
              <div key={key} role="group" aria-label={criterion} className={styles.column}>
                {Gaps.vGap8}
                {line(criterion)}
                {Gaps.vGap8}
                <div className={styles.stars}>
                  {STARS.map((index) => (
                    <QvSvg
                      key={index}
                      name={starIcon(scores[key], index)}
                      folder="icons"
                      className={styles.icon}
                      label={`${criterion} ${index}`}
                      pressed={scores[key] >= 2 * index}
                      onTap={() => setScores((current) => ({ ...current, [key]: 2 * index }))}
                    />
                  ))}
                  {scores[key] !== 0 && <QvTextSecondary text={_getEvaluate(texts, scores[key]) ?? ''} />}
                </div>
              </div>
            ))}
            {Gaps.vGap8}
            <div className={styles.submit}>
              <QvButton
                color={colorVar('primary')}
                onPressed={() => void _submitEvaluate()}
                child={<QvTextPrimary text={texts.evaluate} color={colorVar('white')} />}
              />
            </div>
            {Gaps.vGap16}
            <QvDivider />
          </div>
        )}
        {Gaps.vGap16}
        {label(texts.work_order_process_status_30)}
        {Gaps.vGap16}
        <div className={styles.progress}>
          <QvSteps
            steps={[
              <div key="current" className={styles.step}>
                <div className={styles.stepHead}>
                  <QvTextPrimary text={getStatusLabel(record.workerOrderProgress)} />
                  <QvTextSecondary text={record.requireTime ?? ''} size="s" />
                </div>
                <span data-testid="work-order-progress">
                  {line(_getProcessContext(texts, record.progressContent))}
                </span>
              </div>,
            ]}
          />
        </div>
        {Gaps.vGap16}
      </Stack>
    </PageScaffold>
  );
}
