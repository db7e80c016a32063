import type { QueryClient } from '@tanstack/react-query';
import { apiGetFindPlantById } from '@/api/home/home';
import { alarmHandledChanges, markSaved } from '@/query/saved_changes';
import { textForm } from '@/api/endpoint_api';
import { jsonNumber, type JsonValue } from '@/base/json_value';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { beforeGoPlantPage } from '@/pages/shared/before_go_plant_page';
import { longFrom, type Long } from '@/api/model/record_fields';
import styles from './warning_actions.module.css';

/** The plant id of a warning: an integer as it is, else its text read as an integer, exactly. */
function warningPlantId(plantId: JsonValue | undefined): Long | null {
  const exact = longFrom(plantId);
  if (exact !== undefined) return exact;
  const figure = jsonNumber(plantId);
  if (figure !== null) return Number.isSafeInteger(figure) ? figure : null;
  const text =
    textForm(plantId ?? null)
      ?.trim()
      .replace(/^\+/, '') ?? '';
  return longFrom(text) ?? null;
}

/**
 * After the confirmation, ignores the warning; on success it marks what the handling changed and the
 * detail closes with true.
 */
export async function ignoreWarning(
  context: NavContext,
  cache: QueryClient,
  ignore: () => Promise<boolean>,
): Promise<void> {
  const texts = S.current;
  const confirmed = await showConfirmDialog(context, texts.event_ignore_warning_tip, texts.common_tips, {
    contentClassName: styles.ignoreContent,
  });
  if (confirmed !== true) return;
  QvLoading.show();
  try {
    if (await ignore()) {
      QvToast.success(texts.updateSuccess);
      await markSaved(cache, alarmHandledChanges());
      if (context.mounted) NavigatorUtil.goBackWithParams(context, true);
    }
  } catch {
    QvToast.error(texts.updateFailed);
  } finally {
    QvLoading.dismiss();
  }
}

/** Opens the warning's plant overview once the cloud has named the plant; any failure changes nothing. */
export async function openWarningPlant(context: NavContext, plantId: JsonValue | undefined): Promise<void> {
  const id = warningPlantId(plantId);
  if (id === null) return;
  try {
    const found = await apiGetFindPlantById(id);
    // A plant that failed to load stays shut, as one the cloud does not give.
    if (found.failed || found.value.plantId == null || !context.mounted) return;
    const plant = found.value;
    beforeGoPlantPage(context, plant.meterFlag, plant.type);
    await NavigatorUtil.push(
      context,
      <RouteTable.PlantDetailHomePage
        params={{ title: plant.plantName, plantId: plant.plantId }}
        isRoot={false}
        withBackScope
      />,
    );
  } catch {
    // A plant that cannot be opened leaves the detail as it is.
  }
}
