import { apiGetCollectorCommandResult, apiPostCollectorReset } from '@/api/device/device';
import { loadedOr } from '@/api/endpoint_api';
import type { CollectorArchiveEntityRow } from '@/api/model/device/collector_archive_entity';
import { apiPostUnbindCollector, apiPutCollector } from '@/api/plant/plant';
import { startPolling } from '@/common/util';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';

export const RESTART_POLL_MS = 3000;
export const RESTART_POLLS = 15;
const RESTARTED = '03';
const RESTART_FAILED = ['02', '04'];

/** After the question, unbinds the data logger by its id; `onUnbound` reloads the page. */
export async function unBindCollector(
  context: NavContext,
  record: CollectorArchiveEntityRow | undefined,
  onUnbound: () => void,
): Promise<void> {
  if (
    (await showConfirmDialog(context, S.current.areYouSureToUnbindThisDatalogger, S.current.unbind)) !== true
  )
    return;
  const collectorId = record?.collectorId;
  // A record the cloud sent without an id cannot be unbound; the page says nothing, as it never could.
  if (collectorId === null || collectorId === undefined) return;
  if (await apiPostUnbindCollector([collectorId])) {
    QvToast.success(S.current.unbindSuccess);
    onUnbound();
  } else {
    QvToast.error(S.current.unbindFailed);
  }
}

/**
 * After the question, restarts the data logger and follows the command under the loading overlay:
 * at once, then every 3 s, at most 15 polls. "03" runs `onRestarted`. Returns the cancel of a
 * running poll, for a page that closes first.
 */
export async function restartCollector(
  context: NavContext,
  collectorSn: string,
  onRestarted: () => void,
): Promise<(() => void) | undefined> {
  if ((await showConfirmDialog(context, S.current.data_logger_restart_tip, S.current.restart)) !== true)
    return undefined;
  QvLoading.show();
  const fail = () => {
    QvLoading.dismiss();
    QvToast.error(S.current.setFailed);
  };
  const reset = await apiPostCollectorReset({ collectorSn });
  // A failed reset says "Setting failed", as an answer without a command id does.
  const commandId = loadedOr(reset, null);
  if (!commandId) {
    fail();
    return undefined;
  }
  return startPolling(RESTART_POLL_MS, RESTART_POLLS, async (attempt) => {
    // A failed poll goes on, as one without a final status does.
    const status = loadedOr(await apiGetCollectorCommandResult(commandId), null);
    if (status === RESTARTED) {
      QvLoading.dismiss();
      QvToast.success(S.current.setSuccess);
      onRestarted();
      return false;
    }
    if ((status !== null && RESTART_FAILED.includes(status)) || attempt >= RESTART_POLLS) {
      fail();
      return false;
    }
    return true;
  });
}

/** The Name row: the edit page, then the new name; only a saved name reloads the page. */
export function renameCollector(
  context: NavContext,
  record: CollectorArchiveEntityRow,
  onRenamed: () => void,
): void {
  QvListItemEdit.goEdit(context, {
    title: S.current.common_name,
    fieldKey: 'capacity',
    value: record.collectorName,
    onSave: (collectorName) => {
      apiPutCollector({ collectorName, collectorSn: record.collectorSn ?? '' }).then(
        (renamed) => {
          if (!renamed) {
            QvToast.error(S.current.updateFailed);
            return;
          }
          QvToast.success(S.current.updateSuccess);
          onRenamed();
        },
        (error: unknown) => Log.e(`Data logger rename: ${String(error)}`),
      );
    },
  });
}
