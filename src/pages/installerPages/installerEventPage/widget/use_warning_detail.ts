import type { Loaded } from '@/api/endpoint_api';
import type { JsonValue } from '@/base/json_value';
import { textForm } from '@/api/endpoint_api';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { alarmKeys } from '@/query/alarm_keys';
import { answerOf, useKeptAnswer } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { formatAlarmLevelLabel, formatAlarmStatusLabel } from '../util/event_util';
import type { WarningLabels } from './warning_detail_rows';
import { useLoadEffect } from '@/base/use_load_effect';

interface WarningRecord {
  level: string | null;
  status: string | null;
}

interface WarningDetail<T> {
  record: T | null;
  labels: WarningLabels;
}

const NOTHING_SHOWN: WarningDetail<never> = { record: null, labels: { status: '', level: '' } };

/** The warning's id as its one path segment; an id without a text form sends nothing. */
export const warningIdText = (id: JsonValue | undefined): string => textForm(id ?? null) ?? '';

/**
 * Loads the warning once, under the overlay, with its status and level labels; a failed load shows
 * nothing, or what the warning showed when last opened.
 */
export function useWarningDetail<T extends WarningRecord>(
  kind: string,
  load: (id: string) => Promise<Loaded<T>>,
  id: JsonValue | undefined,
): WarningDetail<T> {
  const cache = useCloudCache();
  const idText = warningIdText(id);
  const queryKey = alarmKeys.warningDetail(kind, idText);
  useLoadEffect(() => {
    QvLoading.show();
    void loadNow(cache, queryKey, async (): Promise<WarningDetail<T>> => {
      const record = answerOf(await load(idText), 'the warning');
      const status = await formatAlarmStatusLabel(record.status);
      const level = await formatAlarmLevelLabel(record.level);
      return { record, labels: { status, level } };
    })
      .catch(() => undefined)
      .finally(() => QvLoading.dismiss());
    // The page loads once, for the warning it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useKeptAnswer<WarningDetail<T>>(cache, queryKey, NOTHING_SHOWN);
}
