import { isMatch, parse } from 'date-fns';
import { apiDeleteAlarm, apiPostIgnoreAlarm } from '@/api/messages/messages';
import type { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { Log } from '@/base/log';
import { MyDateUtil } from '@/base/my_date_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import styles from './alarm_actions.module.css';

/** The "Tips" question before an alarm action: true on Confirm; Cancel sends nothing. */
export async function confirmAlarmAction(context: NavContext, question: string): Promise<boolean> {
  return (
    (await showConfirmDialog(context, question, S.current.common_tips, {
      contentClassName: styles.questionContent,
    })) === true
  );
}

const ALARM_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** The month of the alarm's own time, "yyyyMM", which names the cloud's table of that alarm. */
export function alarmMonth(dt: string): string {
  if (!isMatch(dt, ALARM_TIME_PATTERN)) throw new Error(`alarm time not in ${ALARM_TIME_PATTERN}: ${dt}`);
  return MyDateUtil.apiShortMonthFormat(parse(dt, ALARM_TIME_PATTERN, new Date()));
}

/** Deletes the alarm; `onChanged` runs after the cloud accepted it. */
export async function _handleDelete(row: MessagesEntityRow, onChanged: () => void): Promise<void> {
  if (row.dt == null) return;
  let month: string;
  try {
    month = alarmMonth(row.dt);
  } catch (error) {
    Log.e(error);
    return;
  }
  QvLoading.show();
  try {
    if (row.id == null) throw new Error('alarm without id');
    if (await apiDeleteAlarm(row.id, month)) {
      QvToast.success(S.current.delSuccess);
      onChanged();
    }
  } catch {
    QvToast.error(S.current.delFail);
  } finally {
    QvLoading.dismiss();
  }
}

/** Stops the alarm's push notifications; the alarm stays in the list. */
export async function _handleIgnore(row: MessagesEntityRow, onChanged: () => void): Promise<void> {
  QvLoading.show();
  try {
    if (await apiPostIgnoreAlarm(row.aid ?? null)) {
      QvToast.success(S.current.updateSuccess);
      onChanged();
    }
  } catch {
    QvToast.error(S.current.updateFailed);
  } finally {
    QvLoading.dismiss();
  }
}
